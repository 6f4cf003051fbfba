/*
 * Renders the wide overview, and the phone one where both must agree, over a real controller with
 * a fake repository. The helper sets up the size, the doctor and the container, starts the load
 * through the tab and then renders. The cases cover empty reports, the column breakpoint, the
 * revenue change, a failure followed by a retry, and amounts too small or too large for ordinary
 * number text. Dates come from the real clock, because the controller is built without a fixed
 * one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/runtime/container';
import { left, right, type Either } from '../../core/network/Either';
import { ApiFailure, type Failure } from '../../core/network/Failure';
import { appStore } from '../../core/services/sessionStore';
import { setScreenSizeForTests } from '../../core/kit/frame';
import type { AnalysisReportModel } from '../../models/AnalysisReportModel';
import type { AnalysisRepository } from '../../repositories/AnalysisRepository';
import { deferred } from '../../testing/deferred';
import { fakeRepository } from '../../testing/fakeRepository';
import { viewTestsIn } from '../../testing/viewTests';
import { AnalysisController } from './AnalysisController';
import AnalysisScreen from './AnalysisScreen';
import AnalysisWideScreen from './AnalysisWideScreen';
import { appointmentRows, debtRows, revenueRows } from './reportRows';
import { analysisController, analysisTab } from './index';

viewTestsIn('en');
// The tab's reload names the controller by its loaded class, as the app does once loaded.
beforeAll(async () => {
  await analysisController.load();
});

type Answer = Either<Failure, AnalysisReportModel>;

/**
 * Takes either a finished report or a function, for tests that control when and how each request
 * is answered. The order inside matters: the doctor id must be stored and the controller
 * registered before the reload, since a load without a doctor id returns without asking. The mock
 * is handed back so that callers can count requests.
 */
function showWith(report: AnalysisReportModel | (() => Promise<Answer>), width: number, Screen: ComponentType = AnalysisWideScreen) {
  setScreenSizeForTests(width, 800);
  appStore().writeInt('doctorId', 1);
  const fetchReport = vi.fn(typeof report === 'function' ? report : async () => right(report));
  container.registerLazy(AnalysisController, () => new AnalysisController(fakeRepository<AnalysisRepository>({ fetchReport })));
  // Choosing the tab loads the report; the screen itself sends nothing more.
  analysisTab.reload?.();
  render(<Screen />);
  return fetchReport;
}

describe('AnalysisWideScreen', () => {
  it('shows the tiles with empty values, not the error view, for a report without data', async () => {
    const fetchReport = showWith({}, 1280);
    await screen.findByText('Monthly Revenues');
    // One request in total shows that rendering the screen did not add a second one to the tab's
    // reload.
    expect(fetchReport).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
    const values = screen.getAllByTestId('analysis-tile').map((tile) => tile.textContent);
    // The text content joins title and value without a space. No badge text appears, as the change
    // is 0, and the treatments tile has no currency.
    expect(values).toEqual(['Monthly Revenues0 SYP', 'Debts0 SYP', 'Treatments DistributionNot Found', 'Expenses0 SYP']);
    expect(screen.getByTestId('analysis-grid').dataset.columns).toBe('3');
  });

  // The two widths sit on either side of the breakpoint, so moving it by one pixel fails a case.
  it.each([
    [1279, '2'],
    [1280, '3'],
  ])('lays the grid at a width of %d in %s columns', async (width, columns) => {
    showWith({}, width);
    expect((await screen.findByTestId('analysis-grid')).dataset.columns).toBe(columns);
  });

  it('shows no change badge on the revenue tile when the change is 0', async () => {
    const now = new Date();
    showWith({ paymentReportSYP: [{ year: now.getFullYear(), month: now.getMonth() + 1, totalValue: 1500 }] }, 1280);
    // Waiting for the amount first matters: before the figures are drawn the badge would be absent
    // anyway, and the next check would prove nothing.
    await screen.findByText('1,500 SYP');
    expect(screen.queryByTestId('change-badge')).toBeNull();
  });
});

