import { lazy } from 'react';
import { container, loadedClass } from '../../core/app/container';
import { ApiClient } from '../../core/network/ApiClient';
import { medicalHistoryApi } from '../../core/network/api/medicalHistoryApi';
import { MedicalHistoryRepository } from '../../repositories/MedicalHistoryRepository';
import { MultiSelectController } from '../../core/kit/selectors/MultiSelectController';
import { NotesListController } from '../../core/kit/selectors/NotesListController';
import { patientsController } from '../patients';

/** Loaded after the first screen; views import the class itself. */
export const medicalHistoryController = loadedClass('MedicalHistoryController', () => import('./MedicalHistoryController').then((m) => m.MedicalHistoryController));

export { MedicalHistoryController } from './MedicalHistoryController';

export const MedicalHistoryScreen = lazy(() => import('./MedicalHistoryScreen'));
export const MedicalHistoryWidePage = lazy(() => import('./MedicalHistoryWidePage'));

export function registerMedicalHistoryRepository(): void {
  container.registerLazy(MedicalHistoryRepository, () => new MedicalHistoryRepository(medicalHistoryApi(container.find(ApiClient))));
}

export function registerMedicalHistoryController(): void {
  container.registerLoaded(medicalHistoryController,
    (MedicalHistoryController) =>
      new MedicalHistoryController({
        repository: container.find(MedicalHistoryRepository),
        patients: () => container.find(patientsController),
        notesSection: (tag) => container.find(NotesListController, tag),
        chipsSection: (tag) => container.find(MultiSelectController, tag),
      }),
  );
}
