import { lazy } from 'react';
import { container } from '../../core/app/container';
import { ApiClient } from '../../core/network/ApiClient';
import { medicalHistoryApi } from '../../core/network/api/medicalHistoryApi';
import { MedicalHistoryRepository } from '../../repositories/MedicalHistoryRepository';
import { chipsSections, notesSections } from './historySections';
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
        notesSection: (tag) => notesSections[tag],
        chipsSection: (tag) => chipsSections[tag],
      }),
  );
}
