import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

/**
 * False at first, then true in a task of its own: a list row that enters as an empty box of its
 * size draws its content apart from the rows entering with it, so a new page or a quick flick
 * never becomes one long task that stalls the scroll. `atOnce` draws it in its first render.
 */
export function useDrawnApart(atOnce = false): boolean {
  const [drawn, setDrawn] = useState(atOnce);
  useEffect(() => {
    if (drawn) return;
    const timer = setTimeout(() => flushSync(() => setDrawn(true)), 0);
    return () => clearTimeout(timer);
  }, [drawn]);
  return drawn;
}
