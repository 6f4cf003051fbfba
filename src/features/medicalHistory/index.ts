import { lazy } from 'react';
import { container } from '../../core/app/container';
import { ApiClient } from '../../core/network/ApiClient';
import { medicalHistoryApi } from '../../core/network/api/medicalHistoryApi';
import { MedicalHistoryRepository } from '../../repositories/MedicalHistoryRepository';
import { MultiSelectController } from '../../core/kit/selectors/MultiSelectController';
import { NotesListController } from '../../core/kit/selectors/NotesListController';
import { PatientsController } from '../patients';
import { MedicalHistoryController } from './MedicalHistoryController';

export { MedicalHistoryController } from './MedicalHistoryController';

export const MedicalHistoryScreen = lazy(() => import('./MedicalHistoryScreen'));
export const MedicalHistoryWidePage = lazy(() => import('./MedicalHistoryWidePage'));

export function registerMedicalHistoryRepository(): void {
  container.registerLazy(MedicalHistoryRepository, () => new MedicalHistoryRepository(medicalHistoryApi(container.find(ApiClient))));
}

export function registerMedicalHistoryController(): void {
  container.registerLazy(
    MedicalHistoryController,
    () =>
      new MedicalHistoryController({
        repository: container.find(MedicalHistoryRepository),
        patients: () => container.find(PatientsController),
        notesSection: (tag) => container.find(NotesListController, tag),
        chipsSection: (tag) => container.find(MultiSelectController, tag),
      }),
  );
}
