// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { beforeEach, describe, expect, it } from 'vitest';
import { doctorAuth, routesOnly } from '../routeTesting';
import { localDay } from '../calendar';
import { expenseRoutes } from './expenses';
import { buildReport, reportRoutes, type ReportSources } from './reports';

let app: FastifyInstance;
let mine: Record<string, string>;
let other: Record<string, string>;

/**
 * Hand-made data passed in place of the stored tables, so the expected report figures below do not
 * depend on any seed.
 */
const sources: ReportSources = {
  appointments: () => [
    { date: '2025-03-04', appointmentStatus: 'COMPLETED' },
    { date: '2025-03-09', appointmentStatus: 'CANCELLED' },
    { date: '2025-05-01', appointmentStatus: 'PENDING' },
  ],
  treatments: () => [
    { date: '2025-04-02', treatmentType: 'FILLING' },
    { date: '2025-04-20', treatmentType: 'FILLING' },
    { date: '2025-04-21', treatmentType: 'IMPLANT' },
  ],
  payments: () => [
    { patientId: 2, patientName: 'Rana', currency: 'SYP', totalAmount: 0.3, items: [{ amount: 0.1, date: '2025-03-01' }, { amount: 0.1, date: '2025-05-02' }] },
    { patientId: 2, patientName: 'Rana', currency: 'SYP', totalAmount: 100, items: [] },
    { patientId: 4, patientName: 'Omar', currency: 'USD', totalAmount: 50, items: [{ amount: 50, date: '2025-04-01' }] },
    // Another patient of the same name: a debt of their own, not added to the first Rana's.
    { patientId: 9, patientName: 'Rana', currency: 'SYP', totalAmount: 40, items: [{ amount: 15, date: '2025-05-03' }] },
  ],
  expenseTotals: () => ({ SYP: 10, USD: 0 }),
};

beforeEach(async () => {
  app = await routesOnly(expenseRoutes, reportRoutes(sources));
  mine = doctorAuth(1);
  other = doctorAuth(2);
});

/**
 * The default for headers is evaluated at each call, so it picks up the value beforeEach has just
 * assigned.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object, headers: Record<string, string> = mine) =>
  app.inject({ method, url: `/api/v1${url}`, payload, headers });

const today = localDay(0);
const now = new Date();
/**
 * Day 0 of the next month is the last day of this one, 30 in April for example. In December the
 * month index 12 rolls over into the next year.
 */
const lastDay = new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
/**
 * The first eight characters are the year and month with the trailing dash. The last day needs no
 * padding, since it is at least 28.
 */
const monthQuery = `doctorId=1&startDate=${today.slice(0, 8)}01&endDate=${today.slice(0, 8)}${lastDay}`;

describe('expenses', () => {
  it('lists the month with totals in hundredths, adds and deletes', async () => {
    const before = (await call('GET', `/expenses?${monthQuery}`)).json();
    // Only the two seed rows dated today count. The 150000 SYP row lies 40 days back, and no month
    // is long enough to reach it.
    expect(before).toMatchObject({ totalAmountSYP: 250000, totalAmountUSD: 45 });
    const added = await call('POST', '/expenses', { doctorId: 1, amount: 0.1, currency: 'USD', notes: 'x', date: `${today.slice(0, 8)}02` });
    expect(added.statusCode).toBe(200);
    // A null doctorId is accepted and the expense goes to the token's doctor; the total checked
    // next proves it was counted.
    await call('POST', '/expenses', { doctorId: null, amount: 0.2, currency: 'USD', date: `${today.slice(0, 8)}03` });
    const after = (await call('GET', `/expenses?${monthQuery}`)).json();
    // 4500 + 10 + 20 hundredths make 4530, so the total is exactly 45.3 with no floating-point
    // remainder.
    expect(after.totalAmountUSD).toBe(45.3);
    expect(after.expenses.map((e: { date: string }) => e.date)).toEqual([...after.expenses.map((e: { date: string }) => e.date)].sort());
    expect((await call('DELETE', `/expenses/${added.json().id}`)).statusCode).toBe(200);
    expect((await call('GET', `/expenses?${monthQuery}`)).json().expenses).toHaveLength(after.expenses.length - 1);
  });

  it.each([
    ['another doctor\'s month', 'GET', `/expenses?doctorId=2&startDate=2025-01-01&endDate=2025-01-31`, undefined, 403],
    ['a day that does not exist', 'GET', `/expenses?doctorId=1&startDate=2025-02-30&endDate=2025-03-31`, undefined, 400],
    ['an expense for another doctor', 'POST', '/expenses', { doctorId: 2, amount: 5, currency: 'SYP', date: '2025-01-01' }, 403],
    ['an amount of 0', 'POST', '/expenses', { doctorId: 1, amount: 0, currency: 'SYP', date: '2025-01-01' }, 400],
    ['an amount as text', 'POST', '/expenses', { doctorId: 1, amount: '5', currency: 'SYP', date: '2025-01-01' }, 400],
    ['an unknown currency', 'POST', '/expenses', { doctorId: 1, amount: 5, currency: 'EUR', date: '2025-01-01' }, 400],
    ['an unknown expense', 'DELETE', '/expenses/999', undefined, 404],
  ] as const)('refuses %s', async (_, method, url, payload, status) => {
    expect((await call(method, url, payload)).statusCode).toBe(status);
  });

  it('keeps one doctor\'s expense from another', async () => {
    const [first] = (await call('GET', `/expenses?${monthQuery}`)).json().expenses;
    // The id is real but belongs to doctor 1, so doctor 2 gets 403 and not the 404 of an unknown
    // id.
    expect((await call('DELETE', `/expenses/${first.id}`, undefined, other)).statusCode).toBe(403);
    // Calls inject directly because the helper would add the default token.
    expect((await app.inject({ method: 'GET', url: `/api/v1/expenses?${monthQuery}` })).statusCode).toBe(401);
  });
});

