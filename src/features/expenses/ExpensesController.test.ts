/*
 * Checks the month arithmetic and drives the ExpensesController against a fake repository, with no
 * screen rendered. Each controller case builds its own controller on a fixed clock, gives the fake
 * the answers it needs, and then looks at the controller's state, the calls made, the message
 * raised or the open pages. Session, message, language and navigator are shared by the cases, so
 * they are reset before each one. Cases that submit the form register its fields first, as no
 * rendered form does it for them. Where the order of answers matters, a deferred promise holds one
 * back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/runtime/navigator';
import { i18n } from '../../core/runtime/translations/i18n';
import { messageState } from '../../core/kit/feedback';
import { left, right, type Either } from '../../core/network/Either';
import { ApiFailure, type Failure } from '../../core/network/Failure';
import { resetAppStoreForTests } from '../../core/services/sessionStore';
import type { ExpenseModel } from '../../models/ExpenseModel';
import type { MonthlyExpensesModel } from '../../models/MonthlyExpensesModel';
import type { ExpensesRepository } from '../../repositories/ExpensesRepository';
import { deferred } from '../../testing/deferred';
import { fakeRepository } from '../../testing/fakeRepository';
import { ExpensesController } from './ExpensesController';
import { monthRange, shiftMonth } from './expenseMonths';

/**
 * A zero timeout fires after the promise callbacks already queued, so a load started with `void`
 * can finish if its fake answers at once.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Months count from 0, so the default day is 10 February 2024. It serves as the controller's
 * clock: it picks the first month shown and the form's default date.
 */
function setUp(repo: Partial<ExpensesRepository>, today = new Date(2024, 1, 10)) {
  return new ExpensesController(fakeRepository<ExpensesRepository>(repo), () => today);
}

/** Registers the three fields as the form on screen would, reading the controller's texts. */
function mountForm(c: ExpensesController) {
  // The callbacks read the texts when validation runs, so a test may fill the fields after
  // mounting. Notes pass here whatever they hold.
  c.expenseFormKey.registerField(c.amountFieldKey, () => c.validateExpenseAmount(c.amountText.text));
  c.expenseFormKey.registerField(c.notesFieldKey, () => null);
  c.expenseFormKey.registerField(c.dateFieldKey, () => (c.dateText.text.trim() === '' ? 'This field is required' : null));
}

beforeEach(() => {
  // Doctor 4 is signed in by default; cases that need none reset the store again.
  resetAppStoreForTests({ doctorId: 4 });
  messageState.current = null;
  i18n.setLanguage('en');
  navigator.reset();
});

describe('expense months', () => {
  // Covers a leap February, a common one, and the last half hour of a year, which must still count
  // as December.
  it.each([
    [new Date(2024, 1, 10), '2024-02-01', '2024-02-29'],
    [new Date(2023, 1, 28), '2023-02-01', '2023-02-28'],
    [new Date(2025, 11, 31, 23, 30), '2025-12-01', '2025-12-31'],
  ])('the month of %s runs from %s to %s', (date, startDate, endDate) => {
    expect(monthRange(date)).toEqual({ startDate, endDate });
  });

  it('crosses the year both ways', () => {
    // Month 12 of 2024 rolls over to January 2025, and month -1 goes back to December 2023.
    // Starting on a 31st shows that the day is dropped to 1 and can't spill into a further month.
    expect(monthRange(shiftMonth(new Date(2024, 11, 31), 1)).startDate).toBe('2025-01-01');
    expect(monthRange(shiftMonth(new Date(2024, 0, 31), -1)).startDate).toBe('2023-12-01');
  });
});

