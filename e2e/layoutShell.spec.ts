import { expect, test, type Locator, type Page } from './support/test';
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

test.describe('phone shell', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  /** Whether the element is what a tap at its centre would hit (drawn on screen, on top). */
  const onTop = (locator: Locator) =>
    locator.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const x = r.x + r.width / 2;
      const y = r.y + r.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
      const hit = document.elementFromPoint(x, y);
      return hit !== null && el.contains(hit);
    });

  /** How many buttons of that name Chromium's accessibility tree offers a screen reader. */
  const readableButtons = async (page: Page, name: string) => {
    const cdp = await page.context().newCDPSession(page);
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value: string }; name?: { value: string } }[];
    };
    await cdp.detach();
    return nodes.filter((node) => !node.ignored && node.role?.value === 'button' && node.name?.value === name).length;
  };

  test('the dates tab add button shows on that tab only', async ({ page }) => {
    await openWithStoredSession(page);
    const nav = layout(page).getByRole('navigation');
    // By its label, not its role: a tab that is not shown is hidden from the accessibility tree.
    const add = layout(page).locator('[data-tab="dates"] button[aria-label="Add Appointment"]');
    for (const tab of ['Home', 'Patients']) {
      await nav.getByRole('button', { name: tab, exact: true }).click();
      await expect(nav.getByRole('button', { name: tab, exact: true })).toHaveAttribute('aria-current', 'page');
      expect(await onTop(add)).toBe(false);
    }
    await nav.getByRole('button', { name: 'Dates', exact: true }).click();
    await expect.poll(() => onTop(add)).toBe(true);
    // It stays put while the day's cards scroll under it.
    const before = await add.boundingBox();
    await layout(page).locator('[data-tab="dates"] > *').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    expect(await add.boundingBox()).toEqual(before);
  });

  test('only the tab on screen is reachable, and a sort choice keeps the pager on it', async ({ page }) => {
    await openWithStoredSession(page);
    const nav = layout(page).getByRole('navigation');
    await nav.getByRole('button', { name: 'Patients', exact: true }).click();
    const patients = layout(page).locator('[data-tab="patients"]');
    await expect(patients.getByRole('searchbox', { name: 'Search by Name' })).toBeVisible();
    // Home's "Add Patient", off screen, is not offered to a screen reader.
    await expect(patients.getByTestId('patient-card').first()).toBeVisible();
    expect(await readableButtons(page, 'Add Patient')).toBe(0);

    // From the search, Tab walks the patients tab and the bar, never a neighbouring tab.
    await patients.getByRole('searchbox', { name: 'Search by Name' }).focus();
    const visited: string[] = [];
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      visited.push(await page.evaluate(() => {
        const el = document.activeElement;
        return el?.closest('[data-tab]')?.getAttribute('data-tab') ?? (el?.closest('nav') ? 'bar' : el?.tagName ?? 'none');
      }));
    }
    expect(visited.filter((where) => where !== 'patients' && where !== 'bar')).toEqual([]);

    // A choice in the tab's select hands the focus back inside the tab: the pager stays.
    for (const [select, option] of [['Sort By', 'Name'], ['Order', 'Ascending']]) {
      await patients.getByRole('combobox', { name: select }).click();
      const menu = page.getByRole('listbox', { name: select });
      await menu.getByRole('option', { name: option, exact: true }).click();
      await expect(menu).toHaveCount(0);
    }
    // A scroll into view from inside the tab (as a click's retry or a screen reader makes) moves
    // the pager's scroller too; it must not carry the pager on to an inert neighbour.
    await patients.getByRole('combobox', { name: 'Order' }).evaluate((el) => el.scrollIntoView({ inline: 'end' }));
    await page.waitForTimeout(500);
    await expect(nav.getByRole('button', { name: 'Patients', exact: true })).toHaveAttribute('aria-current', 'page');
    expect(await onTop(patients.getByRole('combobox', { name: 'Sort By' }))).toBe(true);

    await nav.getByRole('button', { name: 'Home', exact: true }).click();
    await expect.poll(() => readableButtons(page, 'Add Patient')).toBe(1);
  });
});
