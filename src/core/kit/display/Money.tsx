import type { ReactNode } from 'react';

/**
 * Money (or another figure) isolated left to right inside text of either direction, so that a
 * figure and its currency keep one order in both languages: "250,000 ل.س", never "ل.س 250,000".
 */
export function Money({ children }: { children: ReactNode }) {
  // The style, not only the attribute: a direction set on the page must not turn it.
  return <bdi dir="ltr" style={{ direction: 'ltr', unicodeBidi: 'isolate' }}>{children}</bdi>;
}
