import { currencyFromJson, type Currency } from './Currency';
import { readAmount, readInt, readObjectList, readText, type JsonObject } from './jsonReader';
import { patientPaymentItemFromJson, type PatientPaymentItem } from './PatientPaymentItem';

/** One payment of a patient: the agreed total in one currency and its instalments. */
export interface PatientPaymentSummary {
  readonly totalAmount?: number;
  readonly currency?: Currency;
  readonly paymentItems?: readonly PatientPaymentItem[];
}

export function patientPaymentSummaryFromJson(json: JsonObject): PatientPaymentSummary {
  readInt(json, 'id'); // checked, not kept
  const totalAmount = readAmount(json, 'totalAmount');
  const paymentItems = readObjectList(json, 'paymentItems', patientPaymentItemFromJson);
  const currencyText = readText(json, 'currency');
  const currency = currencyText === undefined ? undefined : currencyFromJson(currencyText);
  return { totalAmount, currency, paymentItems };
}
