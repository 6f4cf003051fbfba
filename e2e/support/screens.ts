/*
 * Brings the app to a named screen in either language and returns once it has stopped moving. Each
 * entry of the list builds on a few openers: one starts signed out at a stored route, the others
 * start from a stored session, wait for the shell, then go on by tab, route or patient. Faults and
 * update modes are set in the service before the app starts, so the first requests already meet
 * them. Navigation through appTestHooks needs the hooks to be present, which the signed-in opener
 * waits for.
 */
import type { Page } from '@playwright/test';
import { openWithStoredSession } from './inbox';
import { openLayoutTab, topPage } from './pages';
import { storeTexts } from './appStore';
import { serviceOrigin, setFault } from './service';
import { textIn } from './accounts';

export type Language = 'ar' | 'en';
export const widths = {
  narrow: { width: 360, height: 780 }, phone: { width: 390, height: 844 }, wide: { width: 1280, height: 800 },
} as const;
export type Width = keyof typeof widths;

const ar = {
  Home: 'الرئيسية', Patients: 'المرضى', Dates: 'المواعيد', Analysis: 'التحليل', Expenses: 'المصاريف',
} as const;
const forgetAr = 'نسيت كلمة المرور؟';
/**
 * The English label doubles as the key: tab('ar', 'Dates') gives the Arabic text, tab('en',
 * 'Dates') gives 'Dates' itself.
 */
const tab = (language: Language, label: keyof typeof ar) => (language === 'ar' ? ar[label] : label);

type Hooks = { toNamed(route: string): void; openPatient(id: number): Promise<void> };
const hooks = (page: Page) => page.waitForFunction(() => (window as unknown as { appTestHooks?: unknown }).appTestHooks !== undefined);

/** Until no entrance or fade runs: a row still fading in reads as low contrast. */
const animationsDone = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity), undefined, { timeout: 5000 });

/** Waits for the top page to be the route and its loads and fades to settle. */
async function settle(page: Page, route: string) {
  // Both locators must match the same element, so a page of this route that is hidden beneath
  // another does not count.
  await topPage(page).and(page.locator(`[data-route="${route}"]`)).waitFor();
  await page.waitForLoadState('networkidle');
  // Moving between routes inside the app loads no new document, so the networkidle state may
  // already have been reached and return at once. This pause gives requests and fades started by
  // the new page some time.
  await page.waitForTimeout(500);
  await animationsDone(page);
}

async function signedIn(page: Page, language: Language) {
  await openWithStoredSession(page, language);
  // The renewal replaces the top page when it answers. A page opened before that could be replaced
  // in its place, so nothing is opened until /refresh is gone.
  await page.locator('[data-route="/refresh"]').waitFor({ state: 'detached' });
  await hooks(page);
  await settle(page, '/layout');
}

async function signedOut(page: Page, language: Language, route: string) {
  // The texts must be registered before goto, because the init script writes them ahead of the
  // app's own scripts, which then start at the given route.
  await storeTexts(page, { toRoute: route, language });
  await page.goto('/');
  await settle(page, route);
}

async function onRoute(page: Page, language: Language, route: string) {
  await signedIn(page, language);
  await page.evaluate((r) => (window as unknown as { appTestHooks: Hooks }).appTestHooks.toNamed(r), route);
  await settle(page, route);
}

async function onTab(page: Page, language: Language, label: keyof typeof ar) {
  await signedIn(page, language);
  // Home needs no tap, as the shell is taken to open on it. Tabs are switched within the shell, so
  // there is no new route for settle to wait for, and the waits follow directly.
  if (label !== 'Home') await openLayoutTab(page, tab(language, label));
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(700);
  await animationsDone(page);
}

async function onPatient(page: Page, language: Language, id: number) {
  await signedIn(page, language);
  await page.evaluate((n) => (window as unknown as { appTestHooks: Hooks }).appTestHooks.openPatient(n), id);
  await settle(page, '/patientInfo');
}

/** The seeded patient 20 has no records at all. */
const PATIENT_WITHOUT_RECORDS = 20;

async function onAddTreatment(page: Page, language: Language) {
  await onPatient(page, language, PATIENT_WITHOUT_RECORDS);
  const t = textIn(language);
  await topPage(page).getByRole('tab', { name: t('Treatment') }).click();
  await topPage(page).getByRole('button', { name: t('Add Dental Treatment') }).click();
  await page.waitForTimeout(500);
  await animationsDone(page);
}

async function setUpdateMode(page: Page, mode: 'latest' | 'none') {
  await page.request.post(`${serviceOrigin}/__test/app-update`, { data: { mode } });
}

export interface Screen {
  readonly name: string;
  open(page: Page, language: Language): Promise<void>;
}

