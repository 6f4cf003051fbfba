/*
 * Drives the expenses tab in a browser and checks both what the page shows and which requests
 * reached the service. The service is reset before each test, so the expected card counts and
 * totals rest on its seed: two expenses this month and one older. Tests that need a slow, failed
 * or malformed answer set that fault first and only then make the page ask, because a fault
 * applies to requests still to come. The phone group runs at the default viewport and the wide
 * group at 1280 by 800, where the form is a dialog.
 */
import { expect, test, type Page } from './support/test';
import { clearFaults, demoDoctor, receivedRequests, reset, serviceApiUrl, setFault } from './support/service';
import { boxesApart, openLayoutTab, shot, topPage } from './support/pages';
import { signIn } from './support/signIn';

test.beforeEach(() => reset());

/**
 * The tab is picked by its label, so a test that signs in with Arabic has to pass the Arabic one.
 */
const openExpensesTab = (page: Page, label = 'Expenses') => openLayoutTab(page, label);

test.describe('phone', () => {
  test('adds an expense in the sheet and deletes it again', async ({ page }) => {
    await signIn(page);
    await openExpensesTab(page);
    // A locator is looked up anew at each use, so this one constant can count two, then three,
    // then two cards again.
    const cards = page.getByTestId('expense-card');
    await expect(cards).toHaveCount(2);
    await shot(page, 'expenses-phone-en');

    // More than one button may carry this name, and a click on several matches throws; first()
    // settles on one.
    await page.getByRole('button', { name: 'Add Expenses' }).first().click();
    const save = page.getByRole('button', { name: 'Save' });
    await save.click();
    // The amount says under itself what is wrong; the warning comes down from the top, clear of Save.
    const amount = page.getByLabel('Payment Amount');
    await expect(amount).toHaveAccessibleDescription('This field is required');
    const bar = page.getByTestId('app-snackbar');
    await expect(bar).toContainText('This field is required');
    // y grows downwards, so the bar is clear of Save when its lower edge, y plus height, is a
    // smaller number than the top of Save.
    const [barBox, saveBox] = [await bar.boundingBox(), await save.boundingBox()];
    expect(barBox!.y + barBox!.height).toBeLessThan(saveBox!.y);
    // The field is emptied and then typed key by key, so the grouping has to hold up while digits
    // arrive: 12500 ends as 12,500.
    await amount.fill('');
    await amount.pressSequentially('12500');
    await expect(amount).toHaveValue('12,500');
    await page.getByLabel('Notes').fill('  Lab fees  ');
    await shot(page, 'expenses-phone-sheet');
    await page.getByRole('button', { name: 'Save' }).click();
    // The request list below is read once, without retrying. Waiting for the third card first
    // makes sure the POST has been answered.
    await expect(cards).toHaveCount(3);
    const [sent] = await receivedRequests({ method: 'POST', path: '/api/v1/expenses' });
    // The amount must travel as the number 12500, not as the grouped text, and the notes without
    // the two blanks typed at either end. toMatchObject lets the body hold other keys too.
    expect(sent.body).toMatchObject({ amount: 12500, currency: 'SYP', notes: 'Lab fees' });
    // The new expense has to be at the top, since the deletion below takes the first card.
    await expect(cards.first()).toContainText('12,500');

    await cards.first().getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'confirm' }).click();
    await expect(cards).toHaveCount(2);
  });

  test('a long month scrolls its last card, delete icon and all, clear of the floating add button', async ({ page }) => {
    // Logs in from the test itself rather than through the page, so the extra expenses exist
    // before the tab first loads.
    const login = await fetch(`${serviceApiUrl}/auth/login`, {
      method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: demoDoctor.email, password: demoDoctor.password }),
    });
    const { token } = (await login.json()) as { token: string };
    const now = new Date();
    // Built from local date parts because toISOString gives the UTC day. At 01:00 on 1 May in
    // UTC+3 that would be 30 April, and the expenses would land in the month before.
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    for (let i = 1; i <= 6; i++) {
      const added = await fetch(`${serviceApiUrl}/expenses`, {
        method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify({ amount: 1000 * i, currency: 'SYP', notes: `Supplies ${i}`, date: today }),
      });
      expect(added.ok).toBe(true);
    }
    await page.setViewportSize({ width: 360, height: 780 });
    await signIn(page);
    await openExpensesTab(page);
    const cards = page.getByTestId('expense-card');
    // Two seeded expenses plus the six just added.
    await expect(cards).toHaveCount(8);
    const last = cards.last();
    // To the very end of the list, where the last card is lowest on screen.
    await last.evaluate((card) => {
      let list = card.parentElement;
      // Climbs from the card to the nearest ancestor that really scrolls: its content is taller
      // than its box and its overflow is auto. If there is none, list ends as null and the next
      // line throws, which fails the test.
      while (list && !(list.scrollHeight > list.clientHeight && getComputedStyle(list).overflowY === 'auto')) list = list.parentElement;
      // scrollHeight is more than the furthest possible offset; the browser clamps it to the end.
      list!.scrollTop = list!.scrollHeight;
    });
    const fab = page.getByRole('button', { name: 'Add Expenses' }).last();
    // A short card has its delete icon near its foot: no part of the last card may sit under the button.
    await expect.poll(async () => boxesApart((await last.boundingBox())!, (await fab.boundingBox())!)).toBe(true);
  });

  test('walks back to the month of the older expense, in Arabic', async ({ page }) => {
    await signIn(page, 'ar');
    await openExpensesTab(page, 'المصاريف');
    const cards = page.getByTestId('expense-card');
    await expect(cards).toHaveCount(2);
    await shot(page, 'expenses-phone-ar');
    // The seed's older expense is 40 days old: one or two months back, by today's date.
    const monthsBack = await page.evaluate(() => {
      const now = new Date();
      // A day below 1 rolls back into earlier months. In a year without 29 February, 10 March less
      // 40 days is 29 January, two months back, while 20 March gives 8 February, one month back.
      const older = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 40);
      // The year term covers a walk past New Year: 10 January less 40 days is 1 December, so 12 +
      // 0 - 11 = 1.
      return (now.getFullYear() - older.getFullYear()) * 12 + now.getMonth() - older.getMonth();
    });
    const title = page.getByTestId('expenses-month');
    const thisMonth = await title.innerText();
    for (let i = 0; i < monthsBack; i++) await page.locator('[data-tab="expenses"]').getByRole('button', { name: 'السابق' }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.first()).toContainText('Dental materials');
    await expect(cards.first()).toContainText('150,000');
    await expect(title).not.toHaveText(thisMonth);
    await expect(page.getByTestId('expenses-total').first()).toHaveText('150,000 ل.س');
  });

  test('keeps the titled month when Previous then Next are tapped while the first answer is slow', async ({ page }) => {
    await signIn(page);
    await openExpensesTab(page);
    const cards = page.getByTestId('expense-card');
    await expect(cards).toHaveCount(2);
    const title = page.getByTestId('expenses-month');
    const thisMonth = await title.innerText();
    // Only the next GET is held back, the one Previous causes. Next is answered at once, so the
    // two answers arrive in the wrong order.
    await setFault({ method: 'GET', path: '/api/v1/expenses', delayMs: 2500, times: 1 });
    await page.locator('[data-tab="expenses"]').getByRole('button', { name: 'Previous' }).click();
    await page.locator('[data-tab="expenses"]').getByRole('button', { name: 'Next' }).click();
    await expect(title).toHaveText(thisMonth);
    await expect(cards).toHaveCount(2);
    // The slow answer for the month before has come in by now, and is not shown.
    await page.waitForTimeout(3000);
    // Opening the tab, Previous and Next make three. It is a lower bound because the tab may ask
    // more than once for a month.
    expect((await receivedRequests({ method: 'GET', path: '/api/v1/expenses' })).length).toBeGreaterThanOrEqual(3);
    await expect(title).toHaveText(thisMonth);
    await expect(cards).toHaveCount(2);
    await expect(page.getByText('Electricity')).toBeVisible();
    await expect(page.getByTestId('expenses-total').first()).toHaveText('250,000 SYP');
  });

  for (const language of ['en', 'ar'] as const) {
    test(`shows loading, then the failure with Retry, never "0 SYP" or no expenses (${language})`, async ({ page }) => {
      const t = (en: string, ar: string) => (language === 'en' ? en : ar);
      await signIn(page, language);
      // Until cleared: the tab may ask more than once for its month.
      await setFault({ method: 'GET', path: '/api/v1/expenses', delayMs: 3000, status: 500, body: { message: 'Expenses are down' } });
      await openExpensesTab(page, t('Expenses', 'المصاريف'));
      await expect(topPage(page).getByRole('progressbar').first()).toBeVisible();
      // Anchored at the start, so it finds "0 SYP" but not "250,000 SYP". An absence check passes
      // at once, hence the wait for the progress bar before it.
      await expect(page.getByText(/^0 /)).toHaveCount(0);
      await shot(page, `expenses-phone-slow-${language}`);
      const failure = topPage(page).getByRole('alert');
      // The longer timeout leaves room for the 3-second delay, and for a second request that is
      // delayed as well.
      await expect(failure).toContainText('Expenses are down', { timeout: 8000 });
      await expect(page.getByText(t('There Are No Dovevo Expenses', 'لا توجد مصاريف للعيادة'))).toHaveCount(0);
      await expect(page.getByText(/^0 /)).toHaveCount(0);
      await shot(page, `expenses-phone-failed-${language}`);
      // The fault has no times limit, so without this Retry would fail again.
      await clearFaults();
      await failure.getByRole('button', { name: t('Retry', 'إعادة المحاولة') }).click();
      await expect(page.getByTestId('expense-card')).toHaveCount(2);
    });
  }

  test('reports a deletion answered with a broken body, and keeps the card', async ({ page }) => {
    await signIn(page);
    await openExpensesTab(page);
    const cards = page.getByTestId('expense-card');
    await expect(cards).toHaveCount(2);
    await setFault({ method: 'DELETE', path: '/api/v1/expenses/*', malformedJson: true, times: 1 });
    await cards.first().getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'confirm' }).click();
    await expect(page.getByText('Unexpected response from server.')).toBeVisible();
    // Checked after the message, because two cards are also what the page shows before the
    // deletion is answered.
    await expect(cards).toHaveCount(2);
  });
});

