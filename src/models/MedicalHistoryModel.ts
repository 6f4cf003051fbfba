import { optionalInt, optionalTextList, readObject } from './jsonFields';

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

/** Reads one history; a value of the wrong JSON kind fails the whole answer. */
export function readMedicalHistory(data: unknown): MedicalHistoryModel {
  const name = 'MedicalHistoryModel';
  const json = readObject(data, name);
  return {
    id: optionalInt(json, 'id', name),
    patientId: optionalInt(json, 'patientId', name),
    lifeStyle: optionalTextList(json, 'lifeStyle', name),
    healthProblem: optionalTextList(json, 'healthProblem', name),
    drugs: optionalTextList(json, 'drugs', name),
    allergies: optionalTextList(json, 'allergies', name),
    notes: optionalTextList(json, 'notes', name),
  };
}
