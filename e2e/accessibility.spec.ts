import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from './support/test';
import { openPatient, topPage } from './support/patientPage';
import { reset, serviceApiUrl, demoDoctor } from './support/service';
import { mainScreens, widths, type Language, type Width } from './support/screens';
import { storeTexts } from './support/appStore';
import { openLayoutTab } from './support/pages';

// WCAG 2.2 AA through axe: every main screen, both languages, both widths; a serious or
// critical finding fails the screen, with the rule, the elements and axe's own summary.
test.beforeEach(reset);
// The longest file by far: its tests share nothing but the reset, so they spread over the workers.
test.describe.configure({ mode: 'parallel' });

async function graveViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'])
    .analyze();
  const grave = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({ rule: v.id, impact: v.impact, help: v.help, nodes: v.nodes.slice(0, 5).map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`) }));
  return grave;
}

// The 360 px width lays out the same elements as the phone's 390: axe reads them alike there, and
// the screen walk shows it to a person.
const AXE_WIDTHS: readonly Width[] = ['phone', 'wide'];

async function expectNoGraveViolation(page: Page) {
  const grave = await graveViolations(page);
  expect(grave, JSON.stringify(grave, null, 2)).toEqual([]);
}

for (const language of ['en', 'ar'] as Language[]) {
  for (const width of AXE_WIDTHS) {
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
for (const width of AXE_WIDTHS) {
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

// The forms, sheets, dialogs and reports behind the main screens. Each group signs in once and
// walks its stops; every stop is read in English, live in Arabic, then in the dark theme, so a
// sheet opened once is checked three ways.
type Hooks = { setLanguage(code: string): void; setThemeMode(mode: string): void; backTo(route: string): void };

/** Until no entrance, fade or slide runs: a sheet still sliding in reads as low contrast. */
const motionDone = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity), undefined, { timeout: 5000 });

async function settled(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(350);
  await motionDone(page);
}

const LOOKS = [
  { name: 'en', language: 'en', mode: 'light' },
  { name: 'ar', language: 'ar', mode: 'light' },
  { name: 'dark', language: 'en', mode: 'dark' },
] as const;

async function checkStop(page: Page, name: string) {
  await settled(page);
  for (const look of LOOKS) {
    await page.evaluate(({ language, mode }) => {
      const h = (window as unknown as { appTestHooks: Hooks }).appTestHooks;
      h.setLanguage(language);
      h.setThemeMode(mode);
    }, look);
    await page.waitForTimeout(150);
    await motionDone(page);
    const grave = await graveViolations(page);
    expect.soft(grave, `${name} (${look.name}): ${JSON.stringify(grave, null, 2)}`).toEqual([]);
  }
  await page.evaluate(() => {
    const h = (window as unknown as { appTestHooks: Hooks }).appTestHooks;
    h.setLanguage('en');
    h.setThemeMode('light');
  });
}

const backTo = (page: Page, route: string) =>
  page.evaluate((r) => (window as unknown as { appTestHooks: Hooks }).appTestHooks.backTo(r), route);

/** A call to the stand-in as the demo doctor, for data the walk needs on screen. */
async function asDoctor(method: string, path: string, body?: unknown | FormData): Promise<unknown> {
  const login = await fetch(`${serviceApiUrl}/auth/login`, {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: demoDoctor.email, password: demoDoctor.password }),
  });
  const { token } = (await login.json()) as { token: string };
  const form = body instanceof FormData;
  const answer = await fetch(`${serviceApiUrl}${path}`, {
    method,
    headers: { authorization: `Bearer ${token}`, ...(body === undefined || form ? {} : { 'content-type': 'application/json' }) },
    body: body === undefined ? undefined : form ? body : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} ${path} answered ${answer.status}`);
  return answer.json();
}

// A tiny picture of our own (one white pixel), for the treatment form's picture tiles.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8/5+hHgAHggJ/PchI7wAAAABJRU5ErkJggg==', 'base64');

// The seed's two newest patients, at the top of the list.
const IN_PROGRESS_PATIENT = 40;
const COMPLETED_PATIENT = 39;

/** Treatments for the top two patients (one still in progress, one done), and patient 2's crown a picture. */
async function seedStatusesAndPicture() {
  for (const [patientId, completed] of [[IN_PROGRESS_PATIENT, false], [COMPLETED_PATIENT, true]] as const) {
    await asDoctor('POST', '/dental-treatments', {
      patientId, date: '2025-08-01', treatmentType: 'FILLING', note: '', teeth: [11], completed, permanentTeeth: true,
    });
  }
  const patient = (await asDoctor('GET', '/patients/2')) as { dentalTreatments: { id: number; treatmentType: string }[] };
  const crown = patient.dentalTreatments.find((t) => t.treatmentType === 'CROWN')!;
  const form = new FormData();
  form.append('dentalTreatmentId', String(crown.id));
  form.append('image', new Blob([PIXEL], { type: 'image/png' }), 'pixel.png');
  await asDoctor('POST', '/dental-treatment-images', form);
}

