import { expect, test, type Page } from '@playwright/test';
import { reset, setFault } from './support/service';
import { openLayoutTab, shot, topPage } from './support/pages';
import { signIn } from './support/signIn';

test.beforeEach(() => reset());

const openAnalysisTab = (page: Page, label = 'Analysis') => openLayoutTab(page, label);

test.describe('phone', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`shows the four figures, switches currency at once and opens a report (${language})`, async ({ page }) => {
      await signIn(page, language);
      const t = (en: string, ar: string) => (language === 'en' ? en : ar);
      await openAnalysisTab(page, t('Analysis', 'التحليل'));
      const cards = page.getByTestId('analysis-stat-card');
      await expect(cards).toHaveCount(4);
      await expect(cards.nth(0).getByTestId('change-badge')).toHaveText(/^[↑↓] \d+\.\d{1,2}%$/);
      await shot(page, `analysis-phone-${language}`);

      const requests: string[] = [];
      page.on('request', (r) => requests.push(r.url()));
      await page.getByRole('button', { name: '$', exact: true }).click();
      await expect(page.getByRole('button', { name: '$', exact: true })).toHaveAttribute('aria-pressed', 'true');
      expect(requests.filter((u) => u.includes('/reports/'))).toEqual([]);

      await page.getByRole('button', { name: t('Debts', 'الديون') }).first().click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/debtsAnalysis');
      // The seeded dollar payment leaves its patient owing 200.
      await expect(topPage(page).getByRole('columnheader', { name: `${t('Debt', 'الدين')} ($)` })).toBeVisible();
      await expect(topPage(page).getByRole('row').filter({ hasText: '200' })).toHaveCount(1);
      // The choice made on the overview holds on the report.
      await expect(topPage(page).getByRole('button', { name: '$', exact: true })).toHaveAttribute('aria-pressed', 'true');
      await page.goBack();
      await page.getByRole('button', { name: t('Treatments Distribution', 'توزيع المعالجات') }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/treatmentAnalysis');
      await expect(page.getByTestId('treatment-month-card').first()).toBeVisible();
      if (process.env.E2E_SHOTS_DIR) await page.waitForTimeout(1200); // the rings' sweep-in
      await shot(page, `treatments-phone-${language}`);
    });
  }
});

test.describe('wide', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('lays the tiles in three columns, keeps Expenses untappable and opens the revenues table', async ({ page }) => {
    await signIn(page);
    await openAnalysisTab(page);
    const grid = page.getByTestId('analysis-grid');
    await expect(grid).toHaveAttribute('data-columns', '3');
    await expect(grid.getByTestId('analysis-tile')).toHaveCount(4);
    await expect(grid.getByRole('button')).toHaveCount(3);
    if (process.env.E2E_SHOTS_DIR) await page.waitForTimeout(800); // the tab's fade and the tiles' entrance
    await shot(page, 'analysis-wide-en');
    await grid.getByRole('button', { name: 'Monthly Revenues' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/revenuesAnalysis');
    // A table once payments are stored, "No data" before.
    const report = topPage(page);
    await expect(report.getByRole('columnheader', { name: 'Revenues (SYP)' }).or(report.getByText('No data'))).toBeVisible();
    await report.getByRole('button', { name: '$', exact: true }).click();
    await expect(report.getByRole('button', { name: '$', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(report.getByRole('columnheader', { name: 'Revenues ($)' }).or(report.getByText('No data'))).toBeVisible();
    await shot(page, 'revenues-wide-en');
  });

  test('shows the error view while nothing loaded, and the overview after Retry', async ({ page }) => {
    await setFault({ method: 'GET', path: '/api/v1/reports/doctor/*', status: 500, body: { message: 'Reports are down' }, times: 10 });
    await signIn(page);
    await openAnalysisTab(page);
    await expect(page.getByText('Failed to load analysis')).toBeVisible();
    await expect(page.getByText('Reports are down').first()).toBeVisible();
    await shot(page, 'analysis-wide-error');
    await (await import('./support/service')).clearFaults();
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('analysis-grid')).toBeVisible();
  });

  test('shows the treatment months latest first, two per row, in Arabic', async ({ page }) => {
    await signIn(page, 'ar');
    await openAnalysisTab(page, 'التحليل');
    if (process.env.E2E_SHOTS_DIR) await page.waitForTimeout(800);
    await shot(page, 'analysis-wide-ar');
    await page.getByRole('button', { name: 'توزيع المعالجات' }).click();
    const grid = page.getByTestId('treatment-grid');
    await expect(grid).toHaveAttribute('data-columns', '2');
    const months = await grid.getByTestId('treatment-month-card').allInnerTexts();
    const keys = months.map((m) => /(\d{2}) \/ (\d{4})/.exec(m)!).map(([, mm, yyyy]) => `${yyyy}-${mm}`);
    expect(keys).toEqual([...keys].sort().reverse());
    await expect(grid.getByTestId('treatment-legend').first()).toBeVisible();
    // The month reads "07 / 2025" left to right inside the Arabic line.
    const month = grid.getByTestId('treatment-month-card').first().locator('bdi[dir="ltr"]');
    expect(await month.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
    if (process.env.E2E_SHOTS_DIR) await page.waitForTimeout(1200); // the rings' sweep-in
    await shot(page, 'treatments-wide-ar');
  });
});
