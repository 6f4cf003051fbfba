import { readCurrency } from './Currency';
import { asJsonList, asJsonObject, readAmount, readInt, readList, readText } from './jsonReader';
import { readPaymentItem, type PaymentItemModel } from './PaymentItemModel';

/** A payment as the service returns it: the agreed total and its instalments. */
export interface PaymentModel {
  readonly id?: number;
  readonly totalAmount?: number;
  readonly paymentItems?: readonly PaymentItemModel[];
}

/** The payment with every field absent: no payment selected. */
export const NO_PAYMENT: PaymentModel = Object.freeze({});

export function readPayment(value: unknown): PaymentModel {
  const json = asJsonObject(value, 'The payment');
  const id = readInt(json, 'id');
  readInt(json, 'patientId'); // checked, not kept
  const totalAmount = readAmount(json, 'totalAmount');
  const paymentItems = readList(json, 'paymentItems', (item) => readPaymentItem(item));
  const currency = readText(json, 'currency');
  if (currency !== undefined) readCurrency(currency); // checked, not kept
  return { id, totalAmount, paymentItems };
}

/** A JSON list of payments, in the service's order. */
export function readPaymentList(value: unknown): PaymentModel[] {
  return asJsonList(value, 'The payments', readPayment);
}
