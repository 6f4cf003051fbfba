import { expect, test } from '@playwright/test';

test('opens the app on its first route', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeAttached();
});
