import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** Shrinks one line of text to fit its box, never enlarging it. */
export function FitText({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const measure = () => {
      const available = box.current?.clientWidth ?? 0;
      const needed = text.current?.offsetWidth ?? 0;
      setScale(available > 0 && needed > available ? available / needed : 1);
    };
    measure();
    // The text's own width changes when the web font arrives; the transform does not change it.
    if (typeof ResizeObserver === 'undefined' || !text.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(text.current);
    return () => observer.disconnect();
  }, [children]);
  return (
    <span ref={box} style={{ position: 'relative', display: 'block', width: '100%', height: '100%', overflow: 'hidden', ...style }}>
      {/* Centred by position, not by grid: an overflowing grid item would be pinned to one side. */}
      <span
        ref={text}
        style={{ position: 'absolute', left: '50%', top: '50%', whiteSpace: 'nowrap', transform: `translate(-50%, -50%) scale(${scale})` }}
      >
        {children}
      </span>
    </span>
  );
}
