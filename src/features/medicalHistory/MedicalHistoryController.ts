import { outsideText, type TranslationKey } from '../../core/runtime/translations/i18n';
import { makeAutoObservable, observable } from 'mobx';
import { navigator } from '../../core/runtime/navigator';
import { showAppMessage } from '../../core/kit/feedback';
import { KeyedLoad } from '../../core/network/KeyedLoad';
import { timedOut } from '../../core/network/outcomeUnknown';
import { runRequest, slot } from '../../core/network/runRequest';
import { Submission } from '../../core/network/Submission';
import type { MedicalHistoryModel } from '../../models/MedicalHistoryModel';
import type { MedicalHistoryRequest } from '../../models/MedicalHistoryRequest';
import type { MedicalHistoryRepository } from '../../repositories/MedicalHistoryRepository';

/** The patient side this controller reads. */
export interface HistoryPatients {
  readonly currentPatient: { readonly id?: number; readonly fullName?: string };
  fetchPatientById(id?: number): Promise<unknown>;
}

/** A notes-list section ("Drugs", "Allergies", "Notes"). */
export interface NotesSection {
  readonly notes: readonly string[];
  setNotes(notes: readonly string[]): void;
}

/** A chips section ("Lifestyles", "Health Problems"). */
export interface ChipsSection {
  readonly selectedValues: readonly string[];
  setSelectedValues(values: readonly string[]): void;
}

export interface MedicalHistoryDeps {
  readonly repository: MedicalHistoryRepository;
  // Lookups, not instances: the container may drop and rebuild these while this controller lives.
  readonly patients: () => HistoryPatients;
  readonly notesSection: (tag: NotesTag) => NotesSection;
  readonly chipsSection: (tag: ChipsTag) => ChipsSection;
}

export const NOTES_TAGS = ['Drugs', 'Allergies', 'Notes'] as const;
export const CHIPS_TAGS = ['Lifestyles', 'Health Problems'] as const;
export type NotesTag = (typeof NOTES_TAGS)[number];
export type ChipsTag = (typeof CHIPS_TAGS)[number];

const isNotesTag = (tag: string): tag is NotesTag => (NOTES_TAGS as readonly string[]).includes(tag);
const isChipsTag = (tag: string): tag is ChipsTag => (CHIPS_TAGS as readonly string[]).includes(tag);

export const HISTORY_NOT_LOADED: TranslationKey = 'The medical history of this patient is not loaded';

export class MedicalHistoryController {
  /** The open patient's history, keyed by patient id: an answer for another patient is dropped. */
  readonly historyLoad = new KeyedLoad<number>();
  /** An add or update: the form stays on screen and locked until it and its reload have ended. */
  readonly submission = new Submission();
  /** The failure of the last save (the message bar shows it). */
  errorText: string | null = null;
  currentHistory: MedicalHistoryModel = {};
  // The kit's runner wants a loading flag; the submission is what the views read.
  private readonly saving = observable.box(false);

  constructor(private readonly deps: MedicalHistoryDeps) {
    makeAutoObservable<this, 'deps' | 'saving'>(
      this, { deps: false, saving: false, historyLoad: false, submission: false }, { autoBind: true });
  }

  /** The patient whose history the sections hold, set only by a load that succeeded. */
  get loadedPatientId(): number | null {
    return this.historyLoad.loaded && this.historyLoad.key !== undefined ? this.historyLoad.key : null;
  }

  /** The open patient's id. */
  get patientId(): number | undefined {
    return this.deps.patients().currentPatient.id;
  }

  /** The open patient's name, for the dialogs' header. */
  get patientName(): string | undefined {
    return this.deps.patients().currentPatient.fullName;
  }

  /** The loaded history, when it is this patient's; else null. */
  historyOf(patientId: number | undefined): MedicalHistoryModel | null {
    return patientId !== undefined && this.loadedPatientId === patientId && this.currentHistory.patientId === patientId
      ? this.currentHistory
      : null;
  }

