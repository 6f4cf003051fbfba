import { makeAutoObservable, observableRef } from 'mobx';
import { navigator } from '../../core/app/navigator';
import { TextController } from '../../core/kit/fields/TextController';
import { FormModel } from '../../core/kit/form/FormModel';
import { formatPickedDate } from '../../core/kit/pickers/dateConverters';
import { validateFormWithWarning } from '../../core/kit/validateFormWithWarning';
import { parseAmount } from '../../core/kit/values/amountFormat';
import { runRequest, slot } from '../../core/network/runRequest';
import { appStore } from '../../core/services/sessionStore';
import { Currency } from '../../models/Currency';
import type { ExpenseModel } from '../../models/ExpenseModel';
import type { ExpensesRepository } from '../../repositories/ExpensesRepository';
import { monthRange, shiftMonth } from './expenseMonths';

/** Reads the amount field; a text that is no amount reads as 0, which the validator refuses. */
function amountOf(text: string): number {
  try {
    return parseAmount(text.trim());
  } catch {
    return 0;
  }
}

/** One month of the clinic's expenses, its totals, and the form of a new expense. */
export class ExpensesController {
  loading = false;
  errorText: string | null = null;
  expenses: ExpenseModel[] = [];
  totalSyp = 0;
  totalUsd = 0;
  selectedMonth: Date;
  readonly expenseFormKey = new FormModel();
  readonly amountFieldKey = 'amount';
  readonly notesFieldKey = 'notes';
  readonly dateFieldKey = 'date';
  // Empty: a prefilled 0 that the form refuses would only raise a warning.
  readonly amountText = new TextController('');
  readonly notesText = new TextController();
  readonly dateText: TextController;
  /** [SYP chosen, USD chosen]. */
  currencySelection: boolean[] = [true, false];

  constructor(
    private readonly repository: ExpensesRepository,
    private readonly today: () => Date = () => new Date(),
  ) {
    this.selectedMonth = today();
    this.dateText = new TextController(formatPickedDate(today()));
    makeAutoObservable<this, 'repository' | 'today'>(
      this,
      { repository: false, today: false, expenses: observableRef, expenseFormKey: false, amountText: false, notesText: false, dateText: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.loadMonthExpenses();
  }

  async loadMonthExpenses(): Promise<void> {
    const doctorId = appStore().readInt('doctorId');
    // The month belongs to the signed-in doctor; without one nothing is asked.
    if (doctorId === null) return;
    const { startDate, endDate } = monthRange(this.selectedMonth);
    await runRequest(
      () => this.repository.fetchMonthExpenses(doctorId, startDate, endDate),
      slot(this, 'errorText'),
      slot(this, 'loading'),
      (month) => {
        this.totalSyp = month.totalAmountSYP ?? 0;
        this.totalUsd = month.totalAmountUSD ?? 0;
        this.expenses = [...(month.expenses ?? [])];
      },
    );
  }

  showNextExpensesMonth(): void {
    this.selectedMonth = shiftMonth(this.selectedMonth, 1);
    void this.loadMonthExpenses();
  }

  showPreviousExpensesMonth(): void {
    this.selectedMonth = shiftMonth(this.selectedMonth, -1);
    void this.loadMonthExpenses();
  }

  resetExpenseForm(): void {
    this.amountText.clear();
    this.notesText.clear();
    this.dateText.set(formatPickedDate(this.today()));
    this.expenseFormKey.clearErrors();
  }

  selectExpenseCurrency(index: number): void {
    this.currencySelection = this.currencySelection.map((_, i) => i === index);
  }

  validateExpenseAmount(text: string | null | undefined): string | null {
    if (text === null || text === undefined || text.trim() === '') return 'This field is required';
    // Shown under the amount field, so it says what is wrong with it.
    if (amountOf(text) <= 0) return 'The amount must be greater than 0';
    return null;
  }

  async addExpense(): Promise<void> {
    if (!validateFormWithWarning(this.expenseFormKey, [this.amountFieldKey, this.notesFieldKey, this.dateFieldKey])) return;
    const request = {
      doctorId: appStore().readInt('doctorId'),
      amount: amountOf(this.amountText.text),
      currency: this.currencySelection[0] ? Currency.SYP : Currency.USD,
      notes: this.notesText.text.trim(),
      date: this.dateText.text,
    };
    await runRequest(
      () => this.repository.addExpense(request),
      slot(this, 'errorText'),
      slot(this, 'loading'),
      () => {
        navigator.back();
        this.resetExpenseForm();
        void this.loadMonthExpenses();
      },
    );
  }

  async deleteExpense(id: number): Promise<void> {
    await runRequest(
      () => this.repository.deleteExpense(id),
      slot(this, 'errorText'),
      slot(this, 'loading'),
      () => void this.loadMonthExpenses(),
    );
  }
}
