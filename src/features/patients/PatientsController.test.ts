/*
 * Checks the patients controller through its public members, with a repository double whose
 * prepared answers decide the outcome and whose log shows what was sent. The groups cover paging
 * and search, the clinic's figures, opening and storing a patient, the form's locks and the
 * history summary. Deferred answers let a case act while a request is on its way and then settle
 * requests in an order of its choosing. Navigator, language and session store are shared by the
 * cases, so the setup resets them and leaves the list route at the bottom of the page stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/runtime/navigator';
import { i18n } from '../../core/runtime/translations/i18n';
import { left, right, type Either } from '../../core/network/Either';
import { ApiFailure, DecodeFailure, type Failure } from '../../core/network/Failure';
import { messageState } from '../../core/kit/feedback';
import { resetAppStoreForTests } from '../../core/services/sessionStore';
import type { FilterRequest } from '../../models/FilterRequest';
import type { PageResponse } from '../../models/PageResponse';
import type { PatientModel } from '../../models/PatientModel';
import type { PatientRequest } from '../../models/PatientRequest';
import { PatientsRepository } from '../../repositories/PatientsRepository';
import { deferred } from '../../testing/deferred';
import { fakeRepository } from '../../testing/fakeRepository';
import { holdPhoneNumbers } from '../../testing/phoneNumbersLoad';
import { makeCompletePatient, makePatient } from '../../testing/records';
import { RecordingApiClient } from '../../testing/recordingApiClient';
import { storedPhoneCases } from '../../testing/storedPhones';
import * as mobx from 'mobx';
import { PatientsController, type HistoryEntries } from './PatientsController';

// Vitest lifts this call above the imports, so the factory fetches its helper with a dynamic
// import. It wraps the real module, and holdPhoneNumbers then lets a case decide when the phone
// helpers arrive or fail.
vi.mock('../../core/kit/fields/loadPhoneNumbers', async (actual) =>
  (await import('../../testing/phoneNumbersLoad')).heldLoader(await actual()));

/**
 * An answer can be plain or a promise; a promise keeps the request pending for as long as the case
 * needs.
 */
type Answer<T> = Either<Failure, T> | Promise<Either<Failure, T>>;
/**
 * The keys must equal the repository's method names, because the double is built from them.
 */
interface FakeCalls {
  filterPatients?: (doctorId: number, request: FilterRequest) => Answer<PageResponse<PatientModel>>;
  getPatient?: (id: number) => Answer<PatientModel>;
  addPatient?: (request: PatientRequest) => Answer<PatientModel>;
  updatePatient?: (id: number, request: PatientRequest) => Answer<PatientModel>;
  deletePatient?: (id: number) => Answer<void>;
}

/** The shared double (any call not given fails the test), noting each call and its arguments. */
function recordingRepository(calls: FakeCalls) {
  // One log for all calls in the order they were made, so a case can check the sequence as well as
  // the arguments.
  const sent: { name: string; args: unknown[] }[] = [];
  const recorded = Object.fromEntries(Object.entries(calls).map(([name, call]) => [
    name,
    async (...args: unknown[]) => {
      // Logged before the answer is computed, so a request whose promise is still pending already
      // counts as sent.
      sent.push({ name, args });
      return (call as (...a: unknown[]) => unknown)(...args);
    },
  ]));
  const repository = fakeRepository<PatientsRepository>(recorded as Partial<PatientsRepository>);
  // Picks the second argument, the request, as the first is the doctor id. The log is read anew on
  // each call, so a later call also sees later requests.
  const filters = () => sent.filter((s) => s.name === 'filterPatients').map((s) => s.args[1] as FilterRequest);
  return { repository, sent, filters };
}

/**
 * Consecutive ids make overlaps easy to build: patients(1, 10) and patients(10, 10) share only id
 * 10.
 */
const patients = (from: number, count: number): PatientModel[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, fullName: `P${from + i}` }));
/**
 * A successful page. The total is 40 unless given, whatever the number of rows, so it must not be
 * read as a count of the content.
 */
const page = (content: PatientModel[], last = false, totalElements = 40) => right({ content, last, totalElements });

// The patient page's "Edit": fills the form and opens the update screen.
async function editOnPatientPage(controller: PatientsController) {
  // The patient page has to be on top first, since the update form opens only over it. The caller
  // sets currentPatient before this.
  void navigator.toNamed('/patientInfo');
  await controller.editCurrentPatient();
}

/**
 * Reports position 500 with an extent of 500, which counts as the end of the list; 200 of 500 does
 * not. Cases that page by scrolling run onInit first.
 */
function scrollToEnd(controller: PatientsController) {
  controller.scrollController.update(500, 500);
}

beforeEach(() => {
  i18n.setLanguage('en');
  // Id 12 is the doctor id expected in the requests, and the name is the one a patient's doctor is
  // compared with to decide on referral.
  resetAppStoreForTests({ doctorId: 12, fullName: 'Dr Salma' });
  navigator.reset();
  void navigator.offAll('/layout');
});
// Runs even when a case fails halfway, so fake timers cannot stall the waits of the next one.
afterEach(() => vi.useRealTimers());

