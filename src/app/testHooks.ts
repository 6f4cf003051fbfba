/*
 * Puts a small set of functions on the window, through which end-to-end tests steer the running
 * app: messages, theme, language, navigation and opening a patient. They act on the same navigator
 * and container the app uses.
 */
import { showAppMessage } from '../core/kit/feedback';
import { container } from '../core/runtime/container';
import { LanguageController } from '../core/runtime/LanguageController';
import { navigator } from '../core/runtime/navigator';
import { ThemeController } from '../core/runtime/ThemeController';
import { patientsController } from '../features/patients';
import type { ThemeMode } from '../core/kit/look';
import { LanguageCode, outsideText, type TranslationKey } from '../core/runtime/translations/i18n';

/** Handles end-to-end tests reach through `window.appTestHooks`; only in test builds. */
export function installTestHooks(): void {
  // Environment values are text in Vite, hence the comparison with '1'.
  if (import.meta.env.VITE_TEST_HOOKS !== '1') return;
  (window as unknown as { appTestHooks: unknown }).appTestHooks = {
    showAppMessage: (message: string, title: string, success = true) => showAppMessage(outsideText(message), title as TranslationKey, { success }),
    setThemeMode: (mode: ThemeMode) => container.find(ThemeController).setThemeMode(mode),
    setLanguage: (code: LanguageCode) => container.find(LanguageController).setLanguage(code),
    currentRoute: () => navigator.currentRoute,
    toNamed: (route: string) => void navigator.toNamed(route),
    // Every dialog and sheet closed and the route on top again: where a walk of screens starts over.
    backTo: (route: string) => {
      // Overlays are closed first, one per step, so that the unwinding below starts from a bare
      // page.
      while (navigator.overlays.length > 0) navigator.back();
      navigator.until(route);
    },
    openPatient: async (id: number) => {
      // The lookup needs the classes loaded. The page opens only after the fetch has settled, and
      // a rejected fetch leaves the route as it was.
      await container.loadClasses();
      await container.find(patientsController).fetchPatientById(id);
      void navigator.toNamed('/patientInfo');
    },
  };
}
