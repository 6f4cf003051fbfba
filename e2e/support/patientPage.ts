import type { Page } from '@playwright/test';
import { openWithStoredSession } from './inbox';

/** The page on top of the navigation stack. */
export const topPage = (page: Page) => page.locator('[data-route]:not([hidden])').last();

/** Signs in through a stored session at the given size and language, then opens a patient's page. */
export async function openPatient(page: Page, id: number, options: { wide?: boolean; language?: 'ar' | 'en' } = {}) {
  await page.setViewportSize(options.wide ? { width: 1280, height: 800 } : { width: 390, height: 844 });
  await openWithStoredSession(page, options.language ?? 'en');
  // The renewal replaces the top page with the shell when it answers: wait for it, or it may
  // replace the patient page (or a page opened from it) later.
  await page.locator('[data-route="/refresh"]').waitFor({ state: 'detached' });
  // Before the app has mounted neither page is there yet: wait for the shell itself.
  await topPage(page).and(page.locator('[data-route="/layout"]')).waitFor();
  await page.waitForFunction(() => (window as unknown as { appTestHooks?: unknown }).appTestHooks !== undefined);
  await page.evaluate((patientId) => (window as unknown as { appTestHooks: { openPatient(id: number): Promise<void> } }).appTestHooks.openPatient(patientId), id);
  await topPage(page).and(page.locator('[data-route="/patientInfo"]')).waitFor();
}

/** Opens a route on top through the test build's hook. */
export async function openRoute(page: Page, route: string) {
  await page.evaluate((r) => (window as unknown as { appTestHooks: { toNamed(r: string): void } }).appTestHooks.toNamed(r), route);
}

/** Today in the browser's local time as "yyyy-MM-dd". */
export function localToday(page: Page): Promise<string> {
  return page.evaluate(() => {
    const d = new Date();
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  });
}
