/*
 * Describes a new payment and turns it into a plain request object, passing the currency through
 * its own writer.
 */
import { writeCurrency, type Currency } from './Currency';

/** The body of a new payment. */
export interface AddPaymentRequest {
  readonly patientId: number;
  readonly totalAmount: number;
  readonly currency: Currency;
}

export function writeAddPaymentRequest(request: AddPaymentRequest): Record<string, unknown> {
  return { patientId: request.patientId, totalAmount: request.totalAmount, currency: writeCurrency(request.currency) };
}
