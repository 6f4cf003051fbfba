import type { TranslationKey } from '../../core/runtime/translations/i18n';
import { makeAutoObservable, observable, observableRef, observableShallow, reaction } from 'mobx';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { phoneDialLink } from '../../core/kit/contact';
import { showAppMessage } from '../../core/kit/feedback';
import { loadPhoneNumbers, type PhoneNumbers } from '../../core/kit/fields/loadPhoneNumbers';
import { FormModel } from '../../core/kit/form/FormModel';
import type { Either } from '../../core/network/Either';
import type { Failure } from '../../core/network/Failure';
import { KeyedLoad, type LoadState } from '../../core/network/KeyedLoad';
import { NetworkMessages } from '../../core/network/networkMessages';
import { outcomeUnknown } from '../../core/network/outcomeUnknown';
import { slot, runRequest } from '../../core/network/runRequest';
import { Submission } from '../../core/network/Submission';
import { appStore } from '../../core/services/sessionStore';
import type { FilterItem } from '../../models/FilterItem';
import type { FilterRequest } from '../../models/FilterRequest';
import type { PageRequest, SortOrder } from '../../models/PageRequest';
import { PatientModel } from '../../models/PatientModel';
import { patientHistorySummaryFromEntries } from '../../models/PatientHistorySummary';
import type { PatientRequest } from '../../models/PatientRequest';
import type { PatientsRepository } from '../../repositories/PatientsRepository';
import { ListScrollController } from './ListScrollController';
import {
  birthDateFromYear, DEFAULT_COUNTRY, emptyPhone, PAGE_SIZE, searchFilter, sortColumnLabel, sortColumns, sortOrders, type PhoneValue,
} from './patientRules';

/** The entry lists of a medical history that the patient's summary is built from, and whose they are. */
export interface HistoryEntries {
  readonly patientId?: number;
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
  readonly watchHistory?: () => { read: () => HistoryEntries | null | undefined };
  readonly confirm?: (message: TranslationKey, onConfirm: () => void) => void;
  /** Shows a tapped patient's pending or failed load over the list; `retry` taps it again. */
  readonly showPatientLoad?: (load: LoadState, retry: () => void) => ShownLoad;
  readonly openUrl?: (url: string) => void;
}

/** A view opened over the screen, closed by its opener. */
export interface ShownLoad {
  close(): void;
  isOpen(): boolean;
}

const SEARCH_DELAY_MS = 350;
// The clinic's figures stand while the list shows a search: a page 0 asked without one is in.
const CLINIC_KNOWN: LoadState = { failed: false, loaded: true, refreshing: false, errorText: null, retry: () => Promise.resolve(true) };

// A tapped patient that answers sooner opens without a loading view flashing over the list.
const PATIENT_LOAD_VIEW_DELAY_MS = 250;

/** The patient list (search, sort, paging), the current patient and the add/update form. */
export class PatientsController {
  /** Page 0 of the list, keyed by its query (search and sort). */
  readonly listLoad = new KeyedLoad<string>();
  /** The next page of the same query, keyed by the query and the page number. */
  readonly pageLoad = new KeyedLoad<string>();
  /** The current patient, keyed by id. */
  readonly patientLoad = new KeyedLoad<number>();
  /** Page 0 without a search, asked for the home while the list shows a search it keeps. */
  readonly unsearchedLoad = new KeyedLoad<string>();
  /** An add, update or delete: the forms wait on this, not on a list page loading behind them. */
  readonly submission = new Submission();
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
  readonly fieldKeys = ['fullName', 'address', 'doctorName', 'phone'] as const;

  /** The failure of the last add, update or delete (the message bar shows it). */
  saveErrorText: string | null = null;
  // The kit's runner wants a loading flag; the submission is what the forms read.
  private readonly saving = observable.box(false);
  private searchTimer?: ReturnType<typeof setTimeout>;
  // Page 0's query: later pages are asked with it, whatever was typed since.
  private listQuery: FilterRequest | null = null;
  // Counted by pages received, not rows held: a patient added elsewhere shifts the rows, not the pages.
  private pagesReceived = 0;
  private historyWatch?: () => void;
  // Whether the page 0 shown (or on its way) was asked with a search.
  private listSearched = false;
  // The last page 0 asked without a search: the clinic's figures while the list shows a search.
  private unsearched: { readonly patients: readonly PatientModel[]; readonly totalElements: number } | null = null;

