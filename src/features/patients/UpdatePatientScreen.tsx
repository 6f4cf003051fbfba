/*
 * Reuses the add screen's phone form under update wording, with submitting routed to the
 * controller's updatePatient instead.
 */
import { useController } from '../../core/runtime/useController';
import { PatientPhoneForm } from './AddPatientScreen';
import { PatientsController } from './PatientsController';

export default function UpdatePatientScreen() {
  const controller = useController(PatientsController);
  return <PatientPhoneForm title="Update Patient" action="Update" onSubmit={() => void controller.updatePatient()} />;
}
