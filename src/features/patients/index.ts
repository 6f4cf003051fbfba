import { lazy } from 'react';
import { container, loadedClass } from '../../core/runtime/container';
import type { LayoutTabPages } from '../../core/runtime/pageTypes';
import { showConfirmDialog } from '../../core/kit/feedback';
import { ApiClient } from '../../core/network/ApiClient';
import { urlLauncher } from '../../core/services/urlLauncher';
import type { PatientsControllerHooks } from './PatientsController';

export { PatientsController } from './PatientsController';
export { PatientHeaderCard } from './PatientHeaderCard';
export { patientAgeYears, patientGenderLabel } from './patientRules';
export { PatientModel } from '../../models/PatientModel';

export const AddPatientScreen = lazy(() => import('./AddPatientScreen'));
export const AddPatientWideScreen = lazy(() => import('./AddPatientWideScreen'));
export const UpdatePatientScreen = lazy(() => import('./UpdatePatientScreen'));
export const UpdatePatientWideScreen = lazy(() => import('./UpdatePatientWideScreen'));
export const PatientListView = lazy(() => import('./PatientListView'));
export const PatientsPage = lazy(() => import('./PatientsPage'));

// The load dialog comes with the controller's module; the factory runs only once both are loaded.
let loadDialogModule: typeof import('./PatientLoadDialog') | undefined;

/** The list's controller, loaded after the first screen (views import the class itself). */
export const patientsController = loadedClass('PatientsController', () => Promise.all([
  import('./PatientsController'), import('./PatientLoadDialog'),
]).then(([controller, dialog]) => {
  loadDialogModule = dialog;
  return controller.PatientsController;
}));

/** The layout shell's patients tab: the list on phones, the table page from 900 wide. */
export const patientsTab: LayoutTabPages = {
  phone: PatientListView,
  wide: PatientsPage,
  reload: () => container.find(patientsController).loadFirstPageIfEmpty(),
};

/** Entering the wide home: the clinic's first page unless it is known or on its way. */
export const loadClinicPatients = () => container.find(patientsController).loadClinicIfUnknown();

/** The first page of patients, loaded once a session starts. */
export const patientsSessionStartLoad = () => container.find(patientsController).fetchPatients();

/** The area's repository, loaded with the controllers after the first screen. */
export const patientsRepository = loadedClass('PatientsRepository', () => import('../../repositories/PatientsRepository').then((m) => m.PatientsRepository));

export function registerPatientsRepository(): void {
  container.registerLoaded(patientsRepository, (PatientsRepository) => new PatientsRepository(container.find(ApiClient)));
}

/** `watchHistory` lets the medical history area feed the patient's summary (wired by the composition root). */
export function registerPatientsController(hooks: PatientsControllerHooks = {}): void {
  container.registerLoaded(patientsController, (PatientsController) => new PatientsController(container.find(patientsRepository), {
    confirm: (message, onConfirm) => void showConfirmDialog(message, onConfirm),
    openUrl: (url) => void urlLauncher().open(url),
    showPatientLoad: (load, retry) => loadDialogModule!.showPatientLoadDialog(load, retry),
    ...hooks,
  }));
}
