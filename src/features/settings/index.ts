import type { TranslationKey } from '../../core/runtime/translations/i18n';
import { lazy } from 'react';
import { container, loadedClass } from '../../core/runtime/container';
import { registerAccountOpener } from '../../core/kit/frame';
import { showConfirmDialog, closeTopRoute } from '../../core/kit/feedback';
import { ApiClient } from '../../core/network/ApiClient';

/** Loaded after the first screen; views import the class itself. */
export const accountController = loadedClass('AccountController', () => import('./AccountController').then((m) => m.AccountController));

export const SettingsScreen = lazy(() => import('./SettingsScreen'));
export const SettingsWideScreen = lazy(() => import('./SettingsWideScreen'));
export const AccountScreen = lazy(() => import('./AccountScreen'));
export const AccountWideScreen = lazy(() => import('./AccountWideScreen'));
export const LanguageScreen = lazy(() => import('./LanguageScreen'));
export const LanguageWideScreen = lazy(() => import('./LanguageWideScreen'));
export const AppearanceScreen = lazy(() => import('./AppearanceScreen'));
export const AppearanceWideScreen = lazy(() => import('./AppearanceWideScreen'));

/** "Confirm" closes the dialog and answers true; "Cancel" or a tap outside answers false. */
async function confirmWithDialog(message: TranslationKey): Promise<boolean> {
  let confirmed = false;
  await showConfirmDialog(message, () => {
    confirmed = true;
    closeTopRoute();
  });
  return confirmed;
}

/** The area's repository, loaded with the controllers after the first screen. */
export const accountRepository = loadedClass('AccountRepository', () => import('../../repositories/AccountRepository').then((m) => m.AccountRepository));

export function registerAccountRepository(): void {
  container.registerLoaded(accountRepository, (AccountRepository) => new AccountRepository(container.find(ApiClient)));
}

export function registerAccountController(): void {
  container.registerLoaded(accountController, (AccountController) => new AccountController(container.find(accountRepository), confirmWithDialog));
  // The chip opens the account as the settings menu does: the profile loads as the page opens.
  registerAccountOpener(() => container.find(accountController).openAccount());
}
