import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRoot } from './AppRoot';
import { navigator } from './navigator';
import { AppRoutes } from './routes';
import { registerStartRouteMiddleware } from './startRoute';

/** Starts the root view on its first route; returns at once. */
export function startApp(): void {
  registerStartRouteMiddleware(navigator);
  void navigator.offAll(AppRoutes.splash);
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <AppRoot />
    </StrictMode>,
  );
}
