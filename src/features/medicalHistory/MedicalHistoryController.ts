import { makeAutoObservable } from 'mobx';
import { navigator } from '../../core/app/navigator';
import { showAppMessage } from '../../core/kit/showAppMessage';
import { runRequest, slot } from '../../core/network/runRequest';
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

export const HISTORY_NOT_LOADED = 'The medical history of this patient is not loaded';

export class MedicalHistoryController {
  isLoading = false;
  errorText: string | null = null;
  currentHistory: MedicalHistoryModel = {};
  /** The patient whose history the sections hold, set only by a load that succeeded. */
  loadedPatientId: number | null = null;
  private loadTicket = 0;

  constructor(private readonly deps: MedicalHistoryDeps) {
    makeAutoObservable<this, 'deps' | 'loadTicket'>(this, { deps: false, loadTicket: false }, { autoBind: true });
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

  async loadHistory(): Promise<void> {
    const patientId = this.deps.patients().currentPatient.id;
    if (patientId === undefined) return;
    const ticket = ++this.loadTicket;
    // Until this load succeeds the sections are not known to be this patient's history.
    this.loadedPatientId = null;
    await runRequest(
      () => this.deps.repository.getPatientHistory(patientId),
      slot(this, 'errorText'),
      slot(this, 'isLoading'),
      (history) => {
        if (ticket !== this.loadTicket) return;
        this.writeHistorySection(history.drugs ?? [], 'Drugs');
        this.writeHistorySection(history.allergies ?? [], 'Allergies');
        this.writeHistorySection(history.lifeStyle ?? [], 'Lifestyles');
        this.writeHistorySection(history.healthProblem ?? [], 'Health Problems');
        this.writeHistorySection(history.notes ?? [], 'Notes');
        console.debug(`fill history id: ${history.id}`);
        this.currentHistory = history;
        this.loadedPatientId = patientId;
      },
    );
  }

  async addHistory(): Promise<void> {
    const patients = this.deps.patients();
    const patientId = patients.currentPatient.id;
    if (patientId === undefined) return;
    await runRequest(
      () => this.deps.repository.addHistory(this.buildRequest(patientId)),
      slot(this, 'errorText'),
      slot(this, 'isLoading'),
      async () => {
        navigator.back();
        await patients.fetchPatientById(patientId);
      },
      { successMessage: 'Medical History Added Successfully' },
    );
  }

  async updateHistory(): Promise<void> {
    const patientId = this.deps.patients().currentPatient.id;
    const historyId = this.currentHistory.id;
    // WARNING: this guard is what keeps one patient's history from being written over another's
    // after a failed or pending load.
    if (patientId === undefined || historyId === undefined || this.loadedPatientId !== patientId) {
      showAppMessage(this.errorText ?? HISTORY_NOT_LOADED, 'Error', { success: false });
      return;
    }
    await runRequest(
      () => this.deps.repository.updateHistory(historyId, this.buildRequest(patientId)),
      slot(this, 'errorText'),
      slot(this, 'isLoading'),
      (history) => {
        this.currentHistory = history;
        navigator.back();
      },
      { successMessage: 'Medical History Updated Successfully' },
    );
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