describe('PatientsController list', () => {
  it('replaces the list on page 0, appends later pages and keeps it on failure', async () => {
    // Answers are taken in request order: ids 1 to 10, ids 11 to 20, a failure, then a page that
    // names neither last nor totalElements.
    const answers = [page(patients(1, 10)), page(patients(11, 10)), left(new ApiFailure('Connection error!, Please try again.')),
      right({ content: patients(30, 2) })];
    const { repository, filters } = recordingRepository({ filterPatients: () => answers.shift()! });
    const controller = new PatientsController(repository);
    controller.onInit();

    await controller.fetchPatients();
    await controller.fetchPatients([], { page: 1, size: 10, sort: 'DESC', sortByColumn: 'createAt' });
    expect(controller.patients.map((p) => p.id)).toEqual(patients(1, 20).map((p) => p.id));
    expect(controller).toMatchObject({ isLastPage: false, totalElements: 40 });

    // The failed page 2 must leave the 20 rows alone and only set the error text.
    await controller.fetchPatients([], { page: 2, size: 10, sort: 'DESC', sortByColumn: 'createAt' });
    expect(controller.patients).toHaveLength(20);
    expect(controller.errorText).toBe('Connection error!, Please try again.');

    // Without arguments this asks for page 0, which replaces all 20 rows. The missing last and
    // totalElements fall back to false and 0, and the success clears the earlier error.
    await controller.fetchPatients();
    expect(controller.patients.map((p) => p.id)).toEqual([30, 31]);
    expect(controller).toMatchObject({ isLastPage: false, totalElements: 0, errorText: null });
    expect(filters()[0]).toEqual({
      filterItems: [], globalOperator: 'AND', pageRequest: { page: 0, size: 10, sort: 'DESC', sortByColumn: 'createAt' },
    });
  });

  it('sends nothing without a stored doctor id', async () => {
    // Replaces the doctor stored by the setup with an empty store, so there is no id to ask with.
    resetAppStoreForTests({});
    const { repository, sent } = recordingRepository({});
    await new PatientsController(repository).fetchPatients();
    expect(sent).toEqual([]);
  });

  it('asks for the next page with the search only at the end of the list, and not past the last page', async () => {
    const answers = [page(patients(1, 10)), page(patients(11, 10)), page(patients(21, 3), true)];
    const { repository, filters } = recordingRepository({ filterPatients: () => answers.shift()! });
    const controller = new PatientsController(repository);
    controller.onInit();
    // The field holds the text as typed and searchFilter trims it, so "  P " is sent as "P" with
    // page 2 as well.
    controller.setSearchField('  P ');
    await controller.fetchPatients(controller.searchFilter);

    // 200 of 500 is not the end, so the count stays at the one request already made.
    controller.scrollController.update(200, 500);
    expect(filters()).toHaveLength(1);
    scrollToEnd(controller);
    await vi.waitFor(() => expect(controller.patients).toHaveLength(20));
    scrollToEnd(controller);
    await vi.waitFor(() => expect(controller.patients).toHaveLength(23));
    // Page 2 was marked as last, so this further event must send nothing and the pages asked for
    // stay 0, 1 and 2.
    scrollToEnd(controller);
    expect(filters().map((f) => f.pageRequest.page)).toEqual([0, 1, 2]);
    expect(filters()[2].filterItems).toEqual([{ column: 'fullName', value: 'P', operation: 'LIKE' }]);
    expect(controller.isLastPage).toBe(true);
  });

  it('asks the next page by pages received, also when a patient added elsewhere shifted the rows', async () => {
    // Page 1 repeats the last row of page 0 (a newer patient pushed it down): 19 rows held after two pages.
    const answers = [page(patients(1, 10)), page(patients(10, 10)), page(patients(20, 10)), page(patients(30, 10), true)];
    const { repository, filters } = recordingRepository({ filterPatients: () => answers.shift()! });
    const controller = new PatientsController(repository);
    controller.onInit();
    await controller.fetchPatients();
    // Ten rows plus ten, less the repeated id 10, make 19. Working out the next page from the rows
    // held would give 19 / 10, rounded down to 1, and ask for page 1 again; counting the pages
    // received gives 2.
    for (const held of [19, 29, 39]) {
      scrollToEnd(controller);
      await vi.waitFor(() => expect(controller.patients).toHaveLength(held));
    }
    expect(filters().map((f) => f.pageRequest.page)).toEqual([0, 1, 2, 3]);
    expect(controller.isLastPage).toBe(true);
  });

  it('pages with the query page 0 was asked with, and drops a page whose query was replaced', async () => {
    const slowPage = deferred<Either<Failure, PageResponse<PatientModel>>>();
    const answers: Answer<PageResponse<PatientModel>>[] = [page(patients(1, 10)), slowPage.promise, page(patients(50, 3), true)];
    const { repository, filters } = recordingRepository({ filterPatients: () => answers.shift()! });
    const controller = new PatientsController(repository);
    controller.onInit();
    await controller.fetchPatients();
    // Text that was typed but not yet searched must not reach the next page, or one list would mix
    // rows of two queries.
    controller.setSearchField('typed, not searched yet');
    scrollToEnd(controller);
    expect(filters()[1].filterItems).toEqual([]);
    // The new sort starts over at page 0 while page 1 is still pending, and takes the third
    // answer, ids 50 to 52.
    await controller.setSortColumn('fullName');
    // The replaced query's page 1 arrives last. Appending it would add ids 11 to 20, so three rows
    // prove it was dropped.
    slowPage.resolve(page(patients(11, 10)));
    await vi.waitFor(() => expect(controller.listLoad.loaded).toBe(true));
    expect(controller.patients.map((p) => p.id)).toEqual([50, 51, 52]);
  });

  it('shows a failed first page as failed, never as an empty list, and Retry loads it', async () => {
    const answers = [left(new ApiFailure('Connection error!, Please try again.')), page(patients(1, 3), true)];
    const { repository } = recordingRepository({ filterPatients: () => answers.shift()! });
    const controller = new PatientsController(repository);
    const first = controller.fetchPatients();
    // Both flags are read straight after the call, so the load has to be marked as running before
    // anything is awaited.
    expect([controller.listLoad.isLoading, controller.isLoading]).toEqual([true, true]);
    // Gives undefined instead of a promise when there is nothing to ask for: here because the load
    // is running, at the end because rows are held.
    expect(controller.loadFirstPageIfEmpty()).toBeUndefined();
    await first;
    expect([controller.listLoad.failed, controller.errorText]).toEqual([true, 'Connection error!, Please try again.']);
    // A failed first page does not count as loaded, so this asks again and gets the second answer.
    await controller.loadFirstPageIfEmpty();
    expect(controller.patients).toHaveLength(3);
    expect(controller.loadFirstPageIfEmpty()).toBeUndefined();
  });

  it('retries what failed: a page 0 refresh that failed behind its rows, then a failed next page', async () => {
    const down = () => left(new ApiFailure('List store down'));
    // The third answer is page 0 after patient 41 was added: 41 in front, ids 1 to 9 behind it,
    // and id 10 pushed on to page 1.
    const answers = [page(patients(1, 10)), down(), page([...patients(41, 1), ...patients(1, 9)]), down(), page(patients(10, 10))];
    const { repository, filters } = recordingRepository({ filterPatients: () => answers.shift()! });
    const controller = new PatientsController(repository);
    controller.onInit();
    await controller.fetchPatients();

    // A save lists page 0 again; its failure keeps the rows, and scrolling cannot page past it.
    await controller.fetchPatients();
    expect(controller.patients).toHaveLength(10);
    expect(controller.errorText).toBe('List store down');
    // Retry repeats the request that failed. Here that is page 0, which replaces the rows; further
    // down it is page 1, which is appended.
    await controller.retryPatients();
    expect(controller.patients.map((p) => p.id).slice(0, 2)).toEqual([41, 1]);
    expect(controller.errorText).toBeNull();

    scrollToEnd(controller);
    await vi.waitFor(() => expect(controller.errorText).toBe('List store down'));
    await controller.retryPatients();
    expect(controller.patients).toHaveLength(20);
    expect(controller.errorText).toBeNull();
    // In order: the first load, the failed refresh, its retry, the failed page 1 and its retry.
    expect(filters().map((f) => f.pageRequest.page)).toEqual([0, 0, 0, 1, 1]);
  });

  it('ignores end-of-list events while a page is on its way', async () => {
    const slow = deferred<Either<Failure, PageResponse<PatientModel>>>();
    const answers: Answer<PageResponse<PatientModel>>[] = [page(patients(1, 10)), slow.promise];
    const { repository, filters } = recordingRepository({ filterPatients: () => answers.shift()! });
    const controller = new PatientsController(repository);
    controller.onInit();
    await controller.fetchPatients();
    // The first event sends page 1, whose answer is held back. The two after it must send nothing,
    // or page 1 would be asked for three times.
    scrollToEnd(controller);
    scrollToEnd(controller);
    scrollToEnd(controller);
    expect(filters()).toHaveLength(2);
    slow.resolve(page(patients(11, 10)));
    await vi.waitFor(() => expect(controller.patients).toHaveLength(20));
  });

  it('drops the answer of a request that a newer one superseded, and never lists a patient twice', async () => {
    const oldSearch = deferred<Either<Failure, PageResponse<PatientModel>>>();
    const answers: Answer<PageResponse<PatientModel>>[] = [oldSearch.promise, page(patients(5, 10))];
    const { repository } = recordingRepository({ filterPatients: () => answers.shift()! });
    const controller = new PatientsController(repository);
    // Asked first but answered last, after the sort change below has sent a request of its own.
    const older = controller.fetchPatients([{ column: 'fullName', value: 'a', operation: 'LIKE' }]);
    await controller.setSortColumn('fullName');
    // These ids, 100 to 109, belong to the superseded search; the list must keep 5 to 14 from the
    // newer request.
    oldSearch.resolve(page(patients(100, 10)));
    await older;
    expect(controller.patients.map((p) => p.id)).toEqual(patients(5, 10).map((p) => p.id));

    // A patient added meanwhile shifts the pages: the overlap is not listed again.
    answers.push(page(patients(14, 10)));
    // Ids 14 to 23 meet the held 5 to 14 in one patient, so 10 + 10 - 1 leaves 19 rows.
    await controller.fetchPatients([], { page: 1, size: 10, sort: 'DESC', sortByColumn: 'fullName' });
    expect(new Set(controller.patients.map((p) => p.id)).size).toBe(controller.patients.length);
    expect(controller.patients).toHaveLength(19);
  });

  it('sorts again from page 0 with the search, and not for the current choice', async () => {
    const { repository, filters } = recordingRepository({ filterPatients: () => page([]) });
    const controller = new PatientsController(repository);
    controller.setSearchField('ab');
    // The first two calls repeat the current choice and the third passes no choice, so none of
    // them may reload the list.
    await controller.setSortColumn('createAt');
    await controller.setSortOrder('DESC');
    await controller.setSortOrder(null);
    expect(filters()).toHaveLength(0);
    // Each real change asks for page 0 again, and the second request keeps the column picked by
    // the first.
    await controller.setSortColumn('fullName');
    await controller.setSortOrder('ASC');
    expect(filters().map((f) => f.pageRequest)).toEqual([
      { page: 0, size: 10, sort: 'DESC', sortByColumn: 'fullName' },
      { page: 0, size: 10, sort: 'ASC', sortByColumn: 'fullName' },
    ]);
    expect(filters()[1].filterItems).toEqual([{ column: 'fullName', value: 'ab', operation: 'LIKE' }]);
  });

  it('sends one search 350 ms after the last keystroke, trimmed, and none for blanks', async () => {
    vi.useFakeTimers();
    const { repository, filters } = recordingRepository({ filterPatients: () => page([]) });
    const controller = new PatientsController(repository);
    controller.setSearchField('a');
    controller.searchPatients();
    // Only 200 ms have passed, so the next searchPatients starts the wait over. 349 ms after that
    // nothing has been sent, and one more millisecond sends a single search for "ab".
    await vi.advanceTimersByTimeAsync(200);
    controller.setSearchField(' ab ');
    controller.searchPatients();
    await vi.advanceTimersByTimeAsync(349);
    expect(filters()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    // Blanks trim to nothing, so the request goes out with no filter at all and brings the whole
    // list back.
    controller.setSearchField('   ');
    controller.searchPatients();
    await vi.advanceTimersByTimeAsync(350);
    expect(filters().map((f) => f.filterItems)).toEqual([
      [{ column: 'fullName', value: 'ab', operation: 'LIKE' }],
      [],
    ]);
    // This search is still waiting when the controller closes. It must be cancelled, or a third
    // request would go out within the 400 ms.
    controller.searchPatients();
    controller.onClose();
    await vi.advanceTimersByTimeAsync(400);
    expect(filters()).toHaveLength(2);
  });
});

describe('PatientsController clinic figures', () => {
  // The filter a search for this name would send, passed directly so the cases need not wait out
  // the typing delay.
  const jad = { column: 'fullName', value: 'Jad Hakim', operation: 'LIKE' } as const;

  it('count the list without a search while the list shows one, and ask nothing more for it', async () => {
    const answers = [page(patients(1, 10), false, 40), page([{ id: 7, fullName: 'Jad Hakim' }], true, 1)];
    const { repository, filters } = recordingRepository({ filterPatients: () => answers.shift()! });
    const controller = new PatientsController(repository);
    await controller.fetchPatients();
    await controller.fetchPatients([jad]);
    // The list's own total follows the search and drops to 1, while the clinic's figures keep the
    // unsearched page: 40 patients, ids 1 to 10.
    expect([controller.totalElements, controller.clinicTotal, controller.clinicPatients.map((p) => p.id)])
      .toEqual([1, 40, patients(1, 10).map((p) => p.id)]);
    expect(controller.clinicLoad.loaded).toBe(true);
    // The figures are known from the first page, so this returns undefined and the count of
    // requests stays at two.
    expect(controller.loadClinicIfUnknown()).toBeUndefined();
    expect(filters()).toHaveLength(2);
  });

  it('are asked for on their own, once, when the list was searched before it ever came in, and the search stays', async () => {
    const clinicPage = deferred<ReturnType<typeof page>>();
    const answers = [page([{ id: 7, fullName: 'Jad Hakim' }], true, 1), clinicPage.promise];
    const { repository, filters } = recordingRepository({ filterPatients: () => answers.shift()! });
    const controller = new PatientsController(repository);
    await controller.fetchPatients([jad]);
    // A searched page tells nothing about the clinic as a whole, so its figures still count as
    // unknown.
    expect(controller.clinicLoad.loaded).toBe(false);

    const asking = controller.loadClinicIfUnknown();
    // A second call while the first is on its way gives undefined, which keeps it to a single
    // request.
    expect(controller.loadClinicIfUnknown()).toBeUndefined();
    expect([controller.isClinicLoading, controller.clinicPatients]).toEqual([true, []]);
    clinicPage.resolve(page(patients(1, 10), false, 40));
    await asking;

    // The searched request comes first, then the clinic's own without a filter.
    expect(filters().map((f) => f.filterItems)).toEqual([[jad], []]);
    expect([controller.clinicTotal, controller.clinicLoad.loaded]).toEqual([40, true]);
    // The clinic's answer must not spill into the visible list, which still shows the one match
    // and its total.
    expect([controller.totalElements, controller.patients.map((p) => p.fullName)]).toEqual([1, ['Jad Hakim']]);
  });

  it('follow the list itself while it shows no search, its failure with Retry included', async () => {
    const answers = [left(new ApiFailure('Connection error!, Please try again.')), page(patients(1, 3), true, 3)];
    const { repository, filters } = recordingRepository({ filterPatients: () => answers.shift()! });
    const controller = new PatientsController(repository);
    // No search is active, so this loads the list itself and its one request serves both; a
    // failure therefore shows in clinicLoad too.
    await controller.loadClinicIfUnknown();
    expect([controller.clinicLoad.failed, controller.clinicLoad.errorText]).toEqual([true, 'Connection error!, Please try again.']);
    // Retrying through clinicLoad repeats the list's request: two requests in all, and the three
    // rows count for the clinic as well.
    await controller.clinicLoad.retry();
    expect([controller.clinicTotal, controller.clinicPatients.length, filters().length]).toEqual([3, 3, 2]);
  });
});

describe('PatientsController patient', () => {
  it('opens the patient page only once the patient loaded, clearing the search', async () => {
    const answers = [left(new DecodeFailure('not JSON')), right({ id: 3, fullName: 'Nour' })];
    const { repository } = recordingRepository({ getPatient: () => answers.shift()!, filterPatients: () => page([]) });
    const controller = new PatientsController(repository);
    controller.setSearchField('No');

    // The first answer is a failure, so the route, the search text and the empty current patient
    // must all stay as they were.
    await controller.openPatient({ id: 3 });
    expect(navigator.currentRoute).toBe('/layout');
    expect(controller.searchField).toBe('No');
    expect(controller.currentPatient).toEqual({});

    // Only this successful open moves to the patient page and clears the search.
    await controller.openPatient({ id: 3 });
    expect(navigator.currentRoute).toBe('/patientInfo');
    expect(controller.currentPatient.fullName).toBe('Nour');
    expect(controller.searchField).toBe('');
  });

  // The last value is the number of list requests expected: the first load alone, or that load and
  // one more once opening the patient has cleared the search.
  it.each([
    ['an unsearched list stays as it is', '', 1],
    ['a searched list comes back whole', 'No', 2],
  ])('on opening a patient, %s', async (_, search, lists) => {
    vi.useFakeTimers();
    const { repository, filters } = recordingRepository({ getPatient: () => right({ id: 3 }), filterPatients: () => page(patients(1, 10)) });
    const controller = new PatientsController(repository);
    await controller.fetchPatients();
    controller.setSearchField(search);
    await controller.openPatient({ id: 3 });
    // Goes past the 350 ms search delay, so a reload that was only scheduled is counted too.
    await vi.advanceTimersByTimeAsync(400);
    expect(filters()).toHaveLength(lists);
    expect(controller.patients).toHaveLength(10);
  });

  it('shows a tapped patient that is slow as loading, then its failure with Retry, and opens it on Retry', async () => {
    const slow = deferred<Either<Failure, PatientModel>>();
    const answers: Answer<PatientModel>[] = [slow.promise, right({ id: 3, fullName: 'Nour' })];
    const { repository } = recordingRepository({ getPatient: () => answers.shift()!, filterPatients: () => page([]) });
    const shown: { states: string[]; retry: () => void; open: boolean }[] = [];
    const controller = new PatientsController(repository, {
      showPatientLoad: (load, retry) => {
        const view = { states: [] as string[], retry, open: true };
        shown.push(view);
        const { autorun } = mobx;
        // autorun runs at once and again whenever the load's observed state changes, so states
        // collects in order what the dialog would have shown.
        autorun(() => view.states.push(load.failed ? `failed: ${load.errorText}` : 'loading'));
        return { close: () => { view.open = false; }, isOpen: () => view.open };
      },
    });
    const opening = controller.openPatient({ id: 3 });
    // The view is not there right after the tap; it comes up once the load has proved slow, so the
    // case waits for it.
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    slow.resolve(left(new ApiFailure('Patient not found')));
    await opening;
    expect(shown[0].states).toEqual(['loading', 'failed: Patient not found']);
    // After a failure the view stays open, since Retry sits in it, and the route has not moved.
    expect([shown[0].open, navigator.currentRoute]).toEqual([true, '/layout']);

    // The real dialog closes itself before it calls retry, and the double copies that order by
    // hand.
    shown[0].open = false;
    shown[0].retry();
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/patientInfo'));
    expect(controller.currentPatient.fullName).toBe('Nour');
  });

  it('opens nothing when the doctor closed the pending view before the patient arrived', async () => {
    const slow = deferred<Either<Failure, PatientModel>>();
    const { repository } = recordingRepository({ getPatient: () => slow.promise });
    let open = true;
    const controller = new PatientsController(repository, {
      showPatientLoad: () => ({ close: () => { open = false; }, isOpen: () => open }),
    });
    const opening = controller.openPatientFromTable({ id: 3 });
    // Leaves real time for the pending view to come up, so that the next line closes a view that
    // is already shown.
    await new Promise((done) => setTimeout(done, 300));
    // From now on isOpen answers false, which is how the controller learns that the late patient
    // is no longer wanted.
    open = false;
    slow.resolve(right({ id: 3 }));
    await opening;
    expect(navigator.currentRoute).toBe('/layout');
  });

  it('keeps the newest patient when an older load answers late', async () => {
    const first = deferred<Either<Failure, PatientModel>>();
    const answers: Answer<PatientModel>[] = [first.promise, right({ id: 2 })];
    const { repository } = recordingRepository({ getPatient: () => answers.shift()! });
    const controller = new PatientsController(repository);
    // Patient 1 is tapped first but held back while patient 2 loads and opens. The late answer may
    // change neither the current patient nor the page stack.
    const older = controller.openPatientFromTable({ id: 1 });
    await controller.openPatientFromTable({ id: 2 });
    first.resolve(right({ id: 1 }));
    await older;
    expect(controller.currentPatient.id).toBe(2);
    expect(navigator.pages.map((p) => p.route)).toEqual(['/layout', '/patientInfo']);
  });

  it('adds from the form, lists page 0 again and replaces the add screen with the new patient', async () => {
    const { repository, sent } = recordingRepository({
      addPatient: () => right({ id: 41 }),
      filterPatients: () => page([{ id: 41 }, ...patients(1, 9)]),
      getPatient: (id) => right({ id, fullName: 'سارة' }),
    });
    const controller = new PatientsController(repository);
    controller.startAddPatient();
    controller.setFormField('fullNameField', '  سارة ');
    // The year is trimmed and sent as the first of January, so " 1990 " becomes "1990-01-01".
    controller.setFormField('birthYearField', ' 1990 ');
    // Country and national number go out joined as one international number, +963 followed by
    // 912345678.
    controller.setPhone({ country: 'SY', nationalNumber: '912345678' });
    controller.setMale(false);
    // Referral has to be on before the doctor's name is typed, because turning it on clears that
    // name.
    controller.toggleReferral();
    controller.setFormField('doctorNameField', 'Dr Omar');
    await controller.addPatient();
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/patientInfo'));

    expect(sent[0].args[0]).toEqual({
      doctorId: 12, fullName: 'سارة', birthDate: '1990-01-01', gender: 'FEMALE', address: '',
      phone: '+963912345678', doctorName: 'Dr Omar',
    });
    // The order counts: the patient is stored, the list is read again, and then the new patient is
    // loaded for the page that replaces the form.
    expect(sent.map((s) => s.name)).toEqual(['addPatient', 'filterPatients', 'getPatient']);
    expect(controller.patients[0].id).toBe(41);
    expect(controller.currentPatient).toEqual({ id: 41, fullName: 'سارة' });
    // The typed texts are emptied after the save, while the chosen gender and referral stay.
    expect(controller).toMatchObject({ fullNameField: '', birthYearField: '', isMale: false, isReferred: true });
    // Back leads straight to the list, which shows that the patient page took the add screen's
    // place and was not stacked on it.
    navigator.back();
    expect(navigator.currentRoute).toBe('/layout');
  });

  it('leaves the add screen for the new patient\'s page when that page fails to load, and Retry fills it', async () => {
    const answers = [left(new ApiFailure('Patient store down')), right({ id: 41, fullName: 'Sami' })];
    const { repository, sent } = recordingRepository({
      addPatient: () => right({ id: 41 }),
      filterPatients: () => page([{ id: 41 }]),
      getPatient: () => answers.shift()!,
    });
    const controller = new PatientsController(repository);
    // A patient left from an earlier visit. Once Retry succeeds, the page must hold patient 41 and
    // nothing of this one.
    controller.currentPatient = { id: 3, fullName: 'Held before' };
    controller.startAddPatient();
    controller.setFormField('fullNameField', 'Sami');
    await controller.addPatient();
    // The add screen is gone, so its Save cannot store the patient twice; the page shows the failure.
    expect(navigator.pages.map((p) => p.route)).toEqual(['/layout', '/patientInfo']);
    // The form is emptied although the page's load failed, because the add itself was stored.
    expect(controller.fullNameField).toBe('');
    expect(controller.pendingPatientLoad).toMatchObject({ failed: true, errorText: 'Patient store down' });
    // Repeats only the load of patient 41. Success sets pendingPatientLoad back to null, and the
    // log still holds a single add.
    await controller.pendingPatientLoad!.retry();
    expect([controller.pendingPatientLoad, controller.currentPatient]).toEqual([null, { id: 41, fullName: 'Sami' }]);
    expect(sent.filter((s) => s.name === 'addPatient')).toHaveLength(1);
  });

  it('updates with "" for an empty phone and null for no year, then closes the update screen', async () => {
    const { repository, sent } = recordingRepository({
      updatePatient: () => right({ id: 8 }),
      filterPatients: () => page([]),
      getPatient: () => right(makePatient()),
    });
    const controller = new PatientsController(repository);
    // makePatient fills in the rest, such as id 8 and the name Lina that the expected request
    // shows.
    controller.currentPatient = makePatient({ gender: 'MALE', phone: '' });
    await editOnPatientPage(controller);
    expect(navigator.currentRoute).toBe('/updatePatient');
    await controller.updatePatient();
    await vi.waitFor(() => expect(sent.map((s) => s.name)).toContain('getPatient'));
    // A missing birth year is sent as null, while empty text fields are sent as "".
    expect(sent[0].args).toEqual([8, {
      doctorId: 12, fullName: 'Lina', birthDate: null, gender: 'MALE', address: '', phone: '', doctorName: '',
    }]);
    // Closing the update screen uncovers the patient page it was opened from.
    expect(navigator.currentRoute).toBe('/patientInfo');
  });

  it('sends every field of the patient back unchanged in the body of an edit that changes nothing', async () => {
    // The real repository runs over a recording client here, so the check reaches the path and
    // body of the request and not just the arguments of a repository call.
    const client = new RecordingApiClient({ id: 8 });
    const controller = new PatientsController(new PatientsRepository(client));
    const patient = makeCompletePatient();
    controller.currentPatient = patient;
    await editOnPatientPage(controller);
    await controller.updatePatient();
    // Picked by method, as the reads that follow a save can land in the same log.
    const put = client.sent.find((request) => request.method === 'PUT');
    expect(put?.path).toBe(`/patients/${patient.id}`);
    // The doctor id is the signed-in doctor's; every other key is the patient's own.
    expect(put?.body).toEqual({
      doctorId: 12,
      fullName: patient.fullName,
      birthDate: patient.birthDate,
      gender: patient.gender,
      address: patient.address,
      phone: patient.phone,
      doctorName: patient.doctorName,
    });
  });

  // Each pair holds the stored phone and the text that a save without any edit must send for it.
  it.each(storedPhoneCases)('sends %j back as %j after an unchanged save', async (stored, sentPhone) => {
    const { repository, sent } = recordingRepository({
      updatePatient: () => right({ id: 8 }), filterPatients: () => page([]), getPatient: () => right({ id: 8 }),
    });
    const controller = new PatientsController(repository);
    controller.currentPatient = makePatient({ gender: 'MALE', phone: stored });
    await editOnPatientPage(controller);
    await controller.updatePatient();
    expect((sent[0].args[1] as PatientRequest).phone).toBe(sentPhone);
  });

  it('sends the edited number once an unplaceable one is changed', async () => {
    const { repository, sent } = recordingRepository({
      updatePatient: () => right({ id: 8 }), filterPatients: () => page([]), getPatient: () => right({ id: 8 }),
    });
    const controller = new PatientsController(repository);
    controller.currentPatient = makePatient({ gender: 'MALE', phone: '+99912345' });
    await editOnPatientPage(controller);
    // From this call on the chosen number counts, so the stored text must no longer be what is
    // sent.
    controller.setPhone({ country: 'SY', nationalNumber: '944000111' });
    await controller.updatePatient();
    expect((sent[0].args[1] as PatientRequest).phone).toBe('+963944000111');
  });

  it('closes the dialog at once and the patient page only when the service confirmed', async () => {
    const answers = [left(new ApiFailure('Request failed')), right(undefined)];
    // Keeps the confirm callback, so the case decides when the doctor agrees.
    let confirmStep: (() => void) | undefined;
    const { repository, sent } = recordingRepository({ deletePatient: () => answers.shift()!, filterPatients: () => page([]) });
    const controller = new PatientsController(repository, {
      confirm: (message, onConfirm) => {
        expect(message).toBe('Do you really want to delete this Patient?');
        // Puts up a real overlay, so that its closing can be seen in navigator.overlays.
        void navigator.showOverlay('dialog', () => null);
        confirmStep = onConfirm;
      },
    });
    controller.currentPatient = { id: 5 };
    void navigator.toNamed('/patientInfo');

    controller.confirmDeletePatient();
    confirmStep!();
    // Nothing is awaited since the confirmation, so the dialog must close before the service has
    // answered.
    expect(navigator.overlays).toHaveLength(0);
    // The first answer is a failure: its text is kept in saveErrorText and the patient page stays,
    // so the doctor can try again.
    await vi.waitFor(() => expect(controller.saveErrorText).toBe('Request failed'));
    expect(navigator.currentRoute).toBe('/patientInfo');

    controller.confirmDeletePatient();
    confirmStep!();
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/layout'));
    expect(messageState.current?.message).toBe('Patient Deleted Successfully');
    // Both attempts name patient 5; the failed one must not have cleared the current patient.
    expect(sent.filter((s) => s.name === 'deletePatient').map((s) => s.args[0])).toEqual([5, 5]);
  });

  it('says so when a deletion\'s answer could not be read, and shows what is stored', async () => {
    // An unreadable answer leaves open whether the deletion took place, so the patient and the
    // list are read again instead of being taken as gone.
    const { repository, sent } = recordingRepository({
      deletePatient: () => left(new DecodeFailure('not JSON')),
      getPatient: (id) => right({ id, fullName: 'Still here' }),
      filterPatients: () => page([{ id: 5 }]),
    });
    const controller = new PatientsController(repository, { confirm: (_message, onConfirm) => onConfirm() });
    controller.currentPatient = { id: 5 };
    void navigator.toNamed('/patientInfo');
    await controller.deletePatient();
    expect(messageState.current).toMatchObject({ message: 'Unexpected response from server.', success: false });
    expect(navigator.currentRoute).toBe('/patientInfo');
    // Sorted, so the case does not depend on the order in which the two reloads are sent.
    expect(sent.map((s) => s.name).sort()).toEqual(['deletePatient', 'filterPatients', 'getPatient']);
    expect(controller.currentPatient).toEqual({ id: 5, fullName: 'Still here' });
  });
});

describe('PatientsController form', () => {
  it('holds the form only while a save runs, not while a list page loads, and saves once at a time', async () => {
    const slowAdd = deferred<Either<Failure, PatientModel>>();
    const slowPage = deferred<Either<Failure, PageResponse<PatientModel>>>();
    const { repository, sent } = recordingRepository({ addPatient: () => slowAdd.promise, filterPatients: () => slowPage.promise });
    const controller = new PatientsController(repository);
    const listing = controller.fetchPatients();
    // The two flags are separate: a running list page sets isLoading but must not lock the form.
    expect(controller).toMatchObject({ isLoading: true, isSubmitting: false });
    controller.setFormField('fullNameField', 'Ali');
    const saving = controller.addPatient();
    // A second save while the first is pending must be ignored; the log below holds a single
    // addPatient.
    void controller.addPatient();
    expect(controller.isSubmitting).toBe(true);
    // A failed add unlocks the form again and keeps the typed name for another try.
    slowAdd.resolve(left(new ApiFailure('Request failed')));
    slowPage.resolve(page([]));
    await Promise.all([saving, listing]);
    expect(controller.isSubmitting).toBe(false);
    expect(sent.filter((s) => s.name === 'addPatient')).toHaveLength(1);
    expect(controller.fullNameField).toBe('Ali');
  });

  it('sends no second POST for a second Save while the add reloads the list and the patient', async () => {
    // Holding back this reload keeps the save in its later stage: the patient is already stored,
    // but the list has not come back.
    const reload = deferred<Either<Failure, PageResponse<PatientModel>>>();
    const { repository, sent } = recordingRepository({
      addPatient: () => right({ id: 41 }),
      filterPatients: () => reload.promise,
      getPatient: (id) => right({ id }),
    });
    const controller = new PatientsController(repository);
    controller.startAddPatient();
    controller.setFormField('fullNameField', 'Sara');
    const saving = controller.addPatient();
    await vi.waitFor(() => expect(sent.map((s) => s.name)).toContain('filterPatients'));
    expect(controller.isSubmitting).toBe(true);
    // This can finish while the reload is still held, because a save under way makes it return
    // without sending. A second POST here would store the patient twice.
    await controller.addPatient();
    reload.resolve(page([{ id: 41 }]));
    await saving;
    expect(sent.filter((s) => s.name === 'addPatient')).toHaveLength(1);
    expect([controller.isSubmitting, navigator.currentRoute]).toEqual([false, '/patientInfo']);
  });

  // Each row gives the page stack before the save and the one expected once back was pressed and
  // the answer came in.
  it.each([
    ['an add', ['/layout', '/addPatient'], ['/layout']],
    ['an update', ['/layout', '/patientInfo', '/updatePatient'], ['/layout', '/patientInfo']],
  ])('closes nothing else when back was pressed during %s', async (_case, stack, left) => {
    const slow = deferred<Either<Failure, PatientModel>>();
    const { repository } = recordingRepository({
      addPatient: () => slow.promise, updatePatient: () => slow.promise,
      filterPatients: () => page([]), getPatient: (id) => right({ id }),
    });
    const controller = new PatientsController(repository);
    controller.currentPatient = { id: 41 };
    // Skips "/layout", which the setup has already put on the stack.
    for (const route of stack.slice(1)) void navigator.toNamed(route);
    controller.setFormField('fullNameField', 'Sara');
    const saving = stack.includes('/addPatient') ? controller.addPatient() : controller.updatePatient();
    // Back removes the form while its save is pending. Closing the top page blindly when the
    // answer comes would then take away the list or the patient page.
    navigator.back();
    slow.resolve(right({ id: 41 }));
    await saving;
    // In this case left is the expected stack from the table and hides the imported function of
    // that name.
    expect(navigator.pages.map((p) => p.route)).toEqual(left);
  });

  // An add that timed out returned no id, so only the list can be read again; an update knows its
  // patient and reloads that too.
  it.each([
    ['an add', (c: PatientsController) => c.addPatient(), ['addPatient', 'filterPatients']],
    ['an update', (c: PatientsController) => c.updatePatient(), ['updatePatient', 'filterPatients', 'getPatient']],
  ])('after a timed-out %s says so, keeps the form and reloads what it changes', async (_case, save, calls) => {
    // The third argument marks the failure as a timeout: the service may have stored the change
    // although no answer came, which is why the data is reloaded.
    const timeout = left(new ApiFailure('Connection timeout, Please try again.', undefined, 'timeout'));
    const { repository, sent } = recordingRepository({
      addPatient: () => timeout, updatePatient: () => timeout,
      filterPatients: () => page([{ id: 8 }]), getPatient: (id) => right({ id }),
    });
    const controller = new PatientsController(repository);
    controller.currentPatient = { id: 8 };
    controller.setFormField('fullNameField', 'Kept');
    await save(controller);
    expect(sent.map((s) => s.name).sort()).toEqual([...calls].sort());
    expect(messageState.current?.message).toBe('Connection timeout, Please try again.');
    expect(controller.fullNameField).toBe('Kept');
  });

  // The last value says whether referral ends up on. That is so only for a name that is neither
  // empty nor the signed-in doctor's own.
  it.each([
    ['a referring doctor', 'Dr Omar', true],
    ['the signed-in doctor\'s own name', 'Dr Salma', false],
    ['no doctor', '', false],
  ])('fills the form for %s', async (_, doctorName, referred) => {
    const controller = new PatientsController(recordingRepository({}).repository);
    controller.currentPatient = { fullName: 'Ali', birthDate: '1985-01-01', phone: '+963944000111', gender: 'FEMALE', doctorName };
    await editOnPatientPage(controller);
    // The birth date is cut to its year, "1985-01-01" to "1985", and the phone is split into its
    // country and national number.
    expect(controller).toMatchObject({
      fullNameField: 'Ali', birthYearField: '1985', isMale: false, isReferred: referred, doctorNameField: doctorName,
      phoneField: { country: 'SY', nationalNumber: '944000111' },
    });
  });

  // Each row gives what happens during the wait, the page stack expected afterwards and the name
  // the form must then hold.
  it.each([
    ['a second tap', (c: PatientsController) => c.editCurrentPatient(), ['/layout', '/patientInfo', '/updatePatient'], 'Ali'],
    // Back to the list, then "Add": the add form stays empty and on top.
    ['back, then add', (c: PatientsController) => { navigator.back(); c.startAddPatient(); }, ['/layout', '/addPatient'], ''],
  ])('opens the update form at most once, over the patient page only, after %s while the phone helpers load', async (_case, meanwhile, stack, name) => {
    const controller = new PatientsController(recordingRepository({}).repository);
    controller.currentPatient = makePatient({ fullName: 'Ali', phone: '+963944000111' });
    void navigator.toNamed('/patientInfo');
    // From here the phone helpers stay pending until arrive or fail is called, which opens the gap
    // in which the second action runs.
    const helpers = holdPhoneNumbers();
    const editing = controller.editCurrentPatient();
    const other = meanwhile(controller);
    helpers.arrive();
    // The second row's action returns undefined, which Promise.all accepts as an already settled
    // value.
    await Promise.all([editing, other]);
    expect([navigator.pages.map((p) => p.route), controller.fullNameField]).toEqual([stack, name]);
  });

  it('says so when the phone helpers did not come for "Edit", and opens the form on the next tap', async () => {
    const controller = new PatientsController(recordingRepository({}).repository);
    controller.currentPatient = makePatient({ fullName: 'Ali', phone: '+963944000111' });
    void navigator.toNamed('/patientInfo');
    const helpers = holdPhoneNumbers();
    // Silences the error expected in the log. It is restored before the checks, so other errors
    // show again.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const editing = controller.editCurrentPatient();
    helpers.fail();
    await editing;
    log.mockRestore();
    expect([navigator.currentRoute, messageState.current?.message]).toEqual(['/patientInfo', 'Something went wrong. Please try again.']);
    // The failed load must not be remembered: this tap loads the helpers again, opens the form and
    // splits the stored number.
    await controller.editCurrentPatient();
    expect([navigator.currentRoute, controller.phoneField]).toEqual(['/updatePatient', { country: 'SY', nationalNumber: '944000111' }]);
  });

  it.each([
    ['an add', (c: PatientsController) => c.addPatient()],
    ['an update', (c: PatientsController) => c.updatePatient()],
  ])('holds %s while the phone helpers load, saves once for two taps, and fails without sending when they do not come', async (_case, save) => {
    const { repository, sent } = recordingRepository({
      addPatient: () => right({ id: 41 }), updatePatient: () => right({ id: 8 }),
      filterPatients: () => page([]), getPatient: (id) => right({ id }),
    });
    const controller = new PatientsController(repository);
    controller.currentPatient = { id: 8 };
    controller.setFormField('fullNameField', 'Sara');
    const helpers = holdPhoneNumbers();
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const saving = save(controller);
    void save(controller);
    // The lock is already set while the helpers load, before any request exists, and that is what
    // stops the second tap.
    expect(controller.isSubmitting).toBe(true);
    helpers.fail();
    await saving;
    log.mockRestore();
    // The save fails before anything is sent. The lock is released and the typed name stays, so
    // the same form can be saved again.
    expect(sent).toEqual([]);
    expect(controller).toMatchObject({ isSubmitting: false, saveErrorText: 'Something went wrong. Please try again.', fullNameField: 'Sara' });

    // The second attempt waits on a new load of the helpers. Its two taps must end in one stored
    // change.
    const next = holdPhoneNumbers();
    const again = save(controller);
    void save(controller);
    next.arrive();
    await again;
    expect(sent.filter((s) => s.name === 'addPatient' || s.name === 'updatePatient')).toHaveLength(1);
  });

  it('clears the doctor name when referral turns on and writes the own name when it turns off', () => {
    const controller = new PatientsController(recordingRepository({}).repository);
    controller.setFormField('doctorNameField', 'typed');
    controller.toggleReferral();
    expect(controller).toMatchObject({ isReferred: true, doctorNameField: '' });
    // Turning referral off writes the signed-in doctor's name; the text typed before referral went
    // on does not come back.
    controller.toggleReferral();
    expect(controller).toMatchObject({ isReferred: false, doctorNameField: 'Dr Salma' });
  });

  it('carries the searched text into a new patient\'s name and clears the search', async () => {
    const controller = new PatientsController(recordingRepository({}).repository);
    controller.setSearchField('zz');
    // Shows that only the name is taken over from the search: a field already filled in the form
    // is not reset.
    controller.setFormField('addressField', 'kept');
    controller.startAddPatientFromSearch();
    expect(controller).toMatchObject({ fullNameField: 'zz', searchField: '', addressField: 'kept' });
    expect(navigator.currentRoute).toBe('/addPatient');
    // Cancels any search still waiting, so none runs after the case has ended.
    controller.onClose();
  });
});

describe('PatientsController history summary', () => {
  it("follows only the open patient's own history into the summary", async () => {
    const { observable, runInAction } = await import('mobx');
    // An observable box plays the history source. The controller reads it through read(), so each
    // new value set below can reach the summary without a call to the controller.
    const history = observable.box<HistoryEntries | null>(null);
    const controller = new PatientsController(recordingRepository({}).repository, {
      watchHistory: () => ({ read: () => history.get() }),
    });
    controller.onInit();
    controller.currentPatient = { id: 4, dentalTreatments: [] };
    // The ids match, so the history is taken over. Lists are joined with commas, an empty list
    // gives "", and lifeStyle, which is left out, gets the fixed text seen below.
    runInAction(() => history.set({ patientId: 4, drugs: [], healthProblem: ['Asthma', 'Diabetes'] }));
    expect(controller.currentPatient).toEqual({
      id: 4, dentalTreatments: [], medicalHistory: { drugs: '', lifeStyle: 'Not fount', healthProblem: 'Asthma,Diabetes' },
    });
    // A late answer for another patient, or one that names none, is not this patient's.
    runInAction(() => history.set({ patientId: 3, drugs: ['Warfarin'] }));
    // Without a patientId the entries cannot be matched to patient 4, so the empty drugs text must
    // stay.
    runInAction(() => history.set({ drugs: ['Heparin'] }));
    expect(controller.currentPatient.medicalHistory?.drugs).toBe('');
    // Closing ends the following: even the matching entries set next must leave the summary as it
    // was.
    controller.onClose();
    runInAction(() => history.set({ patientId: 4, drugs: ['x'] }));
    expect(controller.currentPatient.medicalHistory?.drugs).toBe('');
  });
});
