/*
 * Exercises the medical history controller's loads and saves against a faked repository, with
 * plain maps standing for the form's sections. The tests write to the maps as a doctor would type,
 * call the controller, then compare the maps, the requests sent, the page stack and the message
 * shown. Many hold an answer back with a deferred, to act while a request is still running:
 * switching patient, tapping again or leaving the form. What they guard above all is that one
 * patient's answer never lands in another's form or record.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/runtime/navigator';
import { i18n } from '../../core/runtime/translations/i18n';
import { messageState } from '../../core/kit/feedback';
import { left, right, type Either } from '../../core/network/Either';
import { ApiFailure, DecodeFailure, type Failure } from '../../core/network/Failure';
import { deferred } from '../../testing/deferred';
import type { MedicalHistoryModel } from '../../models/MedicalHistoryModel';
import type { MedicalHistoryRequest } from '../../models/MedicalHistoryRequest';
import type { MedicalHistoryRepository } from '../../repositories/MedicalHistoryRepository';
import { fakeRepository } from '../../testing/fakeRepository';
import { MedicalHistoryController, type ChipsTag, type NotesTag } from './MedicalHistoryController';

function setUp(repo: Partial<MedicalHistoryRepository>) {
  // One mutable object, handed over through a getter below, so a test changes the open patient by
  // assigning currentPatient and the controller's next call sees it.
  const patients = { currentPatient: { id: 1 } as { id?: number }, fetchPatientById: vi.fn(async () => undefined) };
  const notes = new Map<NotesTag, string[]>();
  const chips = new Map<ChipsTag, string[]>();
  const controller = new MedicalHistoryController({
    repository: fakeRepository<MedicalHistoryRepository>(repo),
    patients: () => patients,
    // A section nobody wrote to reads as empty for the controller, while the map itself still
    // gives undefined. Lists are copied on the way in, so later changes to the controller's own
    // array cannot alter what a test compares.
    notesSection: (tag) => ({ notes: notes.get(tag) ?? [], setNotes: (list) => void notes.set(tag, [...list]) }),
    chipsSection: (tag) => ({
      selectedValues: chips.get(tag) ?? [],
      setSelectedValues: (list) => void chips.set(tag, [...list]),
    }),
  });
  return { controller, patients, notes, chips };
}

/**
 * The record's id is kept apart from the patient's: patient 1 has history 101, so a call that
 * mixes the two up shows. An explicit undefined in over replaces the default list, which is how a
 * test makes one absent.
 */
const historyOf = (patientId: number, over: Partial<MedicalHistoryModel> = {}): MedicalHistoryModel => ({
  id: 100 + patientId,
  patientId,
  drugs: ['Aspirin'],
  allergies: ['Penicillin'],
  lifeStyle: ['Use Tobacco'],
  healthProblem: ['Heart Condition'],
  notes: ['n1'],
  ...over,
});

// The navigator, the message and the language are shared by all tests in the module, and the
// expected messages are written in English.
beforeEach(() => {
  navigator.reset();
  messageState.current = null;
  i18n.setLanguage('en');
});

describe('loading a history', () => {
  it('fills the five sections, an absent list as empty', async () => {
    const { controller, notes, chips } = setUp({
      getPatientHistory: async () => right(historyOf(1, { allergies: undefined })),
    });
    await controller.loadHistory();
    expect(notes.get('Drugs')).toEqual(['Aspirin']);
    // The empty list must have been written by the load, since an untouched section would give
    // undefined here.
    expect(notes.get('Allergies')).toEqual([]);
    expect(chips.get('Health Problems')).toEqual(['Heart Condition']);
    expect(controller.currentHistory.id).toBe(101);
    expect(controller.loadedPatientId).toBe(1);
  });

  it("empties the form when a load starts and never lets a late answer for A reach B's form", async () => {
    // One deferred per patient id lets the test choose the order in which the two answers arrive.
    const answers = new Map([[1, deferred<Either<Failure, MedicalHistoryModel>>()], [2, deferred<Either<Failure, MedicalHistoryModel>>()]]);
    const { controller, patients, notes } = setUp({ getPatientHistory: (id: number) => answers.get(id)!.promise });
    notes.set('Drugs', ['typed for nobody']);
    const forA = controller.loadHistory();
    // Checked before anything is awaited: the old text is gone and the load is marked as running
    // while the request is still open.
    expect([notes.get('Drugs'), controller.historyLoad.isLoading]).toEqual([[], true]);
    patients.currentPatient = { id: 2 };
    const forB = controller.loadHistory();
    // B's answer comes first and A's last, so a controller that took whichever came last would end
    // with Aspirin in B's form.
    answers.get(2)!.resolve(right(historyOf(2, { drugs: ['Warfarin'] })));
    answers.get(1)!.resolve(right(historyOf(1)));
    await Promise.all([forA, forB]);
    expect(notes.get('Drugs')).toEqual(['Warfarin']);
    expect([controller.currentHistory.patientId, controller.loadedPatientId]).toEqual([2, 2]);
    // A's answer was dropped altogether, not kept aside under A's id.
    expect(controller.historyOf(1)).toBeNull();
  });

  it('fails in place: nothing of the form passes for the history, and Retry loads it', async () => {
    // Each request takes the next answer: the first load fails, and the retry gets the history.
    const answers = [left(new DecodeFailure('not JSON')), right(historyOf(1))];
    const { controller, notes } = setUp({ getPatientHistory: async () => answers.shift()! });
    await controller.loadHistory();
    expect([controller.historyLoad.failed, controller.historyLoad.errorText]).toEqual([true, 'Unexpected response from server.']);
    // Patient 1 is still the open one, yet historyOf gives null, so the emptied form cannot be
    // taken for a patient with no history.
    expect([notes.get('Drugs'), controller.historyOf(1)]).toEqual([[], null]);
    await controller.historyLoad.retry();
    expect(notes.get('Drugs')).toEqual(['Aspirin']);
  });
});

