import { asJsonList, asJsonObject, readInt, readText, readTextList } from './jsonReader';

/** An appointment as the service returns it; every field may be absent. */
export interface AppointmentModel {
  readonly id?: number;
  readonly patientId?: number;
  readonly patientName?: string;
  readonly patientPhone?: string;
  /** "yyyy-MM-dd" as sent. */
  readonly date?: string;
  /** "HH:mm" as sent. */
  readonly startTime?: string;
  /** The service's form, such as "ENDO_TREATMENT". */
  readonly treatmentType?: string;
  readonly notes?: readonly string[];
  /** "PENDING", "COMPLETED" or "CANCELLED". */
  readonly appointmentStatus?: string;
}

/** Reads one appointment; a value of the wrong JSON kind fails the whole answer. */
export function readAppointment(data: unknown): AppointmentModel {
  const json = asJsonObject(data, 'AppointmentModel');
  readText(json, 'endTime'); // checked, not kept
  return {
    id: readInt(json, 'id'),
    patientId: readInt(json, 'patientId'),
    patientName: readText(json, 'patientName'),
    patientPhone: readText(json, 'patientPhone'),
    date: readText(json, 'date'),
    startTime: readText(json, 'startTime'),
    treatmentType: readText(json, 'treatmentType'),
    notes: readTextList(json, 'notes'),
    appointmentStatus: readText(json, 'appointmentStatus'),
  };
}

/** Reads a list answer; null or anything but a list of objects fails. */
export function readAppointmentList(data: unknown): AppointmentModel[] {
  return asJsonList(data, 'The appointments', readAppointment);
}
