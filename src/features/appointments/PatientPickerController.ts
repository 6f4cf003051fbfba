import { makeAutoObservable, observableRef } from 'mobx';
import type { Either } from '../../core/network/Either';
import type { Failure } from '../../core/network/Failure';
import { KeyedLoad } from '../../core/network/KeyedLoad';

export interface PickablePatient {
  readonly id?: number;
  readonly fullName?: string;
}

export interface PatientPickerDeps<P extends PickablePatient> {
  /** The patients already loaded by the patients list. */
  readonly loaded: readonly P[];
  /** The service's patients whose name holds the text. */
  readonly search: (name: string) => Promise<Either<Failure, readonly P[]>>;
}

export const PICKER_SEARCH_DELAY_MS = 350;

function matches(patient: PickablePatient, query: string): boolean {
  return (patient.fullName ?? '').toLowerCase().includes(query);
}

/**
 * The state of one open patient picker. Typing narrows the loaded patients at once and then
 * asks the service, so a patient beyond the loaded page can be found too.
 */
export class PatientPickerController<P extends PickablePatient = PickablePatient> {
  searchText = '';
  patients: readonly P[];
  /** The chosen patient itself: it stays known while a search hides its row. */
  chosen: P | null = null;
  private timer?: ReturnType<typeof setTimeout>;
  // Keyed by the name asked: an answer for text the doctor has changed since is dropped.
  private readonly serviceSearch = new KeyedLoad<string>();

  constructor(private readonly deps: PatientPickerDeps<P>) {
    this.patients = deps.loaded;
    makeAutoObservable<this, 'deps' | 'timer' | 'serviceSearch'>(
      this,
      // The patients are records handed in and out as they are, not copied into observables.
      { deps: false, timer: false, serviceSearch: false, chosen: observableRef, patients: observableRef },
      { autoBind: true },
    );
  }

  get selectedId(): number | undefined {
    return this.chosen?.id;
  }

  get canContinue(): boolean {
    return this.chosen !== null && this.chosen.id !== undefined;
  }

  choose(patient: P): void {
    this.chosen = patient;
  }

  setSearchText(text: string): void {
    this.searchText = text;
    const query = text.trim().toLowerCase();
    this.patients = query === '' ? this.deps.loaded : this.deps.loaded.filter((p) => matches(p, query));
    clearTimeout(this.timer);
    this.serviceSearch.cancel();
    if (query === '') return;
    this.timer = setTimeout(() => void this.searchService(text.trim()), PICKER_SEARCH_DELAY_MS);
  }

  close(): void {
    clearTimeout(this.timer);
    this.serviceSearch.cancel();
  }

  private async searchService(name: string): Promise<void> {
    // A failed search keeps the locally narrowed list.
    await this.serviceSearch.run(name, () => this.deps.search(name), (found) => {
      this.patients = found;
    });
  }
}
