import type { Page } from '@playwright/test';

/** The page on top of the navigation stack. */
export const topPage = (page: Page) => page.locator('[data-route]:not([hidden])');

/** Chooses a tab of the layout shell by its label, from the bar or the side navigation. */
export async function openLayoutTab(page: Page, label: string): Promise<void> {
  await topPage(page).getByRole('navigation').getByRole('button', { name: label, exact: true }).click();
}

/** A screenshot into E2E_SHOTS_DIR when it is set, for looking at a screen by eye. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.E2E_SHOTS_DIR;
  if (dir) await page.screenshot({ path: `${dir}/${name}.png` });
}

type Box = { x: number; y: number; width: number; height: number };

/** Two boxes on screen that share no point: neither covers the other. */
export const boxesApart = (a: Box, b: Box): boolean =>
  a.x >= b.x + b.width || b.x >= a.x + a.width || a.y >= b.y + b.height || b.y >= a.y + a.height;
