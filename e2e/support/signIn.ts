/*
 * Takes a page from a cold start to the signed-in layout, using the seeded doctor's account.
 * Stored texts go in first, then the app opens and the form is filled and sent. Both steps must
 * get the same language, since the fields are found by their translated labels.
 */
import { expect, type Page } from '@playwright/test';
import { storeTexts } from './appStore';
import { demoDoctor } from './service';

/** Starts the app on the sign-in page. */
export async function openSignIn(page: Page, language: 'ar' | 'en' = 'en'): Promise<void> {
  // Comes before the first load, so the app starts with this route and language.
  await storeTexts(page, { toRoute: '/login', language });
  await page.goto('/');
  await expect(page.locator('[data-route="/login"]')).toBeVisible({ timeout: 10_000 });
}

/** Signs the demo doctor in from the sign-in page and waits for the layout shell. */
export async function submitSignIn(page: Page, language: 'ar' | 'en' = 'en'): Promise<void> {
  const login = page.locator('[data-route="/login"]');
  await login.getByLabel(language === 'en' ? 'Email' : 'البريد الإلكتروني').first().fill(demoDoctor.email);
  await login.getByLabel(language === 'en' ? 'Password' : 'كلمة المرور').first().fill(demoDoctor.password);
  await login.getByRole('button', { name: language === 'en' ? 'Sign In' : 'تسجيل الدخول' }).click();
  await expect(page.locator('[data-route="/layout"]')).toBeVisible({ timeout: 10_000 });
}

export async function signIn(page: Page, language: 'ar' | 'en' = 'en'): Promise<void> {
  await openSignIn(page, language);
  await submitSignIn(page, language);
}
