/** The body of a new instalment of a payment. */
export interface AddPaymentItemRequest {
  readonly paymentId: number;
  readonly amount: number;
  /** "yyyy-MM-dd", as the date field holds it. */
  readonly date: string;
}

export function writeAddPaymentItemRequest(request: AddPaymentItemRequest): Record<string, unknown> {
  return { paymentId: request.paymentId, amount: request.amount, date: request.date };
}