  constructor(
    private readonly repository: PatientsRepository,
    private readonly hooks: PatientsControllerHooks = {},
  ) {
    makeAutoObservable<this, 'repository' | 'hooks' | 'searchTimer' | 'listQuery' | 'pagesReceived' | 'historyWatch' | 'saving' | 'unsearched'>(
      this,
      {
        repository: false, hooks: false, searchTimer: false, listQuery: false, pagesReceived: false,
        historyWatch: false, scrollController: false, sortColumns: false, sortOrders: false, form: false, fieldKeys: false,
        listLoad: false, pageLoad: false, patientLoad: false, unsearchedLoad: false, submission: false, saving: false,
        currentPatient: observableRef, phoneField: observableRef, patients: observableShallow, unsearched: observableRef,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.scrollController.addListener(this.loadMorePatients);
    const watch = this.hooks.watchHistory?.();
    if (watch) {
      const stopReaction = reaction(watch.read, (history) => {
        // Only the open patient's own history: a late answer for another patient is not theirs.
        if (!history || history.patientId === undefined || history.patientId !== this.currentPatient.id) return;
        this.currentPatient = PatientModel.withHistorySummary(
          this.currentPatient, patientHistorySummaryFromEntries(history));
      });
      this.historyWatch = stopReaction;
    }
  }

  onClose(): void {
    clearTimeout(this.searchTimer);
    this.historyWatch?.();
    this.scrollController.dispose();
  }

  /** A list page on its way (page 0 or a next page). */
  get isLoading(): boolean {
    return this.listLoad.isLoading || this.listLoad.refreshing || this.pageLoad.isLoading;
  }

  /** The failure of the list's last load: of the next page, else of page 0. */
  get errorText(): string | null {
    return this.pageLoad.errorText ?? this.listLoad.errorText;
  }

  /**
   * The load of a patient other than the one held, while it is on its way or failed: the patient
   * page shows it in place, never the patient held before.
   */
  get pendingPatientLoad(): LoadState | null {
    const load = this.patientLoad;
    return (load.isLoading || load.failed) && load.key !== this.currentPatient.id ? load : null;
  }

  /** The clinic's patients as the home shows them: the list, or while it shows a search, the last list without one. */
  get clinicPatients(): readonly PatientModel[] {
    return this.listSearched ? (this.unsearched?.patients ?? []) : this.patients;
  }

  /** The clinic's number of patients, whatever the list searched. */
  get clinicTotal(): number {
    return this.listSearched ? (this.unsearched?.totalElements ?? 0) : this.totalElements;
  }

  /** The load the clinic's figures wait on. */
  get clinicLoad(): LoadState {
    if (!this.listSearched) return this.listLoad;
    return this.unsearched ? CLINIC_KNOWN : this.unsearchedLoad;
  }

  get isClinicLoading(): boolean {
    return this.listSearched ? this.unsearchedLoad.isLoading : this.isLoading;
  }

  get isSubmitting(): boolean {
    return this.submission.running;
  }

  sortColumnLabel(column: string): TranslationKey {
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
    const request: FilterRequest = { filterItems, globalOperator: 'AND', pageRequest };
    const query = JSON.stringify({ filterItems, sort: pageRequest.sort, column: pageRequest.sortByColumn, size: pageRequest.size });
    const call = () => this.repository.filterPatients(doctorId, request);
    if (pageRequest.page === 0) {
      const searched = filterItems.length > 0;
      this.listSearched = searched;
      this.pageLoad.cancel();
      await this.listLoad.run(query, call, (page) => {
        if (!searched) this.unsearched = { patients: page.content, totalElements: page.totalElements ?? 0 };
        this.listQuery = request;
        this.pagesReceived = 1;
        this.patients = [...page.content];
        this.isLastPage = page.last ?? false;
        this.totalElements = page.totalElements ?? 0;
      }, {
        // The same query again (after a save) keeps the rows shown; another one empties them.
        keepShown: true,
        clear: () => {
          this.patients = [];
          this.isLastPage = false;
          this.totalElements = 0;
          this.pagesReceived = 0;
        },
        notify: true,
      });
      return;
    }
    // A later page belongs to page 0's query; once another query is asked, its answer is dropped.
    if (!this.listLoad.holds(query)) return;
    await this.pageLoad.run(`${query}#${pageRequest.page}`, call, (page) => {
      const known = new Set(this.patients.map((p) => p.id).filter((id) => id !== undefined));
      const fresh = page.content.filter((p) => p.id === undefined || !known.has(p.id));
      this.patients = [...this.patients, ...fresh];
      this.pagesReceived = pageRequest.page + 1;
      this.isLastPage = page.last ?? false;
      this.totalElements = page.totalElements ?? 0;
    }, { notify: true });
  }

  /** The list's scroll listener: at the very end, and with no page on its way, asks for the next page. */
  loadMorePatients(): void {
    if (!this.scrollController.atEnd || this.isLastPage || this.isLoading || !this.listQuery) return;
    void this.fetchPatients([...this.listQuery.filterItems], { ...this.listQuery.pageRequest, page: this.pagesReceived });
  }

  /** Choosing the patients tab or the dashboard: loads page 0 unless it is in or on its way. */
  loadFirstPageIfEmpty(): Promise<void> | undefined {
    return this.listLoad.loaded || this.listLoad.isLoading ? undefined : this.fetchPatients();
  }

  /**
   * Entering home: the clinic's first page unless it is known or on its way. While the list shows
   * a search (the wide table keeps it), that page is asked for on its own and the search stays.
   */
  loadClinicIfUnknown(): Promise<void> | undefined {
    if (!this.listSearched) return this.loadFirstPageIfEmpty();
    const doctorId = this.doctorId;
    if (this.unsearched || this.unsearchedLoad.isLoading || doctorId === null) return undefined;
    const request: FilterRequest = { filterItems: [], globalOperator: 'AND', pageRequest: this.defaultPageRequest() };
    return this.unsearchedLoad.run('clinic', () => this.repository.filterPatients(doctorId, request), (page) => {
      this.unsearched = { patients: page.content, totalElements: page.totalElements ?? 0 };
    }).then(() => undefined);
  }

  /**
   * The list's Retry: the failed next page, else page 0 with the query it was asked with. A page 0
   * refresh that failed behind its rows leaves no page to follow, so paging cannot retry it.
   */
  async retryPatients(): Promise<void> {
    await (this.pageLoad.failed ? this.pageLoad.retry() : this.listLoad.retry());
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

  /** Restarts the 350 ms search timer; its expiry sends what the search field holds then. */
  searchPatients(): void {
    clearTimeout(this.searchTimer);
    this.searchTimer = setTimeout(() => {
      this.searchTimer = undefined;
      void this.fetchPatients(this.searchFilter);
    }, SEARCH_DELAY_MS);
  }

  /** Loads a patient into currentPatient; true once it arrived (and no newer load replaced it). */
  fetchPatientById(id: number | undefined = this.currentPatient.id): Promise<boolean> {
    if (id === undefined) return Promise.resolve(false);
    return this.patientLoad.run(id, () => this.repository.getPatient(id), (patient) => {
      this.currentPatient = patient;
    }, { keepShown: true, notify: true });
  }

  /**
   * From the phone list: opens the patient page once the patient loaded, and clears the search.
   * Only a searched list is sent for again; the full list stays as it is, with its pages and place.
   */
  async openPatient(patient: PatientModel): Promise<void> {
    if (!(await this.loadForOpening(patient.id, () => void this.openPatient(patient)))) return;
    const searched = this.searchFilter.length > 0 || this.searchTimer !== undefined;
    this.searchField = '';
    if (searched) this.searchPatients();
    void navigator.toNamed(AppRoutes.patientInfo);
  }

  /** Makes `patient` the open one, as it is (a patient picked in another area). */
  setCurrentPatient(patient: PatientModel): void {
    this.currentPatient = patient;
  }

  /** From the wide table: like `openPatient`, but the search stays. */
  async openPatientFromTable(patient: PatientModel): Promise<void> {
    if (!(await this.loadForOpening(patient.id, () => void this.openPatientFromTable(patient)))) return;
    void navigator.toNamed(AppRoutes.patientInfo);
  }

  /**
   * Loads a tapped patient, showing the pending load (after a moment) and its failure with Retry
   * over the list. False when it failed, or when the doctor closed that view meanwhile.
   */
  private async loadForOpening(id: number | undefined, retry: () => void): Promise<boolean> {
    if (id === undefined) return false;
    let shown: ShownLoad | undefined;
    const show = () => { shown ??= this.hooks.showPatientLoad?.(this.patientLoad, retry); };
    const timer = setTimeout(show, PATIENT_LOAD_VIEW_DELAY_MS);
    const loaded = await this.fetchPatientById(id);
    clearTimeout(timer);
    if (loaded) {
      if (shown && !shown.isOpen()) return false;
      shown?.close();
      return true;
    }
    if (this.patientLoad.failed && this.patientLoad.isFor(id)) show();
    else shown?.close();
    return false;
  }

  startAddPatient(): void {
    this.resetPatientForm();
    void navigator.toNamed(AppRoutes.addPatient);
  }

  /** From an empty result: the searched text becomes the new patient's name. */
  startAddPatientFromSearch(): void {
    this.fullNameField = this.searchField;
    this.searchField = '';
    this.searchPatients();
    void navigator.toNamed(AppRoutes.addPatient);
  }

  callPatient(phone: string): void {
    this.hooks.openUrl?.(phoneDialLink(phone));
  }

  async addPatient(): Promise<void> {
    const request = this.patientRequest();
    if (!request) return;
    const origin = navigator.origin();
    await this.submission.run(async () => {
      const outcome = await this.saveRequest(
        async () => this.repository.addPatient(request(await loadPhoneNumbers())),
        async (created) => {
          if (created.id === undefined) return;
          await this.fetchPatients();
          this.resetPatientForm();
          // The patient is stored: the add screen goes whatever the page's load does, so the form
          // cannot send them twice; that page shows its own loading and failure with Retry.
          const opening = this.fetchPatientById(created.id);
          // Replacing the add screen, so going back from the patient leads where the add started;
          // if the doctor left the add screen meanwhile, nothing else is replaced.
          void navigator.replaceOrigin(origin, AppRoutes.patientInfo);
          await opening;
        },
        'Patient Added Successfully',
      );
      // The add may have been stored after all: the list shows whether it was.
      if (outcomeUnknown(outcome)) await this.fetchPatients();
    });
  }

  async updatePatient(): Promise<void> {
    // An empty number is sent as "" here too, never as a bare dial code.
    const request = this.patientRequest();
    if (!request) return;
    const id = this.currentPatient.id ?? 0;
    const origin = navigator.origin();
    await this.submission.run(async () => {
      const outcome = await this.saveRequest(
        async () => this.repository.updatePatient(id, request(await loadPhoneNumbers())),
        async () => {
          navigator.closeOrigin(origin);
          await this.fetchPatients();
          await this.fetchPatientById(id);
        },
        'Patient Updated Successfully',
      );
      if (outcomeUnknown(outcome)) await Promise.all([this.fetchPatients(), this.fetchPatientById(id)]);
    });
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
    // The confirmation dialog closes at once, so this save started from the page under it.
    const origin = { page: navigator.current?.key, overlay: undefined };
    await this.submission.run(async () => {
      const outcome = await this.saveRequest(
        () => this.repository.deletePatient(id),
        async () => {
          if (navigator.current?.key === origin.page && navigator.currentRoute === AppRoutes.patientInfo) {
            navigator.closeOrigin(origin);
          }
          await this.fetchPatients();
        },
        'Patient Deleted Successfully',
      );
      // Whether the patient is still stored, the page and the list show.
      if (outcomeUnknown(outcome)) await Promise.all([this.fetchPatientById(id), this.fetchPatients()]);
    });
  }

  // A save holds its form until its answer and the steps after it have ended.
  private saveRequest<T>(call: () => Promise<Either<Failure, T>>, onSuccess: (value: T) => Promise<void>, successMessage: TranslationKey) {
    return runRequest(call, slot(this, 'saveErrorText'), this.saving, onSuccess, { successMessage, awaitSuccess: true });
  }

  /**
   * The patient page's "Edit": fills the form and opens the update screen once the phone helpers
   * are in, only if the doctor is still on that page, so a second tap or a back meanwhile opens
   * nothing (and fills nothing) over another screen.
   */
  async editCurrentPatient(): Promise<void> {
    const origin = navigator.origin();
    let phones: PhoneNumbers;
    try {
      phones = await loadPhoneNumbers();
    } catch (error) {
      console.error('The phone helpers did not load:', error);
      if (navigator.isOnTop(origin)) showAppMessage(NetworkMessages.unknown, 'Error', { success: false });
      return;
    }
    if (!navigator.isOnTop(origin)) return;
    this.fillPatientForm(phones);
    void navigator.toNamed(AppRoutes.updatePatient);
  }

  fillPatientForm({ phoneFromStored }: PhoneNumbers): void {
    const patient = this.currentPatient;
    this.fullNameField = patient.fullName ?? '';
    this.birthYearField = patient.birthDate === undefined ? '' : patient.birthDate.split('-')[0];
    this.addressField = patient.address ?? '';
    this.phoneField = phoneFromStored(patient.phone, DEFAULT_COUNTRY);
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

  /**
   * The form as it is at the tap, as a request once the phone helpers write its number (the
   * fields stay editable while a save runs); null (nothing is sent) without a stored doctor id.
   */
  private patientRequest(): ((phones: PhoneNumbers) => PatientRequest) | null {
    const doctorId = this.doctorId;
    if (doctorId === null) return null;
    const phone = this.phoneField;
    const request: PatientRequest = {
      doctorId,
      // The service may keep the name as sent: blanks typed around it are not part of it.
      fullName: this.fullNameField.trim(),
      birthDate: this.birthDateFromYear(),
      gender: this.isMale ? 'MALE' : 'FEMALE',
      address: this.addressField,
      phone: '',
      doctorName: this.doctorNameField,
    };
    return ({ phoneToSend }) => ({ ...request, phone: phoneToSend(phone) });
  }
}
