/*
 * Drives AnalysisController through a fake repository and a fixed date, checking how one loaded
 * report becomes series, totals, debtors and load state. The store is the source of the doctor id,
 * so its content decides whether a load sends a request. Deferred answers hold a request open
 * where a test has to look at the state in between. The expected texts are English and rounded to
 * whole amounts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../core/runtime/translations/i18n';
import { messageState } from '../../core/kit/feedback';
import { left, right, type Either } from '../../core/network/Either';
import { ApiFailure, type Failure } from '../../core/network/Failure';
import { resetAppStoreForTests } from '../../core/services/sessionStore';
import type { AnalysisReportModel } from '../../models/AnalysisReportModel';
import type { AnalysisRepository } from '../../repositories/AnalysisRepository';
import { deferred } from '../../testing/deferred';
import { fakeRepository } from '../../testing/fakeRepository';
import { AnalysisController } from './AnalysisController';

/**
 * Date months count from 0, so 4 is May and matches the report rows whose month is 5.
 */
const may2025 = () => new Date(2025, 4, 10);

/**
 * The amounts exercise rounding: 2500.4 reads as 2,500 and 999.6 as 1,000. Of the SYP debtors only
 * A still owes, since zero, a missing total and 0.004 all come to no hundredths. There is no
 * expenseSYP counterpart in dollars, so that total falls back to 0.
 */
const report: AnalysisReportModel = {
  paymentReportSYP: [{ year: 2025, month: 4, totalValue: 1000 }, { year: 2025, month: 5, totalValue: 1500 }],
  paymentReportUSD: [{ year: 2025, month: 5, totalValue: 30 }],
  debtSYP: 2500.4,
  debtUSD: 12,
  expenseSYP: 999.6,
  deptReportSYP: [{ name: 'A', totalValue: 10 }, { name: 'B', totalValue: 0 }, { name: 'C' }, { name: 'D', totalValue: 0.004 }],
  deptReportUSD: [{ name: 'E', totalValue: 3 }],
  treatmentReport: [{ year: 2025, month: 5, crown: 2 }],
};

function controllerWith(fetchReport: AnalysisRepository['fetchReport']) {
  return new AnalysisController(fakeRepository<AnalysisRepository>({ fetchReport }), may2025);
}

// Store, message and language are shared by the whole module, so each test starts from the same
// values whatever ran before it.
beforeEach(() => {
  resetAppStoreForTests({ doctorId: 9 });
  messageState.current = null;
  i18n.setLanguage('en');
});

describe('AnalysisController', () => {
  it('gives the empty values before any load', () => {
    const c = controllerWith(vi.fn());
    expect([c.revenueSeries(), c.debtTotalText(), c.expenseTotalText(), c.currentMonthValueAndChange(c.revenueSeries())])
      .toEqual([[], '0', '0', ['0', 0]]);
    // The label is translated text, so only its type is checked; the count must be 0.
    expect(c.topTreatmentOfLastMonth()).toEqual([expect.any(String), 0]);
    expect(c.currencySelection).toEqual([true, false]);
  });

  it('loads the stored doctor\'s report and lists the debtors who still owe', async () => {
    const fetchReport = vi.fn(async () => right(report));
    const c = controllerWith(fetchReport);
    await c.loadAnalysis();
    expect(fetchReport).toHaveBeenCalledWith(9);
    expect(c.reportLoad.holds(9)).toBe(true);
    expect(c.debts.map((d) => d.name)).toEqual(['A']);
    // May's 1500 against April's 1000 is a rise of 500 / 1000, hence 50.
    expect([c.debtTotalText(), c.expenseTotalText(), c.currentMonthValueAndChange(c.revenueSeries())])
      .toEqual(['2,500', '1,000', ['1,500', 50]]);
  });

  it('switches every currency figure to dollars without a request', async () => {
    const fetchReport = vi.fn(async () => right(report));
    const c = controllerWith(fetchReport);
    await c.loadAnalysis();
    c.selectAnalysisCurrency(1);
    expect(fetchReport).toHaveBeenCalledTimes(1);
    expect(c.currencySelection).toEqual([false, true]);
    expect(c.currencyCode).toBe('$');
    expect(c.debts.map((d) => d.name)).toEqual(['E']);
    // Dollars have a May row but none for April, so the change is 0 rather than an infinite rise.
    expect([c.debtTotalText(), c.expenseTotalText(), c.currentMonthValueAndChange(c.revenueSeries())])
      .toEqual(['12', '0', ['30', 0]]);
    // Treatments are not split by currency, so the two crowns remain after the switch.
    expect(c.topTreatmentOfLastMonth()[1]).toBe(2);
  });

  it('fails in place with its message instead of showing a report of zeros', async () => {
    const c = controllerWith(async () => left(new ApiFailure('Connection error!, Please try again.')));
    await c.loadAnalysis();
    expect([c.reportLoad.failed, c.reportLoad.errorText, c.reportLoad.loaded]).toEqual([true, 'Connection error!, Please try again.', false]);
  });

  it('keeps the report on screen while it reloads', async () => {
    const again = deferred<Either<Failure, AnalysisReportModel>>();
    // Answers are taken in order: the first load finishes at once, the second stays pending until
    // the test resolves it.
    const answers = [Promise.resolve(right(report)), again.promise];
    const c = controllerWith(() => answers.shift()!);
    await c.loadAnalysis();
    const reload = c.loadAnalysis();
    expect([c.reportLoad.refreshing, c.report]).toEqual([true, report]);
    again.resolve(right({}));
    await reload;
    // The new report replaces the old one whole; nothing from the earlier answer is merged in.
    expect(c.report).toEqual({});
  });

  it('sends nothing and shows nothing without a stored doctor', async () => {
    resetAppStoreForTests({});
    const fetchReport = vi.fn();
    const c = controllerWith(fetchReport);
    await c.loadAnalysis();
    expect(fetchReport).not.toHaveBeenCalled();
    expect(c.reportLoad.status).toBe('idle');
    expect(messageState.current).toBeNull();
  });

  it('reads as loading while the first request runs', async () => {
    const answer = deferred<Either<Failure, AnalysisReportModel>>();
    const c = controllerWith(() => answer.promise);
    const load = c.loadAnalysis();
    // An async method runs synchronously up to its first await, so the state can be read before
    // the answer exists.
    expect(c.reportLoad.isLoading).toBe(true);
    answer.resolve(right({}));
    await load;
    expect(c.reportLoad.loaded).toBe(true);
  });
});
