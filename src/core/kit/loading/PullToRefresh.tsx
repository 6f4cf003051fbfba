import { Box, CircularProgress } from '@mui/material';
import { tr } from '../../runtime/translations/i18n';
import { useRef, useState, type ReactNode } from 'react';

/** Where the spinner rests below the top edge while the refresh runs. */
const DISPLACEMENT = 40;
/** How far the spinner has to travel before letting go refreshes. */
export const PULL_TRIGGER = 64;
// The finger travels twice as far as the spinner, so a pull feels like a stretch.
const RESISTANCE = 0.5;
const SIZE = 36;

/**
 * A vertical scroll container that refreshes when pulled down from its very top: a spinner
 * follows the pull, and stays while `onRefresh` runs. A pull during a refresh is ignored.
 * `height` is the scroller's own (the whole screen, or the frame it sits in).
 */
export function PullToRefresh({
  onRefresh,
  children,
  color = 'primary',
  height = '100%',
  padding,
}: {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  color?: 'primary' | 'secondary';
  height?: string;
  padding?: string;
}) {
  const startY = useRef<number | null>(null);
  // The drawn pull lags a render behind the finger; the release reads the latest one.
  const pulled = useRef(0);
  const [pull, setPullState] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const setPull = (distance: number) => {
    pulled.current = distance;
    setPullState(distance);
  };

  const release = async () => {
    const triggered = startY.current !== null && pulled.current >= PULL_TRIGGER;
    startY.current = null;
    setPull(0);
    if (!triggered) return;
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  };

  const shown = refreshing || pull > 0;
  const top = refreshing ? DISPLACEMENT : Math.min(pull, PULL_TRIGGER + DISPLACEMENT) - SIZE;
  return (
    <Box
      data-testid="pull-to-refresh"
      sx={{ position: 'relative', height, overflowY: 'auto', overscrollBehaviorY: 'contain', boxSizing: 'border-box', p: padding }}
      onTouchStart={(e) => {
        startY.current = !refreshing && e.currentTarget.scrollTop <= 0 ? e.touches[0].clientY : null;
      }}
      onTouchMove={(e) => {
        if (startY.current === null) return;
        setPull(Math.max(0, (e.touches[0].clientY - startY.current) * RESISTANCE));
      }}
      onTouchEnd={() => void release()}
      onTouchCancel={() => {
        startY.current = null;
        setPull(0);
      }}
    >
      {shown && (
        <Box
          sx={{
            position: 'sticky', top: 0, height: 0, zIndex: 2, display: 'flex', justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <Box
            data-testid="refresh-indicator"
            sx={{
              mt: `${top}px`, width: SIZE, height: SIZE, borderRadius: '50%', bgcolor: 'background.paper',
              boxShadow: 2, display: 'flex', alignItems: 'center', justifyContent: 'center',
            }}
          >
            <CircularProgress
              color={color}
              aria-label={tr('please wait')}
              size={24}
              // MUI gives the stroke in units of a 44-wide box: 2.5 on a 24-wide spinner.
              thickness={(2.5 * 44) / 24}
              variant={refreshing ? 'indeterminate' : 'determinate'}
              value={refreshing ? undefined : Math.min(100, (pull / PULL_TRIGGER) * 100)}
            />
          </Box>
        </Box>
      )}
      {children}
    </Box>
  );
}
