import { lazy } from 'react';
import { container, loadedClass, type Key } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { ApiClient } from '../../core/network/ApiClient';
import { showConfirmDialog } from '../../core/kit/feedback';
import { SearchableListController } from '../../core/kit/selectors/SearchableListController';
import { imagePicker, preloadImagePicker } from '../../core/services/imagePicker';
import { patientsController } from '../patients';
import { TREATMENT_IMAGE } from './treatmentImageTag';

export { DentalChart } from './DentalChart';
export { DentalTreatmentsTab } from './DentalTreatmentsTab';
export { openTreatmentEditDialog, openTreatmentForEdit, startAddDentalTreatment } from './dentalFlow';

// The message helpers come with the controller's module; the factory runs only once it is loaded.
let dentalModule: typeof import('./DentalTreatmentController') | undefined;

/** The treatment form's controller, loaded after the first screen (views import the class itself). */
export const dentalTreatmentController = loadedClass('DentalTreatmentController', () =>
  import('./DentalTreatmentController').then((m) => (dentalModule = m).DentalTreatmentController));

/** The form's tooth selection and pictures, loaded with the controllers after the first screen. */
export const toothSelectionController = loadedClass(
  'ToothSelectionController', () => import('./ToothSelectionController').then((m) => m.ToothSelectionController));
export const imagePickerController = loadedClass(
  'ImagePickerController', () => import('./ImagePickerController').then((m) => m.ImagePickerController));

export const AddDentalTreatmentScreen = lazy(() => import('./AddDentalTreatmentScreen'));
export const AddDentalTreatmentWidePage = lazy(() => import('./AddDentalTreatmentWidePage'));

// The repository comes with its service calls; the factory runs only once both are loaded.
let dentalApiModule: typeof import('../../core/network/api/dentalApi') | undefined;

/** The area's repository, loaded with the controllers after the first screen. */
export const dentalTreatmentsRepository = loadedClass('DentalTreatmentsRepository', () => Promise.all([
  import('../../repositories/DentalTreatmentsRepository'), import('../../core/network/api/dentalApi'),
]).then(([repository, api]) => {
  dentalApiModule = api;
  return repository.DentalTreatmentsRepository;
}));

export function registerToothSelectionController(): void {
  container.registerLoaded(toothSelectionController, (ToothSelectionController) => new ToothSelectionController());
}

export function registerTreatmentImagePicker(): void {
  container.registerLoaded(imagePickerController, (ImagePickerController) => {
    // The form that holds this picker is opening: its first pick should not wait for the plugin.
    preloadImagePicker();
    return new ImagePickerController(imagePicker());
  }, TREATMENT_IMAGE);
}

export function registerDentalTreatmentsRepository(): void {
  container.registerLoaded(dentalTreatmentsRepository, (DentalTreatmentsRepository) => new DentalTreatmentsRepository(dentalApiModule!.dentalApi(container.find(ApiClient)), (path) => imagePicker().readFile(path)),
  );
}

// The form's collaborators live with it, so the sheets, the page and the dialog, which come and
// go, all see the same selection, lists and pictures.
const held = <T,>(key: Key<T>, tag?: string) => container.findWith(dentalTreatmentController, undefined, key, tag);

export function registerDentalTreatmentController(): void {
  container.registerLoaded(dentalTreatmentController, (DentalTreatmentController) => new DentalTreatmentController(container.find(dentalTreatmentsRepository), {
    patients: () => container.find(patientsController),
    toothSelection: () => held(toothSelectionController),
    typeList: () => held(SearchableListController, 'Treatment Type'),
    stateList: () => held(SearchableListController, 'Treatment State'),
    imagePicker: () => held(imagePickerController, TREATMENT_IMAGE),
    back: () => navigator.back(),
    origin: () => navigator.origin(),
    closeOrigin: (origin) => void navigator.closeOrigin(origin),
    confirm: (message, onConfirm) => void showConfirmDialog(message, onConfirm),
    messageClosed: () => dentalModule!.messageClosed(),
    closeMessage: () => dentalModule!.closeMessage(),
    today: () => dentalModule!.pickedToday(),
  }));
}
