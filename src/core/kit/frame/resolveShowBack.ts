import { navigator } from '../../runtime/navigator';
import { AppRoutes } from '../../runtime/routes';

/** The explicit flag when given; else no back on the shell and the splash, else whether there is a page beneath. */
export function resolveShowBack(explicit?: boolean): boolean {
  if (explicit !== undefined) return explicit;
  const route = navigator.currentRoute;
  if (route === AppRoutes.layout || route === AppRoutes.splash) return false;
  return navigator.canGoBack;
}
