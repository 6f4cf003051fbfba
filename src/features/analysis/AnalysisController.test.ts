import { beforeEach, describe, expect, it, vi } from 'vitest';
import { i18n } from '../../core/app/translations/i18n';
import { messageState } from '../../core/kit/showAppMessage';
import { left, right, type Either } from '../../core/network/Either';
import { ApiFailure, type Failure } from '../../core/network/Failure';
import { resetAppStoreForTests } from '../../core/services/sessionStore';
import type { AnalysisReportModel } from '../../models/AnalysisReportModel';
import type { AnalysisRepository } from '../../repositories/AnalysisRepository';
import { deferred } from '../../testing/deferred';
import { fakeRepository } from '../../testing/fakeRepository';
import { AnalysisController } from './AnalysisController';

const may2025 = () => new Date(2025, 4, 10);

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
    expect(c.topTreatmentOfLastMonth()).toEqual([expect.any(String), 0]);
    expect(c.currencySelection).toEqual([true, false]);
  });

  it('loads the stored doctor\'s report and lists the debtors who still owe', async () => {
    const fetchReport = vi.fn(async () => right(report));
    const c = controllerWith(fetchReport);
    await c.loadAnalysis();
    expect(fetchReport).toHaveBeenCalledWith(9);
    expect(c.loading).toBe(false);
    expect(c.debts.map((d) => d.name)).toEqual(['A']);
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
    expect([c.debtTotalText(), c.expenseTotalText(), c.currentMonthValueAndChange(c.revenueSeries())])
      .toEqual(['12', '0', ['30', 0]]);
    expect(c.topTreatmentOfLastMonth()[1]).toBe(2);
  });

  it('keeps the last report on a failure and shows its message', async () => {
    const answers = [right(report), left(new ApiFailure('Connection error!, Please try again.'))];
    const c = controllerWith(vi.fn(async () => answers.shift()!));
    await c.loadAnalysis();
    await c.loadAnalysis();
    expect(c.report).toBe(report);
    expect(c.errorText).toBe('Connection error!, Please try again.');
    expect(messageState.current).toMatchObject({ title: 'Error', success: false });
    expect(c.loading).toBe(false);
  });

  it('sends nothing and shows nothing without a stored doctor', async () => {
    resetAppStoreForTests({});
    const fetchReport = vi.fn();
    const c = controllerWith(fetchReport);
    await c.loadAnalysis();
    expect(fetchReport).not.toHaveBeenCalled();
    expect(c.loading).toBe(false);
    expect(messageState.current).toBeNull();
  });

  it('raises loading while the request runs', async () => {
    const answer = deferred<Either<Failure, AnalysisReportModel>>();
    const c = controllerWith(() => answer.promise);
    const load = c.loadAnalysis();
    expect(c.loading).toBe(true);
    answer.resolve(right({}));
    await load;
    expect(c.loading).toBe(false);
  });
});
