/*
 * Tests AppointmentsController against a fake repository and stubbed collaborators: patient
 * visits, day view, form, deletion and history. setUp builds a fresh controller with its stubs; a
 * test then calls public methods and checks the controller's state, the calls made and the shared
 * navigator and message. Those two, the app store and the language outlive a test, so they are put
 * back before each one. Where the order of answers matters, the repository returns deferred
 * promises that the test resolves by hand, and flush lets the continuations run before the checks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/runtime/navigator';
import { i18n } from '../../core/runtime/translations/i18n';
import { messageState } from '../../core/kit/feedback';
import { left, right } from '../../core/network/Either';
import { ApiFailure, DecodeFailure } from '../../core/network/Failure';
import { resetAppStoreForTests } from '../../core/services/sessionStore';
import type { AppointmentModel } from '../../models/AppointmentModel';
import type { AppointmentRequest } from '../../models/AppointmentRequest';
import type { AppointmentsRepository } from '../../repositories/AppointmentsRepository';
import { deferred } from '../../testing/deferred';
import { fakeRepository } from '../../testing/fakeRepository';
import { makeAppointment } from '../../testing/records';
import { AppointmentsController, type AppointmentPatients } from './AppointmentsController';

/**
 * A test passes only the repository methods it needs. "No patient" is written as null and turned
 * into undefined inside, because passing undefined would bring back the default of 7.
 */
function setUp(repo: Partial<AppointmentsRepository>, patientId: number | null = 7) {
  const patients: AppointmentPatients & { fetchPatientById: ReturnType<typeof vi.fn> } = {
    currentPatient: { id: patientId ?? undefined },
    fetchPatientById: vi.fn(async () => undefined),
    setCurrentPatient: vi.fn(),
  };
  // The mocks write to the same object the controller gets, so a selection made by the controller
  // can be read back by the test. selectedValue holds a label such as 'Endo treatment', not the
  // API value.
  const treatments = {
    selectedValue: 'Endo treatment',
    select: vi.fn((label: string) => {
      treatments.selectedValue = label;
    }),
    reset: vi.fn(() => {
      treatments.selectedValue = 'Endo treatment';
    }),
  };
  // The cast gives the empty array its element type; under strict typing a bare [] would not
  // accept the list assigned in setNotes.
  const notes = {
    notes: [] as readonly string[],
    setNotes: vi.fn((list: readonly string[]) => {
      notes.notes = list;
    }),
  };
  const strip = { setDate: vi.fn() };
  const controller = new AppointmentsController({
    repository: fakeRepository<AppointmentsRepository>(repo),
    // Collaborators are handed over as functions that return the very objects the test holds,
    // which lets a test change the current patient between two calls.
    patients: () => patients,
    treatments: () => treatments,
    notes: () => notes,
    strip: () => strip,
  });
  return { controller, patients, treatments, notes, strip };
}

