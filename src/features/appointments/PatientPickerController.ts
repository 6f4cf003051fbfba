import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import type { Either } from '../../core/network/Either';
import type { Failure } from '../../core/network/Failure';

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
  private ticket = 0;

  constructor(private readonly deps: PatientPickerDeps<P>) {
    this.patients = deps.loaded;
    makeAutoObservable<this, 'deps' | 'timer' | 'ticket'>(
      this,
      // The patients are records handed in and out as they are, not copied into observables.
      { deps: false, timer: false, ticket: false, chosen: observableRef, patients: observableRef },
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
    const ticket = ++this.ticket;
    if (query === '') return;
    this.timer = setTimeout(() => void this.searchService(text.trim(), ticket), PICKER_SEARCH_DELAY_MS);
  }

  close(): void {
    clearTimeout(this.timer);
    this.ticket++;
  }

  private async searchService(name: string, ticket: number): Promise<void> {
    const result = await this.deps.search(name);
    if (ticket !== this.ticket) return;
    runInAction(() => {
      // A failed search keeps the locally narrowed list.
      result.fold(
        () => undefined,
        (found) => {
          this.patients = found;
        },
      );
    });
  }
}
