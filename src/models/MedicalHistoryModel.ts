import { asJsonObject, readInt, readTextList } from './jsonReader';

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
  const json = asJsonObject(data, 'MedicalHistoryModel');
  return {
    id: readInt(json, 'id'),
    patientId: readInt(json, 'patientId'),
    lifeStyle: readTextList(json, 'lifeStyle'),
    healthProblem: readTextList(json, 'healthProblem'),
    drugs: readTextList(json, 'drugs'),
    allergies: readTextList(json, 'allergies'),
    notes: readTextList(json, 'notes'),
  };
}
