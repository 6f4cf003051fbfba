import { lazy } from 'react';
import { container } from '../../core/app/container';
import { appointmentsController } from '../appointments';
import { medicalHistoryController } from '../medicalHistory';
import { patientsController } from '../patients';
import { PatientTabsController } from './PatientTabsController';


export const PatientPage = lazy(() => import('./PatientPage'));
export const PatientWidePage = lazy(() => import('./PatientWidePage'));

export function registerPatientTabsController(): void {
  container.registerLazy(
    PatientTabsController,
    () =>
      new PatientTabsController({
        patient: () => container.find(patientsController).currentPatient,
        fetchPatientAppointments: () => container.find(appointmentsController).fetchPatientAppointments(),
        loadHistory: () => container.find(medicalHistoryController).loadHistory(),
      }),
  );
}