describe('the revenue change on both overviews', () => {
  const now = new Date();
  // Using day 1 avoids overflow: on 31 March, going back one month with the day kept would ask for
  // 31 February and land in March again. A month index of -1 rolls over to December of the
  // previous year.
  const month = (back: number) => {
    const d = new Date(now.getFullYear(), now.getMonth() - back, 1);
    return { year: d.getFullYear(), month: d.getMonth() + 1 };
  };
  const revenueIcon = () =>
    screen.getAllByRole('button', { name: 'Monthly Revenues' })[0].querySelector('[data-asset]')?.getAttribute('data-asset');

  // From 1000 to 131.2 is (131.2 - 1000) / 1000, or -86.88%. The rise to 1500 reads 50.0% on
  // phones but 50.00% on wide screens, because only the wide badge asks for two decimals.
  it.each([
    ['phone', 390, AnalysisScreen, 1000, 131.2, '↓ 86.88%', 'monthlyRevenueDown.svg'],
    ['phone', 390, AnalysisScreen, 1000, 1500, '↑ 50.0%', 'monthlyRevenue.svg'],
    ['wide', 1280, AnalysisWideScreen, 1000, 131.2, '↓ 86.88%', 'monthlyRevenueDown.svg'],
    ['wide', 1280, AnalysisWideScreen, 1000, 1500, '↑ 50.00%', 'monthlyRevenue.svg'],
  ])('%s: from %d to %d shows %s with the picture %s', async (_, width, Screen, before, after, badge, picture) => {
    showWith({ paymentReportSYP: [{ ...month(1), totalValue: before }, { ...month(0), totalValue: after }] }, width, Screen);
    expect(await screen.findByTestId('change-badge')).toHaveTextContent(badge);
    expect(revenueIcon()).toBe(`assets/images/analysis/${picture}`);
  });
});

describe('the analysis overviews under slow, failed and odd answers', () => {
  const now = new Date();
  // The rows must fall in the running month, or the revenue figure would not pick them up.
  const thisMonth = { year: now.getFullYear(), month: now.getMonth() + 1 };
  // What float sums and a runaway total look like in a report.
  const odd: AnalysisReportModel = {
    paymentReportSYP: [{ ...thisMonth, totalValue: 5.551115123125783e-17 }],
    appointmentReport: [{ ...thisMonth, totalValue: 5.551115123125783e-17 }, { ...thisMonth, totalValue: 1e21 }],
    debtSYP: 1e21,
    expenseSYP: Number.MAX_VALUE,
    deptReportSYP: [{ name: 'Rana', totalValue: 1e21 }],
    treatmentReport: [{ ...thisMonth, crown: 1e21 }],
  };


  it.each([
    ['phone', 390, AnalysisScreen, 'analysis-stat-card'],
    ['wide', 1280, AnalysisWideScreen, 'analysis-tile'],
  ])('%s: shows loading, then the failure with Retry instead of revenue 0 and debts 0, then the figures', async (_, width, Screen, tile) => {
    // The first request stays open so that the loading state can be seen; the second answer waits
    // for Retry.
    const first = deferred<Answer>();
    const answers = [first.promise, Promise.resolve(right({ debtSYP: 2500 }))];
    showWith(() => answers.shift()!, width, Screen);
    // Either kind of placeholder is accepted: if no progress bar turns up in time, the rejected
    // search falls back to skeleton cards.
    expect(await screen.findByRole('progressbar').catch(() => screen.findAllByTestId('skeleton-card'))).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    // Resolving inside act lets React apply the resulting state before the alert is read on the
    // next line.
    await act(async () => first.resolve(left(new ApiFailure('Reports are down'))));
    expect(screen.getByRole('alert')).toHaveTextContent('Reports are down');
    expect(screen.queryAllByTestId(tile)).toHaveLength(0);
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The pattern is anchored only at the start, so a currency after the amount does not matter.
    expect(await screen.findByText(/^2,500\b/)).toBeInTheDocument();
  });

  it.each([
    ['phone', 390, AnalysisScreen, 'analysis-stat-card'],
    ['wide', 1280, AnalysisWideScreen, 'analysis-tile'],
  ])('%s: shows figures for 5.55e-17 and huge totals, and never goes blank', async (_, width, Screen, tile) => {
    showWith(odd, width, Screen);
    const tiles = await screen.findAllByTestId(tile);
    const text = tiles.map((t) => t.textContent).join(' | ');
    // JavaScript switches to exponent notation at 1e21, where String gives "1e+21", so this is the
    // smallest power of ten that tells plain digits from the default text.
    expect(text).toContain('1,000,000,000,000,000,000,000');
    // The pattern catches an e followed by a digit, with or without a sign, as in 5.55e-17.
    expect(text).not.toMatch(/e[+-]?\d|NaN|Infinity/);
    expect(screen.queryByText('Oops !!!')).toBeNull();
  });

  it('writes the monthly rows of odd figures as whole numbers, not exponent texts', () => {
    // Two entries for the same month stay two rows. These values carry no thousands separators,
    // whereas the debt rows below do.
    expect(appointmentRows(odd.appointmentReport).map((r) => r.value)).toEqual(['0', '1000000000000000000000']);
    expect(revenueRows(odd.paymentReportSYP!).map((r) => r.value)).toEqual(['0']);
    expect(debtRows(odd.deptReportSYP!, '')).toEqual([['Rana', '1,000,000,000,000,000,000,000']]);
  });
});
