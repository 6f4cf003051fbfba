import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { AppointmentsController } from '../appointments';
import { startAddDentalTreatment } from '../dental';
import { MedicalHistoryController } from '../medicalHistory';
import { PatientsController } from '../patients';
import { startAddPayment } from '../payments';

/** Books an appointment for the open patient; the visits reload when the page comes back. */
export function startAddAppointmentForPatient(): void {
  container.find(AppointmentsController).resetAppointmentForm();
  // The tab controller reloads the visits when "/patientInfo" is on top again, saved or not.
  void navigator.toNamed(AppRoutes.addAppointmentInPatient);
}

/** Adds a history for a patient without one; otherwise loads it and opens the update form. */
export function openMedicalHistoryForm(): void {
  const patient = container.find(PatientsController).currentPatient;
  const history = container.find(MedicalHistoryController);
  if (patient.medicalHistory === undefined) {
    history.resetHistoryForm();
    void navigator.toNamed(AppRoutes.addMedicalHistory);
  } else {
    void history.loadHistory();
    void navigator.toNamed(AppRoutes.updateMedicalHistory);
  }
}

/** The add button of a tab; the treatment tab's for any index but 1 to 3. */
export function patientTabAddAction(index: number): () => void {
  if (index === 1) return startAddPayment;
  if (index === 2) return startAddAppointmentForPatient;
  if (index === 3) return openMedicalHistoryForm;
  return () => void startAddDentalTreatment();
}
