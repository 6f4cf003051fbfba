/*
 * Checks what the app's root decides for every page: layout by width, form of messages, text
 * direction, title and theme. Tests open the start page at a chosen size and then change settings
 * through functions the app puts on window.appTestHooks, without going through its screens.
 */
import { expect, test, type Page } from './support/test';

/**
 * Describes the functions called inside the browser. The type is checked only here, so it has to
 * be kept in step with the app by hand.
 */
type Hooks = {
  showAppMessage(message: string, title: string, success?: boolean): void;
  setThemeMode(mode: 'light' | 'dark' | 'system'): void;
  setLanguage(code: 'ar' | 'en'): void;
};

/**
 * The function is sent as source text and run in the page. It can use its parameter and literals,
 * but a variable of the test would be undefined there.
 */
const hooks = (page: Page, call: (h: Hooks) => void) =>
  page.evaluate(`(${call.toString()})(window.appTestHooks)`);

async function openAt(page: Page, width: number, height = 800) {
  await page.setViewportSize({ width, height });
  await page.goto('/');
  await expect(page.locator('[data-route="/"]')).toBeVisible();
}

test.describe('layout by width', () => {
  // Tests both sides of the limit: 899 is still phone, 900 is already wide.
  for (const [width, layout, form] of [[899, 'phone', 'app-snackbar'], [900, 'wide', 'app-toast']] as const) {
    test(`${width} wide gives the ${layout} page and a ${form === 'app-toast' ? 'toast' : 'snack bar'}`, async ({ page }) => {
      await openAt(page, width);
      await expect(page.locator('[data-route="/"]')).toHaveAttribute('data-layout', layout);
      await hooks(page, (h) => h.showAppMessage('Login successfully', 'Done'));
      await expect(page.getByTestId(form)).toContainText('Login successfully');
      // A message must appear in one form only, so the other one is checked to be absent.
      await expect(page.getByTestId(form === 'app-toast' ? 'app-snackbar' : 'app-toast')).toHaveCount(0);
    });
  }

  test('a resize switches the layout of the page on screen', async ({ page }) => {
    await openAt(page, 390, 844);
    await expect(page.locator('[data-route="/"]')).toHaveAttribute('data-layout', 'phone');
    await page.setViewportSize({ width: 1280, height: 800 });
    await expect(page.locator('[data-route="/"]')).toHaveAttribute('data-layout', 'wide');
  });
});

test.describe('Arabic device', () => {
  test.use({ locale: 'ar-SY' });

  test('starts in Arabic, right to left, with the Arabic title', async ({ page }) => {
    await openAt(page, 390, 844);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page).toHaveTitle('العيادة مولفان');
    await expect(page.locator('[data-route="/"]').getByText('انتظر رجاءً...')).toBeVisible();
    await hooks(page, (h) => h.setLanguage('en'));
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page).toHaveTitle('Molvane Dovevo');
    await expect(page.locator('[data-route="/"]').getByText('please wait...')).toBeVisible();
  });
});

test('the title follows a language switch made after the splash has gone', async ({ page }) => {
  await page.goto('/');
  // Waits until the start page has been replaced, so the switch happens with a later page on
  // screen.
  await expect(page.locator('[data-route="/onBoarding"]')).toBeVisible();
  await expect(page).toHaveTitle('Molvane Dovevo');
  await hooks(page, (h) => h.setLanguage('ar'));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page).toHaveTitle('العيادة مولفان');
});

test('the dark theme paints the dark background', async ({ page }) => {
  await openAt(page, 390, 844);
  const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(await background()).toBe('rgb(246, 244, 251)');
  await hooks(page, (h) => h.setThemeMode('dark'));
  // Polls because the new colour may be painted shortly after the call returns.
  await expect.poll(background).toBe('rgb(18, 16, 26)');
});