describe('reports', () => {
  it('answers only the token\'s own doctor', async () => {
    expect((await call('GET', '/reports/doctor/1')).statusCode).toBe(200);
    expect((await call('GET', '/reports/doctor/1', undefined, other)).statusCode).toBe(403);
    // An id that is not a number is refused as not being the caller's own, so the status is 403
    // and not 400.
    expect((await call('GET', '/reports/doctor/abc')).statusCode).toBe(403);
  });

  it('computes months oldest first without gaps, revenues and debts in hundredths', () => {
    // Month index 4 is May, which fixes the last month of the appointment and payment series
    // whatever the day the test runs.
    const report = buildReport(sources, 1, new Date(2025, 4, 10));
    // March counts 1 although it has two appointments, because the cancelled one is left out.
    // April has none and still gets a row with 0, and the pending one counts in May.
    expect(report.appointmentReport).toEqual([
      { year: 2025, month: 3, totalValue: 1 }, { year: 2025, month: 4, totalValue: 0 }, { year: 2025, month: 5, totalValue: 1 },
    ]);
    // May is 0.1 from the first Rana plus 15 from the second. The USD series on the next line
    // starts in April, its first payment, not in March.
    expect(report.paymentReportSYP.map((m) => m.totalValue)).toEqual([0.1, 0, 15.1]);
    expect(report.paymentReportUSD).toEqual([{ year: 2025, month: 4, totalValue: 50 }, { year: 2025, month: 5, totalValue: 0 }]);
    // SYP owes 0.3 - 0.2, plus 100, plus 40 - 15, which is 125.1. Omar's 50 USD is fully paid.
    expect([report.debtSYP, report.debtUSD]).toEqual([125.1, 0]);
    // Debts are grouped by patient id and not by name: patient 2 owes 0.1 + 100 over two payments,
    // patient 9 owes 25.
    expect(report.deptReportSYP).toEqual([{ name: 'Rana', totalValue: 100.1 }, { name: 'Rana', totalValue: 25 }]);
    // A patient who owes nothing gets no row, not a row with 0.
    expect(report.deptReportUSD).toEqual([]);
    // Both fillings and the implant, counted under other, fall in April. Unlike the payment
    // series, this one has no empty row for May.
    expect(report.treatmentReport.map((t) => [t.month, t.filling, t.other])).toEqual([[4, 2, 1]]);
    expect(report.expenseSYP).toBe(10);
  });

  it('gives empty series for a doctor without data', () => {
    const none: ReportSources = { appointments: () => [], treatments: () => [], payments: () => [], expenseTotals: () => ({ SYP: 0, USD: 0 }) };
    expect(buildReport(none, 1)).toMatchObject({ appointmentReport: [], paymentReportSYP: [], treatmentReport: [], debtSYP: 0 });
  });
});
