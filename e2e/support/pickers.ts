import { expect, type Page } from '@playwright/test';

/**
 * Turns the date sheet's wheels to the given rows, one wheel after another, and confirms with
 * "Done" (or its Arabic). Each entry names a wheel by its label and the row to choose ("Year", "1990").
 */
export async function turnDateWheels(page: Page, rows: readonly (readonly [wheel: string, row: string])[]): Promise<void> {
  for (const [wheel, row] of rows) {
    // A tap on a row the wheel first has to scroll to can be overtaken by the wheel settling.
    const option = page.getByRole('listbox', { name: wheel }).getByRole('option', { name: row, exact: true });
    await expect(async () => {
      await option.click();
      await page.waitForTimeout(300);
      await expect(option).toHaveAttribute('aria-selected', 'true', { timeout: 100 });
    }).toPass();
  }
  await page.getByRole('button', { name: /^(Done|تم)$/ }).click();
}
