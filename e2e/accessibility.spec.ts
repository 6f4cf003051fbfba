import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { reset } from './support/service';
import { mainScreens, widths, type Language, type Width } from './support/screens';

// WCAG 2.2 AA through axe: every main screen, both languages, both widths; a serious or
// critical finding fails the screen, with the rule, the elements and axe's own summary.
test.beforeEach(reset);

async function expectNoGraveViolation(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, impact: v.impact, help: v.help, nodes: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`) }));
  expect(grave, JSON.stringify(grave, null, 2)).toEqual([]);
}

for (const language of ['en', 'ar'] as Language[]) {
  for (const width of Object.keys(widths) as Width[]) {
    test.describe(`${language} at the ${width} width`, () => {
      test.use({ viewport: widths[width] });
      for (const screen of mainScreens) {
        test(`${screen.name} has no serious or critical violation`, async ({ page }) => {
          await screen.open(page, language);
          await expectNoGraveViolation(page);
        });
      }
    });
  }
}

// The dark theme has fills of its own: the screens where they show, in one language.
const DARK_SCREENS = ['login', 'home', 'patients', 'patient', 'analysis', 'settings'];
for (const width of Object.keys(widths) as Width[]) {
  test.describe(`dark at the ${width} width`, () => {
    test.use({ viewport: widths[width] });
    for (const screen of mainScreens.filter((s) => DARK_SCREENS.includes(s.name))) {
      test(`${screen.name} has no serious or critical violation`, async ({ page }) => {
        await screen.open(page, 'en');
        await page.evaluate(() => (window as unknown as { appTestHooks: { setThemeMode(m: string): void } }).appTestHooks.setThemeMode('dark'));
        await page.waitForTimeout(400);
        await expectNoGraveViolation(page);
      });
    }
  });
}
