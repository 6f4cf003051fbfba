import { makeAutoObservable, reaction, runInAction, when, type IReactionDisposer } from 'mobx';
import type { Origin } from '../../core/runtime/navigator';
import { tr, type TranslationKey, outsideText } from '../../core/runtime/translations/i18n';
import { TextController } from '../../core/kit/fields/TextController';
import { messageState, showAppMessage } from '../../core/kit/feedback';
import { FormModel } from '../../core/kit/form/FormModel';
import { validateFormWithWarning } from '../../core/kit/form/validateFormWithWarning';
import { formatPickedDate } from '../../core/kit/pickers/dateConverters';
import { apiValueToLabel, labelToApiValue } from '../../core/kit/values/valueLabels';
import { maxLengthValidator } from '../../core/kit/values/validators';
import { KeyedLoad } from '../../core/network/KeyedLoad';
import type { Either } from '../../core/network/Either';
import type { Failure } from '../../core/network/Failure';
import { outcomeUnknown } from '../../core/network/outcomeUnknown';
import { runRequest, slot } from '../../core/network/runRequest';
import { Submission } from '../../core/network/Submission';
import type { DentalTreatmentModel } from '../../models/DentalTreatmentModel';
import type { DentalTreatmentRequest } from '../../models/DentalTreatmentRequest';
import type { DentalTreatmentsRepository } from '../../repositories/DentalTreatmentsRepository';
import type { ImagePickerController } from './ImagePickerController';
import type { ToothSelectionController } from './ToothSelectionController';
import { BRIDGE, checkBridgeTeeth, saveBlocker, selectionForType, teethToSave } from './toothRules';

/** What the form needs of a tagged option list ("Treatment Type", "Treatment State"). */
export interface OptionList {
  readonly allItems: readonly string[];
  readonly selectedValue: string;
  select(value: string): void;
  resetSearchableList(): void;
}

export interface OpenPatient {
  readonly currentPatient: { readonly id?: number; readonly fullName?: string };
  fetchPatientById(id?: number): Promise<unknown>;
}

export interface DentalTreatmentDeps {
  // Lookups: the container builds these on first use, so they are found at set-up.
  readonly patients: () => OpenPatient;
  readonly toothSelection: () => ToothSelectionController;
  readonly typeList: () => OptionList;
  readonly stateList: () => OptionList;
  readonly imagePicker: () => ImagePickerController;
  /** Goes back one route: closes the top dialog or sheet, else the page. */
  readonly back: () => void;
  /** The dialog or page on top now, which a save or delete closes once it is done. */
  readonly origin: () => Origin;
  /** Closes that dialog or page only if it is still open: one the doctor left stays left. */
  readonly closeOrigin: (origin: Origin) => void;
  readonly confirm: (message: TranslationKey, onConfirm: () => void) => void;
  /** Resolves once no message bar is on screen. */
  readonly messageClosed: () => Promise<void>;
  readonly closeMessage: () => void;
  readonly today: () => string;
}

export const COMPLETED = 'Completed';
export const IN_PROGRESS = 'In Progress';
/** As long as the expense and appointment notes: the service keeps no more. */
export const TREATMENT_NOTE_MAX = 2000;
export const NOTE_FIELD = 'note';

/** Waits for the message on screen to go (or its time to run out, should no host draw it). */
export function messageClosed(): Promise<void> {
  const shown = messageState.current;
  if (shown === null) return Promise.resolve();
  return when(() => messageState.current?.key !== shown.key, { timeout: shown.durationMs + 500 }).catch(() => undefined);
}

/** The form's default date: today, as the date picker writes it. */
export function pickedToday(): string {
  return formatPickedDate(new Date());
}

export function closeMessage(): void {
  const shown = messageState.current;
  if (shown !== null) messageState.dismiss(shown.key);
}

/** The form of one dental treatment and every dental request. */
export class DentalTreatmentController {
  /** Set while a save or delete of the form runs; the form stays on screen meanwhile. */
  isLoading = false;
  errorText: string | null = null;
  currentTreatment: DentalTreatmentModel = {};
  /** The edited treatment's load, keyed by its id: only the treatment asked last fills the form. */
  readonly treatmentLoad = new KeyedLoad<number>();
  /** Saves and deletes (of the treatment or one of its pictures), one at a time. */
  readonly saving = new Submission();
  /** The note field's check, shown under it once a save was refused. */
  readonly noteForm = new FormModel();
  // Replaced each time the form is reset: uploads started from an earlier form stay quiet.
  private form = {};
  readonly noteField = new TextController();
  readonly dateField: TextController;
  archLayout = true;
  permanentTeeth = true;

