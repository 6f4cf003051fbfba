/*
 * Gives the app its entry points to the medical history area: lazy pages, dynamically imported
 * classes and the functions that register those classes in the container. The repository class and
 * its API calls are imported as a pair, and the API module is kept in a module variable for the
 * repository's factory.
 */
import { lazy } from 'react';
import { container, loadedClass } from '../../core/runtime/container';
import { ApiClient } from '../../core/network/ApiClient';
import { MultiSelectController } from '../../core/kit/selectors/MultiSelectController';
import { NotesListController } from '../../core/kit/selectors/NotesListController';
import { patientsController } from '../patients';

/** Loaded after the first screen; views import the class itself. */
export const medicalHistoryController = loadedClass('MedicalHistoryController', () => import('./MedicalHistoryController').then((m) => m.MedicalHistoryController));

export { MedicalHistoryController } from './MedicalHistoryController';

export const MedicalHistoryScreen = lazy(() => import('./MedicalHistoryScreen'));
export const MedicalHistoryWidePage = lazy(() => import('./MedicalHistoryWidePage'));

// The repository comes with its service calls; the factory runs only once both are loaded.
let medicalHistoryApiModule: typeof import('../../core/network/api/medicalHistoryApi') | undefined;

/** The area's repository, loaded with the controllers after the first screen. */
export const medicalHistoryRepository = loadedClass('MedicalHistoryRepository', () => Promise.all([
  import('../../repositories/MedicalHistoryRepository'), import('../../core/network/api/medicalHistoryApi'),
]).then(([repository, api]) => {
  // Stored before the class is returned, so the `!` in the repository factory holds once this
  // promise has resolved.
  medicalHistoryApiModule = api;
  return repository.MedicalHistoryRepository;
}));

export function registerMedicalHistoryRepository(): void {
  container.registerLoaded(medicalHistoryRepository, (MedicalHistoryRepository) => new MedicalHistoryRepository(medicalHistoryApiModule!.medicalHistoryApi(container.find(ApiClient))));
}

/**
 * The factory looks up the repository at once, so that must be registered before the controller is
 * built; the patient and section lookups wait until they are called.
 */
export function registerMedicalHistoryController(): void {
  container.registerLoaded(medicalHistoryController,
    (MedicalHistoryController) =>
      new MedicalHistoryController({
        repository: container.find(medicalHistoryRepository),
        patients: () => container.find(patientsController),
        // The tag is part of the lookup, so one controller class can serve "Drugs", "Allergies"
        // and "Notes" separately.
        notesSection: (tag) => container.find(NotesListController, tag),
        chipsSection: (tag) => container.find(MultiSelectController, tag),
      }),
  );
}
