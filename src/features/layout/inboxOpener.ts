import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';

/** Opens the inbox; the inbox area puts its own opener here once it is there. */
let opener: () => void = () => void navigator.toNamed(AppRoutes.notifications);

export function provideInboxOpener(open: () => void): void {
  opener = open;
}

export const openInbox = () => opener();
