import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from '../core/app/AppRoot';
import { navigator } from '../core/app/navigator';
import { AppRoutes } from '../core/app/routes';
import { registerStartRouteMiddleware } from '../core/app/startRoute';
import { routePages } from './routePages';

/** Starts the root view on its first route; returns at once. */
export function startApp(): void {
  registerStartRouteMiddleware(navigator);
  void navigator.offAll(AppRoutes.splash);
  const root = createRoot(document.getElementById('root')!);
  // The splash from the HTML is on screen meanwhile: the first render may yield to the browser.
  startTransition(() => root.render(
    <StrictMode>
      <AppRoot pages={routePages} />
    </StrictMode>,
  ));
}
