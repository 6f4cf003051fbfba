import { makeAutoObservable, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { navigator } from '../../core/app/navigator';
import { AppRoutes } from '../../core/app/routes';
import { showAppMessage } from '../../core/kit/showAppMessage';
import { apiValueToLabel, labelToApiValue } from '../../core/kit/valueLabels';
import type { Either } from '../../core/network/Either';
import type { Failure } from '../../core/network/Failure';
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

export class AppointmentsController {
  isLoading = false;
  errorText: string | null = null;
  appointments: AppointmentModel[] = [];
  visibleAppointments: AppointmentModel[] = [];
  allAppointments: AppointmentModel[] = [];
  historyAppointments: AppointmentModel[] = [];
  historyStatusIndex = 0;
  currentAppointment: AppointmentModel = {};
  formDate = formatDay(new Date());
  formStartTime = '08:00';
  daySearchText = '';
  historySearchText = '';
  selectedDay = new Date();
  listSource: ListSource | null = null;
  /** Whether the last load of `listSource` failed. */
  listFailed = false;
  private listTicket = 0;
  private routeWatch?: IReactionDisposer;

  constructor(private readonly deps: AppointmentsDeps) {
    makeAutoObservable<this, 'deps' | 'listTicket' | 'routeWatch'>(
      this,
      { deps: false, listTicket: false, routeWatch: false },
      { autoBind: true },
    );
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

  /** True while the lists hold this patient's appointments (not a day's, not another patient's). */
  holdsPatient(id: number | undefined): boolean {
    return id !== undefined && this.listSource?.kind === 'patient' && this.listSource.id === id;
  }

  /** True while the lists hold the selected day's appointments. */
  get holdsSelectedDay(): boolean {
    return this.listSource?.kind === 'day' && this.listSource.day === this.selectedDayText;
  }

  // --- loaders -------------------------------------------------------------------------------

  async fetchPatientAppointments(): Promise<void> {
    const id = this.deps.patients().currentPatient.id;
    if (id === undefined) return;
    await this.loadList({ kind: 'patient', id }, () => this.deps.repository.getPatientAppointments(id), false);
  }

  async fetchAppointmentsByDay(): Promise<void> {
    const doctorId = appStore().readInt('doctorId');
    if (doctorId === null) return;
    const day = this.selectedDayText;
    await this.loadList({ kind: 'day', day }, () => this.deps.repository.getDayAppointments(doctorId, day), true);
  }

  async fetchAllAppointments(): Promise<void> {
    this.setLoading(true);
    const result = await this.deps.repository.getAllAppointments();
    runInAction(() => {
      result.fold(
        (failure) => {
          this.errorText = failure.message;
        },
        (list) => {
          this.allAppointments = list;
          this.filterHistory();
        },
      );
      this.isLoading = false;
    });
  }

  // A newer load replaces an older one: an answer that arrives after another load started is
  // dropped, so a slow answer never shows one patient's or day's list under another.
  private async loadList(
    source: ListSource,
    call: () => Promise<Either<Failure, AppointmentModel[]>>,
    showFailure: boolean,
  ): Promise<void> {
    const ticket = ++this.listTicket;
    runInAction(() => {
      this.listSource = source;
      this.listFailed = false;
      this.appointments = [];
      this.visibleAppointments = [];
      this.isLoading = true;
      this.errorText = null;
    });
    const result = await call();
    if (ticket !== this.listTicket) return;
    runInAction(() => {
      result.fold(
        (failure) => {
          this.errorText = failure.message;
          this.listFailed = true;
          if (showFailure) showAppMessage(failure.message, 'Error', { success: false });
        },
        (list) => {
          this.visibleAppointments = [...list];
          this.appointments = [...list];
        },
      );
      this.isLoading = false;
    });
  }

  // --- day view ------------------------------------------------------------------------------

  selectDay(date: Date): void {
    this.selectedDay = date;
    this.deps.strip().setDate(date);
    this.daySearchText = '';
    void this.fetchAppointmentsByDay();
  }

  selectToday(): void {
    this.selectDay(new Date());
  }

  /** A day view opened: fetch unless the selected day is already what the lists hold. */
  openDayView(): void {
    this.deps.strip().setDate(this.selectedDay);
    if (!this.holdsSelectedDay || this.listFailed) void this.fetchAppointmentsByDay();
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
  }

  fillAppointmentForm(appointment: AppointmentModel): void {
    // An appointment without a date shows an empty date (which the form requires) rather than
    // the date of whatever was in the form before.
    this.formDate = appointment.date ?? '';
    this.formStartTime = appointment.startTime ?? '08:00';
    if (appointment.treatmentType) this.deps.treatments().select(apiValueToLabel(appointment.treatmentType));
    else this.deps.treatments().reset();
    this.deps.notes().setNotes(appointment.notes ?? []);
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
    if (this.formDate.trim() !== '') return true;
    showAppMessage(REQUIRED_DATE, 'Warning', { success: false, durationMs: 5000 });
    return false;
  }

  // --- add, update, delete -------------------------------------------------------------------

  async addAppointment(fromPatientPage: boolean): Promise<void> {
    if (!this.formIsValid()) return;
    const patients = this.deps.patients();
    const request = this.buildRequest(patients.currentPatient.id);
    const failure = await this.change(() => this.deps.repository.addAppointment(request));
    // A failed add keeps the form open with its values, so nothing typed is lost.
    if (failure) return;
    navigator.back();
    void patients.fetchPatientById();
    void (fromPatientPage ? this.fetchPatientAppointments() : this.fetchAppointmentsByDay());
    showAppMessage('Appointment Added Successfully', 'Done');
  }

  async updateAppointment(fromPatientPage: boolean): Promise<void> {
    const id = this.currentAppointment.id;
    if (id === undefined || !this.formIsValid()) return;
    const patients = this.deps.patients();
    const request = this.buildRequest(this.currentAppointment.patientId ?? patients.currentPatient.id);
    const failure = await this.change(() => this.deps.repository.updateAppointment(id, request));
    if (navigator.overlays.length > 0) navigator.back();
    if (failure) return;
    if (fromPatientPage) {
      void patients.fetchPatientById();
      void this.fetchPatientAppointments();
      this.resetAppointmentForm();
    } else {
      void this.fetchAppointmentsByDay();
    }
    showAppMessage('Appointment Updated Successfully', 'Done');
  }

  async deleteAppointment(fromPatientPage: boolean): Promise<void> {
    const id = this.currentAppointment.id;
    if (id === undefined) return;
    const failure = await this.change(() => this.deps.repository.deleteAppointment(id));
    if (navigator.overlays.length > 0) navigator.back();
    if (failure) return;
    if (fromPatientPage) {
      void this.deps.patients().fetchPatientById();
      void this.fetchPatientAppointments();
    } else {
      void this.fetchAppointmentsByDay();
      if (this.allAppointments.length > 0) void this.fetchAllAppointments();
    }
    showAppMessage('Appointment Deleted Successfully', 'Done');
  }

  /** Runs one change; on failure keeps and shows its message under "Warning" and returns it. */
  private async change(call: () => Promise<Either<Failure, unknown>>): Promise<string | null> {
    runInAction(() => {
      this.isLoading = true;
      this.errorText = null;
    });
    const result = await call();
    const failure = result.fold(
      (f) => f.message,
      () => null,
    );
    runInAction(() => {
      this.isLoading = false;
      this.errorText = failure;
    });
    if (failure !== null) showAppMessage(failure, 'Warning', { success: false });
    return failure;
  }

  private setLoading(value: boolean): void {
    this.isLoading = value;
    if (value) this.errorText = null;
  }
}
