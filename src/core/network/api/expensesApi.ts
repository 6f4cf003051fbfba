import { writeAddExpenseRequest, type AddExpenseRequest } from '../../../models/AddExpenseRequest';
import { readExpense } from '../../../models/ExpenseModel';
import { readMonthlyExpenses } from '../../../models/MonthlyExpensesModel';
import type { ApiClient } from '../ApiClient';
import { unreadAnswer } from './unreadAnswer';

/** The expenses endpoints over the REST client. */
export function expensesApi(client: ApiClient) {
  return {
    fetchMonthExpenses: (doctorId: number, startDate: string, endDate: string) =>
      client.send({
        method: 'GET',
        path: '/expenses',
        query: { doctorId, startDate, endDate },
        decode: readMonthlyExpenses,
      }),
    addExpense: (request: AddExpenseRequest) =>
      client.send({ method: 'POST', path: '/expenses', body: writeAddExpenseRequest(request), decode: readExpense }),
    // The answer body of the deletion is not used, but one that cannot be read is a failure.
    deleteExpense: (id: number) =>
      client.send({ method: 'DELETE', path: `/expenses/${String(Math.trunc(id))}`, decode: unreadAnswer, expect: 'dynamic' }),
  };
}