  private patients!: OpenPatient;
  toothSelection!: ToothSelectionController;
  typeList!: OptionList;
  stateList!: OptionList;
  imagePicker!: ImagePickerController;
  private typeWorker?: IReactionDisposer;

  constructor(
    private readonly repository: DentalTreatmentsRepository,
    private readonly deps: DentalTreatmentDeps,
  ) {
    this.dateField = new TextController(deps.today());
    makeAutoObservable<this, 'repository' | 'deps' | 'patients' | 'typeWorker' | 'form'>(
      this,
      {
        repository: false, deps: false, patients: false, noteField: false, dateField: false, toothSelection: false, typeList: false, stateList: false,
        imagePicker: false, typeWorker: false, treatmentLoad: false, saving: false, noteForm: false, form: false,
        // Steps in their own actions, so the type worker reacts between them in this order.
        resetTreatmentForm: false, fillTreatmentForm: false,
      },
      { autoBind: true },
    );
  }

  get isEditing(): boolean {
    return this.currentTreatment.id !== undefined;
  }

  /** The list's choice; with none, the name of the loaded type the list does not offer. */
  get chosenType(): string {
    return this.typeList.selectedValue === '' ? apiValueToLabel(this.currentTreatment.treatmentType ?? '') : this.typeList.selectedValue;
  }

  /** What the form shows: the edited treatment on its way, its load failed, or the form itself. */
  get formState(): 'loading' | 'failed' | 'ready' {
    const load = this.treatmentLoad;
    if (load.failed) return 'failed';
    if (load.isLoading) return 'loading';
    // Loaded, not yet filled: the form fills right after the answer is taken.
    if (load.loaded && this.currentTreatment.id !== load.key) return 'loading';
    return 'ready';
  }

  get isCompleted(): boolean {
    return this.stateList.selectedValue === COMPLETED;
  }

  onInit(): void {
    this.patients = this.deps.patients();
    this.toothSelection = this.deps.toothSelection();
    this.typeList = this.deps.typeList();
    this.stateList = this.deps.stateList();
    this.imagePicker = this.deps.imagePicker();
    // The type is read at each tap, so the rule follows later type changes.
    this.toothSelection.selectionValidator = (candidate) =>
      this.typeList.selectedValue === BRIDGE ? checkBridgeTeeth(candidate) : null;
    this.typeWorker = reaction(() => this.typeList.selectedValue, (label) => this.onTreatmentTypeChanged(label));
  }

  onClose(): void {
    this.typeWorker?.();
  }

  get noteText(): string {
    return this.noteField.text;
  }

  get dateText(): string {
    return this.dateField.text;
  }

  validateTreatmentNote(text: string | null | undefined): string | null {
    return maxLengthValidator(text, TREATMENT_NOTE_MAX, 'Notes');
  }

  setNote(text: string): void {
    this.noteField.set(text);
  }

  setDate(text: string): void {
    this.dateField.set(text);
  }

  setArchLayout(arch: boolean): void {
    if (this.archLayout !== arch) this.archLayout = arch;
  }

  setPermanentTeeth(permanent: boolean): void {
    if (this.permanentTeeth !== permanent) this.permanentTeeth = permanent;
  }

  onTreatmentTypeChanged(label: string): void {
    const next = selectionForType(label, this.toothSelection.selectedTeeth);
    if (next !== null) this.toothSelection.replaceSelection(next);
  }

  teethToSave(): number[] {
    return teethToSave(this.chosenType, this.toothSelection.selectedTeeth);
  }

  /** True when saving must stop; the reason is shown. */
  validateTeethForSave(teeth: readonly number[]): boolean {
    const blocker = saveBlocker(this.chosenType, teeth);
    if (blocker === null) return false;
    showAppMessage(blocker.message, 'Warning', { success: false, durationMs: blocker.durationMs });
    return true;
  }

