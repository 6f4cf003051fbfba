/*
 * Drives DentalTreatmentController through filling, saving, uploading and deleting, using the real
 * tooth selection and picture picker with fakes for the lists, the patient, the repository and
 * navigation. setUp wires one controller per test, and its fakes write closing, waiting and
 * reloading into one shared events array, so a test can check their order as a single list.
 * Messages are read from messageState, which outlives a test and is therefore emptied before each
 * one. Slow answers are deferred promises the test resolves by hand, and flush lets work finish
 * that the controller does not wait for.
 */
import { makeAutoObservable } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Origin } from '../../core/runtime/navigator';
import { messageState } from '../../core/kit/feedback';
import { left, right, type Either } from '../../core/network/Either';
import { ApiFailure, DecodeFailure, type Failure } from '../../core/network/Failure';
import type { DentalTreatmentModel } from '../../models/DentalTreatmentModel';
import type { DentalTreatmentsRepository } from '../../repositories/DentalTreatmentsRepository';
import { deferred } from '../../testing/deferred';
import { inEnglish } from '../../testing/englishUi';
import { fakeRepository } from '../../testing/fakeRepository';
import { DentalTreatmentController, NOTE_FIELD, type OptionList } from './DentalTreatmentController';
import { ImagePickerController } from './ImagePickerController';
import { ToothSelectionController } from './ToothSelectionController';
import { wholeMouthTeeth } from './toothNumbering';

/**
 * Has to be observable: it calls nobody when its value changes, yet the tests expect the teeth to
 * follow a new type at once.
 */
class FakeList implements OptionList {
  /**
   * Usually one of allItems, but '' after loading a treatment whose type the list does not offer.
   */
  selectedValue: string;
  /**
   * Needs at least one item, as the first becomes the starting choice: 'Endo treatment' for the
   * type and 'In Progress' for the state.
   */
  constructor(readonly allItems: readonly string[]) {
    this.selectedValue = allItems[0];
    makeAutoObservable(this, {}, { autoBind: true });
  }
  select(value: string) {
    this.selectedValue = value;
  }
  /**
   * Returns to the first item and not to an empty choice, which is why a reset form reads 'Endo
   * treatment' again.
   */
  resetSearchableList() {
    this.selectedValue = this.allItems[0];
  }
}

/**
 * The first entry is the default type, so the order counts. 'Post and core' is left out on purpose
 * of one test, which loads a type the list lacks.
 */
const TYPES = ['Endo treatment', 'Filling', 'Bridge', 'Tooth scaling', 'Tooth whitening'];
/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so uploads and reloads started without being awaited are done by then, provided their answers
 * are ready.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Null when no message is up; key and duration are dropped so that the texts can be compared
 * alone.
 */
const shown = () => messageState.current && { title: messageState.current.title, message: messageState.current.message };

// The form opens as page 2 over the patient's page 1.
const FORM = { page: 2, overlay: undefined };
/**
 * What the fake closeOrigin logs for FORM; the template prints the absent overlay as the word
 * undefined.
 */
const CLOSE_FORM = 'close 2/undefined';

/**
 * Takes only the repository calls a test cares about, and returns the controller along with the
 * fakes to act on and inspect.
 */
