import { asJsonObject, readInt, readText, type JsonObject } from './jsonReader';

/** One stored picture of a dental treatment. */
export interface TreatmentImageModel {
  readonly id?: number;
  readonly imageUrl?: string;
}

export function treatmentImageFromJson(json: JsonObject): TreatmentImageModel {
  return { id: readInt(json, 'id'), imageUrl: readText(json, 'imageUrl') };
}

export function readTreatmentImage(data: unknown): TreatmentImageModel {
  return treatmentImageFromJson(asJsonObject(data, 'The treatment image'));
}
