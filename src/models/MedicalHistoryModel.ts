/** A patient's medical history as the service returns it; every field may be absent. */
export interface MedicalHistoryModel {
  readonly id?: number;
  readonly patientId?: number;
  readonly lifeStyle?: readonly string[];
  readonly healthProblem?: readonly string[];
  readonly drugs?: readonly string[];
  readonly allergies?: readonly string[];
  readonly notes?: readonly string[];
}

type Json = Record<string, unknown>;

function fail(key: string, expected: string): never {
  throw new TypeError(`The medical history: "${key}" must be ${expected}`);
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

/** Reads one history; a value of the wrong JSON kind fails the whole answer. */
export function readMedicalHistory(data: unknown): MedicalHistoryModel {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new TypeError('The medical history must be a JSON object');
  }
  const json = data as Json;
  return {
    id: int(json, 'id'),
    patientId: int(json, 'patientId'),
    lifeStyle: texts(json, 'lifeStyle'),
    healthProblem: texts(json, 'healthProblem'),
    drugs: texts(json, 'drugs'),
    allergies: texts(json, 'allergies'),
    notes: texts(json, 'notes'),
  };
}
