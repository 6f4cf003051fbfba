/*
 * Checks pull-to-refresh by playing whole touch gestures on the rendered scroller. `setUp` hands
 * out the refresh promise unresolved, so a test decides when the refresh ends and can look at the
 * spinner in between. One test follows a successful pull through to its end; the table holds
 * gestures that must leave `onRefresh` uncalled.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { deferred } from '../../../testing/deferred';
import { PULL_TRIGGER, PullToRefresh } from './PullToRefresh';

afterEach(cleanup);

function setUp() {
  const answer = deferred<void>();
  const onRefresh = vi.fn(() => answer.promise);
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>content</p>
    </PullToRefresh>,
  );
  const scroller = screen.getByTestId('pull-to-refresh');
  /** A finger from y 100 down by `distance`, then lifted. */
  const pull = (distance: number, scrollTop = 0) => {
    // Set before the touch starts, because touch start alone decides from the scroll position
    // whether a pull may begin.
    scroller.scrollTop = scrollTop;
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance / 2 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
    fireEvent.touchEnd(scroller, { touches: [] });
  };
  return { answer, onRefresh, pull };
}

// The finger travels twice as far as the spinner.
const ENOUGH = PULL_TRIGGER * 2;

describe('pull to refresh', () => {
  it('refreshes on a long pull from the top and shows the spinner until the refresh ends', async () => {
    const { answer, onRefresh, pull } = setUp();
    pull(ENOUGH);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // A determinate progress bar carries `aria-valuenow`, so its absence shows the spinner has
    // switched from following the finger to spinning.
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');

    // A second pull while the first refresh runs starts nothing.
    pull(ENOUGH);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => answer.resolve());
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  // The first case moves the finger 124, so the spinner travels 62 and stops 2 short of the
  // trigger of 64.
  it.each([
    ['a pull short of the mark', ENOUGH - 4, 0],
    ['a pull while scrolled down', ENOUGH * 2, 120],
    ['a push upwards', -ENOUGH, 0],
  ])('ignores %s', (_, distance, scrollTop) => {
    const { onRefresh, pull } = setUp();
    pull(distance, scrollTop);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
