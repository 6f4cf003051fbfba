import { asJsonObject, readAmount, readInt, readText } from './jsonReader';

/** One instalment of a payment: an amount paid on a day. */
export interface PaymentItemModel {
  readonly id?: number;
  readonly amount?: number;
  /** "yyyy-MM-dd" as the service sends it. */
  readonly date?: string;
}

export function readPaymentItem(value: unknown): PaymentItemModel {
  const json = asJsonObject(value, 'The payment item');
  return { id: readInt(json, 'id'), amount: readAmount(json, 'amount'), date: readText(json, 'date') };
}
