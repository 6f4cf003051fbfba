import { lazy } from 'react';
import { container, loadedClass, type Key } from '../../core/app/container';
import { navigator } from '../../core/app/navigator';
import { ApiClient } from '../../core/network/ApiClient';
import { dentalApi } from '../../core/network/api/dentalApi';
import { showConfirmDialog } from '../../core/kit/feedback';
import { SearchableListController } from '../../core/kit/selectors/SearchableListController';
import { imagePicker } from '../../core/services/imagePicker';
import { DentalTreatmentsRepository } from '../../repositories/DentalTreatmentsRepository';
import { formatPickedDate } from '../../core/kit/pickers/dateConverters';
import { patientsController } from '../patients';
import { ImagePickerController } from './ImagePickerController';
import { TREATMENT_IMAGE } from './treatmentImageTag';
import { createToothSelectionController, ToothSelectionController } from './ToothSelectionController';

export { DentalChart } from './DentalChart';
export { DentalTreatmentsTab } from './DentalTreatmentsTab';
export { openTreatmentEditDialog, openTreatmentForEdit, startAddDentalTreatment } from './dentalFlow';

// The message helpers come with the controller's module; the factory runs only once it is loaded.
let dentalModule: typeof import('./DentalTreatmentController') | undefined;

/** The treatment form's controller, loaded after the first screen (views import the class itself). */
export const dentalTreatmentController = loadedClass('DentalTreatmentController', () =>
  import('./DentalTreatmentController').then((m) => (dentalModule = m).DentalTreatmentController));

export const AddDentalTreatmentScreen = lazy(() => import('./AddDentalTreatmentScreen'));
export const AddDentalTreatmentWidePage = lazy(() => import('./AddDentalTreatmentWidePage'));

export function registerToothSelectionController(): void {
  container.registerLazy(ToothSelectionController, createToothSelectionController);
}

export function registerTreatmentImagePicker(): void {
  container.registerLazy(ImagePickerController, () => new ImagePickerController(imagePicker()), TREATMENT_IMAGE);
}

export function registerDentalTreatmentsRepository(): void {
  container.registerLazy(
    DentalTreatmentsRepository,
    () => new DentalTreatmentsRepository(dentalApi(container.find(ApiClient)), (path) => imagePicker().readFile(path)),
  );
}

// The form's collaborators live with it, so the sheets, the page and the dialog, which come and
// go, all see the same selection, lists and pictures.
const held = <T,>(key: Key<T>, tag?: string) => container.findWith(dentalTreatmentController, undefined, key, tag);

export function registerDentalTreatmentController(): void {
  container.registerLoaded(dentalTreatmentController, (DentalTreatmentController) => new DentalTreatmentController(container.find(DentalTreatmentsRepository), {
    patients: () => container.find(patientsController),
    toothSelection: () => held(ToothSelectionController),
    typeList: () => held(SearchableListController, 'Treatment Type'),
    stateList: () => held(SearchableListController, 'Treatment State'),
    imagePicker: () => held(ImagePickerController, TREATMENT_IMAGE),
    back: () => navigator.back(),
    confirm: (message, onConfirm) => void showConfirmDialog(message, onConfirm),
    messageClosed: () => dentalModule!.messageClosed(),
    closeMessage: () => dentalModule!.closeMessage(),
    today: () => formatPickedDate(new Date()),
  }));
}
