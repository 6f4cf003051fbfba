import { readAmount, readInt, readText, type JsonObject } from './jsonReader';

/** One instalment of a patient's payment. */
export interface PatientPaymentItem {
  readonly amount?: number;
}

export function readPatientPaymentItem(json: JsonObject): PatientPaymentItem {
  readInt(json, 'id'); // checked, not kept
  readText(json, 'date'); // checked, not kept
  return { amount: readAmount(json, 'amount') };
}
