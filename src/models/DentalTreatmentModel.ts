import { asJsonObject, intValue, readBool, readInt, readList, readObjectList, readText } from './jsonReader';
import { readTreatmentImage, type TreatmentImageModel } from './TreatmentImageModel';

/** One dental treatment; the model with every field absent stands for "no treatment". */
export interface DentalTreatmentModel {
  readonly id?: number;
  /** "yyyy-MM-dd", as sent. */
  readonly date?: string;
  /** The service's form, "ENDO_TREATMENT". */
  readonly treatmentType?: string;
  readonly completed?: boolean;
  readonly permanentTeeth?: boolean;
  readonly note?: string;
  readonly teeth?: readonly number[];
  readonly images?: readonly TreatmentImageModel[];
}

/** A value of the wrong JSON kind fails the whole reading; "patientId" is checked, not kept. */
export function readDentalTreatment(data: unknown): DentalTreatmentModel {
  const json = asJsonObject(data, 'The dental treatment');
  readInt(json, 'patientId');
  return {
    id: readInt(json, 'id'),
    date: readText(json, 'date'),
    treatmentType: readText(json, 'treatmentType'),
    completed: readBool(json, 'completed'),
    permanentTeeth: readBool(json, 'permanentTeeth'),
    note: readText(json, 'note'),
    teeth: readList(json, 'teeth', (tooth, i) => intValue(tooth, `teeth[${i}]`)),
    images: readObjectList(json, 'images', readTreatmentImage),
  };
}
