import { appStore } from '../services/sessionStore';
import type { Navigator } from './navigator';
import { AppRoutes } from './routes';

/** The routes a later start may resume at, as stored under "toRoute". */
export const RESUMABLE_ROUTES: ReadonlySet<string> = new Set([
  AppRoutes.login,
  AppRoutes.register,
  AppRoutes.confirmAccount,
  AppRoutes.confirmAccount2,
  AppRoutes.createNewPassword,
  AppRoutes.refresh,
]);

export function hasRefreshToken(): boolean {
  return (appStore().readString('refreshToken') ?? '') !== '';
}

/** Where the application starts: the stored resume route, else renewal with a refresh token, else onboarding. */
export function resolveStartRoute(): string {
  const stored = appStore().readString('toRoute');
  if (stored !== null && RESUMABLE_ROUTES.has(stored)) {
    // A renewal without a refresh token cannot succeed: sign in instead.
    if (stored === AppRoutes.refresh && !hasRefreshToken()) return AppRoutes.login;
    return stored;
  }
  return hasRefreshToken() ? AppRoutes.refresh : AppRoutes.onBoarding;
}

/** The guard on onboarding: shown only to a device with neither a resume route nor a refresh token. */
export class StartRouteMiddleware {
  /** No redirection (null) for a first start, else the resolved start route. */
  redirect(): string | null {
    const start = resolveStartRoute();
    return start === AppRoutes.onBoarding ? null : start;
  }
}

export function registerStartRouteMiddleware(nav: Navigator): void {
  const middleware = new StartRouteMiddleware();
  nav.setRedirect(AppRoutes.onBoarding, () => middleware.redirect());
}
