import { readInt, readText, type JsonObject } from './jsonReader';

/** One appointment of a patient; nothing is kept, so only the list's length tells anything. */
export type PatientAppointmentSummary = Readonly<Record<string, never>>;

export function readPatientAppointmentSummary(json: JsonObject): PatientAppointmentSummary {
  readInt(json, 'id');
  readText(json, 'date');
  readText(json, 'appointmentStatus');
  return {};
}