test.describe('wide', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('lists the month in three columns and adds an expense in dollars from the dialog', async ({ page }) => {
    await signIn(page);
    await openExpensesTab(page);
    await expect(page.getByTestId('expenses-grid')).toHaveAttribute('data-columns', '3');
    await shot(page, 'expenses-wide-en');
    await page.getByRole('button', { name: 'Add Expenses' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByLabel('Payment Amount').fill('');
    await dialog.getByLabel('Payment Amount').pressSequentially('30.255');
    // A third decimal is refused: money is kept in hundredths.
    await expect(dialog.getByLabel('Payment Amount')).toHaveValue('30.25');
    // Names match by substring unless exact is set, so "$" could also hit a button that merely
    // contains the sign.
    await dialog.getByRole('button', { name: '$', exact: true }).click();
    await shot(page, 'expenses-wide-dialog');
    // A slow save: the second tap of a double tap posts nothing.
    await setFault({ method: 'POST', path: '/api/v1/expenses', delayMs: 1500, times: 1 });
    await dialog.getByRole('button', { name: 'Save' }).dblclick();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('75 $')).toBeVisible();
    // Comparing the whole list proves there was a single POST; a second one from the double tap
    // would make it longer.
    expect((await receivedRequests({ method: 'POST', path: '/api/v1/expenses' })).map((r) => r.body)).toEqual([
      expect.objectContaining({ amount: 30.25, currency: 'USD' }),
    ]);
  });
});
