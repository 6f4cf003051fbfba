/*
 * Puts a small set of app actions on `window` for browser-driven tests. Each container lookup
 * happens when a hook is called, so installing the hooks builds no controller, but the container
 * must be filled before those hooks are used.
 */
import { showAppMessage } from '../kit/showAppMessage';
import { container } from './container';
import { LanguageController } from './LanguageController';
import { navigator } from './navigator';
import { ThemeController } from './ThemeController';
import { patientsController } from '../../features/patients';
import type { ThemeMode } from '../kit/palette';
import type { LanguageCode } from './translations/i18n';

/** Handles end-to-end tests reach through `window.appTestHooks`; only in test builds. */
export function installTestHooks(): void {
  // Environment values are strings, so only the exact text '1' enables the hooks; an unset
  // variable leaves `window` untouched.
  if (import.meta.env.VITE_TEST_HOOKS !== '1') return;
  (window as unknown as { appTestHooks: unknown }).appTestHooks = {
    showAppMessage: (message: string, title: string, success = true) => showAppMessage(message, title, { success }),
    setThemeMode: (mode: ThemeMode) => container.find(ThemeController).setThemeMode(mode),
    setLanguage: (code: LanguageCode) => container.find(LanguageController).setLanguage(code),
    currentRoute: () => navigator.currentRoute,
    toNamed: (route: string) => void navigator.toNamed(route),
    // The patient is fetched before the page opens, and a rejected fetch skips the navigation and
    // reaches the caller. The navigation itself is not awaited, so the promise can resolve before
    // it has finished.
    openPatient: async (id: number) => {
      await container.find(patientsController).fetchPatientById(id);
      void navigator.toNamed('/patientInfo');
    },
  };
}
