import { lazy } from 'react';
import { container, loadedClass } from '../../core/runtime/container';
import { ApiClient } from '../../core/network/ApiClient';
import { DateStripController } from '../../core/kit/selectors/DateStripController';
import { NotesListController } from '../../core/kit/selectors/NotesListController';
import { SearchableListController } from '../../core/kit/selectors/SearchableListController';
import { appointmentPatients, pickerPatientsFromService } from './patientsSide';
import { PickerPatientsKey } from './pickerPatients';

/** Loaded after the first screen; views import the class itself. */
export const appointmentsController = loadedClass('AppointmentsController', () => import('./AppointmentsController').then((m) => m.AppointmentsController));

export { AppointmentsController } from './AppointmentsController';
export { newestFirst } from './AppointmentCard';
export { openAppointmentMenu } from './appointmentMenus';
export { PageBar } from './PageBar';

export const AddAppointmentScreen = lazy(() => import('./AddAppointmentScreen'));
export const AddAppointmentWideScreen = lazy(() =>
  import('./AddAppointmentScreen').then((m) => ({ default: m.AddAppointmentWideScreen })),
);
export const AppointmentsPage = lazy(() => import('./AppointmentsPage'));
export const AppointmentHistoryScreen = lazy(() => import('./AppointmentHistoryScreen'));
export const AppointmentHistoryWideScreen = lazy(() =>
  import('./AppointmentHistoryScreen').then((m) => ({ default: m.AppointmentHistoryWideScreen })),
);
/** The layout shell's "dates" tab on phones and from a width of 900. */
export const AppointmentsByDayView = lazy(() => import('./AppointmentsByDayView'));
export const AppointmentsWideTab = lazy(() => import('./AppointmentsWideTab'));

/** Choosing the "dates" tab: today again, and its appointments reloaded. */
export function reloadDatesTab(): void {
  container.find(appointmentsController).selectToday();
}

// The repository comes with its service calls; the factory runs only once both are loaded.
let appointmentsApiModule: typeof import('../../core/network/api/appointmentsApi') | undefined;

/** The area's repository, loaded with the controllers after the first screen. */
export const appointmentsRepository = loadedClass('AppointmentsRepository', () => Promise.all([
  import('../../repositories/AppointmentsRepository'), import('../../core/network/api/appointmentsApi'),
]).then(([repository, api]) => {
  appointmentsApiModule = api;
  return repository.AppointmentsRepository;
}));

export function registerAppointmentsRepository(): void {
  container.registerLoaded(appointmentsRepository, (AppointmentsRepository) => new AppointmentsRepository(appointmentsApiModule!.appointmentsApi(container.find(ApiClient))));
}

export function registerAppointmentsController(): void {
  container.registerLoaded(appointmentsController,
    (AppointmentsController) =>
      new AppointmentsController({
        repository: container.find(appointmentsRepository),
        patients: appointmentPatients,
        treatments: () => container.find(SearchableListController, 'Appointment Treatments'),
        notes: () => container.find(NotesListController, 'Appointment Notes'),
        strip: () => container.find(DateStripController),
      }),
  );
  container.registerLazy(PickerPatientsKey, pickerPatientsFromService);
}

/** The patient picker as a dialog, before a new appointment (the dashboard's quick action). */
export const showNewAppointmentDialog = () => import('./PatientPickerDialog').then((m) => m.openPatientPicker(true));
