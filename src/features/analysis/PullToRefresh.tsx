/*
 * Follows a finger through three touch handlers: the start records where it landed, each move
 * turns the distance into the pull state, and the end decides whether to refresh. The start
 * position sits in a ref because changing it needs no redraw, while the pull and the refreshing
 * flag are state because they show and size the spinner row.
 */
import { Box, CircularProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { currentSecondaryColor } from '../../core/kit/look';

/**
 * Both the pull needed for a refresh and the spinner row's height during one; while pulling, the
 * row grows to at most 60.
 */
const DISPLACEMENT = 40;

/**
 * A vertical scroll view that runs `onRefresh` when pulled down from its top by more than the
 * displacement, with a spinner until the refresh ends.
 */
export const PullToRefresh = observer(function PullToRefresh({
  onRefresh,
  children,
  padding,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  padding?: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onTouchStart = (e: TouchEvent) => {
    // Null marks a touch that began with the content scrolled down. Its moves are ignored, even if
    // it reaches the top on the way.
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? e.touches[0].clientY : null;
  };
  const onTouchMove = (e: TouchEvent) => {
    // A start at 100 and a finger at 160 give a pull of 60; at 80 the result would be -20 and is
    // held at 0.
    if (start.current !== null) setPull(Math.max(0, e.touches[0].clientY - start.current));
  };
  const onTouchEnd = () => {
    // Exactly 40 is not enough, 41 is.
    const pulled = pull > DISPLACEMENT;
    start.current = null;
    setPull(0);
    // A second pull during a running refresh ends here, so two refreshes started by pulling never
    // overlap.
    if (!pulled || refreshing) return;
    setRefreshing(true);
    // The spinner goes away whether the promise resolves or rejects.
    void onRefresh().finally(() => setRefreshing(false));
  };

  return (
    <Box
      ref={scroller}
      data-testid="pull-to-refresh"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      sx={{ height: '100%', overflowY: 'auto', overscrollBehaviorY: 'contain', boxSizing: 'border-box', p: padding }}
    >
      {(refreshing || pull > 0) && (
        <Box sx={{ display: 'flex', justifyContent: 'center', height: refreshing ? DISPLACEMENT : Math.min(pull, DISPLACEMENT * 1.5) }}>
          <CircularProgress size={24} thickness={2.5 * 1.8} sx={{ color: currentSecondaryColor(), mt: 1 }} />
        </Box>
      )}
      {children}
    </Box>
  );
});
