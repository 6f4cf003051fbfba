import { lazy } from 'react';
import { container } from '../../core/app/container';
import { navigator } from '../../core/app/navigator';
import { tr } from '../../core/app/translations/i18n';
import { ApiClient } from '../../core/network/ApiClient';
import { urlLauncher } from '../../core/services/urlLauncher';
import { PatientsRepository } from '../../repositories/PatientsRepository';
import { PatientsController, type PatientsControllerHooks } from './PatientsController';

export { PatientsController, type HistoryEntries } from './PatientsController';
export { PatientHeaderCard, PatientCardIcon, CardBackButton, MedicalAlertTag, PhoneActionButton } from './PatientHeaderCard';
export { PatientStatusChip } from './PatientStatusChip';
export { medicalAlertItems, patientCompleted } from './patientRules';
export { PatientModel } from '../../models/PatientModel';

export const AddPatientScreen = lazy(() => import('./AddPatientScreen'));
export const AddPatientWideScreen = lazy(() => import('./AddPatientWideScreen'));
export const UpdatePatientScreen = lazy(() => import('./UpdatePatientScreen'));
export const UpdatePatientWideScreen = lazy(() => import('./UpdatePatientWideScreen'));
export const PatientListView = lazy(() => import('./PatientListView'));
export const PatientsPage = lazy(() => import('./PatientsPage'));
/** The layout shell's patients tab, phone or wide by width. */
export const PatientsTabPage = lazy(() => import('./PatientsTabPage'));

export function registerPatientsRepository(): void {
  container.registerLazy(PatientsRepository, () => new PatientsRepository(container.find(ApiClient)));
}

// TODO: use the kit's confirm dialog once it is on main; until then the browser's own asks, with a
// placeholder overlay so that the confirm step's "go back" closes it and not the patient page.
const confirmWithBrowser: NonNullable<PatientsControllerHooks['confirm']> = (message, onConfirm) => {
  void navigator.showOverlay('dialog', () => null);
  if (window.confirm(tr(message))) onConfirm();
  else navigator.back();
};

/**
 * `currentHistory` lets the medical history area feed the patient's summary, e.g.
 * `() => container.find(MedicalHistoryController).currentHistory`.
 */
export function registerPatientsController(hooks: PatientsControllerHooks = {}): void {
  container.registerLazy(PatientsController, () => new PatientsController(container.find(PatientsRepository), {
    confirm: confirmWithBrowser,
    openUrl: (url) => void urlLauncher().open(url),
    ...hooks,
  }));
}
