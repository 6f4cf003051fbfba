import { container } from '../core/runtime/container';
import type { Navigator } from '../core/runtime/navigator';
import { AppRoutes } from '../core/runtime/routes';

/**
 * A returning doctor's session, renewed while the splash waits: the shell is built beneath the
 * splash with the session's first loads on their way, and the start route "/refresh" then leads
 * straight to it, drawn and filled. A renewal that arrives after the splash has gone, fails, or is
 * refused goes through the renewal screen as before; an update screen drops the shell.
 */
export function prepareShellBeneathSplash(nav: Navigator, loadAfterSessionStart: () => Promise<unknown>): Promise<void> {
  return container.loadClasses().then(() => {
    if (nav.currentRoute !== AppRoutes.splash) return;
    nav.prepare(AppRoutes.layout);
    // Before the shell draws: its own loads then find these on their way.
    void loadAfterSessionStart();
  }, () => undefined);
}

/** While a shell is prepared, "/refresh" leads to it: its session is renewed already. */
export function registerPreparedShellRedirect(nav: Navigator): void {
  nav.setRedirect(AppRoutes.refresh, () => (nav.prepared?.route === AppRoutes.layout ? AppRoutes.layout : null));
}
