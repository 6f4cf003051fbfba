/*
 * Turns one answer object into a picture record; missing or null fields become undefined, and a
 * wrong kind throws a JsonShapeError.
 */
import { asJsonObject, readInt, readText } from './jsonReader';

/** One stored picture of a dental treatment. */
export interface TreatmentImageModel {
  readonly id?: number;
  readonly imageUrl?: string;
}

export function readTreatmentImage(data: unknown): TreatmentImageModel {
  const json = asJsonObject(data, 'The treatment image');
  return { id: readInt(json, 'id'), imageUrl: readText(json, 'imageUrl') };
}
