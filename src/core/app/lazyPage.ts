import { createContext, lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { isWideWidth } from '../kit/frame/screenSize';
import type { Page, RoutePages } from './pageTypes';
import type { AppRoute } from './routes';
import { resolveStartRoute } from './startRoute';

/** The app's pages by route, for a page that needs another's code ahead (the splash). */
export const RoutePagesContext = createContext<RoutePages>({});

/** A lazily loaded page whose code can be fetched before it is first drawn. */
export type PreloadablePage = LazyExoticComponent<ComponentType> & { preload: () => Promise<unknown> };

/** `lazy`, plus `preload`: a page the app can start on fetches its code while the splash shows. */
export function lazyPage(load: () => Promise<{ default: ComponentType }>): PreloadablePage {
  return Object.assign(lazy(load), { preload: load });
}

const isPreloadable = (page: Page | undefined): page is PreloadablePage => page !== undefined && 'preload' in page;

/**
 * Fetches the code of the page the splash will hand over to while the splash waits, so it is not
 * one more round trip after the update check. Needs the stored values; a failed fetch is left to
 * the page's own load.
 */
export function preloadStartPage(pages: RoutePages): void {
  const entry = pages[resolveStartRoute() as AppRoute];
  const page = isWideWidth() ? entry?.wide ?? entry?.phone : entry?.phone;
  if (isPreloadable(page)) void page.preload().catch(() => undefined);
}
