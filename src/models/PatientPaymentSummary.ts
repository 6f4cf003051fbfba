/*
 * Reads one payment nested in a patient, handing its instalments to readPatientPaymentItem and its
 * currency to readCurrency.
 */
import { readCurrency, type Currency } from './Currency';
import { readAmount, readInt, readObjectList, readText, type JsonObject } from './jsonReader';
import { readPatientPaymentItem, type PatientPaymentItem } from './PatientPaymentItem';

/** One payment of a patient: the agreed total in one currency and its instalments. */
export interface PatientPaymentSummary {
  readonly totalAmount?: number;
  readonly currency?: Currency;
  readonly paymentItems?: readonly PatientPaymentItem[];
}

/**
 * Expects an object already checked by the caller, unlike readers that take unknown.
 */
export function readPatientPaymentSummary(json: JsonObject): PatientPaymentSummary {
  readInt(json, 'id'); // checked, not kept
  const totalAmount = readAmount(json, 'totalAmount');
  const paymentItems = readObjectList(json, 'paymentItems', readPatientPaymentItem);
  const currencyText = readText(json, 'currency');
  // A missing currency stays undefined; "EUR" throws, and through readPatient that fails the whole
  // patient.
  const currency = currencyText === undefined ? undefined : readCurrency(currencyText);
  return { totalAmount, currency, paymentItems };
}