function setUp(repository: Partial<DentalTreatmentsRepository> = {}) {
  const events: string[] = [];
  // Wrapped in an object so that origin() reads the top entry at the moment of the call; a test
  // moves the user elsewhere by replacing nav.top.
  const nav: { top: Origin } = { top: FORM };
  const patients = {
    currentPatient: { id: 4, fullName: 'Rana' },
    fetchPatientById: vi.fn(async () => {
      events.push('reload');
      return true;
    }),
  };
  // The real picker over an empty device. displayUrl returns its argument, so the paths a test
  // reads are the ones it put in.
  const picker = new ImagePickerController({
    pickFromCamera: async () => [], pickFromGallery: async () => [], displayUrl: (p) => p, readFile: async () => new Blob(),
  });
  const selection = new ToothSelectionController();
  const typeList = new FakeList(TYPES);
  const stateList = new FakeList(['In Progress', 'Completed']);
  // Says yes at once, but first puts overlay 30 on top as an open dialog would. A controller that
  // took its origin only inside onConfirm would then log 'close 2/30' and not the form.
  const confirm = vi.fn((_message: string, onConfirm: () => void) => {
    nav.top = { page: 2, overlay: 30 };
    onConfirm();
  });
  const controller = new DentalTreatmentController(fakeRepository<DentalTreatmentsRepository>(repository), {
    patients: () => patients,
    toothSelection: () => selection,
    typeList: () => typeList,
    stateList: () => stateList,
    imagePicker: () => picker,
    back: () => events.push('back'),
    origin: () => nav.top,
    closeOrigin: (origin) => events.push(`close ${origin.page}/${origin.overlay}`),
    confirm,
    // Resolves without any real wait; the entry marks where the controller holds its next step
    // back until a message is gone.
    messageClosed: async () => {
      events.push('waited');
    },
    closeMessage: () => messageState.current && messageState.dismiss(messageState.current.key),
    // A fixed day, so the default date of a form can be compared literally.
    today: () => '2026-12-31',
  });
  // Called by hand, as no component mounts the controller here, and before a test touches lists or
  // teeth.
  controller.onInit();
  return { controller, patients, picker, selection, typeList, stateList, events, confirm, nav };
}

inEnglish();
// Without this, shown() could return a message left behind by the test before.
beforeEach(() => messageState.current && messageState.dismiss(messageState.current.key));
// Puts console.warn back, which one of the tests silences.
afterEach(() => vi.restoreAllMocks());

describe('tooth rules on the form', () => {
  it('refuses a tap under "Bridge" that would leave the teeth apart, and judges only the result', () => {
    const { selection, typeList } = setUp();
    // toggleTooth is passed without its object and also receives forEach's index and array, so it
    // must stay bound and heed the first argument alone.
    [11, 12, 13].forEach(selection.toggleTooth);
    typeList.select('Bridge');
    // Taking 12 out of 11, 12, 13 would leave a gap between 11 and 13, so the selection stays as
    // it was.
    selection.toggleTooth(12);
    expect(selection.selectedTeeth).toEqual([11, 12, 13]);
    expect(shown()).toEqual({ title: 'Warning', message: 'Bridge teeth must stay together' });
    expect(messageState.current!.durationMs).toBe(3000);
    // Taken from one end, the rest stays joined at each step: 11 and 12, then 11, then nothing.
    // Taps may therefore go below three teeth; that minimum is checked when saving.
    [13, 12, 11].forEach(selection.toggleTooth);
    expect(selection.selectedTeeth).toEqual([]);
  });

  it('keeps a broken selection refused under "Bridge" until the taps make it whole', () => {
    const { selection, typeList } = setUp();
    [11, 13, 15].forEach(selection.toggleTooth);
    typeList.select('Bridge');
    // Without 15 there would still be a gap at 12, so the tap is refused although it brings the
    // teeth closer together. Under 'Filling' the same tap goes through.
    selection.toggleTooth(15);
    expect(selection.selectedTeeth).toEqual([11, 13, 15]);
    typeList.select('Filling');
    selection.toggleTooth(15);
    expect(selection.selectedTeeth).toEqual([11, 13]);
  });

  it('fills the mouth for a whole-mouth type and empties it again for another', () => {
    const { selection, typeList } = setUp();
    selection.toggleTooth(11);
    typeList.select('Tooth scaling');
    expect(selection.selectedTeeth).toEqual(wholeMouthTeeth);
    // Moving between two whole-mouth types keeps the 32 teeth; leaving for 'Filling' clears them
    // and does not bring back the 11 tapped at the start.
    typeList.select('Tooth whitening');
    expect(selection.selectedTeeth).toHaveLength(32);
    typeList.select('Filling');
    expect(selection.selectedTeeth).toEqual([]);
  });

  it('keeps tap order in the selection and sorts only what it sends', () => {
    const { controller, selection } = setUp();
    [12, 11].forEach(selection.toggleTooth);
    expect(selection.selectedTeeth).toEqual([12, 11]);
    // Apart from the patient and the teeth, these are the values of an untouched form, with the
    // type turned from its list name into the service's code.
    expect(controller.buildTreatmentRequest()).toEqual({
      patientId: 4, date: '2026-12-31', treatmentType: 'ENDO_TREATMENT', note: '', teeth: [11, 12], completed: false,
      permanentTeeth: true,
    });
  });
});

