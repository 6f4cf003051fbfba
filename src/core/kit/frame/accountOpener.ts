import { navigator } from '../../runtime/navigator';
import { AppRoutes } from '../../runtime/routes';

// Apart from the chip, so the settings area can give it at start without loading the view.
let opener: (() => void) | undefined;

/** How the account chip opens the account page with its profile loading; the settings area gives it. */
export function registerAccountOpener(open: () => void): void {
  opener = open;
}

/** Opens the account page as the settings area asked, else by its route alone. */
export function openAccount(): void {
  if (opener) opener();
  else void navigator.toNamed(AppRoutes.account);
}
