import { makeAutoObservable, observableRef } from 'mobx';
import { navigator } from '../../core/runtime/navigator';
import { tr } from '../../core/runtime/translations/i18n';
import { TextController } from '../../core/kit/fields/TextController';
import { FormModel } from '../../core/kit/form/FormModel';
import { formatPickedDate } from '../../core/kit/pickers/dateConverters';
import { validateFormWithWarning } from '../../core/kit/form/validateFormWithWarning';
import { parseAmount } from '../../core/kit/values/amountFormat';
import { KeyedLoad } from '../../core/network/KeyedLoad';
import { runRequest, slot } from '../../core/network/runRequest';
import { Submission } from '../../core/network/Submission';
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

/** The longest note the service keeps; a longer one is refused at the field, before sending. */
export const EXPENSE_NOTES_MAX = 2000;

/** One month of the clinic's expenses, its totals, and the form of a new expense. */
export class ExpensesController {
  /** The shown month's load, keyed by its first day: an answer for another month is dropped. */
  readonly month = new KeyedLoad<string>();
  /** Adding and deleting: a second tap while one runs sends nothing. */
  readonly saving = new Submission();
  /** The request flag of the save on its way (the form reads `saving.running`). */
  requesting = false;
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
      { repository: false, today: false, month: false, saving: false, expenses: observableRef, expenseFormKey: false, amountText: false, notesText: false, dateText: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.loadMonthExpenses();
  }

  /** Loads the selected month; its list and totals show only once they are that month's. */
  async loadMonthExpenses(): Promise<void> {
    const doctorId = appStore().readInt('doctorId');
    // The month belongs to the signed-in doctor; without one nothing is asked.
    if (doctorId === null) return;
    const { startDate, endDate } = monthRange(this.selectedMonth);
    await this.month.run(
      startDate,
      () => this.repository.fetchMonthExpenses(doctorId, startDate, endDate),
      (month) => {
        this.totalSyp = month.totalAmountSYP ?? 0;
        this.totalUsd = month.totalAmountUSD ?? 0;
        this.expenses = [...(month.expenses ?? [])];
      },
      { clear: this.clearMonth, keepShown: true },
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

  validateExpenseNotes(text: string | null | undefined): string | null {
    return (text ?? '').trim().length > EXPENSE_NOTES_MAX ? `${tr('Notes')} ${tr('is too long')}` : null;
  }

  async addExpense(): Promise<void> {
    await this.saving.run(async () => {
      const origin = navigator.origin();
      if (!validateFormWithWarning(this.expenseFormKey, [this.amountFieldKey, this.notesFieldKey, this.dateFieldKey])) return;
      const request = {
        doctorId: appStore().readInt('doctorId'),
        amount: amountOf(this.amountText.text),
        currency: this.currencySelection[0] ? Currency.SYP : Currency.USD,
        notes: this.notesText.text.trim(),
        date: this.dateText.text,
      };
      const added = await runRequest(() => this.repository.addExpense(request), slot(this, 'errorText'), slot(this, 'requesting'));
      if (!added.isRight) return;
      navigator.closeOrigin(origin);
      this.resetExpenseForm();
      await this.loadMonthExpenses();
    });
  }

  /** Deletes an expense; a failure (an unreadable answer too) is shown and the card stays. */
  async deleteExpense(id: number): Promise<void> {
    await this.saving.run(async () => {
      const deleted = await runRequest(() => this.repository.deleteExpense(id), slot(this, 'errorText'), slot(this, 'requesting'));
      if (deleted.isRight) await this.loadMonthExpenses();
    });
  }

  private clearMonth(): void {
    this.totalSyp = 0;
    this.totalUsd = 0;
    this.expenses = [];
  }
}
