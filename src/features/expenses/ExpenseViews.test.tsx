/*
 * Renders the expense card, the month card and the wide screen on real controllers whose
 * repository answers are scripted and whose clock is fixed. The single cards receive their
 * controller as a prop, while the wide screen gets its own through the container. The last case
 * takes that screen from loading through a failure to a successful retry.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { container } from '../../core/runtime/container';
import { left, right, type Either } from '../../core/network/Either';
import { ApiFailure, type Failure } from '../../core/network/Failure';
import { resetAppStoreForTests } from '../../core/services/sessionStore';
import type { MonthlyExpensesModel } from '../../models/MonthlyExpensesModel';
import type { ExpensesRepository } from '../../repositories/ExpensesRepository';
import { deferred } from '../../testing/deferred';
import { fakeRepository } from '../../testing/fakeRepository';
import { viewTestsIn } from '../../testing/viewTests';
import { ExpensesController } from './ExpensesController';
import { ExpenseCard, ExpensesMonthCard } from './ExpenseViews';
import ExpensesWideScreen from './ExpensesWideScreen';

viewTestsIn('en');

/**
 * Months count from 0 in a Date, so this clock stands at 4 March 2025. The fake repository gets no
 * methods, as the card cases only render.
 */
const controller = () => new ExpensesController(fakeRepository<ExpensesRepository>({}), () => new Date(2025, 2, 4));

/**
 * Resets the app store to an English session for doctor 4 and scripts the month fetch alone, so
 * each caller decides what the load answers.
 */
function withMonth(fetchMonthExpenses: ExpensesRepository['fetchMonthExpenses']) {
  resetAppStoreForTests({ language: 'en', doctorId: 4 });
  return new ExpensesController(fakeRepository<ExpensesRepository>({ fetchMonthExpenses }), () => new Date(2025, 2, 4));
}

describe('expense views', () => {
  // The first amount is rounded and grouped, 1500.6 becoming 1,501. The second expense shows the
  // fallbacks: a dollar sign without a currency, a dash without notes, and no Delete button
  // without an id.
  it.each([
    ['with an id and SYP', { id: 1, amount: 1500.6, currency: 'SYP' as const, notes: 'Gloves', date: '2025-03-01' }, 'Amount: 1,501 SYP', true, 'Notes: Gloves'],
    ['without an id or currency', { amount: 20 }, 'Amount: 20 $', false, 'Notes: -'],
  ])('shows an expense %s', (_, expense, amountLine, deletable, notesLine) => {
    render(<ExpenseCard expense={expense} controller={controller()} />);
    const card = screen.getByTestId('expense-card');
    expect(card).toHaveTextContent(amountLine);
    expect(card).toHaveTextContent(notesLine);
    // The queryAll form returns an empty list instead of throwing, so one assertion serves both
    // the present and the absent button.
    expect(within(card).queryAllByRole('button', { name: 'Delete' })).toHaveLength(deletable ? 1 : 0);
  });

  it('writes the totals without decimals under the month title', async () => {
    // Only the SYP total is answered, so the "0 $" below comes from a missing dollar total.
    const c = withMonth(async () => right({ totalAmountSYP: 12.4 }));
    // The load is finished before the render, so the totals can be read at once without waiting.
    await c.loadMonthExpenses();
    render(<ExpensesMonthCard controller={c} wide={false} />);
    // Each total is one left-to-right island, so an Arabic line cannot move its currency in front.
    expect(screen.getByText('12 SYP').closest('bdi')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('0 $').closest('bdi')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByTestId('expenses-month')).toHaveTextContent('March 2025');
  });

  it('shows loading, then the failure with Retry, never "0 SYP" or "There Are No Dovevo Expenses"', async () => {
    // The first answer stays pending until the test resolves it, which holds the screen in its
    // loading state long enough to be checked.
    const failure = deferred<Either<Failure, MonthlyExpensesModel>>();
    // Answers are handed out in call order: the first load takes the pending one and Retry takes
    // the second. A third fetch would find the list empty.
    const answers = [failure.promise, Promise.resolve(right({ totalAmountSYP: 250000, expenses: [] }))];
    const c = withMonth(() => answers.shift()!);
    // The screen takes no controller prop, so this registration has to come before the render.
    container.registerLazy(ExpensesController, () => c);
    render(<ExpensesWideScreen />);
    expect(await screen.findByText('History')).toBeInTheDocument();
    expect([c.month.isLoading, screen.queryByText(/SYP/), screen.queryByText('There Are No Dovevo Expenses')]).toEqual([true, null, null]);
    // Resolving inside act lets the resulting state updates reach the page, so the alert can be
    // read directly on the next line.
    await act(async () => failure.resolve(left(new ApiFailure('Connection error!, Please try again.'))));
    expect(screen.getByRole('alert')).toHaveTextContent('Connection error!, Please try again.');
    // Matches a text that begins with a zero amount in either currency, so a failed load cannot
    // pass for a month without expenses.
    expect(screen.queryByText(/^0 /)).toBeNull();
    expect(screen.queryByText('There Are No Dovevo Expenses')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('250,000 SYP')).toBeInTheDocument();
    // The same empty-list text is right now, because a successful answer with no expenses has
    // arrived.
    expect(screen.getByText('There Are No Dovevo Expenses')).toBeInTheDocument();
  });
});
