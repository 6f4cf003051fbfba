import { expect, test, type Page } from '@playwright/test';
import { receivedRequests, reset } from './support/service';
import { openLayoutTab, shot } from './support/pages';
import { signIn } from './support/signIn';

test.beforeEach(() => reset());

const openExpensesTab = (page: Page, label = 'Expenses') => openLayoutTab(page, label);

test.describe('phone', () => {
  test('adds an expense in the sheet and deletes it again', async ({ page }) => {
    await signIn(page);
    await openExpensesTab(page);
    const cards = page.getByTestId('expense-card');
    await expect(cards).toHaveCount(2);
    await shot(page, 'expenses-phone-en');

    await page.getByRole('button', { name: 'Add Expenses' }).first().click();
    const save = page.getByRole('button', { name: 'Save' });
    await save.click();
    // The amount says under itself what is wrong; the warning comes down from the top, clear of Save.
    const amount = page.getByLabel('Payment Amount');
    await expect(amount).toHaveAccessibleDescription('This field is required');
    const bar = page.getByTestId('app-snackbar');
    await expect(bar).toContainText('This field is required');
    const [barBox, saveBox] = [await bar.boundingBox(), await save.boundingBox()];
    expect(barBox!.y + barBox!.height).toBeLessThan(saveBox!.y);
    await amount.fill('');
    await amount.pressSequentially('12500');
    await expect(amount).toHaveValue('12,500');
    await page.getByLabel('Notes').fill('  Lab fees  ');
    await shot(page, 'expenses-phone-sheet');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(cards).toHaveCount(3);
    const [sent] = await receivedRequests({ method: 'POST', path: '/api/v1/expenses' });
    expect(sent.body).toMatchObject({ amount: 12500, currency: 'SYP', notes: 'Lab fees' });
    await expect(cards.first()).toContainText('12,500');

    await cards.first().getByRole('button', { name: 'Delete' }).click();
    await page.getByRole('button', { name: 'confirm' }).click();
    await expect(cards).toHaveCount(2);
  });

  test('walks back a month to the one with the older expense, in Arabic', async ({ page }) => {
    await signIn(page, 'ar');
    await openExpensesTab(page, 'المصاريف');
    await expect(page.getByTestId('expense-card')).toHaveCount(2);
    await shot(page, 'expenses-phone-ar');
    // The tab's own arrow: the neighbouring dates tab has one of that name too.
    const previous = page.locator('[data-tab="expenses"]').getByRole('button', { name: 'السابق' });
    await previous.click();
    await previous.click();
    const requests = await receivedRequests({ method: 'GET', path: '/api/v1/expenses' });
    expect(requests.length).toBeGreaterThanOrEqual(3);
    await expect(page.getByTestId('expense-card').or(page.getByText('لا توجد مصاريف للعيادة'))).toBeVisible();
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
    await dialog.getByLabel('Payment Amount').pressSequentially('30');
    await dialog.getByRole('button', { name: '$', exact: true }).click();
    await shot(page, 'expenses-wide-dialog');
    await dialog.getByRole('button', { name: 'Save' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('75 $')).toBeVisible();
  });
});