describe('ExpensesController', () => {
  it('loads the month of today on set-up, with missing totals and list as 0 and empty', async () => {
    const fetchMonthExpenses = vi.fn(async () => right({}));
    const c = setUp({ fetchMonthExpenses });
    // A total other than 0 lets the check below tell a replaced value from the initial one.
    c.totalSyp = 5;
    c.onInit();
    await flush();
    expect(fetchMonthExpenses).toHaveBeenCalledWith(4, '2024-02-01', '2024-02-29');
    expect([c.totalSyp, c.totalUsd, c.expenses]).toEqual([0, 0, []]);
  });

  it('shows only the titled month when Previous then Next are tapped while the first answer is slow', async () => {
    // Held back so that February's answer arrives first. When January's comes, its 10 and expense
    // 1 must not replace 20 and expense 2.
    const january = deferred<Either<Failure, MonthlyExpensesModel>>();
    const fetchMonthExpenses = vi.fn((_doctor: number, startDate: string) =>
      startDate === '2024-01-01' ? january.promise : Promise.resolve(right({ totalAmountSYP: 20, expenses: [{ id: 2, amount: 20 }] })));
    const c = setUp({ fetchMonthExpenses });
    c.showPreviousExpensesMonth();
    expect([c.month.isLoading, c.totalSyp, c.expenses]).toEqual([true, 0, []]);
    c.showNextExpensesMonth();
    // January is released only once February is held, which fixes the order of the two answers.
    await vi.waitFor(() => expect(c.month.holds('2024-02-01')).toBe(true));
    january.resolve(right({ totalAmountSYP: 10, expenses: [{ id: 1, amount: 10 }] }));
    await flush();
    expect([monthRange(c.selectedMonth).startDate, c.totalSyp, c.expenses.map((e) => e.id)]).toEqual(['2024-02-01', 20, [2]]);
  });

  it('fails in place when the next month cannot load: nothing of the month before reads as its own', async () => {
    // shift() hands these out in call order: December loads, January fails. A third load would get
    // undefined.
    const answers = [
      right({ totalAmountSYP: 12.4, totalAmountUSD: 3, expenses: [{ id: 1, amount: 12.4 }] }),
      left(new ApiFailure('Unexpected response from server.')),
    ];
    const fetchMonthExpenses = vi.fn(async () => answers.shift()!);
    const c = setUp({ fetchMonthExpenses }, new Date(2024, 11, 5));
    await c.loadMonthExpenses();
    c.showNextExpensesMonth();
    await flush();
    expect(fetchMonthExpenses).toHaveBeenLastCalledWith(4, '2025-01-01', '2025-01-31');
    // December's 12.4 and its expense must be gone although January brought nothing to replace
    // them.
    expect([c.month.failed, c.month.errorText, c.totalSyp, c.expenses]).toEqual([true, 'Unexpected response from server.', 0, []]);
  });

  it('asks nothing for a month without a stored doctor', async () => {
    resetAppStoreForTests({});
    const fetchMonthExpenses = vi.fn();
    await setUp({ fetchMonthExpenses }).loadMonthExpenses();
    expect(fetchMonthExpenses).not.toHaveBeenCalled();
  });

  // Blank text gets its own message, while "abc" reads as 0 and so shares the one for "0". The
  // comma in "1,500" is accepted as grouping.
  it.each([
    ['', 'This field is required'],
    ['   ', 'This field is required'],
    ['0', 'The amount must be greater than 0'],
    ['abc', 'The amount must be greater than 0'],
    ['1,500', null],
  ])('validates the amount %j as %s', (text, error) => {
    expect(setUp({}).validateExpenseAmount(text)).toBe(error);
  });

  it('sends a new expense with trimmed notes, closes the sheet, resets the form and reloads', async () => {
    const addExpense = vi.fn(async () => right({ id: 3 }));
    const fetchMonthExpenses = vi.fn(async () => right({}));
    const c = setUp({ addExpense, fetchMonthExpenses });
    mountForm(c);
    // Gives addExpense an overlay to close. Its promise settles on closing, which the `resolves`
    // check waits for.
    const sheet = navigator.showOverlay('sheet', () => null);
    c.amountText.set('1,250');
    c.notesText.set('  gloves  ');
    c.dateText.set('2024-02-03');
    c.selectExpenseCurrency(1);
    await c.addExpense();
    expect(addExpense).toHaveBeenCalledWith({ doctorId: 4, amount: 1250, currency: 'USD', notes: 'gloves', date: '2024-02-03' });
    await expect(sheet).resolves.toBeUndefined();
    // The date goes back to the clock's day and not to empty, while the currency stays on USD.
    expect([c.amountText.text, c.notesText.text, c.dateText.text]).toEqual(['', '', '2024-02-10']);
    expect(c.currencySelection).toEqual([false, true]);
    expect(fetchMonthExpenses).toHaveBeenCalledTimes(1);
  });

  it('refuses notes longer than the service keeps, before sending', async () => {
    const addExpense = vi.fn();
    const c = setUp({ addExpense });
    mountForm(c);
    // Takes the place of the notes check from mountForm under the same key, so the real limit
    // applies.
    c.expenseFormKey.registerField(c.notesFieldKey, () => c.validateExpenseNotes(c.notesText.text));
    c.amountText.set('5');
    // One character over the limit; the last check shows that exactly 2000 still passes.
    c.notesText.set('x'.repeat(2001));
    await c.addExpense();
    expect(messageState.current).toMatchObject({ title: 'Warning', message: 'Notes is too long' });
    expect(addExpense).not.toHaveBeenCalled();
    expect(c.validateExpenseNotes('x'.repeat(2000))).toBeNull();
  });

  it('stops at an invalid form with one warning', async () => {
    const c = setUp({});
    mountForm(c);
    c.dateText.set('');
    await c.addExpense();
    // The empty amount and the emptied date both fail, and the line break shows their errors
    // joined in one message.
    expect(messageState.current).toMatchObject({ title: 'Warning', message: expect.stringContaining('\n') });
  });

  it('sends the doctor as null when none is stored', async () => {
    resetAppStoreForTests({});
    // Unlike loading, adding goes ahead without a doctor. The refusal ends the save before the
    // form is closed or the month reloaded.
    const addExpense = vi.fn(async () => left(new ApiFailure('no')));
    const c = setUp({ addExpense });
    mountForm(c);
    c.amountText.set('5');
    await c.addExpense();
    expect(addExpense).toHaveBeenCalledWith(expect.objectContaining({ doctorId: null, currency: 'SYP' }));
  });

  it('posts one expense for two taps on Save', async () => {
    const answer = deferred<Either<Failure, ExpenseModel>>();
    const addExpense = vi.fn(() => answer.promise);
    const c = setUp({ addExpense, fetchMonthExpenses: async () => right({}) });
    mountForm(c);
    c.amountText.set('12.50');
    // Not awaited, so this save is still waiting for its answer when the second one is tried.
    const first = c.addExpense();
    void c.addExpense();
    expect(c.saving.running).toBe(true);
    answer.resolve(right({ id: 3 }));
    await first;
    expect(addExpense.mock.calls).toEqual([[expect.objectContaining({ amount: 12.5 })]]);
  });

  it('closes only the form it came from when the doctor closed it during the save', async () => {
    const answer = deferred<Either<Failure, ExpenseModel>>();
    const c = setUp({ addExpense: () => answer.promise, fetchMonthExpenses: async () => right({}) });
    mountForm(c);
    c.amountText.set('5');
    void navigator.toNamed('/layout');
    void navigator.toNamed('/patientInfo');
    void navigator.showOverlay('sheet', () => null);
    // The save notes where it started before it sends. The sheet is then closed by hand, so the
    // late answer must not take /patientInfo down in its place.
    const saving = c.addExpense();
    navigator.back();
    answer.resolve(right({ id: 3 }));
    await saving;
    expect(navigator.pages.map((p) => p.route)).toEqual(['/layout', '/patientInfo']);
  });

  it('reloads the month after a deletion', async () => {
    const deleteExpense = vi.fn(async () => right(undefined));
    const fetchMonthExpenses = vi.fn(async () => right({ expenses: [] }));
    // Nothing was loaded before, so the single fetch counted below is the reload.
    await setUp({ deleteExpense, fetchMonthExpenses }).deleteExpense(7);
    expect(deleteExpense).toHaveBeenCalledWith(7);
    expect(fetchMonthExpenses).toHaveBeenCalledTimes(1);
  });

  it('reports a deletion whose answer cannot be read, and keeps the card', async () => {
    const fetchMonthExpenses = vi.fn(async () => right({ expenses: [{ id: 7, amount: 5 }] }));
    const c = setUp({ deleteExpense: async () => left(new ApiFailure('Unexpected response from server.')), fetchMonthExpenses });
    // Loaded first so that there is a card to keep; the failed delete leaves the list untouched.
    await c.loadMonthExpenses();
    await c.deleteExpense(7);
    expect(messageState.current).toMatchObject({ title: 'Error', message: 'Unexpected response from server.' });
    expect(c.expenses.map((e) => e.id)).toEqual([7]);
  });
});
