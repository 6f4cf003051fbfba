import { optionalInt, optionalText, optionalTextList, readObject } from './jsonFields';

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
  const name = 'AppointmentModel';
  const json = readObject(data, name);
  optionalText(json, 'endTime', name); // checked, not kept
  return {
    id: optionalInt(json, 'id', name),
    patientId: optionalInt(json, 'patientId', name),
    patientName: optionalText(json, 'patientName', name),
    patientPhone: optionalText(json, 'patientPhone', name),
    date: optionalText(json, 'date', name),
    startTime: optionalText(json, 'startTime', name),
    treatmentType: optionalText(json, 'treatmentType', name),
    notes: optionalTextList(json, 'notes', name),
    appointmentStatus: optionalText(json, 'appointmentStatus', name),
  };
}

/** Reads a list answer; null or anything but a list of objects fails. */
export function readAppointmentList(data: unknown): AppointmentModel[] {
  if (!Array.isArray(data)) throw new TypeError('The appointments must be a JSON list');
  return data.map(readAppointment);
}
