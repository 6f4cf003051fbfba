import { outsideText } from '../../core/runtime/translations/i18n';
import { makeAutoObservable, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { showAppMessage } from '../../core/kit/feedback';
import { FormModel } from '../../core/kit/form/FormModel';
import { validateFormWithWarning } from '../../core/kit/form/validateFormWithWarning';
import { apiValueToLabel, labelToApiValue } from '../../core/kit/values/valueLabels';
import type { Either } from '../../core/network/Either';
import type { Failure } from '../../core/network/Failure';
import { KeyedLoad } from '../../core/network/KeyedLoad';
import { outcomeUnknown } from '../../core/network/outcomeUnknown';
import { Submission } from '../../core/network/Submission';
import { appStore } from '../../core/services/sessionStore';
import type { AppointmentModel } from '../../models/AppointmentModel';
import type { AppointmentRequest } from '../../models/AppointmentRequest';
import type { AppointmentsRepository } from '../../repositories/AppointmentsRepository';
import { formatTimeOfDay } from '../../core/kit/pickers/dateConverters';
import { formatDay } from './appointmentDates';
import { filterHistory } from './appointmentQuery';

/** The patient side this controller reads: the open patient and its reload. */
export interface AppointmentPatients<P extends { readonly id?: number } = { readonly id?: number }> {
  readonly currentPatient: P;
  fetchPatientById(id?: number): Promise<void>;
  setCurrentPatient(patient: P): void;
}

/** The "Appointment Treatments" list: its selected label. */
export interface TreatmentChoice {
  readonly selectedValue: string;
  select(label: string): void;
  reset(): void;
}

/** The "Appointment Notes" list. */
export interface NotesChoice {
  readonly notes: readonly string[];
  setNotes(notes: readonly string[]): void;
}

/** The month strip's date. */
export interface DayStrip {
  setDate(date: Date): void;
}

export interface AppointmentsDeps {
  readonly repository: AppointmentsRepository;
  // Lookups, not instances: the container may drop and rebuild these while this controller lives.
  readonly patients: () => AppointmentPatients;
  readonly treatments: () => TreatmentChoice;
  readonly notes: () => NotesChoice;
  readonly strip: () => DayStrip;
}

/** Which load filled `appointments`: the lists always belong to exactly one patient or one day. */
export type ListSource = { readonly kind: 'patient'; readonly id: number } | { readonly kind: 'day'; readonly day: string };

const REQUIRED_DATE = 'Visit Date is required';
/** Where the visit date's tile finds its error. */
export const VISIT_DATE_KEY = 'visitDate';

export class AppointmentsController {
  /** The last failed change's message, null after success. */
  errorText: string | null = null;
  /** The selected day's appointments. */
  appointments: AppointmentModel[] = [];
  visibleAppointments: AppointmentModel[] = [];
  /** The open patient's appointments (the Visits tab), apart from the day's. */
  patientAppointments: AppointmentModel[] = [];
  allAppointments: AppointmentModel[] = [];
  historyAppointments: AppointmentModel[] = [];
  historyStatusIndex = 0;
  currentAppointment: AppointmentModel = {};
  formDate = formatDay(new Date());
  formStartTime = '08:00';
  daySearchText = '';
  historySearchText = '';
  selectedDay = new Date();
  /** The day views' chip: 0 "Today", 1 "Tomorrow"; a day picked on the strip leaves it. */
  dayChip = 0;
  /** The day list's load, keyed by "yyyy-MM-dd". */
  readonly dayLoad = new KeyedLoad<string>();
  /** The Visits tab's load, keyed by patient id. */
  readonly patientLoad = new KeyedLoad<number>();
  /** The history's load: every appointment of the doctor. */
  readonly historyLoad = new KeyedLoad<'all'>();
  /** Add, update and delete: one at a time, the form locked until its reloads end. */
  readonly saving = new Submission();
  /** The add and edit forms' check: the tile of a failing field shows its message. */
  readonly form = new FormModel();
  private routeWatch?: IReactionDisposer;

  constructor(private readonly deps: AppointmentsDeps) {
    makeAutoObservable<this, 'deps' | 'routeWatch'>(
      this,
      { deps: false, routeWatch: false, dayLoad: false, patientLoad: false, historyLoad: false, saving: false, form: false },
      { autoBind: true },
    );
    this.form.registerField(VISIT_DATE_KEY, () => (this.formDate.trim() === '' ? REQUIRED_DATE : null));
  }

  onInit(): void {
    // The history loads each time its page comes to the front.
    this.routeWatch = reaction(
      () => navigator.currentRoute,
      (route) => {
        if (route === AppRoutes.appointmentHistory) void this.fetchAllAppointments();
      },
      { fireImmediately: true },
    );
  }

  onClose(): void {
    this.routeWatch?.();
  }

  get selectedDayText(): string {
    return formatDay(this.selectedDay);
  }

  /** The day load while it is for today, else null: the dashboard shows today and nothing else. */
  get todayLoad(): KeyedLoad<string> | null {
    return this.dayLoad.isFor(formatDay(new Date())) ? this.dayLoad : null;
  }

  // --- loaders -------------------------------------------------------------------------------

  async fetchPatientAppointments(): Promise<void> {
    const id = this.deps.patients().currentPatient.id;
    if (id === undefined) return;
    await this.patientLoad.run(
      id,
      () => this.deps.repository.getPatientAppointments(id),
      (list) => {
        this.patientAppointments = list;
      },
      { clear: () => (this.patientAppointments = []), keepShown: true },
    );
  }

  async fetchAppointmentsByDay(): Promise<void> {
    const doctorId = appStore().readInt('doctorId');
    if (doctorId === null) return;
    const day = this.selectedDayText;
    await this.dayLoad.run(
      day,
      () => this.deps.repository.getDayAppointments(doctorId, day),
      (list) => {
        this.visibleAppointments = [...list];
        this.appointments = [...list];
      },
      {
        clear: () => {
          this.appointments = [];
          this.visibleAppointments = [];
        },
        keepShown: true,
        notify: true,
      },
    );
  }

  async fetchAllAppointments(): Promise<void> {
    await this.historyLoad.run(
      'all',
      () => this.deps.repository.getAllAppointments(),
      (list) => {
        this.allAppointments = list;
        this.filterHistory();
      },
      { keepShown: true },
    );
  }

  // --- day view ------------------------------------------------------------------------------

  selectDay(date: Date): void {
    this.selectedDay = date;
    this.deps.strip().setDate(date);
    this.daySearchText = '';
    void this.fetchAppointmentsByDay();
  }

  selectToday(): void {
    this.dayChip = 0;
    this.selectDay(new Date());
  }

  selectTomorrow(): void {
    this.dayChip = 1;
    // From local date parts: a day is not always 24 hours long.
    const now = new Date();
    this.selectDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
  }

  /** A day view opened: fetch unless the selected day is loaded or on its way (a failure is asked again). */
  openDayView(): void {
    this.deps.strip().setDate(this.selectedDay);
    if (!this.dayLoad.isFor(this.selectedDayText) || this.dayLoad.failed) void this.fetchAppointmentsByDay();
  }

  // --- history -------------------------------------------------------------------------------

  filterHistory(): void {
    this.historyAppointments = filterHistory(this.allAppointments, this.historyStatusIndex, this.historySearchText);
  }

  selectHistoryTab(index: number): void {
    this.historyStatusIndex = index;
    this.filterHistory();
  }

  setHistorySearch(text: string): void {
    this.historySearchText = text;
    this.filterHistory();
  }

  // --- form ----------------------------------------------------------------------------------

  resetAppointmentForm(): void {
    this.formDate = formatDay(new Date());
    this.formStartTime = '08:00';
    this.deps.treatments().reset();
    this.deps.notes().setNotes([]);
    this.form.clearErrors();
  }

  fillAppointmentForm(appointment: AppointmentModel): void {
    // An appointment without a date shows an empty date (which the form requires) rather than
    // the date of whatever was in the form before.
    this.formDate = appointment.date ?? '';
    this.formStartTime = appointment.startTime ?? '08:00';
    if (appointment.treatmentType) this.deps.treatments().select(apiValueToLabel(appointment.treatmentType));
    else this.deps.treatments().reset();
    this.deps.notes().setNotes(appointment.notes ?? []);
    this.form.clearErrors();
    console.debug(`fill appointment id: ${appointment.id}`);
    this.currentAppointment = appointment;
  }

  setFormDate(day: string): void {
    this.formDate = day;
  }

  setFormStartTime(hour: number, minute: number): void {
    this.formStartTime = formatTimeOfDay(hour, minute);
  }

  private buildRequest(patientId: number | undefined): AppointmentRequest {
    return {
      patientId,
      date: this.formDate,
      startTime: this.formStartTime,
      treatmentType: labelToApiValue(this.deps.treatments().selectedValue),
      notes: [...this.deps.notes().notes],
    };
  }

  private formIsValid(): boolean {
    return validateFormWithWarning(this.form, [VISIT_DATE_KEY]);
  }

  // --- add, update, delete -------------------------------------------------------------------

  /** The add screen's "Save": the screen closes only once the service took the appointment. */
  async addAppointment(fromPatientPage: boolean): Promise<void> {
    if (!this.formIsValid()) return;
    await this.saving.run(async () => {
      const origin = navigator.origin();
      const patients = this.deps.patients();
      const request = this.buildRequest(patients.currentPatient.id);
      const reloadList = () => (fromPatientPage ? this.fetchPatientAppointments() : this.fetchAppointmentsByDay());
      // A failed add keeps the form open with its values, so nothing typed is lost.
      if (await this.change(() => this.deps.repository.addAppointment(request), reloadList)) return;
      navigator.closeOrigin(origin);
      showAppMessage('Appointment Added Successfully', 'Done');
      await Promise.all([patients.fetchPatientById(), reloadList()]);
    });
  }

  /** The edit dialog's "Update": the dialog closes only once the service took the change. */
  async updateAppointment(fromPatientPage: boolean): Promise<void> {
    const id = this.currentAppointment.id;
    if (id === undefined || !this.formIsValid()) return;
    await this.saving.run(async () => {
      const origin = navigator.origin();
      const patients = this.deps.patients();
      const request = this.buildRequest(this.currentAppointment.patientId ?? patients.currentPatient.id);
      const reloadList = () => (fromPatientPage ? this.fetchPatientAppointments() : this.fetchAppointmentsByDay());
      if (await this.change(() => this.deps.repository.updateAppointment(id, request), reloadList)) return;
      if (origin.overlay !== undefined) navigator.closeOrigin(origin);
      showAppMessage('Appointment Updated Successfully', 'Done');
      if (fromPatientPage) {
        this.resetAppointmentForm();
        await Promise.all([patients.fetchPatientById(), reloadList()]);
      } else {
        await reloadList();
      }
    });
  }

  /** Deletes the current appointment; from the edit dialog, the dialog closes once it is gone. */
  async deleteAppointment(fromPatientPage: boolean): Promise<void> {
    const id = this.currentAppointment.id;
    if (id === undefined) return;
    await this.saving.run(async () => {
      const origin = navigator.origin();
      const reload = () => (fromPatientPage ? this.fetchPatientAppointments() : this.reloadDayAndHistory());
      if (await this.change(() => this.deps.repository.deleteAppointment(id), reload)) return;
      // From the card's sheet the confirmation has closed already; then nothing is left to close.
      if (origin.overlay !== undefined) navigator.closeOrigin(origin);
      showAppMessage('Appointment Deleted Successfully', 'Done');
      await (fromPatientPage ? Promise.all([this.deps.patients().fetchPatientById(), reload()]) : reload());
    });
  }

  private async reloadDayAndHistory(): Promise<void> {
    await Promise.all([this.fetchAppointmentsByDay(), this.allAppointments.length > 0 ? this.fetchAllAppointments() : undefined]);
  }

  /**
   * Runs one change; on failure keeps and shows its message under "Warning" and returns it. After
   * a time-out or an answer that could not be read the change may still have been stored, so
   * `reload` reads again what it changed.
   */
  private async change(call: () => Promise<Either<Failure, unknown>>, reload: () => Promise<unknown>): Promise<string | null> {
    runInAction(() => {
      this.errorText = null;
    });
    const result = await call();
    const failure = result.fold(
      (f) => f.message,
      () => null,
    );
    runInAction(() => {
      this.errorText = failure;
    });
    if (failure === null) return null;
    showAppMessage(outsideText(failure), 'Warning', { success: false });
    if (outcomeUnknown(result)) await reload();
    return failure;
  }
}
