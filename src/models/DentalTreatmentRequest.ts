/** The body of a dental treatment add or update. */
export interface DentalTreatmentRequest {
  readonly patientId?: number;
  readonly date: string;
  readonly treatmentType: string;
  readonly note: string;
  readonly teeth: readonly number[];
  readonly completed: boolean;
  readonly permanentTeeth: boolean;
}

/** Exactly these seven keys in this order; an absent patient id goes as null. */
export function writeDentalTreatmentRequest(request: DentalTreatmentRequest): Record<string, unknown> {
  return {
    patientId: request.patientId ?? null,
    date: request.date,
    treatmentType: request.treatmentType,
    note: request.note,
    teeth: [...request.teeth],
    completed: request.completed,
    permanentTeeth: request.permanentTeeth,
  };
}