/**
 * Waits for one timer turn, by which time promise callbacks that were ready have run. It relies on
 * the real setTimeout, so the tests that set the clock fake Date alone; faking timers as well
 * would leave this promise pending.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  // Doctor id 3 is the one the day requests are expected to carry, as in '3/2025-03-04' below.
  resetAppStoreForTests({ doctorId: 3 });
  navigator.reset();
  messageState.current = null;
  i18n.setLanguage('en');
});

afterEach(() => {
  // Done here rather than in the tests, so the real clock comes back even when a check fails
  // halfway.
  vi.useRealTimers();
});

describe('the visits of the open patient', () => {
  it('keeps the day list apart, so the dashboard still reads today after the Visits tab loaded', async () => {
    const answer = deferred<ReturnType<typeof right<AppointmentModel[]>>>();
    const { controller } = setUp({
      getDayAppointments: async () => right([makeAppointment({ id: 99 })]),
      getPatientAppointments: () => answer.promise,
    });
    controller.selectToday();
    await flush();
    const loading = controller.fetchPatientAppointments();
    // Checked without any wait after the call, so the loading state has to be set before the
    // controller first awaits.
    expect([controller.patientLoad.isLoading, controller.patientAppointments]).toEqual([true, []]);
    answer.resolve(right([makeAppointment({ id: 1 }), makeAppointment({ id: 2 })]));
    await loading;
    expect(controller.patientAppointments.map((a) => a.id)).toEqual([1, 2]);
    // The day list holds 99 and the visits hold 1 and 2, so one list overwriting the other would
    // show up here.
    expect(controller.appointments.map((a) => a.id)).toEqual([99]);
    expect(controller.todayLoad?.loaded).toBe(true);
  });

  it('drops an earlier patient answer that arrives after the next patient was opened', async () => {
    const first = deferred<ReturnType<typeof right<AppointmentModel[]>>>();
    const calls: number[] = [];
    const { controller, patients } = setUp({
      getPatientAppointments: (id: number) => {
        calls.push(id);
        return id === 7 ? first.promise : Promise.resolve(right([makeAppointment({ id: 80, patientId: 8 })]));
      },
    });
    const slow = controller.fetchPatientAppointments();
    // The patient changes while the request for 7 is still open. The answer for 8 arrives first
    // with id 80, then the one for 7 with id 70. Taking whichever answer came last would show
    // patient 7's visits under patient 8.
    (patients as { currentPatient: { id?: number } }).currentPatient = { id: 8 };
    await controller.fetchPatientAppointments();
    first.resolve(right([makeAppointment({ id: 70 })]));
    await slow;
    expect(calls).toEqual([7, 8]);
    expect(controller.patientAppointments.map((a) => a.id)).toEqual([80]);
    expect(controller.patientLoad.holds(8)).toBe(true);
  });

  it('marks a failed load as failed for its patient, without a list', async () => {
    const { controller } = setUp({
      getPatientAppointments: async () => left(new ApiFailure('Connection error!, Please try again.')),
    });
    await controller.fetchPatientAppointments();
    expect(controller.patientAppointments).toEqual([]);
    // A failed load still knows its key, so the error can be tied to patient 7.
    expect([controller.patientLoad.failed, controller.patientLoad.isFor(7)]).toEqual([true, true]);
    expect(controller.patientLoad.errorText).toBe('Connection error!, Please try again.');
  });

  it('sends nothing without a current patient id', async () => {
    // The status must stay idle, not turn to failed: the missing id has to be noticed before the
    // load begins.
    const { controller } = setUp({}, null);
    await controller.fetchPatientAppointments();
    expect(controller.patientLoad.status).toBe('idle');
  });
});

describe('the day view', () => {
  it('asks for the selected local day after the doctor id and empties the list until it answers', async () => {
    const days: string[] = [];
    // Holds one open answer for each requested day, so the test can release them at any point
    // after the next day was chosen.
    const answers = new Map<string, ReturnType<typeof deferred<ReturnType<typeof right<AppointmentModel[]>>>>>();
    const { controller, strip } = setUp({
      getDayAppointments: (doctorId: number, day: string) => {
        days.push(`${doctorId}/${day}`);
        const d = deferred<ReturnType<typeof right<AppointmentModel[]>>>();
        answers.set(day, d);
        return d.promise;
      },
    });
    // Months count from 0, so this is 4 March at 23:10 local time. The request must name that
    // local day and ignore the time.
    controller.selectDay(new Date(2025, 2, 4, 23, 10));
    answers.get('2025-03-04')!.resolve(right([makeAppointment({ id: 4 })]));
    await flush();
    expect(controller.visibleAppointments.map((a) => a.id)).toEqual([4]);

    controller.selectDay(new Date(2025, 2, 5));
    // There is no flush before this check: the list has to be emptied in the same step as the
    // selection, or the cards of the 4th would stand under the 5th.
    expect(controller.visibleAppointments).toEqual([]);
    expect(strip.setDate).toHaveBeenLastCalledWith(new Date(2025, 2, 5));
    controller.selectDay(new Date(2025, 2, 6));
    // This answer for the 5th arrives when the 6th is already selected. It must be dropped, and
    // the list stays empty until the 6th has its own answer.
    answers.get('2025-03-05')!.resolve(right([makeAppointment({ id: 5 })]));
    await flush();
    expect(controller.visibleAppointments).toEqual([]);
    answers.get('2025-03-06')!.resolve(right([makeAppointment({ id: 6 })]));
    await flush();
    expect(days).toEqual(['3/2025-03-04', '3/2025-03-05', '3/2025-03-06']);
    expect(controller.visibleAppointments.map((a) => a.id)).toEqual([6]);
  });

  it('shows a failed day load and leaves the day empty rather than the previous cards', async () => {
    let fail = false;
    const { controller } = setUp({
      getDayAppointments: async () => (fail ? left(new ApiFailure('Request was cancelled.')) : right([makeAppointment()])),
    });
    controller.selectDay(new Date(2025, 2, 4));
    await flush();
    // The stub reads the flag at each call, so the first day loads a card and the second fails.
    // Without that first card, an empty list at the end would prove nothing.
    fail = true;
    controller.selectDay(new Date(2025, 2, 5));
    await flush();
    expect(controller.visibleAppointments).toEqual([]);
    expect([controller.dayLoad.failed, controller.dayLoad.isFor('2025-03-05')]).toEqual([true, true]);
    expect(messageState.current).toMatchObject({ message: 'Request was cancelled.', title: 'Error', success: false });
  });

  it('marks "Today" again when the shell reloads the tab after "Tomorrow"; a day on the strip leaves the chip', async () => {
    const { controller } = setUp({ getDayAppointments: async () => right([]) });
    controller.selectTomorrow();
    // Choosing a day on the strip moves the selection but leaves the chip at 1, where
    // selectTomorrow put it; selectToday sets it back to 0.
    controller.selectDay(new Date(2025, 2, 9));
    expect(controller.dayChip).toBe(1);
    controller.selectToday();
    expect(controller.dayChip).toBe(0);
    // Lets the loads started above settle inside this test instead of running on into the next.
    await flush();
  });

  it('asks for the day local to the clinic at 00:30 in UTC+3', async () => {
    const zone = process.env.TZ;
    // Riyadh is at UTC+3, so 21:30 UTC on 4 March is 00:30 on 5 March there. A day cut from the
    // UTC time would read 2025-03-04, one too early.
    process.env.TZ = 'Asia/Riyadh';
    try {
      vi.useFakeTimers({ toFake: ['Date'] });
      vi.setSystemTime(new Date('2025-03-04T21:30:00Z'));
      const days: string[] = [];
      const { controller } = setUp({
        getDayAppointments: async (_id: number, day: string) => {
          days.push(day);
          return right([]);
        },
      });
      controller.selectToday();
      controller.resetAppointmentForm();
      // Read without a flush, so selectToday has to reach the repository before it first awaits.
      // The form's default date must come from the same local day.
      expect(days).toEqual(['2025-03-05']);
      expect(controller.formDate).toBe('2025-03-05');
    } finally {
      process.env.TZ = zone;
    }
  });

  it('refetches on opening only when the lists do not hold the selected day', async () => {
    const getDay = vi.fn(async () => right([makeAppointment()]));
    const { controller } = setUp({ getDayAppointments: getDay, getPatientAppointments: async () => right([]) });
    // The first opening finds nothing loaded and asks; the second finds the selected day already
    // held and does not.
    controller.openDayView();
    await flush();
    controller.openDayView();
    await flush();
    expect(getDay).toHaveBeenCalledTimes(1);
    // The Visits tab's load leaves the day list, so nothing more is asked.
    await controller.fetchPatientAppointments();
    controller.openDayView();
    await flush();
    expect(getDay).toHaveBeenCalledTimes(1);
    // Sets the field directly, which starts no load. The held day and the selected day now differ,
    // and that makes the next opening send the second request.
    controller.selectedDay = new Date(2020, 0, 1);
    controller.openDayView();
    await flush();
    expect(getDay).toHaveBeenCalledTimes(2);
  });
});

describe('the appointment form', () => {
  it('sends the untouched form as today, 08:00, the first treatment, no notes and a null end time', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 5 is June, which makes the default form date 2025-06-09.
    vi.setSystemTime(new Date(2025, 5, 9, 10, 0));
    const sent: AppointmentRequest[] = [];
    const { controller, patients } = setUp({
      addAppointment: async (r: AppointmentRequest) => {
        sent.push(r);
        return right(undefined);
      },
      getPatientAppointments: async () => right([]),
    });
    // A page must lie under the form's page, so that closing the form has somewhere to go and the
    // route check below can tell that it closed.
    void navigator.toNamed('/layout');
    void navigator.toNamed('/addAppointmentInPatient');
    controller.resetAppointmentForm();
    await controller.addAppointment(true);
    // The stub's label 'Endo treatment' is sent as ENDO_TREATMENT: the form works with labels, and
    // the conversion happens on the way out.
    expect(sent).toEqual([
      { patientId: 7, date: '2025-06-09', startTime: '08:00', treatmentType: 'ENDO_TREATMENT', notes: [] },
    ]);
    expect(navigator.currentRoute).toBe('/layout');
    expect(patients.fetchPatientById).toHaveBeenCalled();
    expect(messageState.current).toMatchObject({ message: 'Appointment Added Successfully', title: 'Done' });
  });

  it('keeps the form open with its values and the message when the add fails', async () => {
    const { controller, notes } = setUp({
      addAppointment: async () => left(new ApiFailure('Connection error!, Please try again.')),
    });
    void navigator.toNamed('/layout');
    void navigator.toNamed('/addAppointmentInPatient');
    notes.setNotes(['x']);
    // Hour and minute are padded to two digits, giving '09:05'. A value other than the 08:00
    // default is needed here to show that a failed add does not reset the form.
    controller.setFormStartTime(9, 5);
    await controller.addAppointment(true);
    expect(navigator.currentRoute).toBe('/addAppointmentInPatient');
    expect(controller.formStartTime).toBe('09:05');
    expect(notes.notes).toEqual(['x']);
    expect(messageState.current).toMatchObject({
      message: 'Connection error!, Please try again.',
      title: 'Warning',
      success: false,
    });
  });

  it('fills the form from an appointment and shows its treatment as a label', () => {
    const { controller, treatments, notes } = setUp({});
    // Two conversions in one record: the missing start time falls back to 08:00, and POST_AND_CORE
    // becomes the label 'Post and core' before it reaches the treatment picker.
    controller.fillAppointmentForm(makeAppointment({ startTime: undefined, treatmentType: 'POST_AND_CORE' }));
    expect(controller.formStartTime).toBe('08:00');
    expect(treatments.selectedValue).toBe('Post and core');
    expect(notes.notes).toEqual(['bring x-ray']);
    expect(controller.currentAppointment.id).toBe(1);
  });

  it('shows an empty date for an appointment without one and then requires it, sending nothing', async () => {
    const { controller } = setUp({});
    // A dated appointment is filled in first, so the empty date afterwards shows that the old
    // value was cleared and not carried over.
    controller.fillAppointmentForm(makeAppointment({ date: '2025-01-01' }));
    controller.fillAppointmentForm(makeAppointment({ id: 2, date: undefined }));
    expect(controller.formDate).toBe('');
    await controller.updateAppointment(true);
    expect(messageState.current).toMatchObject({ title: 'Warning', success: false });
    // The check on the date has to stop the update before the repository, for which this test
    // supplies no method.
    expect(controller.form.errorOf('visitDate')).toBe('Visit Date is required');
    // Filling the form again must also clear the error, or the next appointment would open already
    // marked.
    controller.fillAppointmentForm(makeAppointment({ id: 3 }));
    expect(controller.form.errorOf('visitDate')).toBeNull();
  });

  it('updates with the current patient id when the appointment has none and reloads the visits', async () => {
    const sent: [number, AppointmentRequest][] = [];
    const getPatient = vi.fn(async () => right([]));
    const { controller, patients } = setUp({
      updateAppointment: async (id: number, r: AppointmentRequest) => {
        sent.push([id, r]);
        return right(undefined);
      },
      getPatientAppointments: getPatient,
    });
    // Without a patient id on the appointment, the current patient's 7 goes into the request. The
    // appointment's own id, 5, travels as a separate argument.
    controller.fillAppointmentForm(makeAppointment({ id: 5, patientId: undefined }));
    // This overlay plays the part of the edit dialog. It is not awaited, because the test goes on
    // while it is open; a count of 0 later shows that the update closed it.
    void navigator.showOverlay('dialog', () => null);
    await controller.updateAppointment(true);
    expect(sent[0][0]).toBe(5);
    expect(sent[0][1].patientId).toBe(7);
    expect(navigator.overlays).toHaveLength(0);
    expect(getPatient).toHaveBeenCalled();
    expect(patients.fetchPatientById).toHaveBeenCalled();
  });

  it.each([
    ['a 500', 'Something went wrong. Please try again.'],
    ['a dropped connection', 'Connection error!, Please try again.'],
  ])('keeps the edit dialog open with what was typed after %s', async (_case, message) => {
    // Reassigned halfway, so the same open dialog gets a failure and then a success. The second
    // save must go through, which means a failed one may not leave the controller blocked for
    // further saves.
    let answer = left(new ApiFailure(message)) as ReturnType<typeof left<ApiFailure>> | ReturnType<typeof right<undefined>>;
    const { controller, notes } = setUp({ updateAppointment: async () => answer, getDayAppointments: async () => right([]) });
    controller.fillAppointmentForm(makeAppointment({ id: 5 }));
    void navigator.showOverlay('dialog', () => null);
    notes.setNotes(['typed']);
    await controller.updateAppointment(false);
    expect(navigator.overlays).toHaveLength(1);
    expect([notes.notes, messageState.current?.message]).toEqual([['typed'], message]);
    answer = right(undefined);
    await controller.updateAppointment(false);
    expect(navigator.overlays).toHaveLength(0);
  });

  it.each([
    ['add', true],
    ['update', false],
  ])('after a time-out of an %s says so, keeps the form, and reloads the list to show whether it was stored', async (kind, fromPatientPage) => {
    // The third argument marks the failure as a time-out. Such a failure does not tell whether the
    // server stored the change, so the form stays open for another try and the list is loaded
    // again to show the outcome.
    const timeout = async () => left(new ApiFailure('Connection timeout, Please try again.', undefined, 'timeout'));
    const getPatient = vi.fn(async () => right([makeAppointment({ id: 12 })]));
    const getDay = vi.fn(async () => right([makeAppointment({ id: 12 })]));
    const { controller } = setUp({ addAppointment: timeout, updateAppointment: timeout, getPatientAppointments: getPatient, getDayAppointments: getDay });
    void navigator.toNamed('/layout');
    void navigator.toNamed('/addAppointmentInPatient');
    // The flag picks the list to reload: the add runs with true and reads the patient's visits,
    // the update runs with false and reads the day.
    if (kind === 'add') {
      await controller.addAppointment(fromPatientPage);
      expect(getPatient).toHaveBeenCalledTimes(1);
      expect(navigator.currentRoute).toBe('/addAppointmentInPatient');
    } else {
      controller.fillAppointmentForm(makeAppointment({ id: 12 }));
      void navigator.showOverlay('dialog', () => null);
      await controller.updateAppointment(fromPatientPage);
      expect(getDay).toHaveBeenCalledTimes(1);
      expect(navigator.overlays).toHaveLength(1);
    }
    expect(messageState.current).toMatchObject({ message: 'Connection timeout, Please try again.', title: 'Warning' });
  });

  it('sends one add for two taps on "Save", and holds until the reloads after it ended', async () => {
    // Held open so the test can look at the moment when the add has succeeded but the reload after
    // it has not.
    const reload = deferred<ReturnType<typeof right<AppointmentModel[]>>>();
    const add = vi.fn(async () => right(undefined));
    const { controller } = setUp({ addAppointment: add, getDayAppointments: () => reload.promise });
    void navigator.toNamed('/layout');
    void navigator.toNamed('/addAppointment');
    // Both calls are made in the same turn, so the first must mark the save as running before it
    // awaits anything. After the flush the add was sent once and the form is closed, yet saving
    // still runs because the day reload is open.
    const first = controller.addAppointment(false);
    const second = controller.addAppointment(false);
    await flush();
    expect([add.mock.calls.length, controller.saving.running, navigator.currentRoute]).toEqual([1, true, '/layout']);
    reload.resolve(right([]));
    // The ignored second call has to settle too; otherwise this wait would never end.
    await Promise.all([first, second]);
    expect(controller.saving.running).toBe(false);
  });
});

describe('deleting', () => {
  it('reloads only the day from the day view when the history was never loaded', async () => {
    const getDay = vi.fn(async () => right([]));
    const { controller } = setUp({ deleteAppointment: async () => right(undefined), getDayAppointments: getDay });
    // deleteAppointment is given no id: its target is the current appointment, which filling the
    // form sets.
    controller.fillAppointmentForm(makeAppointment());
    await controller.deleteAppointment(false);
    expect(getDay).toHaveBeenCalledTimes(1);
    expect(messageState.current).toMatchObject({ message: 'Appointment Deleted Successfully' });
  });

  it('reloads the history too once it was loaded, and nothing after a failure', async () => {
    const getAll = vi.fn(async () => right([makeAppointment()]));
    const getDay = vi.fn(async () => right([]));
    let fail = false;
    const { controller } = setUp({
      deleteAppointment: async () => (fail ? left(new ApiFailure('gone')) : right(undefined)),
      getDayAppointments: getDay,
      getAllAppointments: getAll,
    });
    // This load is the first of the two history calls counted below; the successful delete adds
    // the second. The failed delete then adds none, so the day count stays at 1 over both deletes.
    await controller.fetchAllAppointments();
    controller.fillAppointmentForm(makeAppointment());
    await controller.deleteAppointment(false);
    expect(getAll).toHaveBeenCalledTimes(2);
    fail = true;
    await controller.deleteAppointment(false);
    expect(getDay).toHaveBeenCalledTimes(1);
    expect(messageState.current).toMatchObject({ message: 'gone', title: 'Warning' });
  });
});

describe('a change whose answer could not be read', () => {
  // An answer that arrives but cannot be parsed leaves the outcome unknown, much like a time-out:
  // the controller warns and reads the list again instead of reporting success.
  const unread = () => left(new DecodeFailure('not JSON'));
  // Each row carries a function, so one test body can run all three changes. They pass true, which
  // makes the patient's visits the list to reload.
  it.each([
    ['add', (c: AppointmentsController) => c.addAppointment(true)],
    ['update', (c: AppointmentsController) => c.updateAppointment(true)],
    ['delete', (c: AppointmentsController) => c.deleteAppointment(true)],
  ] as const)('%s: says so, claims no success, and reads the visits again', async (_name, change) => {
    const getPatientAppointments = vi.fn(async () => right([makeAppointment({ id: 1 })]));
    const { controller } = setUp({
      addAppointment: async () => unread(), updateAppointment: async () => unread(), deleteAppointment: async () => unread(),
      getPatientAppointments,
    });
    void navigator.toNamed('/patientInfo');
    // Gives update and delete their target and the add a form with a date, so none of them stops
    // before the request.
    controller.fillAppointmentForm(makeAppointment({ id: 1 }));
    await change(controller);
    expect(messageState.current).toMatchObject({ message: 'Unexpected response from server.', title: 'Warning', success: false });
    expect(controller.errorText).toBe('Unexpected response from server.');
    expect(getPatientAppointments).toHaveBeenCalledTimes(1);
    expect(controller.patientAppointments.map((a) => a.id)).toEqual([1]);
  });

  it('reads the day again from the day view, and nothing after a plain failure', async () => {
    const getDayAppointments = vi.fn(async () => right([]));
    // Typed as the wider ApiFailure so that both kinds can be assigned. The unreadable answer
    // causes the one reload counted below; the 404 is a definite refusal and causes none.
    let failure: ApiFailure = new DecodeFailure('not JSON');
    const { controller } = setUp({ deleteAppointment: async () => left(failure), getDayAppointments });
    controller.fillAppointmentForm(makeAppointment());
    await controller.deleteAppointment(false);
    failure = new ApiFailure('Appointment not found', 404);
    await controller.deleteAppointment(false);
    expect(getDayAppointments).toHaveBeenCalledTimes(1);
  });
});

describe('the history', () => {
  // Record 2 has no status and record 3 no name. The first must count as pending, and the second
  // must be listed while the query is empty and drop out of a search without an error.
  const all = [
    makeAppointment({ id: 1, patientName: 'Rami Haddad', appointmentStatus: 'PENDING' }),
    makeAppointment({ id: 2, patientName: 'Lina Saleh', appointmentStatus: undefined }),
    makeAppointment({ id: 3, patientName: undefined, appointmentStatus: 'PENDING' }),
    makeAppointment({ id: 4, patientName: 'Omar Adi', appointmentStatus: 'CANCELLED' }),
  ];

  // '  HAD ' is trimmed and compared without regard to case, so it finds Haddad; 'al' matches
  // inside Saleh. Tab 0 leaves out the cancelled record 4, which tab 2 lists alone, and no record
  // has the status of tab 1.
  it.each([
    [0, '', [1, 2, 3]],
    [0, '  HAD ', [1]],
    [0, 'al', [2]],
    [2, '', [4]],
    [1, '', []],
  ])('tab %i with query %j lists %j', async (tab, query, ids) => {
    const { controller } = setUp({ getAllAppointments: async () => right(all) });
    await controller.fetchAllAppointments();
    controller.selectHistoryTab(tab);
    controller.setHistorySearch(query);
    expect(controller.historyAppointments.map((a) => a.id)).toEqual(ids);
  });
});

describe('the history load', () => {
  it('reads a failed load as failed, not as no appointments, and keeps the cards while it loads again', async () => {
    const answers = [left(new ApiFailure('Service down')), right([makeAppointment({ appointmentStatus: 'PENDING' })]), right([])];
    const reload = deferred<ReturnType<typeof right<AppointmentModel[]>>>();
    // Hands out the failure, then the list with one card. By the third call a single entry is
    // left, so the open promise is returned instead; the last entry serves only to keep the count
    // above 1 for the second call.
    const { controller } = setUp({ getAllAppointments: () => (answers.length > 1 ? Promise.resolve(answers.shift()!) : reload.promise) });
    await controller.fetchAllAppointments();
    expect([controller.historyLoad.failed, controller.historyLoad.errorText]).toEqual([true, 'Service down']);
    await controller.historyLoad.retry();
    expect(controller.historyAppointments).toHaveLength(1);
    // The third load is left open for the check. Loaded and refreshing are both true and the card
    // is still there, so a repeated history load keeps its list, whereas choosing another day
    // empties the day list at once.
    const again = controller.fetchAllAppointments();
    expect([controller.historyLoad.loaded, controller.historyLoad.refreshing, controller.historyAppointments.length]).toEqual([true, true, 1]);
    reload.resolve(right([]));
    await again;
  });
});
