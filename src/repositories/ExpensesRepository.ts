/*
 * Passes expense calls to `expensesApi` through `safeApiCall`, so their outcome arrives as an
 * `Either`. The api object is made once in the constructor and shared by the methods. No list is
 * held here, so after adding or deleting an expense a caller that shows a month must fetch it
 * again or adjust its own copy.
 */
import type { ApiClient } from '../core/network/ApiClient';
import type { Either } from '../core/network/Either';
import type { Failure } from '../core/network/Failure';
import { expensesApi } from '../core/network/api/expensesApi';
import { safeApiCall } from '../core/network/safeApiCall';
import type { AddExpenseRequest } from '../models/AddExpenseRequest';
import type { ExpenseModel } from '../models/ExpenseModel';
import type { MonthlyExpensesModel } from '../models/MonthlyExpensesModel';

/** The expenses area's access to the service; every operation returns a failure or the value. */
export class ExpensesRepository {
  private readonly api: ReturnType<typeof expensesApi>;

  constructor(client: ApiClient) {
    this.api = expensesApi(client);
  }

  /**
   * Both dates go on as the strings received; nothing here checks their format or order.
   */
  fetchMonthExpenses(doctorId: number, startDate: string, endDate: string): Promise<Either<Failure, MonthlyExpensesModel>> {
    return safeApiCall(() => this.api.fetchMonthExpenses(doctorId, startDate, endDate));
  }

  addExpense(request: AddExpenseRequest): Promise<Either<Failure, ExpenseModel>> {
    return safeApiCall(() => this.api.addExpense(request));
  }

  deleteExpense(id: number): Promise<Either<Failure, void>> {
    return safeApiCall(() => this.api.deleteExpense(id));
  }
}