const add = (page: Page) => topPage(page).getByRole('button', { name: /^(Add|Add Payment|Add Appointment|Add Medical History)$/ }).last();

for (const width of AXE_WIDTHS) {
  test.describe(`secondary screens at the ${width} width`, () => {
    test.use({ viewport: widths[width] });
    const wide = width === 'wide';
    test.beforeEach(seedStatusesAndPicture);

    test('the patient list with a patient of every status, and the treatment sheets and forms', async ({ page }) => {
      test.setTimeout(120_000);
      await openPatient(page, 2, { wide });
      await backTo(page, '/layout');
      await topPage(page).getByRole('navigation').getByRole('button', { name: 'Patients', exact: true }).click();
      // The phone cards tell the status by a dot alone.
      if (wide) await expect(topPage(page).getByText('In Progress').first()).toBeVisible();
      await checkStop(page, 'patient list');

      await page.evaluate((id) => (window as unknown as { appTestHooks: { openPatient(id: number): Promise<void> } }).appTestHooks.openPatient(id), IN_PROGRESS_PATIENT);
      await topPage(page).and(page.locator('[data-route="/patientInfo"]')).waitFor();
      await checkStop(page, 'patient in progress');

      await backTo(page, '/layout');
      await page.evaluate(() => (window as unknown as { appTestHooks: { openPatient(id: number): Promise<void> } }).appTestHooks.openPatient(2));
      await topPage(page).and(page.locator('[data-route="/patientInfo"]')).waitFor();
      await topPage(page).getByRole('button', { name: 'Add', exact: true }).first().click();
      await checkStop(page, 'treatment types');
      await page.getByRole('button', { name: 'Bridge', exact: true }).click();
      await checkStop(page, 'teeth, permanent');
      await page.getByRole('button', { name: 'Deciduous', exact: true }).click();
      await checkStop(page, 'teeth, deciduous');
      await backTo(page, '/patientInfo');

      await topPage(page).getByTestId('dental-chart').locator('[data-tooth="36"]').click();
      await checkStop(page, 'treatments of a tooth');
      await backTo(page, '/patientInfo');

      const crown = topPage(page).getByRole('button').filter({ hasText: 'Crown' }).first();
      await crown.click();
      await checkStop(page, 'treatment card with a picture');
      await topPage(page).getByRole('button', { name: 'Edit', exact: true }).last().click();
      await expect(page.getByRole('button', { name: 'View image 1' })).toBeVisible();
      await checkStop(page, 'treatment form with a picture');
    });

    test('the payment forms and dialogs, and the date and time pickers', async ({ page }) => {
      test.setTimeout(120_000);
      await openPatient(page, 1, { wide });
      await topPage(page).getByRole('tab', { name: 'Payments' }).click();
      await add(page).click();
      await checkStop(page, 'add payment');
      await page.getByLabel('Date', { exact: true }).last().click();
      await checkStop(page, 'payment date');
      await backTo(page, '/patientInfo');

      await topPage(page).getByText('Total: 1,500,000.00 SYP').click();
      await checkStop(page, 'payments');
      await page.getByRole('button', { name: 'Paid Now' }).first().click();
      await checkStop(page, 'complete payment');
      if (wide) {
        // A dialog with a close button closes on Escape too, and only itself.
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog', { name: 'Complete Payment' })).toHaveCount(0);
        await expect(page.getByRole('dialog', { name: 'Payments History' })).toBeVisible();
      } else await backTo(page, '/payment');
      await page.getByRole('button', { name: 'View' }).first().click();
      await checkStop(page, 'view payment');
      await backTo(page, '/patientInfo');

      await topPage(page).getByRole('tab', { name: 'Visits' }).click();
      await add(page).click();
      await checkStop(page, 'add appointment');
      await page.getByRole('button', { name: /Start Time/ }).last().click();
      await checkStop(page, 'time wheels');
      await backTo(page, wide ? '/patientInfo' : '/addAppointmentInPatient');
    });
  });
}

// The reports and the pages opened from lists, each in the three looks (the main walk reads them light only).
for (const width of AXE_WIDTHS) {
  test.describe(`reports at the ${width} width`, () => {
    test.use({ viewport: widths[width] });

    test('the four reports and the appointment history', async ({ page }) => {
      test.setTimeout(120_000);
      await openPatient(page, 1, { wide: width === 'wide' });
      // The reports show what the analysis tab loaded: opened on their own they read "No data".
      await backTo(page, '/layout');
      await openLayoutTab(page, 'Analysis');
      await settled(page);
      for (const route of ['/appointmentAnalysis', '/revenuesAnalysis', '/debtsAnalysis', '/treatmentAnalysis', '/appointmentHistory']) {
        await backTo(page, '/layout');
        await page.evaluate((r) => (window as unknown as { appTestHooks: { toNamed(r: string): void } }).appTestHooks.toNamed(r), route);
        await topPage(page).and(page.locator(`[data-route="${route}"]`)).waitFor();
        if (route !== '/appointmentHistory') await expect(topPage(page).getByText('No data')).toHaveCount(0);
        await checkStop(page, route);
      }
    });
  });
}

