import { test } from './support/test';
import { clearFaults, reset } from './support/service';
import { mainScreens, widths, type Language, type Width } from './support/screens';

// Pictures of every screen for a person to look at (never compared pixel by pixel), under
// e2e-screens/<language>-<width>/, which git ignores (Playwright empties test-results/ on every run).
test.beforeEach(reset);
// Each walk resets and clears faults on its own worker's stand-in: the walks spread over the workers.
test.describe.configure({ mode: 'parallel' });

for (const language of ['en', 'ar'] as Language[]) {
  for (const width of Object.keys(widths) as Width[]) {
    test(`screens in ${language} at the ${width} width`, async ({ browser }) => {
      test.setTimeout(mainScreens.length * 20_000);
      for (const screen of mainScreens) {
        // A fresh context per screen: nothing stored by one start leaks into the next.
        // A screen that sets a fault for its picture leaves it to no other.
        await clearFaults();
        const context = await browser.newContext({ viewport: widths[width] });
        const page = await context.newPage();
        await screen.open(page, language);
        await page.screenshot({ path: `e2e-screens/${language}-${width}/${screen.name}.png` });
        await context.close();
      }
    });
  }
}

for (const language of ['en', 'ar'] as Language[]) {
  test(`screens in dark, in ${language} at every width`, async ({ browser }) => {
    const dark = mainScreens.filter((s) => ['login', 'home', 'patients', 'patient', 'analysis', 'settings', 'payments'].includes(s.name));
    test.setTimeout(dark.length * Object.keys(widths).length * 20_000);
    for (const width of Object.keys(widths) as Width[]) {
      for (const screen of dark) {
        await clearFaults();
        const context = await browser.newContext({ viewport: widths[width] });
        const page = await context.newPage();
        await screen.open(page, language);
        await page.evaluate(() => (window as unknown as { appTestHooks: { setThemeMode(m: string): void } }).appTestHooks.setThemeMode('dark'));
        await page.waitForTimeout(400);
        await page.screenshot({ path: `e2e-screens/${language}-${width}-dark/${screen.name}.png` });
        await context.close();
      }
    }
  });
}
