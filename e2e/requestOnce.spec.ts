/*
 * Opens the main screens one after another and fails when a screen sends the same request twice.
 * The service's request log is cleared before each screen, the screen is opened, and the log is
 * read once it has stopped growing. Screens share one page within a test, so each starts from
 * where the one before it ended.
 */
import { expect, test, type Page } from './support/test';
import { openWithStoredSession } from './support/inbox';
import { openLayoutTab, topPage } from './support/pages';
import { clearReceivedRequests, receivedRequests, reset } from './support/service';

// Each opening of a main screen asks for what it shows once: a repeat is a load with two owners.

/** Waits until the stand-in has heard nothing new for a while, then gives what it heard. */
async function settledRequests(page: Page) {
  // No log has length -1, so at least two reads are made. Lengths of 3, 5 and 5 return at the
  // third read, after about 2.1 seconds.
  let heard = -1;
  for (;;) {
    await page.waitForTimeout(700);
    const now = await receivedRequests();
    if (now.length === heard) return now;
    heard = now.length;
  }
}

/** The requests the stand-in received more than once since the last clear. */
async function repeats(page: Page): Promise<string[]> {
  const seen = new Map<string, number>();
  for (const r of await settledRequests(page)) {
    // The body is part of the key, so page 0 and page 1 of one list count as different loads. Only
    // requests alike in method, path, query and body are repeats.
    const key = `${r.method} ${r.path}${r.query ? `?${r.query}` : ''} ${JSON.stringify(r.body)}`;
    seen.set(key, (seen.get(key) ?? 0) + 1);
  }
  return [...seen].filter(([, times]) => times > 1).map(([key, times]) => `${times}x ${key}`);
}

/**
 * The order matters: going back needs the patient page that the entry before it leaves open.
 */
const screens: [name: string, open: (page: Page) => Promise<void>][] = [
  ['patients', (page) => openLayoutTab(page, 'Patients')],
  ['dates', (page) => openLayoutTab(page, 'Dates')],
  ['analysis', (page) => openLayoutTab(page, 'Analysis')],
  ['expenses', (page) => openLayoutTab(page, 'Expenses')],
  ['home again', (page) => openLayoutTab(page, 'Home')],
  ['a patient', async (page) => {
    await openLayoutTab(page, 'Patients');
    await settledRequests(page);
    // Drops what the Patients tab asked for, so that only the patient page's own loads are judged.
    await clearReceivedRequests();
    const row = page.getByTestId('patient-card').or(page.locator('[role=table] [role=row][aria-rowindex]')).first();
    await row.locator('button').first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
  }],
  ['back from the patient', async (page) => {
    await topPage(page).getByRole('button', { name: 'Back' }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/layout');
  }],
];

for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
  test.describe(`requests at ${viewport.width} wide`, () => {
    test.use({ viewport });
    test.beforeEach(() => reset());

    test('the start sends each load once', async ({ page }) => {
      await openWithStoredSession(page);
      expect(await repeats(page)).toEqual([]);
    });

    test('each main screen sends each load once', async ({ page }) => {
      await openWithStoredSession(page);
      // Lets the start finish first; its late requests would otherwise be counted against the
      // first screen.
      await settledRequests(page);
      for (const [name, open] of screens) {
        await clearReceivedRequests();
        await open(page);
        expect(await repeats(page), name).toEqual([]);
      }
    });
  });
}