  resetTreatmentForm(): void {
    this.treatmentLoad.cancel();
    this.form = {};
    runInAction(() => {
      this.currentTreatment = {};
      this.archLayout = true;
      this.permanentTeeth = true;
      this.noteField.set('');
      this.dateField.set(this.deps.today());
    });
    this.noteForm.clearErrors();
    runInAction(() => this.typeList.resetSearchableList());
    runInAction(() => this.stateList.resetSearchableList());
    runInAction(() => this.toothSelection.replaceSelection([]));
    runInAction(() => this.imagePicker.clearImages());
  }

  fillTreatmentForm(treatment: DentalTreatmentModel): void {
    runInAction(() => {
      this.currentTreatment = treatment;
      this.permanentTeeth = treatment.permanentTeeth ?? true;
      this.noteField.set(treatment.note ?? '');
      this.dateField.set(treatment.date ?? '');
    });
    // A type the list does not offer is kept as loaded and the list shows no choice; without a
    // type the list stays on its first item.
    const label = apiValueToLabel(treatment.treatmentType ?? '');
    runInAction(() => {
      if (this.typeList.allItems.includes(label)) this.typeList.select(label);
      else if (label !== '') this.typeList.select('');
    });
    runInAction(() => this.stateList.select(treatment.completed === true ? COMPLETED : IN_PROGRESS));
    runInAction(() => this.toothSelection.replaceSelection([...(treatment.teeth ?? [])]));
    runInAction(() => {
      this.imagePicker.clearImages();
      if (treatment.images) this.imagePicker.setImages(treatment.images);
    });
  }

  /** Loads a treatment into the form; true once it is there (no newer load or reset replaced it). */
  async loadTreatment(id: number, notify = false): Promise<boolean> {
    let loaded: DentalTreatmentModel | undefined;
    const applied = await this.treatmentLoad.run(id, () => this.repository.fetchTreatment(id), (t) => (loaded = t), { notify });
    // Filled outside the load's action: the form's steps must each end before the type worker reacts.
    if (applied && loaded) this.fillTreatmentForm(loaded);
    return applied;
  }

  /** The failure view's Retry: the treatment asked last, through `loadTreatment`, which fills the form. */
  retryTreatment(): Promise<boolean> {
    const id = this.treatmentLoad.key;
    return id === undefined ? Promise.resolve(false) : this.loadTreatment(id);
  }

  buildTreatmentRequest(): DentalTreatmentRequest {
    return {
      patientId: this.patients.currentPatient.id,
      date: this.dateText,
      treatmentType: this.typeList.selectedValue === '' ? (this.currentTreatment.treatmentType ?? '') : labelToApiValue(this.chosenType),
      note: this.noteText,
      teeth: this.teethToSave(),
      completed: this.isCompleted,
      permanentTeeth: this.permanentTeeth,
    };
  }

  /** False when the form may not be sent; the reason is shown. */
  private canSave(): boolean {
    if (this.validateTeethForSave(this.teethToSave())) return false;
    return validateFormWithWarning(this.noteForm, [NOTE_FIELD]);
  }

  async saveNewTreatment(): Promise<void> {
    if (!this.canSave()) return;
    const request = this.buildTreatmentRequest();
    const origin = this.deps.origin();
    await this.saving.run(async () => {
      const outcome = await runRequest(
        () => this.repository.createTreatment(request),
        slot(this, 'errorText'),
        slot(this, 'isLoading'),
        (created) => {
          this.deps.closeOrigin(origin);
          // Not awaited: the uploads outlive the form, which is closed by now.
          void (async () => {
            if (created.id !== undefined) await this.uploadNewImages(created.id);
            // After the uploads, so the page shows the new pictures at once.
            await this.patients.fetchPatientById();
          })();
        },
        { successMessage: 'Dental Treatment Added Successfully' },
      );
      await this.reloadIfUnsure(outcome);
    });
  }

