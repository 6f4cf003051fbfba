/*
 * Tests the loading views and their motion on a fake clock, so delays are stepped to the exact
 * millisecond. The loading view cases count the parts drawn for a style. The animation and
 * `useDrawnApart` cases advance the clock inside `act`, so state set by a timer is rendered before
 * the next expectation.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Profiler, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedSwap, EntranceAnimation, StaggeredColumn } from './animations';
import { useDrawnApart } from './drawnApart';
import { LoadingStyle } from './LoadingStyle';
import { LoadingView } from './LoadingView';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first so that effect cleanups cancel their timers on the same fake clock that
// created them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('LoadingView', () => {
  it('shows the spinner for spinner, whatever the count', () => {
    render(<LoadingView style={LoadingStyle.spinner} count={7} />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryAllByTestId('skeleton-box')).toHaveLength(0);
  });

  // Cases with an undefined count pin the defaults: five rows for `list`, six for `rows` and six
  // cards for `expense`.
  it.each([
    [LoadingStyle.list, undefined, 'skeleton-row', 5],
    [LoadingStyle.list, 4, 'skeleton-row', 4],
    [LoadingStyle.rows, undefined, 'skeleton-row', 6],
    [LoadingStyle.analysis, 4, 'skeleton-card', 4],
    [LoadingStyle.expense, undefined, 'skeleton-card', 6],
    [LoadingStyle.table, 8, 'skeleton-row', 8],
    [LoadingStyle.dots, undefined, 'loading-dots', 1],
  ])('%s with count %s shows %s x %i', (style, count, part, n) => {
    render(<LoadingView style={style} count={count} />);
    expect(screen.getAllByTestId(part)).toHaveLength(n);
  });

  it.each([LoadingStyle.list, LoadingStyle.rows])('%s with one row leaves no space below it', (style) => {
    render(<LoadingView style={style} count={1} />);
    const [row] = screen.getAllByTestId('skeleton-row');
    expect(row.style.marginBottom === '' || row.style.marginBottom === '0px').toBe(true);
  });
});

describe('animations', () => {
  it('starts the children of a staggered column 55 ms apart', () => {
    render(<StaggeredColumn>{['a', 'b', 'c', 'd'].map((t) => <span key={t}>{t}</span>)}</StaggeredColumn>);
    const started = () => [...document.querySelectorAll('[data-entrance]')].map((e) => e.getAttribute('data-entrance'));
    // The fourth child waits 3 x 55 = 165 ms, so at 164 it is still waiting and one more
    // millisecond starts it. The first child has no delay and starts on an animation frame, so the
    // fake clock has to drive `requestAnimationFrame` too.
    act(() => vi.advanceTimersByTime(164));
    expect(started().at(-1)).toBe('waiting');
    act(() => vi.advanceTimersByTime(1));
    expect(started()).toEqual(['started', 'started', 'started', 'started']);
  });

  it('never starts an entrance removed before its delay', () => {
    const { unmount } = render(<EntranceAnimation delayMs={100}>x</EntranceAnimation>);
    unmount();
    // A timer left behind would set state on an unmounted view; none may remain.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('swaps with a transition on a new key only', () => {
    // `Host` hands its state setter out through this variable, so the test can change key and text
    // from outside.
    let setValue: (v: { key: string; text: string }) => void = () => {};
    function Host() {
      const [value, set] = useState({ key: 'a', text: 'first' });
      setValue = set;
      return <AnimatedSwap swapKey={value.key}><span>{value.text}</span></AnimatedSwap>;
    }
    render(<Host />);
    // The key stays the same, so the new text is drawn in place. It also becomes the child
    // remembered as last shown, which is why the later swap must send out "first, redrawn" and not
    // the "first" it was mounted with.
    act(() => setValue({ key: 'a', text: 'first, redrawn' }));
    expect(document.querySelector('[data-swap="leaving"]')).toBeNull();
    expect(screen.getByText('first, redrawn')).toBeInTheDocument();
    act(() => setValue({ key: 'b', text: 'second' }));
    expect(document.querySelector('[data-swap="leaving"]')).toHaveTextContent('first, redrawn');
    expect(document.querySelector('[data-swap="current"]')).toHaveTextContent('second');
    // 320 ms is `ENTRANCE_MS`, when the timer drops the leaving child from the tree.
    act(() => vi.advanceTimersByTime(320));
    expect(document.querySelector('[data-swap="leaving"]')).toBeNull();
  });
});

describe('useDrawnApart', () => {
  function Row({ name }: { name: string }) {
    return <div>{useDrawnApart() ? name : 'box'}</div>;
  }

  it('draws rows that enter together each in a commit of its own, and nothing once they left', () => {
    const commits: string[] = [];
    const { unmount } = render(
      <Profiler id="rows" onRender={(_, phase) => commits.push(phase)}>
        {['a', 'b', 'c'].map((name) => <Row key={name} name={name} />)}
      </Profiler>,
    );
    expect(screen.getAllByText('box')).toHaveLength(3);
    // Runs the three timers the rows set on mount. Each one wraps its update in `flushSync`, which
    // commits that row at once; without it `act` would batch the three updates and the profiler
    // would record a single one.
    act(() => vi.runOnlyPendingTimers());
    expect(screen.queryAllByText('box')).toHaveLength(0);
    expect(commits).toEqual(['mount', 'update', 'update', 'update']);

    unmount();
    // This row leaves with its timer still pending, so the run below checks that nothing fires
    // into the unmounted row.
    render(<Row name="d" />);
    cleanup();
    expect(() => act(() => vi.runOnlyPendingTimers())).not.toThrow();
  });
});
