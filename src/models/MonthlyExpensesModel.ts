import { readExpense, type ExpenseModel } from './ExpenseModel';
import { asJsonObject, readAmount, readInt, readList } from './jsonReader';

/** One month of expenses with its totals per currency. */
export interface MonthlyExpensesModel {
  readonly totalAmountSYP?: number;
  readonly totalAmountUSD?: number;
  readonly expenses?: readonly ExpenseModel[];
}

export function readMonthlyExpenses(value: unknown): MonthlyExpensesModel {
  const json = asJsonObject(value, 'The month of expenses');
  // The month's year and month are checked and dropped: the app knows which month it asked for.
  readInt(json, 'year');
  readInt(json, 'month');
  return {
    totalAmountSYP: readAmount(json, 'totalAmountSYP'),
    totalAmountUSD: readAmount(json, 'totalAmountUSD'),
    expenses: readList(json, 'expenses', readExpense),
  };
}
