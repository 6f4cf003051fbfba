/** The body of a medical history add or update. */
export interface MedicalHistoryRequest {
  readonly patientId?: number;
  readonly lifeStyle: readonly string[];
  readonly healthProblem: readonly string[];
  readonly drugs: readonly string[];
  readonly allergies: readonly string[];
  readonly notes: readonly string[];
}

/** Exactly these six keys in this order; an absent patient id as null. */
export function writeMedicalHistoryRequest(request: MedicalHistoryRequest): Record<string, unknown> {
  return {
    patientId: request.patientId ?? null,
    lifeStyle: [...request.lifeStyle],
    healthProblem: [...request.healthProblem],
    drugs: [...request.drugs],
    allergies: [...request.allergies],
    notes: [...request.notes],
  };
}
