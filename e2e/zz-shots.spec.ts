/*
 * Photographs the patient list, one patient's page and its edit form, in Arabic and English at a
 * phone and a desktop size. The sign-in form is skipped: a session fetched from the service is
 * written to local storage before the app starts. Route checks between the steps confirm which
 * page is on top before its picture is taken.
 */
import { expect, test, type Page } from '@playwright/test';
import { demoDoctor, reset, serviceApiUrl } from './support/service';

async function signIn(page: Page, language: string) {
  const session = await (await page.request.post(`${serviceApiUrl}/auth/login`, { data: { email: demoDoctor.email, password: demoDoctor.password, FCMToken: '' } })).json();
  // Each value carries its type as a prefix, so an id of 7 is stored as "int:7".
  const values: Record<string, string> = {
    token: `str:${session.token}`, refreshToken: `str:${session.refreshToken}`, id: `int:${session.id}`,
    doctorId: `int:${session.doctorId}`, fullName: `str:${session.fullName}`, email: `str:${session.email}`,
    role: `str:${session.role}`, toRoute: 'str:/refresh', language: `str:${language}`,
  };
  // An init script runs ahead of the page's own scripts on each navigation, so it must be
  // registered before goto.
  await page.addInitScript((entries) => { for (const [k, v] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${k}`, v); }, values);
}
/**
 * Covered pages can stay in the DOM as hidden, so lookups start from the visible one.
 */
const top = (page: Page) => page.locator('[data-route]:not([hidden])');
for (const language of ['ar', 'en']) {
  for (const viewport of [{ width: 390, height: 844 }, { width: 1280, height: 800 }]) {
    test(`shots ${language} ${viewport.width}`, async ({ page }) => {
      // Comes before the sign-in because a reset also clears the service's tokens.
      await reset();
      await page.setViewportSize(viewport);
      await signIn(page, language);
      await page.goto('/');
      await expect(top(page)).toHaveAttribute('data-route', '/layout', { timeout: 15000 });
      await top(page).getByRole('navigation').getByRole('button', { name: language === 'ar' ? 'المرضى' : 'Patients', exact: true }).click();
      await page.waitForTimeout(1200);
      const tag = `${language}-${viewport.width}`;
      await page.screenshot({ path: `/tmp/shots/list-${tag}.png` });
      // At 1280 the list is a table and editing has its own button; at 390 patients are cards and
      // editing sits in a menu.
      const wide = viewport.width >= 900;
      if (wide) await top(page).locator('[role=table] [role=row]').nth(1).click();
      else await top(page).getByTestId('patient-card').first().click();
      await expect(top(page)).toHaveAttribute('data-route', '/patientInfo');
      await page.waitForTimeout(800);
      await page.screenshot({ path: `/tmp/shots/patient-${tag}.png` });
      if (wide) await top(page).getByRole('button', { name: language === 'ar' ? 'تعديل' : 'Edit', exact: true }).click();
      else { await top(page).getByRole('button', { name: language === 'ar' ? 'المزيد' : 'More' }).click(); await page.getByRole('menuitem').first().click(); }
      await expect(top(page)).toHaveAttribute('data-route', '/updatePatient');
      await page.waitForTimeout(800);
      await page.screenshot({ path: `/tmp/shots/update-${tag}.png` });
    });
  }
}
