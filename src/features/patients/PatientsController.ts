import { makeAutoObservable, observableRef, observableShallow, reaction, runInAction } from 'mobx';
import { navigator } from '../../core/app/navigator';
import { AppRoutes } from '../../core/app/routes';
import { phoneDialLink } from '../../core/kit/contactLinks';
import { FormModel } from '../../core/kit/form/FormModel';
import { slot, runRequest } from '../../core/network/runRequest';
import { appStore } from '../../core/services/sessionStore';
import type { FilterItem } from '../../models/FilterItem';
import type { PageRequest, SortOrder } from '../../models/PageRequest';
import { PatientModel } from '../../models/PatientModel';
import { patientHistorySummaryFromEntries } from '../../models/PatientHistorySummary';
import type { PatientRequest } from '../../models/PatientRequest';
import type { PatientsRepository } from '../../repositories/PatientsRepository';
import { ListScrollController } from './ListScrollController';
import {
  birthDateFromYear, emptyPhone, internationalPhone, nextPageNumber, PAGE_SIZE, phoneFromInternational,
  searchFilter, sortColumnLabel, sortColumns, sortOrders, type PhoneValue,
} from './patientRules';

/** The entry lists of a medical history that the patient's summary is built from. */
export interface HistoryEntries {
  readonly drugs?: readonly string[];
  readonly lifeStyle?: readonly string[];
  readonly healthProblem?: readonly string[];
}

/** What the controller needs of the screens around it; the defaults are the app's own. */
export interface PatientsControllerHooks {
  /**
   * Starts watching the current medical history so the patient's summary follows it; gives the
   * reader and a stop that lets the history go when this controller closes.
   */
  readonly watchHistory?: () => { read: () => HistoryEntries | null | undefined; stop: () => void };
  readonly confirm?: (message: string, onConfirm: () => void) => void;
  readonly openUrl?: (url: string) => void;
}

const SEARCH_DELAY_MS = 350;

/** The patient list (search, sort, paging), the current patient and the add/update form. */
export class PatientsController {
  isLoading = false;
  /** Set while an add or update runs; the forms wait on this, not on a list page loading behind them. */
  isSubmitting = false;
  errorText: string | null = null;
  patients: PatientModel[] = [];
  readonly sortColumns = sortColumns;
  readonly sortOrders = sortOrders;
  sortColumn = 'createAt';
  sortOrder: SortOrder = 'DESC';
  readonly scrollController = new ListScrollController();
  isLastPage = false;
  totalElements = 0;
  currentPatient: PatientModel = PatientModel.empty();

  fullNameField = '';
  addressField = '';
  phoneField: PhoneValue = emptyPhone();
  doctorNameField = '';
  searchField = '';
  birthYearField = '';
  isMale = true;
  isReferred = false;
  /** The form's validation handle; the full-name field carries the first field key. */
  readonly form = new FormModel();
  readonly fieldKeys = ['fullName'] as const;

  private searchTimer?: ReturnType<typeof setTimeout>;
  // Each list request gets a number; an answer to anything but the newest is dropped.
  private listRequestSeq = 0;
  private pageInFlight = false;
  private patientRequestSeq = 0;
  private historyWatch?: () => void;

