import { expect, test, type Page } from '@playwright/test';
import { arabicTable } from '../src/core/app/translations/ar';
import { openWithStoredSession } from './support/inbox';
import { shot } from './support/pages';
import { openPatient, openRoute, topPage } from './support/patientPage';
import { receivedRequests, reset, setFault } from './support/service';

// Patient records, appointments and the account when an answer fails, comes late or cannot be read.

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
type Language = 'ar' | 'en';
const t = (language: Language, key: string) => (language === 'ar' ? arabicTable[key] ?? key : key);
const sizeOf = (viewport: typeof PHONE) => (viewport === PHONE ? 'phone' : 'wide');
const UNREAD = 'Unexpected response from server.';

test.beforeEach(() => reset());

async function startSignedIn(page: Page, viewport: typeof PHONE, language: Language) {
  await page.setViewportSize(viewport);
  await openWithStoredSession(page, language);
  await page.locator('[data-route="/refresh"]').waitFor({ state: 'detached' });
  await expect(topPage(page)).toHaveAttribute('data-route', '/layout');
}

for (const [viewport, language] of [[PHONE, 'ar'], [WIDE, 'en']] as const) {
  const size = sizeOf(viewport);
  const tx = (key: string) => t(language, key);

  test(`${size}, ${language}: an added patient whose page fails opens that page with Retry, and is stored once, trimmed`, async ({ page }) => {
    await startSignedIn(page, viewport, language);
    await openRoute(page, '/addPatient');
    await topPage(page).getByLabel(tx('Full Name')).fill('  Sami Noor  ');
    await setFault({ path: '/api/v1/patients/41', method: 'GET', status: 500, body: { message: 'Patient store down' }, times: 1 });
    await topPage(page).getByRole('button', { name: tx('Save') }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
    const failure = topPage(page).getByRole('alert').filter({ hasText: 'Patient store down' });
    await expect(failure).toBeVisible();
    await shot(page, `added-patient-failed-${size}-${language}`);
    await failure.getByRole('button', { name: tx('Retry') }).click();
    await expect(topPage(page).getByText('Sami Noor').first()).toBeVisible();
    const posts = await receivedRequests({ method: 'POST', path: '/api/v1/patients' });
    expect(posts.map((p) => (p.body as { fullName: string }).fullName)).toEqual(['Sami Noor']);
    // Back leads to where the add started, not to the add page.
    await topPage(page).getByRole('button', { name: tx('Back') }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/layout');
  });

  test(`${size}, ${language}: a patient deletion whose answer cannot be read says so and shows the stored patient`, async ({ page }) => {
    await openPatient(page, 2, { wide: viewport === WIDE, language });
    await setFault({ path: '/api/v1/patients/2', method: 'DELETE', malformedJson: true, times: 1 });
    if (viewport === WIDE) {
      await topPage(page).getByRole('button', { name: tx('Delete'), exact: true }).click();
    } else {
      await topPage(page).getByRole('button', { name: tx('More') }).click();
      await page.getByRole('menuitem', { name: tx('Delete') }).click();
    }
    const reloadsBefore = (await receivedRequests({ method: 'GET', path: '/api/v1/patients/2' })).length;
    await page.getByRole('dialog').getByRole('button', { name: tx('confirm') }).click();
    await expect(page.getByText(tx(UNREAD))).toBeVisible();
    await expect(page.getByText(tx('Patient Deleted Successfully'))).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
    await expect.poll(async () => (await receivedRequests({ method: 'GET', path: '/api/v1/patients/2' })).length)
      .toBeGreaterThan(reloadsBefore);
    await expect(topPage(page).getByText('Rana Haddad').first()).toBeVisible();
  });
}
