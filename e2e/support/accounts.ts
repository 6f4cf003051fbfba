import { expect, type Page } from '@playwright/test';
import { arabicTable, type TranslationKey } from '../../src/core/runtime/translations/ar';
import { serviceOrigin } from './service';

export type Language = 'ar' | 'en';

/** The interface text of a key in the language under test. */
export const textIn = (language: Language) => (key: TranslationKey) => (language === 'ar' ? arabicTable[key] ?? key : key);

/** The live e-mailed code of an address, read from the stand-in's test hook. */
export async function mailedCode(email: string): Promise<string> {
  const answer = await fetch(`${serviceOrigin}/__test/codes?email=${encodeURIComponent(email)}`);
  if (!answer.ok) throw new Error(`no code for ${email}: ${answer.status}`);
  return ((await answer.json()) as { code: string }).code;
}

/** Seeds the store before the first start (only once per tab, so a reload is a restart). */
export async function seedStore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, `str:${value}`);
  }, entries);
}

export const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`)?.replace(/^(str|int):/, '') ?? null, key);

/** The page on top of the stack. */
export const top = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

export async function expectRoute(page: Page, route: string): Promise<void> {
  await expect(top(page, route)).toBeVisible({ timeout: 10_000 });
}

export async function snap(page: Page, name: string): Promise<void> {
  // Let the page's fade-in finish first.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/accounts/${name}.png` });
}
