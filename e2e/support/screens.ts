import type { Page } from '@playwright/test';
import { openWithStoredSession } from './inbox';
import { openLayoutTab, topPage } from './pages';
import { storeTexts } from './appStore';

export type Language = 'ar' | 'en';
export const widths = { phone: { width: 390, height: 844 }, wide: { width: 1280, height: 800 } } as const;
export type Width = keyof typeof widths;

const ar = {
  Home: 'الرئيسية', Patients: 'المرضى', Dates: 'المواعيد', Analysis: 'التحليل', Expenses: 'المصاريف',
} as const;
const forgetAr = 'نسيت كلمة المرور؟';
const tab = (language: Language, label: keyof typeof ar) => (language === 'ar' ? ar[label] : label);

type Hooks = { toNamed(route: string): void; openPatient(id: number): Promise<void> };
const hooks = (page: Page) => page.waitForFunction(() => (window as unknown as { appTestHooks?: unknown }).appTestHooks !== undefined);

/** Until no entrance or fade runs: a row still fading in reads as low contrast. */
const animationsDone = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity), undefined, { timeout: 5000 });

/** Waits for the top page to be the route and its loads and fades to settle. */
async function settle(page: Page, route: string) {
  await topPage(page).and(page.locator(`[data-route="${route}"]`)).waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await animationsDone(page);
}

async function signedIn(page: Page, language: Language) {
  await openWithStoredSession(page, language);
  await page.locator('[data-route="/refresh"]').waitFor({ state: 'detached' });
  await hooks(page);
  await settle(page, '/layout');
}

async function signedOut(page: Page, language: Language, route: string) {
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
];
