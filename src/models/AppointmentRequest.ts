/** The body of an appointment add or update. */
export interface AppointmentRequest {
  readonly patientId?: number;
  readonly date?: string;
  readonly startTime?: string;
  readonly treatmentType?: string;
  readonly notes?: readonly string[];
}

/** Exactly these keys in this order; absent values as null and "endTime" always null. */
export function writeAppointmentRequest(request: AppointmentRequest): Record<string, unknown> {
  return {
    patientId: request.patientId ?? null,
    date: request.date ?? null,
    startTime: request.startTime ?? null,
    endTime: null,
    treatmentType: request.treatmentType ?? null,
    notes: request.notes ? [...request.notes] : null,
  };
}
