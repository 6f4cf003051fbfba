/*
 * Offers the patient page to the rest of the app while keeping its code out of the first load,
 * with both views and the tab controller's class behind dynamic imports.
 */
import { lazy } from 'react';
import { container, loadedClass } from '../../core/runtime/container';
import { appointmentsController } from '../appointments';
import { medicalHistoryController } from '../medicalHistory';
import { patientsController } from '../patients';

/** The patient page's tabs, loaded with the controllers after the first screen (views import the class itself). */
export const patientTabsController = loadedClass(
  'PatientTabsController', () => import('./PatientTabsController').then((m) => m.PatientTabsController));

/**
 * React's lazy needs a default export from the module and a Suspense boundary above wherever the
 * page is rendered.
 */
export const PatientPage = lazy(() => import('./PatientPage'));
export const PatientWidePage = lazy(() => import('./PatientWidePage'));

export function registerPatientTabsController(): void {
  container.registerLoaded(
    patientTabsController,
    (PatientTabsController) =>
      new PatientTabsController({
        // Found anew on each call, so the tab controller never holds on to a controller the
        // container has replaced.
        patient: () => container.find(patientsController).currentPatient,
        fetchPatientAppointments: () => container.find(appointmentsController).fetchPatientAppointments(),
        loadHistory: () => container.find(medicalHistoryController).loadHistory(),
      }),
  );
}
