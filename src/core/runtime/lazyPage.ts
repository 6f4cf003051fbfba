import { createElement, lazy, useState, type ComponentType } from 'react';
import { loadOnce } from './loadOnce';
import { isWideWidth } from '../kit/frame/screenSize';
import type { Page, RoutePages } from './pageTypes';
import { AppRoutes, type AppRoute } from './routes';
import { resolveStartRoute } from './startRoute';

/** A page whose code can be fetched before it is first drawn. */
export type PreloadablePage<P = object> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * `lazy`, plus `preload`: a page the app can start on fetches its code while the splash shows.
 * Once its code is in, the page draws at once: a lazy page always suspends on its first draw, and
 * React then holds the content back for a while after showing the fallback.
 */
export function lazyPage<P extends object = object>(load: () => Promise<{ default: ComponentType<P> }>): PreloadablePage<P> {
  let loaded: ComponentType<P> | undefined;
  const preload = loadOnce(() => load().then((module) => (loaded = module.default)));
  const Lazy = lazy(() => preload().then((page) => ({ default: page })));
  function LazyPage(props: P) {
    // Chosen once per mount: switching from the lazy wrapper to the page itself would remount it.
    const [Shown] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return createElement(Shown, props);
  }
  return Object.assign(LazyPage, { preload });
}

const isPreloadable = (page: Page | undefined): page is PreloadablePage => page !== undefined && 'preload' in page;

/** Fetches a page's code when it has a preload; a failed fetch is left to the page's own load. */
export function preloadOf(page: Page | undefined): Promise<unknown> {
  return isPreloadable(page) ? page.preload().catch(() => undefined) : Promise.resolve();
}

// The page a start page goes on to by itself: the renewal opens the shell.
const GOES_ON_TO: Partial<Record<AppRoute, AppRoute>> = { [AppRoutes.refresh]: AppRoutes.layout };

function preloadRoute(pages: RoutePages, route: AppRoute): void {
  const entry = pages[route];
  void preloadOf(isWideWidth() ? entry?.wide ?? entry?.phone : entry?.phone);
}

/**
 * Fetches the code of the page the splash will hand over to while the splash waits, and of the
 * page that one goes on to by itself, so neither is one more round trip after the update check.
 * Needs the stored values.
 */
export function preloadStartPage(pages: RoutePages): void {
  const start = resolveStartRoute() as AppRoute;
  preloadRoute(pages, start);
  const next = GOES_ON_TO[start];
  if (next) preloadRoute(pages, next);
}