describe('saving a history', () => {
  it('sends all six keys of the sections as they stand and reloads the patient after an add', async () => {
    const sent: MedicalHistoryRequest[] = [];
    const { controller, patients, notes, chips } = setUp({
      addHistory: async (r: MedicalHistoryRequest) => {
        sent.push(r);
        return right(historyOf(1));
      },
    });
    // The patient page goes beneath the form, so closing the form after the save has a known page
    // to land on.
    void navigator.toNamed('/patientInfo');
    void navigator.toNamed('/addMedicalHistory');
    controller.resetHistoryForm();
    notes.set('Drugs', ['b', 'a']);
    chips.set('Health Problems', ['Heart Condition']);
    await controller.addHistory();
    // Sections left alone go out as empty lists and not as missing keys, and the drugs keep the
    // order they were entered in, b before a.
    expect(sent).toEqual([
      { patientId: 1, lifeStyle: [], healthProblem: ['Heart Condition'], drugs: ['b', 'a'], allergies: [], notes: [] },
    ]);
    // Waits, because the patient's reload need not have begun by the time addHistory resolves.
    await vi.waitFor(() => expect(patients.fetchPatientById).toHaveBeenCalledWith(1));
    expect(navigator.currentRoute).toBe('/patientInfo');
    expect(messageState.current).toMatchObject({ message: 'Medical History Added Successfully', title: 'Done' });
  });

  it('updates the loaded history by its id, keeps the answer and does not reload the patient', async () => {
    // The answer echoes the drugs it was sent; the loaded history had only Aspirin, so finding two
    // in currentHistory afterwards means the save's answer replaced it.
    const put = vi.fn(async (_id: number, r: MedicalHistoryRequest) => right(historyOf(1, { drugs: [...r.drugs] })));
    const { controller, patients, notes } = setUp({
      getPatientHistory: async () => right(historyOf(1)),
      updateHistory: put,
    });
    await controller.loadHistory();
    notes.set('Drugs', ['Aspirin', 'Warfarin']);
    await controller.updateHistory();
    // 101 is the history's id from the load, while the patient's id, 1, travels in the body.
    expect(put).toHaveBeenCalledWith(101, expect.objectContaining({ patientId: 1, drugs: ['Aspirin', 'Warfarin'] }));
    expect(controller.currentHistory.drugs).toEqual(['Aspirin', 'Warfarin']);
    expect(patients.fetchPatientById).not.toHaveBeenCalled();
  });

  it("never writes one patient's history over another's: after B's load fails, Update sends no PUT", async () => {
    const put = vi.fn(async () => right(historyOf(1)));
    // Patient 1 loads and patient 2 fails, which leaves an earlier history that an update could
    // wrongly be addressed to.
    const { controller, patients } = setUp({
      getPatientHistory: async (id: number) =>
        id === 1 ? right(historyOf(1)) : left(new DecodeFailure('not JSON')),
      updateHistory: put,
    });
    await controller.loadHistory();
    patients.currentPatient = { id: 2 };
    await controller.loadHistory();
    await controller.updateHistory();
    // With no history loaded for patient 2 there is no id to write to, so the update stops before
    // the repository and the failed load's text is shown.
    expect(put).not.toHaveBeenCalled();
    expect(messageState.current).toMatchObject({ message: 'Unexpected response from server.', success: false });
  });

  it('sends no update for a patient whose history was never loaded', async () => {
    const { controller } = setUp({});
    await controller.updateHistory();
    expect(messageState.current).toMatchObject({ title: 'Error', success: false });
  });

  it('after a failed update keeps the form, and the retry sends what the form shows, once per tap', async () => {
    const slow = deferred<Either<Failure, MedicalHistoryModel>>();
    // The first update fails at once; the second stays open until the test resolves it, leaving
    // time for another tap.
    const answers: Promise<Either<Failure, MedicalHistoryModel>>[] = [
      Promise.resolve(left(new DecodeFailure('not JSON'))), slow.promise,
    ];
    const sent: MedicalHistoryRequest[] = [];
    const { controller, notes } = setUp({
      getPatientHistory: async () => right(historyOf(1)),
      updateHistory: (_id: number, r: MedicalHistoryRequest) => { sent.push(r); return answers.shift()!; },
    });
    void navigator.toNamed('/patientInfo');
    void navigator.toNamed('/updateMedicalHistory');
    await controller.loadHistory();
    notes.set('Drugs', ['Aspirin', 'Warfarin', 'Heparin', 'Insulin']);
    await controller.updateHistory();
    // A failed save does not close the form, and all four drugs typed are still there to send
    // again.
    expect(navigator.currentRoute).toBe('/updateMedicalHistory');
    expect(notes.get('Drugs')).toHaveLength(4);

    // Left unawaited on purpose, so that the next call arrives while this one is running.
    const retry = controller.updateHistory();
    // This tap must return without waiting for the running save: slow is resolved only further
    // down, so waiting here would hang the test.
    await controller.updateHistory();
    expect(controller.submission.running).toBe(true);
    slow.resolve(right(historyOf(1, { drugs: ['Aspirin', 'Warfarin', 'Heparin', 'Insulin'] })));
    await retry;
    // Two requests for three taps: the failed one and the retry, with nothing sent for the tap in
    // between.
    expect(sent).toHaveLength(2);
    expect(sent[1]).toEqual(sent[0]);
    expect(sent[1].drugs).toEqual(['Aspirin', 'Warfarin', 'Heparin', 'Insulin']);
    expect(navigator.currentRoute).toBe('/patientInfo');
  });

  // The first item of each pair only fills the test's name; the second picks the controller method
  // to call.
  it.each([
    ['an add', 'addHistory'],
    ['an update', 'updateHistory'],
  ] as const)('after a timed-out %s says so, keeps the form and reloads the patient', async (_case, save) => {
    const timeout = async () => left(new ApiFailure('Connection timeout, Please try again.', undefined, 'timeout'));
    const { controller, patients, notes } = setUp({
      getPatientHistory: async () => right(historyOf(1)), addHistory: timeout, updateHistory: timeout,
    });
    // An update needs a loaded history, so both cases load one first and differ only in the save.
    await controller.loadHistory();
    notes.set('Notes', ['typed']);
    await controller[save]();
    // A save that timed out may still have reached the server, so the patient is fetched again
    // even after an update, which does not do so when it succeeds.
    expect(patients.fetchPatientById).toHaveBeenCalledWith(1);
    expect(messageState.current?.message).toBe('Connection timeout, Please try again.');
    expect(notes.get('Notes')).toEqual(['typed']);
  });

  it('closes nothing else when the doctor left the form during a slow save', async () => {
    const slow = deferred<Either<Failure, MedicalHistoryModel>>();
    const { controller } = setUp({ addHistory: () => slow.promise });
    // Three pages are stacked so that an extra close would show: the doctor's own back leaves two,
    // and a save that closed the top page regardless would leave only "/layout".
    void navigator.offAll('/layout');
    void navigator.toNamed('/patientInfo');
    void navigator.toNamed('/addMedicalHistory');
    const saving = controller.addHistory();
    navigator.back();
    slow.resolve(right(historyOf(1)));
    await saving;
    expect(navigator.pages.map((p) => p.route)).toEqual(['/layout', '/patientInfo']);
  });

  it('keeps the screen open and the sections as they were when the save fails', async () => {
    const { controller, notes } = setUp({ addHistory: async () => left(new ApiFailure('Request was cancelled.')) });
    void navigator.toNamed('/patientInfo');
    void navigator.toNamed('/addMedicalHistory');
    notes.set('Notes', ['keep me']);
    await controller.addHistory();
    expect(navigator.currentRoute).toBe('/addMedicalHistory');
    expect(notes.get('Notes')).toEqual(['keep me']);
    // The reason is also kept on the controller, where the form that stays open can read it.
    expect(controller.errorText).toBe('Request was cancelled.');
  });
});
