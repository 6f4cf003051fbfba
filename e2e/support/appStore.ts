import type { Page } from '@playwright/test';

// The web build keeps the session in localStorage under "CapacitorStorage.", texts marked "str:".
const storageKey = (key: string) => `CapacitorStorage.${key}`;

/** Stores texts in the app's session store before the page's scripts run. */
export async function storeTexts(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ([entries, prefix]) => {
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(`${prefix}${key}`, `str:${value}`);
    },
    [values, storageKey('')] as const,
  );
}

/** A text in the app's session store, or null when the key is absent. */
export async function storedText(page: Page, key: string): Promise<string | null> {
  const raw = await page.evaluate((k) => localStorage.getItem(k), storageKey(key));
  return raw === null ? null : raw.replace(/^str:/, '');
}