describe('loading and resetting the form', () => {
  // Lacks completed and permanentTeeth and has its teeth out of order, so the test sees both the
  // defaults and whether the order survives loading.
  const stored: DentalTreatmentModel = {
    id: 9, date: '2024-12-01', treatmentType: 'BRIDGE', note: 'n', teeth: [21, 11, 12],
    images: [{ id: 1, imageUrl: 'https://s/1.jpg' }, { id: 2, imageUrl: 'https://s/2.jpg' }],
  };

  it('fills the form from a loaded treatment, absent flags read as in progress and permanent', async () => {
    const { controller, selection, typeList, stateList, picker } = setUp({ fetchTreatment: async () => right(stored) });
    await controller.loadTreatment(9);
    expect(controller.isEditing).toBe(true);
    expect([typeList.selectedValue, stateList.selectedValue, controller.permanentTeeth]).toEqual(['Bridge', 'In Progress', true]);
    // Still in stored order, 21 first: sorting belongs to the request, not to the selection.
    expect(selection.selectedTeeth).toEqual([21, 11, 12]);
    expect(picker.paths).toEqual(['https://s/1.jpg', 'https://s/2.jpg']);
    // Selection, picker and lists are objects of their own, so the reset has to reach them as well
    // as the controller's fields.
    controller.resetTreatmentForm();
    expect([controller.isEditing, typeList.selectedValue, controller.noteText, controller.dateText]).toEqual(
      [false, 'Endo treatment', '', '2026-12-31']);
    expect(selection.selectedTeeth).toEqual([]);
    expect(picker.paths).toEqual([]);
  });

  it('shows a failed load in place of the form, and then sends no update or delete at all', async () => {
    const updateTreatment = vi.fn();
    const deleteTreatment = vi.fn();
    const { controller, selection } = setUp({
      fetchTreatment: async () => left(new ApiFailure('Treatment not found')), updateTreatment, deleteTreatment,
    });
    controller.resetTreatmentForm();
    expect(await controller.loadTreatment(9)).toBe(false);
    expect([controller.formState, controller.treatmentLoad.errorText, controller.isEditing]).toEqual(['failed', 'Treatment not found', false]);
    // A tooth is picked so that the warning about missing teeth cannot be what stops the save; the
    // failed load is the reason left.
    selection.toggleTooth(16);
    await controller.saveTreatmentChanges();
    controller.confirmDeleteTreatment();
    await flush();
    expect([updateTreatment.mock.calls, deleteTreatment.mock.calls]).toEqual([[], []]);
  });

  it('fills the form when Retry brings the treatment after a failure', async () => {
    // Handed out in order, the failure first; the test makes exactly the two calls there are
    // answers for.
    const answers = [left(new ApiFailure('Service down')), right({ id: 9, note: 'nine' })];
    const { controller } = setUp({ fetchTreatment: async () => answers.shift()! });
    await controller.loadTreatment(9);
    // Takes no id, so the controller must remember 9 from the load that failed.
    expect(await controller.retryTreatment()).toBe(true);
    expect([controller.formState, controller.currentTreatment.id, controller.noteText]).toEqual(['ready', 9, 'nine']);
  });

  it('fills the form only with the treatment asked last, whichever answer comes last, and with none after a reset', async () => {
    // One open promise per id lets the test choose the order of the answers.
    const answers = new Map([9, 10, 11].map((id) => [id, deferred<Either<Failure, DentalTreatmentModel>>()]));
    const { controller } = setUp({ fetchTreatment: (id: number) => answers.get(id)!.promise });
    const slow = controller.loadTreatment(9);
    const fast = controller.loadTreatment(10);
    answers.get(10)!.resolve(right({ id: 10, note: 'ten' }));
    await fast;
    // Acts as a probe: if the late answer for 9 still filled the form, this text would be replaced
    // by 'nine'.
    controller.setNote('typed after the answer');
    answers.get(9)!.resolve(right({ id: 9, note: 'nine' }));
    // An overtaken load reports false even though its own request succeeded.
    expect(await slow).toBe(false);
    expect([controller.currentTreatment.id, controller.noteText]).toEqual([10, 'typed after the answer']);
    // A new form (another treatment, or an add) drops whatever was still on its way.
    const late = controller.loadTreatment(11);
    controller.resetTreatmentForm();
    answers.get(11)!.resolve(right({ id: 11, note: 'eleven' }));
    expect(await late).toBe(false);
    // 'ready' shows that the reset also ended the loading state, although the answer to 11 was not
    // used.
    expect([controller.isEditing, controller.noteText, controller.formState]).toEqual([false, '', 'ready']);
  });
});

