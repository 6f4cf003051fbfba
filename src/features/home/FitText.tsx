import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/** Shrinks one line of text to fit its box, never enlarging it. */
export function FitText({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const available = box.current?.clientWidth ?? 0;
    const needed = text.current?.scrollWidth ?? 0;
    setScale(available > 0 && needed > available ? available / needed : 1);
  }, [children]);
  return (
    <span ref={box} style={{ display: 'grid', placeItems: 'center', width: '100%', height: '100%', overflow: 'hidden', ...style }}>
      <span ref={text} style={{ whiteSpace: 'nowrap', transform: `scale(${scale})` }}>
        {children}
      </span>
    </span>
  );
}
