import { writeCurrency, type Currency } from './Currency';

/** The body of a new expense; "doctorId" is null when no doctor is stored. */
export interface AddExpenseRequest {
  readonly doctorId: number | null;
  readonly amount: number;
  readonly currency: Currency;
  readonly notes: string;
  readonly date: string;
}

export function writeAddExpenseRequest(request: AddExpenseRequest): Record<string, unknown> {
  return {
    doctorId: request.doctorId,
    amount: request.amount,
    currency: writeCurrency(request.currency),
    notes: request.notes,
    date: request.date,
  };
}