describe('saving', () => {
  it('sends nothing without teeth, or for a short bridge', async () => {
    const { controller, selection, typeList } = setUp();
    await controller.saveNewTreatment();
    expect(shown()).toEqual({ title: 'Warning', message: 'No Tooth Selected' });
    controller.fillTreatmentForm({ id: 3 });
    typeList.select('Bridge');
    // 11 and 21 are neighbours across the middle of the mouth, so the taps pass the rule on
    // staying together, and the count of two is what stops the save.
    [11, 21].forEach(selection.toggleTooth);
    await controller.saveTreatmentChanges();
    expect(shown()).toEqual({ title: 'Warning', message: 'A bridge needs at least three teeth' });
  });

  it('refuses a note longer than the service keeps, before sending', async () => {
    const createTreatment = vi.fn(async () => right({ id: 5 }));
    const { controller, selection } = setUp({ createTreatment });
    // No note field is rendered here, so the test registers the validator that the save is
    // expected to run.
    controller.noteForm.registerField(NOTE_FIELD, () => controller.validateTreatmentNote(controller.noteText));
    selection.toggleTooth(16);
    // 2000 characters is the longest note accepted: 2001 is refused here, and 2000 goes out below.
    controller.setNote('x'.repeat(2001));
    await controller.saveNewTreatment();
    expect(shown()).toEqual({ title: 'Warning', message: 'Notes is too long' });
    expect(controller.noteForm.errorOf(NOTE_FIELD)).toBe('Notes is too long');
    expect(createTreatment).not.toHaveBeenCalled();
    controller.setNote('x'.repeat(2000));
    await controller.saveNewTreatment();
    expect(createTreatment).toHaveBeenCalledTimes(1);
  });

  it('saves without any upload message when no picture was picked', async () => {
    const createTreatment = vi.fn(async () => right({ id: 5 }));
    const { controller, selection, events } = setUp({ createTreatment });
    selection.toggleTooth(16);
    await controller.saveNewTreatment();
    await flush();
    // No 'waited' entry: without uploads there is no message to outlast before the reload.
    expect(events).toEqual([CLOSE_FORM, 'reload']);
    expect(shown()).toEqual({ title: 'Done', message: 'Dental Treatment Added Successfully' });
  });

  it('stops the uploads at the first failure, names its position, and reloads after the warning', async () => {
    const uploaded: string[] = [];
    const uploadImage = vi.fn(async (_id: number, path: string) => {
      uploaded.push(path);
      // The failure at 'b' must end the run, so 'c' is not asked for.
      return path === 'b' ? left(new ApiFailure('Connection error!, Please try again.')) : right({ id: 1, imageUrl: 'http://s/a' });
    });
    const { controller, selection, picker, events, patients } = setUp({
      createTreatment: async () => right({ id: 5 }), uploadImage,
    });
    selection.toggleTooth(16);
    // A stored picture ahead of the picked ones shows how the position is counted: 'b' is image 2
    // among the picked, not 3 among all.
    picker.setImages([{ id: 1, imageUrl: 'https://s/old.jpg' }]);
    picker.addPickedImages([{ path: 'a' }, { path: 'b' }, { path: 'c' }]);
    // Logs the message on screen at the time of the reload, which proves that the warning came
    // first.
    patients.fetchPatientById.mockImplementation(async () => {
      events.push(`reload after: ${messageState.current?.message}`);
      return true;
    });
    await controller.saveNewTreatment();
    await flush();
    expect(uploaded).toEqual(['a', 'b']);
    // The id 5 comes from the answer to the create, so the uploads cannot start before it.
    expect(uploadImage.mock.calls.every(([id]) => id === 5)).toBe(true);
    expect(events).toEqual([
      CLOSE_FORM, 'waited', 'waited',
      'reload after: Failed to upload image 2. Please check your connection',
    ]);
  });

  it('updates, starts the uploads of new pictures only, and reloads at once', async () => {
    const updateTreatment = vi.fn(async () => right({ id: 9 }));
    const uploadImage = vi.fn(async () => right({ id: 3 }));
    const { controller, selection, picker, events } = setUp({
      fetchTreatment: async () => right({ id: 9, treatmentType: 'FILLING', teeth: [11], images: [{ id: 1, imageUrl: 'http://s/1' }] }),
      updateTreatment, uploadImage,
    });
    await controller.loadTreatment(9);
    selection.toggleTooth(12);
    await controller.saveTreatmentChanges();
    expect(updateTreatment).toHaveBeenCalledWith(9, expect.objectContaining({ teeth: [11, 12], treatmentType: 'FILLING' }));
    expect(uploadImage).not.toHaveBeenCalled();
    // Checked without a flush: closing and reloading have both happened by the time the save
    // resolves.
    expect(events).toEqual([CLOSE_FORM, 'reload']);
    picker.addPickedImages([{ path: '/p/new.jpg' }]);
    // Closing is only logged here, so the form still holds treatment 9 and can be saved a second
    // time.
    await controller.saveTreatmentChanges();
    await flush();
    expect(uploadImage.mock.calls).toEqual([[9, '/p/new.jpg']]);
  });

  it('keeps a type the list does not offer: no choice shown, the name in the header, sent as loaded', async () => {
    const updateTreatment = vi.fn(async () => right({ id: 9 }));
    const { controller, typeList, picker } = setUp({
      fetchTreatment: async () => right({ id: 9, treatmentType: 'POST_AND_CORE', teeth: [11] }),
      updateTreatment, uploadImage: async () => right({ id: 3 }),
    });
    await controller.loadTreatment(9);
    // No list item matches, so the choice is empty, while chosenType falls back to a readable form
    // of the loaded code.
    expect([typeList.selectedValue, controller.chosenType]).toEqual(['', 'Post and core']);
    // A save that only adds a picture keeps the type.
    picker.addPickedImages([{ path: '/p/new.jpg' }]);
    await controller.saveTreatmentChanges();
    expect(updateTreatment).toHaveBeenLastCalledWith(9, expect.objectContaining({ treatmentType: 'POST_AND_CORE', teeth: [11] }));
    // A deliberate choice from the list replaces the kept code; the empty choice before it did
    // not.
    typeList.select('Filling');
    await controller.saveTreatmentChanges();
    expect(updateTreatment).toHaveBeenLastCalledWith(9, expect.objectContaining({ treatmentType: 'FILLING' }));
  });

  it('uploads only the pictures picked in the form, never a stored address', async () => {
    const uploadImage = vi.fn(async () => right({ id: 3 }));
    // The stored addresses are a path, an https address and a file address, since being picked in
    // the form decides what is uploaded, not how an address looks.
    const { controller, picker } = setUp({
      fetchTreatment: async () => right({
        id: 9, treatmentType: 'FILLING', teeth: [11],
        images: [{ id: 1, imageUrl: '/index.html' }, { id: 2, imageUrl: 'https://s/2.jpg' }, { id: 4, imageUrl: 'file:///etc/hosts' }],
      }),
      updateTreatment: async () => right({ id: 9 }), uploadImage,
    });
    await controller.loadTreatment(9);
    await controller.saveTreatmentChanges();
    await flush();
    expect(uploadImage).not.toHaveBeenCalled();
    picker.addPickedImages([{ path: 'blob:picked' }]);
    await controller.saveTreatmentChanges();
    await flush();
    expect(uploadImage.mock.calls).toEqual([[9, 'blob:picked']]);
    // The picked picture is not among them even after its upload; stored ones keep the id and
    // address they were loaded with.
    expect(picker.storedImages).toEqual([
      { id: 1, address: '/index.html' }, { id: 2, address: 'https://s/2.jpg' }, { id: 4, address: 'file:///etc/hosts' },
    ]);
  });

  it('keeps the page open and the patient as it was when the save fails', async () => {
    const { controller, selection, events } = setUp({ createTreatment: async () => left(new ApiFailure('Forbidden')) });
    selection.toggleTooth(16);
    controller.setNote('typed');
    await controller.saveNewTreatment();
    // Neither closed nor reloaded, so the typed note and the tooth are still there for another
    // try.
    expect(events).toEqual([]);
    expect([controller.errorText, controller.noteText, selection.selectedTeeth]).toEqual(['Forbidden', 'typed', [16]]);
  });

  it.each(['create', 'update'])('after a time-out of a %s keeps the form and reloads the patient, whose cards show whether it was stored', async (kind) => {
    // The third argument marks the time-out. The same class without it, as with 'Forbidden',
    // causes no reload.
    const timeout = async () => left(new ApiFailure('Connection timeout, Please try again.', undefined, 'timeout'));
    const { controller, selection, events } = setUp({ createTreatment: timeout, updateTreatment: timeout });
    if (kind === 'update') controller.fillTreatmentForm({ id: 9 });
    selection.toggleTooth(16);
    await (kind === 'create' ? controller.saveNewTreatment() : controller.saveTreatmentChanges());
    expect(events).toEqual(['reload']);
    expect(shown()).toEqual({ title: 'Error', message: 'Connection timeout, Please try again.' });
  });

  it('sends one create for two taps on "Save"', async () => {
    const answer = deferred<Either<Failure, DentalTreatmentModel>>();
    const createTreatment = vi.fn(() => answer.promise);
    const { controller, selection } = setUp({ createTreatment });
    selection.toggleTooth(16);
    const first = controller.saveNewTreatment();
    // The first call is still unanswered, so this one must see the running save and return without
    // sending.
    void controller.saveNewTreatment();
    expect([createTreatment.mock.calls.length, controller.saving.running]).toEqual([1, true]);
    // A failed answer has to free the lock too, or the form could not be saved again.
    answer.resolve(left(new ApiFailure('Forbidden')));
    await first;
    expect(controller.saving.running).toBe(false);
  });

  it('lets uploads that outlive their page drive neither the next form\'s spinner nor its messages', async () => {
    const upload = deferred<Either<Failure, { id: number }>>();
    const uploadImage = vi.fn(() => upload.promise);
    const { controller, selection, picker, events } = setUp({ createTreatment: async () => right({ id: 5 }), uploadImage });
    selection.toggleTooth(16);
    picker.addPickedImages([{ path: 'a' }]);
    await controller.saveNewTreatment();
    // The save has resolved while its upload is still open; the flush gives that upload time to
    // start.
    await flush();
    expect(uploadImage).toHaveBeenCalledTimes(1);
    // The doctor opens the next treatment's form while the picture is still on its way.
    controller.resetTreatmentForm();
    // Clears what the save itself showed, so any message found later must come from the upload.
    if (messageState.current) messageState.dismiss(messageState.current.key);
    expect([controller.isLoading, controller.saving.running]).toEqual([false, false]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    upload.resolve(left(new ApiFailure('Connection error!, Please try again.')));
    await flush();
    expect([shown(), controller.errorText]).toEqual([null, null]);
    // Though the failure stays silent on the new form, the patient is still reloaded.
    expect(events.at(-1)).toBe('reload');
  });
});

describe('deleting', () => {
  it('closes the confirmation, then the page, and reloads the patient', async () => {
    const deleteTreatment = vi.fn(async () => right(undefined));
    const { controller, events, confirm } = setUp({ deleteTreatment });
    controller.fillTreatmentForm({ id: 9 });
    controller.confirmDeleteTreatment();
    // confirmDeleteTreatment gives nothing to await, so the flush lets the delete and what follows
    // it finish.
    await flush();
    expect(confirm.mock.calls[0][0]).toBe('Do you really want to delete this Treatment?');
    expect(deleteTreatment).toHaveBeenCalledWith(9);
    // The confirmation goes back; the delete closes the form it was asked from, under it.
    expect(events).toEqual(['back', 'reload', CLOSE_FORM]);
  });

  it.each([
    ['add', (c: DentalTreatmentController) => c.saveNewTreatment()],
    ['update', (c: DentalTreatmentController) => c.saveTreatmentChanges()],
    ['delete', (c: DentalTreatmentController) => c.deleteCurrentTreatment()],
  ])('a slow %s closes the form it started from, though the doctor left it meanwhile', async (_, run) => {
    const answer = deferred<Either<Failure, DentalTreatmentModel>>();
    const { controller, selection, events, nav } = setUp({
      createTreatment: () => answer.promise, updateTreatment: () => answer.promise,
      deleteTreatment: () => answer.promise as Promise<Either<Failure, undefined>>,
    });
    // The id is what update and delete need; the add sends the same filled form as a new
    // treatment.
    controller.fillTreatmentForm({ id: 9, treatmentType: 'FILLING', teeth: [11] });
    selection.toggleTooth(12);
    const saved = run(controller);
    // The doctor is back on the patient's page before the answer arrives. The close must name the
    // entry noted at the start, page 2, and not the one on top now.
    nav.top = { page: 1, overlay: undefined };
    answer.resolve(right({ id: 9 }));
    await saved;
    await flush();
    // Closing the form's entry again does nothing now; going back would have closed the patient.
    expect([...events].sort()).toEqual([CLOSE_FORM, 'reload']);
  });

  it.each([
    ['treatment', (c: DentalTreatmentController) => c.deleteCurrentTreatment()],
    ['picture', (c: DentalTreatmentController) => c.deleteStoredImage('http://s/7')],
  ])('reports a %s delete whose answer could not be read, keeps it, and reloads the patient', async (_, run) => {
    // An answer came but could not be read, so the delete may well have happened; that is why the
    // patient is reloaded here.
    const unread = async () => left(new DecodeFailure('not JSON'));
    const { controller, events } = setUp({ deleteTreatment: unread, deleteImage: unread });
    controller.fillTreatmentForm({ id: 9, images: [{ id: 7, imageUrl: 'http://s/7' }] });
    const result = await run(controller);
    expect(shown()).toEqual({ title: 'Error', message: 'Unexpected response from server.' });
    expect(events).toEqual(['reload']);
    // A picture's tile stays (false), and the treatment's form stays open.
    expect(result ?? false).toBe(false);
  });

  it('keeps a picture whose delete failed, and the retry deletes it once', async () => {
    const answers = [left(new ApiFailure('Service down')), right(undefined)];
    const deleteImage = vi.fn(async () => answers.shift()!);
    const { controller, patients } = setUp({ deleteImage });
    controller.fillTreatmentForm({ id: 9, images: [{ id: 7, imageUrl: 'http://s/7' }] });
    expect(await controller.deleteStoredImage('http://s/7')).toBe(false);
    // A plain failure does not reload the patient, unlike an unreadable answer.
    expect(patients.fetchPatientById).not.toHaveBeenCalled();
    expect(await controller.deleteStoredImage('http://s/7')).toBe(true);
    // Both calls carry 7, the id found again from the picture's address.
    expect(deleteImage.mock.calls).toEqual([[7], [7]]);
    expect(shown()).toEqual({ title: 'Done', message: 'image Deleted Successfully' });
  });

  it('sends one picture delete for a double tap, and none while a save runs', async () => {
    const answer = deferred<Either<Failure, undefined>>();
    const deleteImage = vi.fn(() => answer.promise);
    const save = deferred<Either<Failure, DentalTreatmentModel>>();
    const { controller } = setUp({ deleteImage, updateTreatment: () => save.promise });
    controller.fillTreatmentForm({ id: 9, treatmentType: 'FILLING', teeth: [11], images: [{ id: 7, imageUrl: 'http://s/7' }] });
    const first = controller.deleteStoredImage('http://s/7');
    // Refused at once while the first delete is open; false tells the caller to keep the tile.
    expect(await controller.deleteStoredImage('http://s/7')).toBe(false);
    answer.resolve(right(undefined));
    expect(await first).toBe(true);
    const saving = controller.saveTreatmentChanges();
    // The model still lists picture 7, and an unknown address would give true, so this false comes
    // from the running save.
    expect(await controller.deleteStoredImage('http://s/7')).toBe(false);
    save.resolve(left(new ApiFailure('Forbidden')));
    await saving;
    expect(deleteImage).toHaveBeenCalledTimes(1);
  });

  it('deletes a stored picture only when it is among the treatment images', async () => {
    const deleteImage = vi.fn(async () => right(undefined));
    const { controller, patients } = setUp({ deleteImage });
    controller.fillTreatmentForm({ id: 9, images: [{ id: 7, imageUrl: 'http://s/7' }] });
    // Nothing stored under that address: nothing to send, and the tile may go.
    expect(await controller.deleteStoredImage('http://s/other')).toBe(true);
    expect(deleteImage).not.toHaveBeenCalled();
    await controller.deleteStoredImage('http://s/7');
    expect(deleteImage).toHaveBeenCalledWith(7);
    expect(patients.fetchPatientById).toHaveBeenCalled();
    // The delete leaves the loaded model alone: its single image entry is still there afterwards.
    expect(controller.currentTreatment.images).toHaveLength(1);
  });
});

describe('card details', () => {
  it('gives the non-empty addresses and the trimmed note, or null on failure', async () => {
    const answers = [
      right({ images: [{ imageUrl: 'http://a' }, { imageUrl: '' }, {}], note: '  hi ' }),
      right({}),
      left(new ApiFailure('x')),
    ];
    const { controller } = setUp({ fetchTreatment: async () => answers.shift()! });
    // The empty and the missing address are both dropped, and the spaces around the note are cut.
    expect(await controller.fetchCardDetails(1)).toEqual({ images: ['http://a'], note: 'hi' });
    expect(await controller.fetchCardDetails(1)).toEqual({ images: [], note: '' });
    // Null lets a card tell a failed load from a treatment that has neither pictures nor note,
    // which gives empty values.
    expect(await controller.fetchCardDetails(1)).toBeNull();
    // Loading a card's details must not start the form's spinner, and its failure shows no
    // message.
    expect(controller.isLoading).toBe(false);
    expect(messageState.current).toBeNull();
  });
});
