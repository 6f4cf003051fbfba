import { observer } from 'mobx-react-lite';
import { Children, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export const EASE_OUT_CUBIC = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
export const EASE_IN_CUBIC = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';
export const ENTRANCE_MS = 320;
export const STAGGER_MS = 55;

export interface EntranceAnimationProps {
  readonly children: ReactNode;
  readonly delayMs?: number;
  readonly durationMs?: number;
  /** Start offset of the slide, as fractions of the child's own size. */
  readonly offset?: { x: number; y: number };
  readonly curve?: string;
}

/**
 * Fades the child in and slides it from `offset` to its place, once. A delayed entrance that
 * leaves the screen before its delay never starts.
 */
export function EntranceAnimation({
  children,
  delayMs = 0,
  durationMs = ENTRANCE_MS,
  offset = { x: 0, y: 0.05 },
  curve = EASE_OUT_CUBIC,
}: EntranceAnimationProps) {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    // Zero delay starts on the first frame, so the starting pose is painted once.
    if (delayMs === 0) {
      const frame = requestAnimationFrame(() => setStarted(true));
      return () => cancelAnimationFrame(frame);
    }
    const timer = setTimeout(() => setStarted(true), delayMs);
    return () => clearTimeout(timer);
  }, [delayMs]);
  return (
    <div
      data-entrance={started ? 'started' : 'waiting'}
      style={{
        opacity: started ? 1 : 0,
        transform: started ? 'none' : `translate(${offset.x * 100}%, ${offset.y * 100}%)`,
        transition: started ? `opacity ${durationMs}ms ${curve}, transform ${durationMs}ms ${curve}` : 'none',
      }}
    >
      {children}
    </div>
  );
}

/** A column stretched to the width whose children enter one after another, 55 ms apart. */
export function StaggeredColumn({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', ...style }}>
      {Children.toArray(children).map((child, i) => (
        <EntranceAnimation key={i} delayMs={i * STAGGER_MS} durationMs={ENTRANCE_MS} offset={{ x: 0, y: 0.05 }}>
          {child}
        </EntranceAnimation>
      ))}
    </div>
  );
}

interface SwapItem {
  readonly swapKey: unknown;
  readonly child: ReactNode;
  readonly id: number;
}

/**
 * Swaps its child when `swapKey` changes: the old one leaves while the new one enters, both
 * over 320 ms, stacked at the top centre. The same key keeps the child without a transition.
 * It fills its parent's height and hands it down (a child of `height: 100%` can scroll itself);
 * a child taller than that scrolls inside the swap.
 */
export const AnimatedSwap = observer(function AnimatedSwap({ swapKey, children }: { swapKey: unknown; children: ReactNode }) {
  const nextId = useRef(1);
  const [state, setState] = useState<{ current: SwapItem; leaving: SwapItem | null }>(() => ({
    current: { swapKey, child: children, id: 0 },
    leaving: null,
  }));
  const [entering, setEntering] = useState(false);
  // The child last drawn under the current key: the one that leaves when the key changes.
  const shown = useRef<ReactNode>(children);
  useEffect(() => {
    if (Object.is(state.current.swapKey, swapKey)) shown.current = children;
  });

  // Derived during render: a new key moves the shown child to `leaving`.
  if (!Object.is(state.current.swapKey, swapKey)) {
    const leaving = { ...state.current, child: shown.current };
    setState({ current: { swapKey, child: children, id: nextId.current++ }, leaving });
    setEntering(true);
  }

  useEffect(() => {
    if (!state.leaving) return;
    const frame = requestAnimationFrame(() => setEntering(false));
    const timer = setTimeout(() => setState((s) => ({ current: s.current, leaving: null })), ENTRANCE_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [state.leaving]);

  const cell: CSSProperties = {
    gridArea: '1 / 1', alignSelf: 'start', justifySelf: 'center', width: '100%', height: '100%', minHeight: 0,
    display: 'flex', flexDirection: 'column', overflowY: 'auto',
  };
  const shownChild = Object.is(state.current.swapKey, swapKey) ? children : state.current.child;
  return (
    // One cell no larger than the frame, so a wide child (a scrolling strip) cannot widen the page
    // and a tall one cannot stretch it past the screen.
    <div style={{ display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', gridTemplateRows: 'minmax(0, 1fr)', height: '100%', minHeight: 0, overflow: 'hidden' }}>
      {state.leaving && (
        <div
          key={state.leaving.id}
          data-swap="leaving"
          style={{
            ...cell,
            opacity: entering ? 1 : 0,
            transform: entering ? 'none' : 'translateY(2%)',
            transition: `opacity ${ENTRANCE_MS}ms ${EASE_IN_CUBIC}, transform ${ENTRANCE_MS}ms ${EASE_IN_CUBIC}`,
          }}
        >
          {state.leaving.child}
        </div>
      )}
      <div
        key={state.current.id}
        data-swap="current"
        style={{
          ...cell,
          opacity: state.leaving && entering ? 0 : 1,
          transform: state.leaving && entering ? 'translateY(2%)' : 'none',
          transition: state.leaving ? `opacity ${ENTRANCE_MS}ms ${EASE_OUT_CUBIC}, transform ${ENTRANCE_MS}ms ${EASE_OUT_CUBIC}` : 'none',
        }}
      >
        {shownChild}
      </div>
    </div>
  );
});
