/*
 * Drives the analysis tab in a browser at phone and wide sizes, in English and Arabic: its
 * figures, the reports opened from them, and slow, failed or extreme answers. Each test starts
 * with a reset, signs in, opens the tab and reads the page on top. Planted faults change what the
 * service answers, so a fault has to be set before the step that sends the request it should
 * catch, and a lasting one cleared before Retry.
 */
import { expect, test, type Page } from './support/test';
import { clearFaults, reset, setFault } from './support/service';
import { openLayoutTab, shot, topPage } from './support/pages';
import { signIn } from './support/signIn';

// The arrow returns what reset gives back, so the runner waits for it; with a body in braces and
// no await, a test could sign in ahead of the reset.
test.beforeEach(() => reset());

const openAnalysisTab = (page: Page, label = 'Analysis') => openLayoutTab(page, label);

test.describe('phone', () => {
  // The loop runs while tests are being collected and registers one test per language; the
  // language in the title keeps the two titles distinct, which Playwright requires.
  for (const language of ['en', 'ar'] as const) {
    test(`shows the four figures, switches currency at once and opens a report (${language})`, async ({ page }) => {
      await signIn(page, language);
      const t = (en: string, ar: string) => (language === 'en' ? en : ar);
      await openAnalysisTab(page, t('Analysis', 'التحليل'));
      const cards = page.getByTestId('analysis-stat-card');
      await expect(cards).toHaveCount(4);
      // The pattern is anchored at both ends: "↑ 12.5%" passes, while "12.5%" without its arrow or
      // "↑ 12.345%" fails.
      await expect(cards.nth(0).getByTestId('change-badge')).toHaveText(/^[↑↓] \d+\.\d{1,2}%$/);
      await shot(page, `analysis-phone-${language}`);

      // Listening starts once the cards are up, so the overview's own load is not recorded. The
      // pressed state is awaited before the list is read, and a list without report requests means
      // the currency switch used figures already held.
      const requests: string[] = [];
      page.on('request', (r) => requests.push(r.url()));
      await page.getByRole('button', { name: '$', exact: true }).click();
      await expect(page.getByRole('button', { name: '$', exact: true })).toHaveAttribute('aria-pressed', 'true');
      expect(requests.filter((u) => u.includes('/reports/'))).toEqual([]);

      await page.getByRole('button', { name: t('Debts', 'الديون') }).first().click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/debtsAnalysis');
      // The seeded dollar payment leaves its patient owing 200.
      await expect(topPage(page).getByRole('columnheader', { name: `${t('Debt', 'الدين')} ($)` })).toBeVisible();
      // The filter matches part of a row's text, so a row reading 1,200 would count too; exactly
      // one row may contain these digits.
      await expect(topPage(page).getByRole('row').filter({ hasText: '200' })).toHaveCount(1);
      // The choice made on the overview holds on the report.
      await expect(topPage(page).getByRole('button', { name: '$', exact: true })).toHaveAttribute('aria-pressed', 'true');
      await page.goBack();
      await page.getByRole('button', { name: t('Treatments Distribution', 'توزيع المعالجات') }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/treatmentAnalysis');
      await expect(page.getByTestId('treatment-month-card').first()).toBeVisible();
      // No assertion depends on this pause, so it is spent only when a screenshot folder is set.
      if (process.env.E2E_SHOTS_DIR) await page.waitForTimeout(1200); // the rings' sweep-in
      await shot(page, `treatments-phone-${language}`);
    });
  }
});

test.describe('phone, slow and failing', () => {
  for (const language of ['en', 'ar'] as const) {
    test(`shows loading while the report is slow, then the failure with Retry, never revenue 0 (${language})`, async ({ page }) => {
      await signIn(page, language);
      // Until cleared: the tab may ask more than once for its report.
      await setFault({ method: 'GET', path: '/api/v1/reports/doctor/*', delayMs: 3000, status: 500, body: { message: 'Reports are down' } });
      await openAnalysisTab(page, language === 'en' ? 'Analysis' : 'التحليل');
      await expect(topPage(page).getByRole('progressbar').first()).toBeVisible();
      // A card drawn during the load would show a figure nobody has sent yet, so none may exist,
      // here or after the failure.
      await expect(page.getByTestId('analysis-stat-card')).toHaveCount(0);
      await shot(page, `analysis-phone-slow-${language}`);
      const failure = topPage(page).getByRole('alert');
      // The longer timeout leaves room for the 3000 ms delay, even when a second request follows
      // the first: 2 x 3000 = 6000 ms, still under 8000.
      await expect(failure).toContainText('Reports are down', { timeout: 8000 });
      await expect(page.getByTestId('analysis-stat-card')).toHaveCount(0);
      await shot(page, `analysis-phone-failed-${language}`);
      // The fault has no count, so it would catch the retried request too if it were still set.
      await clearFaults();
      await failure.getByRole('button', { name: language === 'en' ? 'Retry' : 'إعادة المحاولة' }).click();
      await expect(page.getByTestId('analysis-stat-card')).toHaveCount(4);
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
    // Four tiles but three buttons: the remaining tile is Expenses, which opens nothing.
    await expect(grid.getByRole('button')).toHaveCount(3);
    if (process.env.E2E_SHOTS_DIR) await page.waitForTimeout(800); // the tab's fade and the tiles' entrance
    // A long value (a treatment's name) is cut in its tile, never pushing the tile past the page.
    const gridBox = (await grid.boundingBox())!;
    // The list from all() is taken at once, without waiting; the count of 4 above is what makes it
    // complete.
    for (const tile of await grid.getByTestId('analysis-tile').all()) {
      const box = (await tile.boundingBox())!;
      // Half a pixel allows for fractional layout: with a grid ending at 1240, a tile ending at
      // 1240.4 passes and one ending at 1241 fails.
      expect(box.x + box.width).toBeLessThanOrEqual(gridBox.x + gridBox.width + 0.5);
    }
    await shot(page, 'analysis-wide-en');
    await grid.getByRole('button', { name: 'Monthly Revenues' }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/revenuesAnalysis');
    // The seed has paid amounts in both currencies: a table each, never "No data".
    const report = topPage(page);
    await expect(report.getByRole('columnheader', { name: 'Revenues (SYP)' })).toBeVisible();
    await expect(report.getByRole('row').filter({ hasText: /\d{2} \/ \d{4}/ }).first()).toBeVisible();
    await report.getByRole('button', { name: '$', exact: true }).click();
    await expect(report.getByRole('button', { name: '$', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await expect(report.getByRole('columnheader', { name: 'Revenues ($)' })).toBeVisible();
    await expect(report.getByText('No data')).toHaveCount(0);
    await shot(page, 'revenues-wide-en');
  });

  test('shows the failure view with Retry while nothing loaded, and the overview after Retry', async ({ page }) => {
    // Set before signing in, so the home screen's report requests fail as well; ten uses leave
    // enough for the tab's own.
    await setFault({ method: 'GET', path: '/api/v1/reports/doctor/*', status: 500, body: { message: 'Reports are down' }, times: 10 });
    await signIn(page);
    await openAnalysisTab(page);
    // The tab's own failure view: home's failed tiles fade out beside it as the tab changes.
    const failure = topPage(page).locator('[data-failure]').filter({ hasText: 'Oops !!!' });
    await expect(failure).toContainText('Reports are down');
    await expect(page.getByTestId('analysis-tile')).toHaveCount(0);
    await shot(page, 'analysis-wide-error');
    await clearFaults();
    await failure.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByTestId('analysis-grid')).toBeVisible();
  });

  test('shows figures for a report of 5.55e-17 and 1e21, never a blank screen', async ({ page }) => {
    // The month is read in the page, by the browser's clock and time zone. getMonth counts from 0,
    // so July is 6 + 1 = 7.
    const thisMonth = await page.evaluate(() => ({ year: new Date().getFullYear(), month: new Date().getMonth() + 1 }));
    await setFault({
      method: 'GET', path: '/api/v1/reports/doctor/*', status: 200,
      body: {
        paymentReportSYP: [{ ...thisMonth, totalValue: 5.551115123125783e-17 }],
        appointmentReport: [{ ...thisMonth, totalValue: 1e21 }],
        debtSYP: 1e21, expenseSYP: 5.551115123125783e-17,
        deptReportSYP: [{ name: 'Rana', totalValue: 1e21 }],
        treatmentReport: [{ ...thisMonth, crown: 3 }],
      },
    });
    await signIn(page);
    await openAnalysisTab(page);
    const tiles = page.getByTestId('analysis-tile');
    await expect(tiles).toHaveCount(4);
    // JavaScript turns 1e21 into the text "1e+21"; the tile has to write it out as a 1 and seven
    // groups of three zeros.
    await expect(tiles.nth(1)).toContainText('1,000,000,000,000,000,000,000');
    // The raw text 5.551115123125783e-17 contains no 0, so this fails if the value is printed as
    // it came.
    await expect(tiles.nth(3)).toContainText('0');
    await expect(page.getByText('Oops !!!')).toHaveCount(0);
    await shot(page, 'analysis-wide-odd');
    await tiles.nth(1).click();
    await expect(topPage(page).getByRole('row').filter({ hasText: 'Rana' })).toContainText('1,000,000,000,000,000,000,000');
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
    // "07 / 2025" becomes "2025-07": with the year first, plain text order is also date order. A
    // card without a month throws here.
    const keys = months.map((m) => /(\d{2}) \/ (\d{4})/.exec(m)!).map(([, mm, yyyy]) => `${yyyy}-${mm}`);
    // Sorting works in place, so a copy is sorted; otherwise both sides would be the same array
    // and the check would pass for any order.
    expect(keys).toEqual([...keys].sort().reverse());
    await expect(grid.getByTestId('treatment-legend').first()).toBeVisible();
    // The month reads "07 / 2025" left to right inside the Arabic line.
    const month = grid.getByTestId('treatment-month-card').first().locator('bdi[dir="ltr"]');
    expect(await month.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
    if (process.env.E2E_SHOTS_DIR) await page.waitForTimeout(1200); // the rings' sweep-in
    await shot(page, 'treatments-wide-ar');
  });
});
