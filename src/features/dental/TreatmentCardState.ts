import { makeAutoObservable, runInAction } from 'mobx';
import type { PatientTreatmentSummary } from '../../models/PatientTreatmentSummary';

export type CardDetails = (id: number) => Promise<{ images: string[]; note: string } | null>;

/**
 * What one treatment card keeps across reloads of the patient: open or not, and pictures and
 * note, loaded once from the treatment when the record lists no pictures.
 */
export class TreatmentCardState {
  expanded = false;
  loading = false;
  images: readonly string[] | undefined;
  note: string;
  private mounted = true;

  constructor(
    private treatment: PatientTreatmentSummary,
    private readonly details: CardDetails,
  ) {
    this.note = (treatment.note ?? '').trim();
    this.images = treatment.images;
    makeAutoObservable<this, 'treatment' | 'details' | 'mounted'>(this, { treatment: false, details: false, mounted: false }, { autoBind: true });
  }

  /** The patient was reloaded: a non-empty note or a picture list replaces what the card had. */
  update(treatment: PatientTreatmentSummary): void {
    this.treatment = treatment;
    const note = (treatment.note ?? '').trim();
    if (note !== '') this.note = note;
    if (treatment.images !== undefined) this.images = treatment.images;
  }

  async toggle(): Promise<void> {
    this.expanded = !this.expanded;
    const id = this.treatment.id;
    if (!this.expanded || this.images !== undefined || id === undefined || this.loading) return;
    this.loading = true;
    const answer = await this.details(id);
    if (!this.mounted) return;
    runInAction(() => {
      this.loading = false;
      this.images = answer?.images ?? [];
      if (this.note === '' && answer && answer.note !== '') this.note = answer.note;
    });
  }

  dispose(): void {
    this.mounted = false;
  }
}
