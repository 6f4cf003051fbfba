/*
 * Stores expenses per doctor and lists, adds and deletes them, with separate totals for SYP and
 * USD. The listing totals only the rows in the asked date range, while expenseTotals sums a
 * doctor's rows over all time. Both add whole hundredths obtained from cents and divide once at
 * the end. In the routes the session comes first and ownership is settled before anything is
 * stored or removed.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO_DOCTOR_ID, defineTable } from '../db';
import { requireDoctor, requireOwnDoctor } from '../requireDoctor';
import { isCalendarDay, localDay } from '../calendar';
import { bodyOf, isCurrency, isPositiveAmount } from '../validators';
import { pathId } from './appointments';

export interface ExpenseRow {
  id: number;
  doctorId: number;
  amount: number;
  currency: 'SYP' | 'USD';
  notes: string;
  /**
   * Text in the form yyyy-MM-dd, so comparing strings gives calendar order; the range filter and
   * the sort depend on that.
   */
  date: string;
}

const MAX_NOTES = 2000;

// A few expenses in this month and the one before, so the demo's month card has figures.
export const expenses = defineTable<ExpenseRow>(() => [
  { doctorId: DEMO_DOCTOR_ID, amount: 150000, currency: 'SYP', notes: 'Dental materials', date: localDay(-40) },
  { doctorId: DEMO_DOCTOR_ID, amount: 250000, currency: 'SYP', notes: 'Electricity', date: localDay(0) },
  { doctorId: DEMO_DOCTOR_ID, amount: 45, currency: 'USD', notes: 'Gloves and masks', date: localDay(0) },
]);

// Sums in hundredths, so 0.1 + 0.2 gives 0.3.
const cents = (amount: number) => Math.round(amount * 100);

/**
 * Leaves out doctorId, so a column added to the row reaches clients only when it is named here as
 * well.
 */
export const expenseJson = (row: ExpenseRow) => ({
  id: row.id, amount: row.amount, currency: row.currency, notes: row.notes, date: row.date,
});

/** A doctor's expense totals per currency over all time. */
export function expenseTotals(doctorId: number): { SYP: number; USD: number } {
  const totals = { SYP: 0, USD: 0 };
  // The currency is used directly as the key, so a new currency must be added to the starting
  // totals too; otherwise its sum begins at undefined and becomes NaN.
  for (const row of expenses.filter((e) => e.doctorId === doctorId)) totals[row.currency] += cents(row.amount);
  return { SYP: totals.SYP / 100, USD: totals.USD / 100 };
}

/**
 * The expense endpoints below /api/v1. The doctor comes from the token; a doctor id in the
 * query or body must be the token's (403 otherwise), and so must the expense deleted.
 */
export async function expenseRoutes(app: FastifyInstance): Promise<void> {
  app.get('/expenses', async (request, reply) => {
    const session = requireDoctor(request, reply);
    if (!session) return reply;
    const query = request.query as Record<string, unknown>;
    // On a refusal requireOwnDoctor has used reply to answer, so the handler only returns it.
    if (!requireOwnDoctor(session, query.doctorId, reply)) return reply;
    const { startDate, endDate } = query;
    if (!isCalendarDay(startDate) || !isCalendarDay(endDate)) return reply.code(400).send({ message: 'startDate and endDate must be yyyy-MM-dd' });
    // Both end days are included. A start after the end matches nothing and gives an empty list
    // with totals of 0. Expenses of the same day are ordered by id, which keeps the list stable.
    const rows = expenses
      .filter((e) => e.doctorId === session.doctorId && e.date >= startDate && e.date <= endDate)
      .sort((a, b) => a.date.localeCompare(b.date) || a.id - b.id);
    const totals = { SYP: 0, USD: 0 };
    for (const row of rows) totals[row.currency] += cents(row.amount);
    // Year and month are read from startDate alone: 2025-03-01 gives 2025 and 3, even if the range
    // runs into April.
    return {
      year: Number(startDate.slice(0, 4)),
      month: Number(startDate.slice(5, 7)),
      totalAmountSYP: totals.SYP / 100,
      totalAmountUSD: totals.USD / 100,
      expenses: rows.map(expenseJson),
    };
  });

  app.post('/expenses', async (request, reply) => {
    const session = requireDoctor(request, reply);
    if (!session) return reply;
    const body = bodyOf(request.body);
    // An app without a stored doctor id sends null: the expense is then the token doctor's.
    if (body.doctorId !== null && body.doctorId !== undefined && !requireOwnDoctor(session, body.doctorId, reply)) return reply;
    // The default applies only when notes is absent. An explicit null stays null and fails the
    // text check below.
    const { amount, currency, notes = '', date } = body;
    if (!isPositiveAmount(amount)) return reply.code(400).send({ message: 'amount must be a positive number' });
    if (!isCurrency(currency)) return reply.code(400).send({ message: 'currency must be SYP or USD' });
    if (typeof notes !== 'string' || notes.length > MAX_NOTES) return reply.code(400).send({ message: 'notes must be a text' });
    if (!isCalendarDay(date)) return reply.code(400).send({ message: 'date must be yyyy-MM-dd' });
    // By now the checks have narrowed every value, and the doctor is the session's, whatever the
    // body said.
    const row = expenses.insert({ doctorId: session.doctorId, amount, currency, notes, date });
    return expenseJson(row);
  });

  app.delete('/expenses/:id', async (request, reply) => {
    const session = requireDoctor(request, reply);
    if (!session) return reply;
    const row = expenses.get(pathId((request.params as { id: string }).id));
    // Existence comes before ownership: an unknown id is 404, and another doctor's expense is 403.
    if (!row) return reply.code(404).send({ message: 'Expense not found' });
    if (row.doctorId !== session.doctorId) return reply.code(403).send({ message: 'Forbidden' });
    expenses.delete(row.id);
    return { message: 'Expense deleted' };
  });
}
