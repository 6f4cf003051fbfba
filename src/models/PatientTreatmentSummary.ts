import { intValue, readBool, readInt, readList, readText, type JsonObject } from './jsonReader';

/** One dental treatment of a patient, as the patient record carries it. */
export interface PatientTreatmentSummary {
  readonly id?: number;
  readonly date?: string;
  readonly treatmentType?: string;
  readonly completed?: boolean;
  readonly teeth?: readonly number[];
  readonly note?: string;
  readonly images?: readonly string[];
}

// Images come as URL texts or as objects with "imageUrl"; anything unusable is skipped.
function imageUrls(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const urls: string[] = [];
  for (const item of value) {
    if (typeof item === 'string') {
      if (item !== '') urls.push(item);
    } else if (item !== null && typeof item === 'object' && !Array.isArray(item)) {
      const url = (item as JsonObject).imageUrl;
      if (typeof url === 'string' && url !== '') urls.push(url);
    }
  }
  return urls;
}

export function readPatientTreatmentSummary(json: JsonObject): PatientTreatmentSummary {
  return {
    id: readInt(json, 'id'),
    date: readText(json, 'date'),
    treatmentType: readText(json, 'treatmentType'),
    completed: readBool(json, 'completed'),
    teeth: readList(json, 'teeth', (tooth, i) => intValue(tooth, `teeth[${i}]`)),
    note: readText(json, 'note'),
    images: imageUrls(json.images),
  };
}
