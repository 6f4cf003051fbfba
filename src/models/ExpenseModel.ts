/*
 * Turns one expense from the service into a typed record, and fails on a field of the wrong JSON
 * kind.
 */
import { readCurrency, type Currency } from './Currency';
import { asJsonObject, readAmount, readInt, readText } from './jsonReader';

/** One expense of the clinic. */
export interface ExpenseModel {
  readonly id?: number;
  readonly amount?: number;
  readonly currency?: Currency;
  readonly notes?: string;
  /** "yyyy-MM-dd" when this app wrote it. */
  readonly date?: string;
}

export function readExpense(value: unknown): ExpenseModel {
  const json = asJsonObject(value, 'The expense');
  // Read as text first because readCurrency accepts only a string; a missing currency stays
  // undefined, while "EUR" would throw.
  const currency = readText(json, 'currency');
  return {
    id: readInt(json, 'id'),
    amount: readAmount(json, 'amount'),
    currency: currency === undefined ? undefined : readCurrency(currency),
    notes: readText(json, 'notes'),
    date: readText(json, 'date'),
  };
}
