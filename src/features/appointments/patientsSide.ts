/*
 * Adapts the patients area to the two narrow interfaces the appointments area uses, one for the
 * open patient and one for the picker. Both delegate to the same patients controller, so a patient
 * set through the picker is the one the appointment form sees.
 */
import { container } from '../../core/runtime/container';
import { right } from '../../core/network/Either';
import { appStore } from '../../core/services/sessionStore';
import type { PatientModel } from '../../models/PatientModel';
import { patientsController, patientsRepository } from '../patients';
import type { AppointmentPatients } from './AppointmentsController';
import type { PickerPatients } from './pickerPatients';

/**
 * Looked up on use, so importing this module does not require a registered controller.
 */
const controller = () => container.find(patientsController);

/** The open patient as the appointments controller reads it. */
export function appointmentPatients(): AppointmentPatients {
  const patients = controller();
  return {
    // A getter, so readers get the patient of the moment and not the one at creation.
    get currentPatient() {
      return patients.currentPatient;
    },
    fetchPatientById: async (id) => {
      await patients.fetchPatientById(id);
    },
    setCurrentPatient: (patient) => patients.setCurrentPatient(patient as PatientModel),
  };
}

const PICKER_PAGE_SIZE = 20;

/** The picker's patients: the loaded list, and the service's filter request by name. */
export function pickerPatientsFromService(): PickerPatients {
  return {
    loaded: () => controller().patients,
    loadFirstPage: () => controller().fetchPatients(),
    search: async (name) => {
      const doctorId = appStore().readInt('doctorId');
      // Without a stored doctor id the search finds nothing instead of failing.
      if (doctorId === null) return right([]);
      const result = await container.find(patientsRepository).filterPatients(doctorId, {
        filterItems: [{ column: 'fullName', value: name, operation: 'LIKE' }],
        globalOperator: 'AND',
        pageRequest: { page: 0, size: PICKER_PAGE_SIZE, sort: 'ASC', sortByColumn: 'fullName' },
      });
      // Success is reduced from a page to its rows, at most 20 requested; a failure passes through
      // unchanged.
      return result.isRight ? right(result.value.content) : result;
    },
    setCurrentPatient: (patient) => controller().setCurrentPatient(patient as PatientModel),
  };
}
