import { lazy } from 'react';
import { container } from '../../core/app/container';
import { AppointmentsController } from '../appointments';
import { MedicalHistoryController } from '../medicalHistory';
import { PatientsController } from '../patients';
import { PatientTabsController } from './PatientTabsController';


export const PatientPage = lazy(() => import('./PatientPage'));
export const PatientWidePage = lazy(() => import('./PatientWidePage'));

export function registerPatientTabsController(): void {
  container.registerLazy(
    PatientTabsController,
    () =>
      new PatientTabsController({
        patient: () => container.find(PatientsController).currentPatient,
        fetchPatientAppointments: () => container.find(AppointmentsController).fetchPatientAppointments(),
        loadHistory: () => container.find(MedicalHistoryController).loadHistory(),
      }),
  );
}
