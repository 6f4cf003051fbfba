import { makeAutoObservable, reaction, runInAction, when, type IReactionDisposer } from 'mobx';
import { tr } from '../../core/app/translations/i18n';
import { TextController } from '../../core/kit/fields/TextController';
import { messageState, showAppMessage } from '../../core/kit/showAppMessage';
import { apiValueToLabel, labelToApiValue } from '../../core/kit/valueLabels';
import { runRequest, slot } from '../../core/network/runRequest';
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
  readonly confirm: (message: string, onConfirm: () => void) => void;
  /** Resolves once no message bar is on screen. */
  readonly messageClosed: () => Promise<void>;
  readonly closeMessage: () => void;
  readonly today: () => string;
  /** Lets go of the collaborators found at set-up. */
  readonly release?: () => void;
}

export const COMPLETED = 'Completed';
export const IN_PROGRESS = 'In Progress';

/** Waits for the message on screen to go (or its time to run out, should no host draw it). */
export function messageClosed(): Promise<void> {
  const shown = messageState.current;
  if (shown === null) return Promise.resolve();
  return when(() => messageState.current?.key !== shown.key, { timeout: shown.durationMs + 500 }).catch(() => undefined);
}

export function closeMessage(): void {
  const shown = messageState.current;
  if (shown !== null) messageState.dismiss(shown.key);
}

/** The form of one dental treatment and every dental request. */
export class DentalTreatmentController {
  isLoading = false;
  errorText: string | null = null;
  currentTreatment: DentalTreatmentModel = {};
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
    makeAutoObservable<this, 'repository' | 'deps' | 'patients' | 'typeWorker'>(
      this,
      {
        repository: false, deps: false, patients: false, noteField: false, dateField: false, toothSelection: false, typeList: false, stateList: false,
        imagePicker: false, typeWorker: false,
        // Steps in their own actions, so the type worker reacts between them in this order.
        resetTreatmentForm: false, fillTreatmentForm: false,
      },
      { autoBind: true },
    );
  }

  get isEditing(): boolean {
    return this.currentTreatment.id !== undefined;
  }

  get chosenType(): string {
    return this.typeList.selectedValue;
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
    this.deps.release?.();
  }

  get noteText(): string {
    return this.noteField.text;
  }

  get dateText(): string {
    return this.dateField.text;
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
    runInAction(() => {
      this.currentTreatment = {};
      this.archLayout = true;
      this.permanentTeeth = true;
      this.noteField.set('');
      this.dateField.set(this.deps.today());
    });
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
    // A type the list does not offer (or none) leaves the list on its first item.
    const label = apiValueToLabel(treatment.treatmentType ?? '');
    runInAction(() => {
      if (this.typeList.allItems.includes(label)) this.typeList.select(label);
    });
    runInAction(() => this.stateList.select(treatment.completed === true ? COMPLETED : IN_PROGRESS));
    runInAction(() => this.toothSelection.replaceSelection([...(treatment.teeth ?? [])]));
    runInAction(() => {
      this.imagePicker.clearImages();
      if (treatment.images) this.imagePicker.setImages(treatment.images.map((image) => image.imageUrl ?? ''));
    });
  }

  async loadTreatment(id: number): Promise<void> {
    await runRequest(
      () => this.repository.fetchTreatment(id),
      slot(this, 'errorText'),
      slot(this, 'isLoading'),
      (treatment) => this.fillTreatmentForm(treatment),
    );
  }

  buildTreatmentRequest(): DentalTreatmentRequest {
    return {
      patientId: this.patients.currentPatient.id,
      date: this.dateText,
      treatmentType: labelToApiValue(this.chosenType),
      note: this.noteText,
      teeth: this.teethToSave(),
      completed: this.isCompleted,
      permanentTeeth: this.permanentTeeth,
    };
  }

  async saveNewTreatment(): Promise<void> {
    if (this.validateTeethForSave(this.teethToSave())) return;
    const request = this.buildTreatmentRequest();
    await runRequest(
      () => this.repository.createTreatment(request),
      slot(this, 'errorText'),
      slot(this, 'isLoading'),
      async (created) => {
        this.deps.back();
        if (created.id !== undefined) await this.uploadNewImages(created.id);
        // After the uploads, so the page shows the new pictures at once.
        void this.patients.fetchPatientById();
      },
      { successMessage: 'Dental Treatment Added Successfully' },
    );
  }

  async saveTreatmentChanges(): Promise<void> {
    if (this.validateTeethForSave(this.teethToSave())) return;
    const id = this.currentTreatment.id ?? 0;
    const request = this.buildTreatmentRequest();
    await runRequest(
      () => this.repository.updateTreatment(id, request),
      slot(this, 'errorText'),
      slot(this, 'isLoading'),
      (updated) => {
        if (updated.id !== undefined) void this.uploadNewImages(updated.id);
        this.deps.back();
        void this.patients.fetchPatientById();
      },
      { successMessage: 'Dental Treatment Updated Successfully' },
    );
  }

  /** Sends the picked pictures one by one; the first failure stops the rest. */
  async uploadNewImages(treatmentId: number): Promise<void> {
    const local = this.imagePicker.localPaths;
    if (local.length === 0) return;
    let uploaded = 0;
    let failed = false;
    for (const path of local) {
      if (messageState.current !== null) await this.deps.messageClosed();
      await runRequest(
        () => this.repository.uploadImage(treatmentId, path),
        slot(this, 'errorText'),
        slot(this, 'isLoading'),
        () => {
          uploaded++;
        },
        { onError: () => (failed = true) },
      );
      if (failed) {
        // Translated here: the position sits between two keys.
        showAppMessage(`${tr('Failed to upload image')} ${uploaded + 1}. ${tr('Please check your connection')}`, 'Warning', {
          success: false,
        });
        return;
      }
    }
    this.deps.closeMessage();
    showAppMessage('All images uploaded successfully', 'Done');
  }

  confirmDeleteTreatment(): void {
    this.deps.confirm('Do you really want to delete this Treatment?', () => {
      void this.deleteCurrentTreatment();
      this.deps.back();
    });
  }

  async deleteCurrentTreatment(): Promise<void> {
    const id = this.currentTreatment.id ?? 0;
    await runRequest(
      () => this.repository.deleteTreatment(id),
      slot(this, 'errorText'),
      slot(this, 'isLoading'),
      () => {
        void this.patients.fetchPatientById();
        this.deps.back();
      },
      { successMessage: 'Dental Treatment Deleted Successfully' },
    );
  }

  async deleteStoredImage(address: string): Promise<void> {
    const image = (this.currentTreatment.images ?? []).find((i) => i.imageUrl === address);
    if (image?.id === undefined) return;
    const imageId = image.id;
    await runRequest(
      () => this.repository.deleteImage(imageId),
      slot(this, 'errorText'),
      slot(this, 'isLoading'),
      () => void this.patients.fetchPatientById(),
      { successMessage: 'image Deleted Successfully' },
    );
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