// The forms with their fields marked: a field in error must still read, and name its error.
for (const width of AXE_WIDTHS) {
  test.describe(`forms at the ${width} width`, () => {
    test.use({ viewport: widths[width] });
    const wide = width === 'wide';

    test('registration with its errors', async ({ page }) => {
      await storeTexts(page, { toRoute: '/register', language: 'en' });
      await page.goto('/');
      const register = page.locator('[data-route="/register"]');
      await register.getByRole('button', { name: 'Register', exact: true }).click();
      await expect(register.getByLabel(/^Full Name/)).toHaveAccessibleDescription('Full Name is required');
      await checkStop(page, 'registration with errors');
    });

    test('the account code entry', async ({ page }) => {
      await storeTexts(page, { toRoute: '/confirmAccount', language: 'en', email: demoDoctor.email });
      await page.goto('/');
      await page.locator('[data-route="/confirmAccount"]').waitFor();
      await checkStop(page, 'account code');
    });

    test('the account, the patient and history forms, and the expense sheet', async ({ page }) => {
      test.setTimeout(120_000);
      await openPatient(page, 1, { wide });
      await backTo(page, '/layout');
      await page.evaluate(() => (window as unknown as { appTestHooks: { toNamed(r: string): void } }).appTestHooks.toNamed('/setting'));
      await topPage(page).getByRole('button', { name: /^Manage Account/ }).click();
      const name = topPage(page).getByLabel(/^Full Name/);
      await name.fill('');
      await topPage(page).getByRole('button', { name: 'Save', exact: true }).click();
      await expect(name).toHaveAccessibleDescription('Full Name is required');
      await checkStop(page, 'account with errors');

      await backTo(page, '/layout');
      await page.evaluate(() => (window as unknown as { appTestHooks: { openPatient(id: number): Promise<void> } }).appTestHooks.openPatient(1));
      await topPage(page).and(page.locator('[data-route="/patientInfo"]')).waitFor();
      if (!wide) await topPage(page).getByRole('button', { name: 'More' }).click();
      await page.getByRole('menuitem', { name: 'Edit' }).or(topPage(page).getByRole('button', { name: 'Edit', exact: true })).first().click();
      await checkStop(page, 'patient form');

      await backTo(page, '/patientInfo');
      await topPage(page).getByRole('tab', { name: 'History' }).click();
      await add(page).click();
      await checkStop(page, 'medical history form');

      await backTo(page, '/layout');
      await topPage(page).getByRole('navigation').getByRole('button', { name: 'Expenses', exact: true }).click();
      await page.getByRole('button', { name: 'Add Expenses' }).first().click();
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await checkStop(page, 'expense form with errors');
    });
  });
}

test.describe('the keyboard at the wide width', () => {
  test.use({ viewport: widths.wide });

  test('the first Tab stop skips to the content, and every stop shows where the focus is', async ({ page }) => {
    await openPatient(page, 1, { wide: true });
    await backTo(page, '/layout');
    await settled(page);
    await page.locator('body').focus();
    await page.keyboard.press('Tab');
    const skip = page.getByRole('link', { name: 'Skip to content' });
    await expect(skip).toBeFocused();
    await expect(skip).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(topPage(page).getByRole('main')).toBeFocused();
    await page.keyboard.press('Tab');
    // Past the side navigation and the top bar: the first stop of the page itself.
    const focused = page.locator(':focus');
    await expect(focused).toHaveAccessibleName(/^Patients/);

    // Back through the top bar and the side navigation to the skip link: a ring on every stop.
    const seen: string[] = [];
    do {
      await expect.poll(() => focused.evaluate((e) => {
        const style = getComputedStyle(e);
        return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
      }), await focused.evaluate((e) => e.outerHTML.slice(0, 120))).toBe(true);
      seen.push(await focused.evaluate((e) => e.getAttribute('aria-label') ?? e.textContent ?? ''));
      await page.keyboard.press('Shift+Tab');
    } while (!(await skip.evaluate((e) => e === document.activeElement)) && seen.length < 20);
    expect(seen).toEqual([
      'Patients 40', `DH${demoDoctor.fullName}`, 'Notifications',
      'Setting', 'Notifications', 'Expenses', 'Analysis', 'Dates', 'Patients', 'Home',
    ]);
  });
});
