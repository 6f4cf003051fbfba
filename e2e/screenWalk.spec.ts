import { test } from '@playwright/test';
import { reset } from './support/service';
import { mainScreens, widths, type Language, type Width } from './support/screens';

// Pictures of every screen for a person to look at (never compared pixel by pixel), under
// e2e-screens/<language>-<width>/, which git ignores (Playwright empties test-results/ on every run).
test.beforeEach(reset);

for (const language of ['en', 'ar'] as Language[]) {
  for (const width of Object.keys(widths) as Width[]) {
    test(`screens in ${language} at the ${width} width`, async ({ browser }) => {
      test.setTimeout(mainScreens.length * 20_000);
      for (const screen of mainScreens) {
        // A fresh context per screen: nothing stored by one start leaks into the next.
        const context = await browser.newContext({ viewport: widths[width] });
        const page = await context.newPage();
        await screen.open(page, language);
        await page.screenshot({ path: `e2e-screens/${language}-${width}/${screen.name}.png` });
        await context.close();
      }
    });
  }
}

test('screens in dark, in en at both widths', async ({ browser }) => {
  const dark = mainScreens.filter((s) => ['login', 'home', 'patients', 'patient', 'analysis', 'settings'].includes(s.name));
  test.setTimeout(dark.length * 2 * 20_000);
  for (const width of Object.keys(widths) as Width[]) {
    for (const screen of dark) {
      const context = await browser.newContext({ viewport: widths[width] });
      const page = await context.newPage();
      await screen.open(page, 'en');
      await page.evaluate(() => (window as unknown as { appTestHooks: { setThemeMode(m: string): void } }).appTestHooks.setThemeMode('dark'));
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e-screens/en-${width}-dark/${screen.name}.png` });
      await context.close();
    }
  }
});