  writeHistorySection(items: readonly string[], tag: string): void {
    if (isNotesTag(tag)) this.deps.notesSection(tag).setNotes([...items]);
    else if (isChipsTag(tag)) this.deps.chipsSection(tag).setSelectedValues([...items]);
  }

  readHistorySection(tag: string): string[] {
    if (isNotesTag(tag)) return [...this.deps.notesSection(tag).notes];
    if (isChipsTag(tag)) return [...this.deps.chipsSection(tag).selectedValues];
    return [];
  }

  resetHistoryForm(): void {
    for (const tag of ['Drugs', 'Allergies', 'Lifestyles', 'Health Problems', 'Notes']) this.writeHistorySection([], tag);
  }

  /** Loads the open patient's history into the sections (`historyLoad` tells how it went). */
  async loadHistory(): Promise<void> {
    const patientId = this.deps.patients().currentPatient.id;
    if (patientId === undefined) return;
    await this.historyLoad.run(
      patientId,
      () => this.deps.repository.getPatientHistory(patientId),
      (history) => {
        this.writeHistorySection(history.drugs ?? [], 'Drugs');
        this.writeHistorySection(history.allergies ?? [], 'Allergies');
        this.writeHistorySection(history.lifeStyle ?? [], 'Lifestyles');
        this.writeHistorySection(history.healthProblem ?? [], 'Health Problems');
        this.writeHistorySection(history.notes ?? [], 'Notes');
        console.debug(`fill history id: ${history.id}`);
        this.currentHistory = history;
      },
      {
        // Until the answer is in, nothing on the form may pass for this patient's history.
        clear: () => {
          this.resetHistoryForm();
          this.currentHistory = {};
        },
      },
    );
  }

  async addHistory(): Promise<void> {
    const patients = this.deps.patients();
    const patientId = patients.currentPatient.id;
    if (patientId === undefined) return;
    const origin = navigator.origin();
    await this.submission.run(async () => {
      const outcome = await runRequest(
        () => this.deps.repository.addHistory(this.buildRequest(patientId)),
        slot(this, 'errorText'),
        this.saving,
        async () => {
          navigator.closeOrigin(origin);
          await patients.fetchPatientById(patientId);
        },
        { successMessage: 'Medical History Added Successfully', awaitSuccess: true },
      );
      // It may have been stored after all: the patient's summary shows whether it was.
      if (timedOut(outcome)) await patients.fetchPatientById(patientId);
    });
  }

  async updateHistory(): Promise<void> {
    const patients = this.deps.patients();
    const patientId = patients.currentPatient.id;
    const historyId = this.currentHistory.id;
    // WARNING: this guard is what keeps one patient's history from being written over another's
    // after a failed or pending load.
    if (patientId === undefined || historyId === undefined || this.loadedPatientId !== patientId) {
      showAppMessage(this.historyLoad.errorText === null ? HISTORY_NOT_LOADED : outsideText(this.historyLoad.errorText), 'Error', { success: false });
      return;
    }
    const origin = navigator.origin();
    await this.submission.run(async () => {
      const outcome = await runRequest(
        () => this.deps.repository.updateHistory(historyId, this.buildRequest(patientId)),
        slot(this, 'errorText'),
        this.saving,
        (history) => {
          if (history.patientId === patientId) this.currentHistory = history;
          navigator.closeOrigin(origin);
        },
        { successMessage: 'Medical History Updated Successfully', awaitSuccess: true },
      );
      if (timedOut(outcome)) await patients.fetchPatientById(patientId);
    });
  }

  private buildRequest(patientId: number): MedicalHistoryRequest {
    return {
      patientId,
      lifeStyle: this.readHistorySection('Lifestyles'),
      healthProblem: this.readHistorySection('Health Problems'),
      drugs: this.readHistorySection('Drugs'),
      allergies: this.readHistorySection('Allergies'),
      notes: this.readHistorySection('Notes'),
    };
  }
}
