import { navigator } from '../../runtime/navigator';

/** Closes the top dialog or sheet, else the top page: the action of every "cancel" and "close". */
export function closeTopRoute(result?: unknown): void {
  navigator.back(result);
}