/** The screens a doctor meets, each opened from a fresh start. */
export const mainScreens: readonly Screen[] = [
  { name: 'onboarding', open: (p, l) => signedOut(p, l, '/onBoarding') },
  { name: 'login', open: (p, l) => signedOut(p, l, '/login') },
  { name: 'register', open: (p, l) => signedOut(p, l, '/register') },
  { name: 'forget-password', open: async (p, l) => {
    // Reached through the link on the sign-in page, not as a stored start route, so settle runs a
    // second time for the new route.
    await signedOut(p, l, '/login');
    await p.getByText(l === 'ar' ? forgetAr : 'Forget password?').click();
    await settle(p, '/forgetPassword');
  } },
  { name: 'home', open: (p, l) => onTab(p, l, 'Home') },
  { name: 'patients', open: (p, l) => onTab(p, l, 'Patients') },
  { name: 'dates', open: (p, l) => onTab(p, l, 'Dates') },
  { name: 'analysis', open: (p, l) => onTab(p, l, 'Analysis') },
  { name: 'expenses', open: (p, l) => onTab(p, l, 'Expenses') },
  { name: 'patient', open: (p, l) => onPatient(p, l, 1) },
  { name: 'patient-no-phone', open: (p, l) => onPatient(p, l, 5) },
  { name: 'add-patient', open: (p, l) => onRoute(p, l, '/addPatient') },
  { name: 'add-appointment', open: (p, l) => onRoute(p, l, '/addAppointment') },
  { name: 'notifications', open: (p, l) => onRoute(p, l, '/notifications') },
  { name: 'settings', open: (p, l) => onRoute(p, l, '/setting') },
  { name: 'account', open: (p, l) => onRoute(p, l, '/account') },
  { name: 'language', open: (p, l) => onRoute(p, l, '/language') },
  { name: 'theme', open: (p, l) => onRoute(p, l, '/theme') },
  { name: 'appointment-analysis', open: (p, l) => onRoute(p, l, '/appointmentAnalysis') },
  { name: 'revenues-analysis', open: (p, l) => onRoute(p, l, '/revenuesAnalysis') },
  { name: 'debts-analysis', open: (p, l) => onRoute(p, l, '/debtsAnalysis') },
  { name: 'treatment-analysis', open: (p, l) => onRoute(p, l, '/treatmentAnalysis') },
  { name: 'patients-empty-account', open: async (p, l) => {
    // Set before the app starts, so that the first list request already gets the empty page. No
    // times count is given, so the screen does not depend on how often the list is asked for.
    await setFault({ path: '/api/v1/patients/filter/doctor/*', status: 200, body: { content: [], last: true, totalElements: 0 } });
    await onTab(p, l, 'Patients');
  } },
  { name: 'patients-search', open: async (p, l) => {
    // Rana Haddad has treatments: her card carries a last-appointment date.
    await onTab(p, l, 'Patients');
    await topPage(p).getByPlaceholder(textIn(l)('Search by Name')).fill('Rana');
    // Gives the typed text time to start its search. The networkidle wait alone could return at
    // once, before any request had gone out.
    await p.waitForTimeout(800);
    await p.waitForLoadState('networkidle');
    await animationsDone(p);
  } },
  { name: 'patients-failed', open: async (p, l) => {
    await setFault({ path: '/api/v1/patients/filter/doctor/*', status: 503, body: { message: 'Unknown internal server error' } });
    await onTab(p, l, 'Patients');
  } },
  { name: 'session-renewal', open: async (p, l) => {
    // Holds the renewal for 8 s so that its page stays on screen. The signed-in opener cannot be
    // used, since it waits for /refresh to go, and settle could be held up by the pending request.
    await setFault({ path: '/api/v1/auth/refresh', delayMs: 8000 });
    await openWithStoredSession(p, l);
    await p.locator('[data-route="/refresh"]').waitFor();
    await p.waitForTimeout(800);
  } },
  { name: 'app-update', open: async (p, l) => {
    await setUpdateMode(p, 'latest');
    await storeTexts(p, { language: l });
    await p.goto('/');
    await settle(p, '/appUpdate');
    // The mode outlasts this page. Left at latest, it would put the update screen in front of the
    // next screen opened, so it goes back to none once this one is up.
    await setUpdateMode(p, 'none');
  } },
  { name: 'treatment-type-sheet', open: (p, l) => onAddTreatment(p, l) },
  { name: 'teeth-sheet', open: async (p, l) => {
    await onAddTreatment(p, l);
    await p.getByRole('button', { name: textIn(l)('Filling') }).click();
    await p.waitForTimeout(500);
    await animationsDone(p);
  } },
  { name: 'payments', open: async (p, l) => {
    // As the doctor opens it: the summary card of the payments tab, which starts the list's load.
    const t = textIn(l);
    await onPatient(p, l, 1);
    await topPage(p).getByRole('tab', { name: t('Payments') }).click();
    // The anchored pattern needs the label and its colon at the start of the text, as in "Total:
    // 500". A click on several matches would throw, hence the first.
    await topPage(p).getByText(new RegExp(`^${t('Total')}:`)).first().click();
    await settle(p, '/payment');
  } },
  { name: 'add-payment', open: async (p, l) => {
    await onPatient(p, l, 1);
    // Opened on top of patient 1's page, where onRoute would open it straight from the shell
    // without a patient.
    await p.evaluate(() => (window as unknown as { appTestHooks: Hooks }).appTestHooks.toNamed('/addPayment'));
    await settle(p, '/addPayment');
  } },
];
