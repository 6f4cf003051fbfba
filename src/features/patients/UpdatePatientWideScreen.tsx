/*
 * Wide counterpart of the phone update screen: the add screen's wide form, reworded, with submit
 * calling the controller's updatePatient.
 */
import { useController } from '../../core/runtime/useController';
import { PatientWideForm } from './AddPatientWideScreen';
import { PatientsController } from './PatientsController';

export default function UpdatePatientWideScreen() {
  const controller = useController(PatientsController);
  return <PatientWideForm title="Update Patient" action="Update" onSubmit={() => void controller.updatePatient()} />;
}
