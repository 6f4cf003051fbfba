import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from '../core/runtime/AppRoot';
import { preloadStartPage } from '../core/runtime/lazyPage';
import { navigator } from '../core/runtime/navigator';
import { AppRoutes } from '../core/runtime/routes';
import { registerStartRouteMiddleware, resolveStartRoute } from '../core/runtime/startRoute';
import { sendSessionRenewal } from '../features/auth';
import { startSplashController } from '../features/splash';
import { loadAfterSessionStart } from './layoutTabs';
import { routePages } from './routePages';
import { prepareShellBeneathSplash, registerPreparedShellRedirect } from './shellBeneathSplash';

declare global {
  interface Window {
    /** When index.html's splash was first drawn (set by its inline script). */
    bootSplashShownAt?: number;
  }
}

/** How long the doctor has seen the splash index.html draws before any script runs. */
function bootSplashShownForMs(): number {
  const shownAt = window.bootSplashShownAt;
  return shownAt === undefined ? 0 : Math.max(0, performance.now() - shownAt);
}

/**
 * Opens the splash route and starts at once, side by side, all the start waits for while the
 * splash counts its wait: the update check, the next pages' code and, with a stored session, its
 * renewal and, once renewed, the shell beneath the splash. Needs the store and the registrations;
 * not the language table.
 */
export function beginStart(): void {
  registerStartRouteMiddleware(navigator);
  registerPreparedShellRedirect(navigator);
  void navigator.offAll(AppRoutes.splash);
  startSplashController(bootSplashShownForMs());
  preloadStartPage(routePages);
  if (resolveStartRoute() === AppRoutes.refresh) {
    void sendSessionRenewal().then((renewed) => {
      if (renewed) void prepareShellBeneathSplash(navigator, loadAfterSessionStart);
    });
  }
}

/** Starts the root view on its first route (opened by `beginStart`); returns at once. */
export function startApp(): void {
  const root = createRoot(document.getElementById('root')!);
  // The splash from the HTML is on screen meanwhile: the first render may yield to the browser.
  startTransition(() => root.render(
    <StrictMode>
      <AppRoot pages={routePages} />
    </StrictMode>,
  ));
}
