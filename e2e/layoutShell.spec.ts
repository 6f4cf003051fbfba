import { expect, test, type Page } from '@playwright/test';
import { openWithStoredSession } from './support/inbox';
import { reset } from './support/service';

test.beforeEach(() => reset());

const layout = (page: Page) => page.locator('[data-route="/layout"]');

test.describe('wide shell', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  // The tab page is the first element inside the swap's current cell; it scrolls itself.
  const tabPage = (page: Page) => layout(page).locator('[data-swap="current"] > *').first();

  test('each tab page fills the height below the top bar and scrolls', async ({ page }) => {
    await openWithStoredSession(page);
    for (const tab of ['Home', 'Dates']) {
      await layout(page).getByRole('button', { name: tab, exact: true }).first().click();
      await expect(layout(page).getByRole('heading', { level: 1, name: tab })).toBeVisible();
      await expect(layout(page).locator('[data-swap="leaving"]')).toHaveCount(0);
      // Long enough to scroll: the dashboard's cards, today's seven appointments.
      await expect.poll(() => tabPage(page).evaluate((el) => el.scrollHeight - el.clientHeight)).toBeGreaterThan(100);
      const box = await tabPage(page).boundingBox();
      expect(box).not.toBeNull();
      expect(Math.round(box!.y)).toBe(72);
      expect(Math.round(box!.y + box!.height)).toBe(800);
      await tabPage(page).evaluate((el) => el.scrollTo(0, el.scrollHeight));
      expect(await tabPage(page).evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    }
  });
});
