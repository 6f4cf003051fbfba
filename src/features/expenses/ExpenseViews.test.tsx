import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ExpensesRepository } from '../../repositories/ExpensesRepository';
import { fakeRepository } from '../../testing/fakeRepository';
import { viewTestsIn } from '../../testing/viewTests';
import { ExpensesController } from './ExpensesController';
import { ExpenseCard, ExpensesMonthCard } from './ExpenseViews';

viewTestsIn('en');

const controller = () => new ExpensesController(fakeRepository<ExpensesRepository>({}), () => new Date(2025, 2, 4));

describe('expense views', () => {
  it.each([
    ['with an id and SYP', { id: 1, amount: 1500.6, currency: 'SYP' as const, notes: 'Gloves', date: '2025-03-01' }, 'Amount: 1,501 SYP', true, 'Notes: Gloves'],
    ['without an id or currency', { amount: 20 }, 'Amount: 20 $', false, 'Notes: -'],
  ])('shows an expense %s', (_, expense, amountLine, deletable, notesLine) => {
    render(<ExpenseCard expense={expense} controller={controller()} />);
    const card = screen.getByTestId('expense-card');
    expect(card).toHaveTextContent(amountLine);
    expect(card).toHaveTextContent(notesLine);
    expect(within(card).queryAllByRole('button', { name: 'Delete' })).toHaveLength(deletable ? 1 : 0);
  });

  it('writes the totals without decimals under the month title', () => {
    const c = controller();
    c.totalSyp = 12.4;
    render(<ExpensesMonthCard controller={c} wide={false} />);
    // Each total is one left-to-right island, so an Arabic line cannot move its currency in front.
    expect(screen.getByText('12 SYP').closest('bdi')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('0 $').closest('bdi')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByTestId('expenses-month')).toHaveTextContent('March 2025');
  });
});
