import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { container } from '../../core/app/container';
import { right } from '../../core/network/Either';
import { appStore } from '../../core/services/sessionStore';
import { setScreenSizeForTests } from '../../core/kit/screenSize';
import type { AnalysisReportModel } from '../../models/AnalysisReportModel';
import type { AnalysisRepository } from '../../repositories/AnalysisRepository';
import { fakeRepository } from '../../testing/fakeRepository';
import { viewTestsIn } from '../../testing/viewTests';
import { AnalysisController } from './AnalysisController';
import AnalysisWideScreen from './AnalysisWideScreen';

viewTestsIn('en');

function showWith(report: AnalysisReportModel, width: number) {
  setScreenSizeForTests(width, 800);
  appStore().writeInt('doctorId', 1);
  const fetchReport = vi.fn(async () => right(report));
  container.registerLazy(AnalysisController, () => new AnalysisController(fakeRepository<AnalysisRepository>({ fetchReport })));
  render(<AnalysisWideScreen />);
  return fetchReport;
}

describe('AnalysisWideScreen', () => {
  it('shows the tiles with empty values, not the error view, for a report without data', async () => {
    const fetchReport = showWith({}, 1280);
    await screen.findByText('Monthly Revenues');
    expect(fetchReport).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Failed to load analysis')).toBeNull();
    const values = screen.getAllByTestId('analysis-tile').map((tile) => tile.textContent);
    expect(values).toEqual(['Monthly Revenues0 SYP', 'Debts0 SYP', 'Treatments DistributionNot Found', 'Expenses0 SYP']);
    expect(screen.getByTestId('analysis-grid').dataset.columns).toBe('3');
  });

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
    await screen.findByText('1,500 SYP');
    expect(screen.queryByTestId('change-badge')).toBeNull();
  });
});