  constructor(
    private readonly repository: PatientsRepository,
    private readonly hooks: PatientsControllerHooks = {},
  ) {
    makeAutoObservable<this, 'repository' | 'hooks' | 'searchTimer' | 'listRequestSeq' | 'patientRequestSeq' | 'historyWatch'>(
      this,
      {
        repository: false, hooks: false, searchTimer: false, listRequestSeq: false, patientRequestSeq: false,
        historyWatch: false, scrollController: false, sortColumns: false, sortOrders: false, form: false, fieldKeys: false,
        currentPatient: observableRef, phoneField: observableRef, patients: observableShallow,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.scrollController.addListener(this.loadMorePatients);
    const watch = this.hooks.watchHistory?.();
    if (watch) {
      const stopReaction = reaction(watch.read, (history) => {
        if (!history) return;
        this.currentPatient = PatientModel.withHistorySummary(
          this.currentPatient, patientHistorySummaryFromEntries(history));
      });
      this.historyWatch = () => {
        stopReaction();
        watch.stop();
      };
    }
  }

  onClose(): void {
    clearTimeout(this.searchTimer);
    this.historyWatch?.();
    this.scrollController.dispose();
  }

  sortColumnLabel(column: string): string {
    return sortColumnLabel(column);
  }

  get searchFilter(): FilterItem[] {
    return searchFilter(this.searchField);
  }

  private get doctorId(): number | null {
    return appStore().readInt('doctorId');
  }

  private defaultPageRequest(): PageRequest {
    return { page: 0, size: PAGE_SIZE, sort: this.sortOrder, sortByColumn: this.sortColumn };
  }

  /** Loads one page; page 0 replaces the list. Not sent without a stored doctor id. */
  async fetchPatients(filterItems: FilterItem[] = [], pageRequest: PageRequest = this.defaultPageRequest()): Promise<void> {
    const doctorId = this.doctorId;
    if (doctorId === null) return;
    const seq = ++this.listRequestSeq;
    this.pageInFlight = true;
    try {
      await runRequest(
        () => this.repository.filterPatients(doctorId, { filterItems, globalOperator: 'AND', pageRequest }),
        slot(this, 'errorText'),
        slot(this, 'isLoading'),
        (page) => {
          if (seq !== this.listRequestSeq) return;
          const kept = pageRequest.page === 0 ? [] : this.patients;
          const known = new Set(kept.map((p) => p.id).filter((id) => id !== undefined));
          const fresh = page.content.filter((p) => p.id === undefined || !known.has(p.id));
          this.patients = [...kept, ...fresh];
          this.isLastPage = page.last ?? false;
          this.totalElements = page.totalElements ?? 0;
        },
      );
    } finally {
      if (seq === this.listRequestSeq) runInAction(() => { this.pageInFlight = false; });
    }
  }

  /** The list's scroll listener: at the very end, and with no page on its way, asks for the next page. */
  loadMorePatients(): void {
    if (!this.scrollController.atEnd || this.isLastPage || this.pageInFlight) return;
    void this.fetchPatients(this.searchFilter, {
      ...this.defaultPageRequest(),
      page: nextPageNumber(this.patients.length),
    });
  }

  /** Choosing the patients tab: loads page 0 only when nothing is listed yet. */
  loadFirstPageIfEmpty(): Promise<void> | undefined {
    return this.patients.length === 0 ? this.fetchPatients() : undefined;
  }

  /** Loads the first page again with the current search (after a failed load of an empty list). */
  retryPatients(): Promise<void> {
    return this.fetchPatients(this.searchFilter);
  }

  async setSortOrder(order: SortOrder | null | undefined): Promise<void> {
    if (!order || order === this.sortOrder) return;
    this.sortOrder = order;
    await this.fetchPatients(this.searchFilter);
  }

  async setSortColumn(column: string | null | undefined): Promise<void> {
    if (!column || column === this.sortColumn) return;
    this.sortColumn = column;
    await this.fetchPatients(this.searchFilter);
  }

  setSearchField(text: string): void {
    this.searchField = text;
  }

  /** Restarts the 350 ms search timer; only the last text typed within it is sent. */
  searchPatients(_text?: string): void {
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      void this.fetchPatients(this.searchFilter);
    }, SEARCH_DELAY_MS);
  }

  /** Loads a patient into currentPatient; true once it arrived (and no newer load replaced it). */
  async fetchPatientById(id: number | undefined = this.currentPatient.id): Promise<boolean> {
    if (id === undefined) return false;
    const seq = ++this.patientRequestSeq;
    let loaded = false;
    await runRequest(
      () => this.repository.getPatient(id),
      slot(this, 'errorText'),
      slot(this, 'isLoading'),
      (patient) => {
        if (seq !== this.patientRequestSeq) return;
        this.currentPatient = patient;
        loaded = true;
      },
    );
    return loaded;
  }

  /** From the phone list: opens the patient page once the patient loaded, and clears the search. */
  async openPatient(patient: PatientModel): Promise<void> {
    if (!(await this.fetchPatientById(patient.id))) return;
    this.searchField = '';
    this.searchPatients('');
    void navigator.toNamed(AppRoutes.patientInfo);
  }

  /** From the wide table: like `openPatient`, but the search stays. */
  async openPatientFromTable(patient: PatientModel): Promise<void> {
    if (!(await this.fetchPatientById(patient.id))) return;
    void navigator.toNamed(AppRoutes.patientInfo);
  }

  startAddPatient(): void {
    this.resetPatientForm();
    void navigator.toNamed(AppRoutes.addPatient);
  }

