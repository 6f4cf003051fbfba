import { lazy } from 'react';
import { container } from '../../core/app/container';
import { ApiClient } from '../../core/network/ApiClient';
import { appointmentsApi } from '../../core/network/api/appointmentsApi';
import { AppointmentsRepository } from '../../repositories/AppointmentsRepository';
import { appointmentNotes, appointmentTreatments, dayStrip } from './appointmentForm';
import { AppointmentsController } from './AppointmentsController';
import { appointmentPatients, pickerPatientsFromService } from './patientsSide';
import { PickerPatientsKey } from './pickerPatients';

export { AppointmentsController } from './AppointmentsController';
export { AppointmentCard, newestFirst } from './AppointmentCard';
export { openAppointmentMenu } from './appointmentMenus';
export { showConfirm } from './showConfirm';
export { PageBar } from './PageBar';
export { ChipsList, NotesList } from './interimLists';
export { MultiSelectChips, NotesListField } from './formFields';
export { formatTime12h } from './appointmentDates';

export const AddAppointmentScreen = lazy(() => import('./AddAppointmentScreen'));
export const AppointmentsPage = lazy(() => import('./AppointmentsPage'));
export const AppointmentHistoryScreen = lazy(() => import('./AppointmentHistoryScreen'));
/** The layout shell's "dates" tab, phone or wide by width. */
export const AppointmentsTab = lazy(() => import('./AppointmentsTab'));

export function registerAppointmentsRepository(): void {
  container.registerLazy(AppointmentsRepository, () => new AppointmentsRepository(appointmentsApi(container.find(ApiClient))));
}

export function registerAppointmentsController(): void {
  container.registerLazy(
    AppointmentsController,
    () =>
      new AppointmentsController({
        repository: container.find(AppointmentsRepository),
        patients: appointmentPatients,
        treatments: () => appointmentTreatments,
        notes: () => appointmentNotes,
        strip: () => dayStrip,
      }),
  );
  container.registerLazy(PickerPatientsKey, pickerPatientsFromService);
}
