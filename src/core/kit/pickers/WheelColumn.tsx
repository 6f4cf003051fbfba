/*
 * Draws a scrollable list whose middle line marks the chosen row, with the choice itself owned by
 * the parent through `index` and `onSelect`. Scrolling, tapping and keys only report a row; the
 * parent then passes the new `index`, and an effect brings the scroll position in line with it.
 * Scroll offset and row convert through the fixed row height, so row 3 sits at offset 120.
 */
import { useEffect, useId, useRef, type KeyboardEvent } from 'react';

export const WHEEL_ROW_HEIGHT = 40;
/**
 * Must be odd so that one row has the middle line to itself; it is also the Page Up/Down step.
 */
const VISIBLE_ROWS = 5;

export interface WheelColumnProps {
  label: string;
  rows: readonly string[];
  index: number;
  onSelect: (index: number) => void;
  flex?: number;
}

/**
 * One wheel of a picker sheet: rows snap to the middle line; scrolling to a row or tapping it
 * selects it. The column scrolls to `index` whenever the choice changes from outside. On the
 * keyboard it is one Tab stop: the arrows, Page Up/Down, Home and End move the choice.
 */
export function WheelColumn({ label, rows, index, onSelect, flex = 1 }: WheelColumnProps) {
  const box = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Prefixes the row ids, so that several wheels on one page don't share the ids that
  // aria-activedescendant points to.
  const id = useId();

  useEffect(() => {
    const el = box.current;
    // Skipped when the nearest row is already the chosen one, so a scroll that has just settled
    // isn't pulled about. The row count is a dependency because a list of new length can leave the
    // offset on another row.
    if (el && Math.round(el.scrollTop / WHEEL_ROW_HEIGHT) !== index) el.scrollTop = index * WHEEL_ROW_HEIGHT;
  }, [index, rows.length]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = () => {
    clearTimeout(settle.current);
    // Each scroll event restarts the 120 ms wait, so a spin past many rows reports just the one it
    // stops on.
    settle.current = setTimeout(() => {
      const el = box.current;
      if (!el) return;
      const row = Math.min(rows.length - 1, Math.max(0, Math.round(el.scrollTop / WHEEL_ROW_HEIGHT)));
      if (row !== index) onSelect(row);
    }, 120);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    const last = rows.length - 1;
    const moves: Record<string, number> = {
      ArrowDown: index + 1, ArrowUp: index - 1, PageDown: index + VISIBLE_ROWS, PageUp: index - VISIBLE_ROWS, Home: 0, End: last,
    };
    if (!(event.key in moves) || last < 0) return;
    // Keeps the browser from also scrolling the box by its own step.
    event.preventDefault();
    const row = Math.min(last, Math.max(0, moves[event.key]));
    if (row !== index) onSelect(row);
  };

  // Comes after the hooks, which React needs to run in the same order on every render.
  if (flex === 0) return null;
  // Two rows of space, 80px, above and below let the first and last rows reach the middle line.
  const pad = ((VISIBLE_ROWS - 1) / 2) * WHEEL_ROW_HEIGHT;
  return (
    <div style={{ flex, position: 'relative', minWidth: 0 }}>
      <div
        aria-hidden
        style={{
          position: 'absolute',
          insetInline: 4,
          top: pad,
          height: WHEEL_ROW_HEIGHT,
          borderRadius: 8,
          background: 'rgba(127, 127, 127, 0.14)',
          pointerEvents: 'none',
        }}
      />
      <div
        ref={box}
        role="listbox"
        aria-label={label}
        tabIndex={0}
        aria-activedescendant={rows.length > 0 ? `${id}-${index}` : undefined}
        onKeyDown={onKeyDown}
        onScroll={onScroll}
        style={{
          height: VISIBLE_ROWS * WHEEL_ROW_HEIGHT,
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          scrollbarWidth: 'none',
          paddingBlock: pad,
          boxSizing: 'border-box',
        }}
      >
        {rows.map((row, i) => (
          <div
            key={i}
            id={`${id}-${i}`}
            role="option"
            aria-selected={i === index}
            onClick={() => onSelect(i)}
            style={{
              height: WHEEL_ROW_HEIGHT,
              lineHeight: `${WHEEL_ROW_HEIGHT}px`,
              textAlign: 'center',
              scrollSnapAlign: 'center',
              cursor: 'pointer',
              fontSize: 17,
              fontWeight: i === index ? 600 : 400,
              opacity: i === index ? 1 : 0.55,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {row}
          </div>
        ))}
      </div>
    </div>
  );
}