  /** From an empty result: the searched text becomes the new patient's name. */
  startAddPatientFromSearch(): void {
    this.fullNameField = this.searchField;
    this.searchField = '';
    this.searchPatients('');
    void navigator.toNamed(AppRoutes.addPatient);
  }

  callPatient(phone: string): void {
    this.hooks.openUrl?.(phoneDialLink(phone));
  }

  async addPatient(): Promise<void> {
    const request = this.patientRequest(internationalPhone(this.phoneField));
    if (!request) return;
    await this.submitting(() => runRequest(
      () => this.repository.addPatient(request),
      slot(this, 'errorText'),
      slot(this, 'isLoading'),
      async (created) => {
        if (created.id === undefined) return;
        await this.fetchPatients();
        this.resetPatientForm();
        if (!(await this.fetchPatientById(created.id))) return;
        // Replacing the add screen, so going back from the patient leads where the add started.
        if (navigator.currentRoute !== AppRoutes.patientInfo) void navigator.off(AppRoutes.patientInfo);
      },
      { successMessage: 'Patient Added Successfully' },
    ));
  }

  async updatePatient(): Promise<void> {
    // An empty number is sent as "" here too, never as a bare dial code.
    const request = this.patientRequest(internationalPhone(this.phoneField));
    if (!request) return;
    const id = this.currentPatient.id ?? 0;
    await this.submitting(() => runRequest(
      () => this.repository.updatePatient(id, request),
      slot(this, 'errorText'),
      slot(this, 'isLoading'),
      async () => {
        navigator.back();
        await this.fetchPatients();
        await this.fetchPatientById(id);
      },
      { successMessage: 'Patient Updated Successfully' },
    ));
  }

  private async submitting(run: () => Promise<void>): Promise<void> {
    if (this.isSubmitting) return;
    this.isSubmitting = true;
    try {
      await run();
    } finally {
      runInAction(() => { this.isSubmitting = false; });
    }
  }

  confirmDeletePatient(): void {
    this.hooks.confirm?.('Do you really want to delete this Patient?', () => {
      void this.deletePatient();
      navigator.back();
    });
  }

  /** The patient page closes only once the service confirmed the deletion. */
  async deletePatient(): Promise<void> {
    const id = this.currentPatient.id;
    if (id === undefined) return;
    await runRequest(
      () => this.repository.deletePatient(id),
      slot(this, 'errorText'),
      slot(this, 'isLoading'),
      () => {
        if (navigator.currentRoute === AppRoutes.patientInfo) navigator.back();
        void this.fetchPatients();
      },
      { successMessage: 'Patient Deleted Successfully' },
    );
  }

  fillPatientForm(): void {
    const patient = this.currentPatient;
    this.fullNameField = patient.fullName ?? '';
    this.birthYearField = patient.birthDate === undefined ? '' : patient.birthDate.split('-')[0];
    this.addressField = patient.address ?? '';
    this.phoneField = phoneFromInternational(patient.phone);
    this.doctorNameField = patient.doctorName ?? '';
    this.isMale = patient.gender === 'MALE';
    // The referral switch writes the doctor's own name when turned off: that is "not referred".
    this.isReferred = this.doctorNameField !== '' && this.doctorNameField !== (appStore().readString('fullName') ?? '');
  }

  resetPatientForm(): void {
    this.fullNameField = '';
    this.addressField = '';
    this.doctorNameField = '';
    this.birthYearField = '';
    this.phoneField = emptyPhone();
  }

  toggleReferral(): void {
    this.isReferred = !this.isReferred;
    this.doctorNameField = this.isReferred ? '' : (appStore().readString('fullName') ?? '');
  }

  birthDateFromYear(): string | null {
    return birthDateFromYear(this.birthYearField);
  }

  setFormField(field: 'fullNameField' | 'addressField' | 'doctorNameField' | 'birthYearField', value: string): void {
    this[field] = value;
  }

  setPhone(phone: PhoneValue): void {
    this.phoneField = phone;
  }

  setMale(isMale: boolean): void {
    this.isMale = isMale;
  }

  /** The form as a request; null (nothing is sent) without a stored doctor id. */
  private patientRequest(phone: string): PatientRequest | null {
    const doctorId = this.doctorId;
    if (doctorId === null) return null;
    return {
      doctorId,
      fullName: this.fullNameField,
      birthDate: this.birthDateFromYear(),
      gender: this.isMale ? 'MALE' : 'FEMALE',
      address: this.addressField,
      phone,
      doctorName: this.doctorNameField,
    };
  }
}