  async saveTreatmentChanges(): Promise<void> {
    // Only a loaded treatment is updated: nothing is ever sent for a treatment that did not arrive.
    const id = this.currentTreatment.id;
    if (id === undefined) return;
    if (!this.canSave()) return;
    const request = this.buildTreatmentRequest();
    const origin = this.deps.origin();
    await this.saving.run(async () => {
      const outcome = await runRequest(
        () => this.repository.updateTreatment(id, request),
        slot(this, 'errorText'),
        slot(this, 'isLoading'),
        (updated) => {
          if (updated.id !== undefined) void this.uploadNewImages(updated.id);
          this.deps.closeOrigin(origin);
          void this.patients.fetchPatientById();
        },
        { successMessage: 'Dental Treatment Updated Successfully' },
      );
      await this.reloadIfUnsure(outcome);
    });
  }

  // A timed-out or unreadable answer may hide a stored change: the patient's cards show whether it was.
  private async reloadIfUnsure(outcome: Either<Failure, unknown>): Promise<void> {
    if (outcomeUnknown(outcome)) await this.patients.fetchPatientById();
  }

  /** Sends the picked pictures one by one; the first failure stops the rest. */
  async uploadNewImages(treatmentId: number): Promise<void> {
    const local = this.imagePicker.localPaths;
    if (local.length === 0) return;
    // The uploads may outlive their page: once the form was reset for another treatment, they
    // drive neither its spinner nor its messages (the patient's reload shows what was stored).
    const form = this.form;
    const quiet = () => this.form !== form;
    let uploaded = 0;
    for (const path of local) {
      if (!quiet() && messageState.current !== null) await this.deps.messageClosed();
      const failure = (await this.repository.uploadImage(treatmentId, path)).fold((f) => f, () => null);
      if (failure !== null) {
        console.warn(`Upload ${uploaded + 1} of treatment ${treatmentId} failed: ${failure.message}`);
        if (quiet()) return;
        showAppMessage(outsideText(failure.message), 'Error', { success: false });
        // Translated here: the position sits between two keys.
        showAppMessage(outsideText(`${tr('Failed to upload image')} ${uploaded + 1}. ${tr('Please check your connection')}`), 'Warning', {
          success: false,
        });
        return;
      }
      uploaded++;
    }
    if (quiet()) return;
    this.deps.closeMessage();
    showAppMessage('All images uploaded successfully', 'Done');
  }

  confirmDeleteTreatment(): void {
    // Taken before the confirmation opens: the delete closes the form under it, not the confirmation.
    const origin = this.deps.origin();
    this.deps.confirm('Do you really want to delete this Treatment?', () => {
      void this.deleteCurrentTreatment(origin);
      this.deps.back();
    });
  }

  async deleteCurrentTreatment(origin: Origin = this.deps.origin()): Promise<void> {
    const id = this.currentTreatment.id;
    if (id === undefined) return;
    await this.saving.run(async () => {
      const outcome = await runRequest(
        () => this.repository.deleteTreatment(id),
        slot(this, 'errorText'),
        slot(this, 'isLoading'),
        () => {
          void this.patients.fetchPatientById();
          this.deps.closeOrigin(origin);
        },
        { successMessage: 'Dental Treatment Deleted Successfully' },
      );
      await this.reloadIfUnsure(outcome);
    });
  }

  /**
   * Deletes a stored picture of the form's treatment; true once it is no longer stored (also when
   * it is not one of the treatment's, so nothing is sent), false when it failed or another save
   * or delete still runs, and the tile must stay.
   */
  async deleteStoredImage(address: string): Promise<boolean> {
    const image = (this.currentTreatment.images ?? []).find((i) => i.imageUrl === address);
    if (image?.id === undefined) return true;
    const imageId = image.id;
    const deleted = await this.saving.run(async () => {
      const outcome = await runRequest(
        () => this.repository.deleteImage(imageId),
        slot(this, 'errorText'),
        slot(this, 'isLoading'),
        () => void this.patients.fetchPatientById(),
        { successMessage: 'image Deleted Successfully' },
      );
      await this.reloadIfUnsure(outcome);
      return outcome.isRight;
    });
    return deleted === true;
  }

  /** A card's pictures and note, without spinner or message; null when the load failed. */
  async fetchCardDetails(id: number): Promise<{ images: string[]; note: string } | null> {
    const result = await this.repository.fetchTreatment(id);
    return result.fold(
      () => null,
      (t) => ({
        images: (t.images ?? []).map((i) => i.imageUrl ?? '').filter((url) => url !== ''),
        note: (t.note ?? '').trim(),
      }),
    );
  }
}
