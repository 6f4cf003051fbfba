/*
 * Checks the readers of the analysis report, of a single expense and of a month of expenses, and
 * the writer of a new expense. All of them work on object literals without a client. The common
 * rule under test is that null means absent, while a value of the wrong kind fails the whole
 * reading, however deeply it is nested.
 */
import { describe, expect, it } from 'vitest';
import { readAnalysisReport, writeAnalysisReport } from './AnalysisReportModel';
import { readExpense } from './ExpenseModel';
import { readMonthlyExpenses } from './MonthlyExpensesModel';
import { writeAddExpenseRequest } from './AddExpenseRequest';

describe('readAnalysisReport', () => {
  it('reads every list and total, nulls as missing, integral months', () => {
    const report = readAnalysisReport({
      appointmentReport: [{ year: 2025, month: 3.0, totalValue: 7 }],
      paymentReportSYP: [{ year: 2025, month: 3, totalValue: 1500.5 }],
      paymentReportUSD: null,
      debtSYP: 20,
      debtUSD: null,
      deptReportSYP: [{ name: 'Rana', totalValue: 20 }],
      treatmentReport: [{ year: 2025, month: 3, filling: 2, other: null }],
    });
    // JavaScript holds 3.0 and 3 as the same number, so the month compares equal to a plain 3.
    expect(report.appointmentReport).toEqual([{ year: 2025, month: 3, totalValue: 7 }]);
    expect(report.paymentReportUSD).toBeUndefined();
    expect(report.debtSYP).toBe(20);
    expect(report.debtUSD).toBeUndefined();
    expect(report.deptReportSYP).toEqual([{ name: 'Rana', totalValue: 20 }]);
    expect(report.treatmentReport?.[0].filling).toBe(2);
    expect(report.treatmentReport?.[0].other).toBeUndefined();
    // Writing the report and reading it again must give the same report, so the totals and lists
    // that were null have to come back as undefined, not as 0 or an empty list.
    expect(readAnalysisReport(writeAnalysisReport(report))).toEqual(report);
  });

  it.each([
    ['a total as text', { debtSYP: '20' }, /debtSYP/],
    ['a list as object', { paymentReportSYP: {} }, /paymentReportSYP/],
    ['a month as text', { appointmentReport: [{ month: '3' }] }, /month/],
    ['a debtor name as number', { deptReportUSD: [{ name: 4 }] }, /name/],
    ['a count as text', { treatmentReport: [{ crown: 'x' }] }, /crown/],
    ['an element that is no object', { treatmentReport: [3] }, /object/],
    ['a list answer', [], /object/],
  ])('fails the whole answer on %s', (_, json, message) => {
    // For a wrong field the pattern is its key, so the error has to name the field that failed;
    // for a wrong container it only has to mention the expected object.
    expect(() => readAnalysisReport(json)).toThrow(message);
  });
});

describe('expense records', () => {
  it('reads an expense and refuses an unknown currency', () => {
    expect(readExpense({ id: 4.0, amount: 12.5, currency: 'USD', notes: 'gloves', date: '2025-02-01' })).toEqual({
      id: 4, amount: 12.5, currency: 'USD', notes: 'gloves', date: '2025-02-01',
    });
    // A null currency counts as absent and passes; only a text that is not a known code is
    // refused.
    expect(readExpense({ currency: null }).currency).toBeUndefined();
    expect(() => readExpense({ currency: 'EUR' })).toThrow(/EUR/);
  });

  it('reads a month, checking the dropped year and month', () => {
    // An extra property with a value would fail this comparison, so it also proves that year and
    // month are left out of the result.
    expect(readMonthlyExpenses({ year: 2025, month: 2 })).toEqual({
      totalAmountSYP: undefined, totalAmountUSD: undefined, expenses: undefined,
    });
    // Year is dropped from the result but still checked: a text "2025" fails the month.
    expect(() => readMonthlyExpenses({ year: '2025' })).toThrow(/year/);
    // The error of a single expense passes up through the list and fails the month that holds it.
    expect(() => readMonthlyExpenses({ expenses: [{ currency: 'EUR' }] })).toThrow(/EUR/);
  });

  it('writes the new expense in its key order, with a null doctor', () => {
    const json = writeAddExpenseRequest({ doctorId: null, amount: 5, currency: 'SYP', notes: 'n', date: '2025-01-02' });
    // Comparing entries instead of objects makes the key order part of the check.
    expect(Object.entries(json)).toEqual([
      ['doctorId', null], ['amount', 5], ['currency', 'SYP'], ['notes', 'n'], ['date', '2025-01-02'],
    ]);
  });
});
