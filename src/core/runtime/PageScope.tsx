import { createContext, useContext, useEffect, type ReactNode } from 'react';
import { container } from './container';

const PageKey = createContext<number | undefined>(undefined);

/** The page (route entry) the views below belong to; dialogs and sheets get the page below them. */
export function PageScope({ pageKey, children }: { pageKey: number | undefined; children: ReactNode }) {
  return <PageKey.Provider value={pageKey}>{children}</PageKey.Provider>;
}

export function usePageKey(): number | undefined {
  return useContext(PageKey);
}

/**
 * Placed last inside a page's suspense boundary: its effect runs once the page's views have
 * mounted and looked their controllers up, which lets the container drop what no page holds.
 */
export function PageMounted({ pageKey }: { pageKey: number }) {
  useEffect(() => container.pageMounted(pageKey), [pageKey]);
  return null;
}
