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

type Json = Record<string, unknown>;

function fail(key: string, expected: string): never {
  throw new TypeError(`The appointment: "${key}" must be ${expected}`);
}

function text(json: Json, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : fail(key, 'a text');
}

function int(json: Json, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fail(key, 'a number');
}

function texts(json: Json, key: string): string[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string')) fail(key, 'a list of texts');
  return [...(value as string[])];
}

/** Reads one appointment; a value of the wrong JSON kind fails the whole answer. */
export function readAppointment(data: unknown): AppointmentModel {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('The appointment must be a JSON object');
  }
  const json = data as Json;
  text(json, 'endTime'); // checked, not kept
  return {
    id: int(json, 'id'),
    patientId: int(json, 'patientId'),
    patientName: text(json, 'patientName'),
    patientPhone: text(json, 'patientPhone'),
    date: text(json, 'date'),
    startTime: text(json, 'startTime'),
    treatmentType: text(json, 'treatmentType'),
    notes: texts(json, 'notes'),
    appointmentStatus: text(json, 'appointmentStatus'),
  };
}

/** Reads a list answer; null or anything but a list of objects fails. */
export function readAppointmentList(data: unknown): AppointmentModel[] {
  if (!Array.isArray(data)) throw new TypeError('The appointments must be a JSON list');
  return data.map(readAppointment);
}
