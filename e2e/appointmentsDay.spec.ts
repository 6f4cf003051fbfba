import { expect, test, type Page } from '@playwright/test';
import { openWithStoredSession } from './support/inbox';
import { localToday, topPage } from './support/patientPage';
import { receivedRequests, reset } from './support/service';

test.beforeEach(() => reset());

async function openDates(page: Page, wide: boolean, language: 'ar' | 'en') {
  await page.setViewportSize(wide ? { width: 1280, height: 800 } : { width: 390, height: 844 });
  await openWithStoredSession(page, language);
  await expect(topPage(page)).toHaveAttribute('data-route', '/layout');
  await page.getByRole('button', { name: language === 'ar' ? 'المواعيد' : 'Dates' }).or(page.getByText(language === 'ar' ? 'المواعيد' : 'Dates', { exact: true })).first().click();
  // The home dashboard fades out for a moment; its quick actions share names with this tab's buttons.
  await expect(page.getByTestId('home-pair')).toHaveCount(0);
}

test('phone, English: today\'s 7 appointments on the strip, times as "9:00 AM", then another day', async ({ page }) => {
  await openDates(page, false, 'en');
  const today = await localToday(page);
  const view = topPage(page);
  await expect(view.locator('article')).toHaveCount(7);
  await expect(view.getByText('9:00 AM')).toBeVisible();
  await expect(view.getByText('4:15 PM')).toBeVisible();
  const dayPaths = (await receivedRequests()).filter((r) => r.path.startsWith('/api/v1/appointments/doctor/1/date/'));
  expect(dayPaths.at(-1)?.path).toBe(`/api/v1/appointments/doctor/1/date/${today}`);

  await view.getByRole('button', { name: 'Tomorrow' }).click();
  await expect(view.locator('article')).toHaveCount(2);
  // The month's own arrow: the neighbouring expenses tab has one of that name too.
  await view.locator('[data-tab="dates"]').getByRole('button', { name: 'Previous' }).click();
  await expect(view.getByRole('option', { selected: true })).toHaveAccessibleName('1');
});

test('wide, Arabic: booking from the patient picker after a search of the service', async ({ page }) => {
  await openDates(page, true, 'ar');
  const view = topPage(page);
  await expect(view.locator('article')).toHaveCount(7);
  await view.getByRole('button', { name: 'إضافة موعد', exact: true }).last().click();
  const dialog = page.getByRole('dialog');
  // Rana is not on the first page of patients the list loaded: only the service finds her.
  await expect(dialog.getByRole('radio', { name: 'Ziad Mourad' })).toBeVisible();
  await dialog.getByRole('textbox', { name: 'البحث بالاسم' }).fill('rana h');
  await expect(dialog.getByRole('radio', { name: 'Rana Haddad' })).toBeVisible();
  const search = (await receivedRequests({ method: 'POST' })).filter((r) => r.path === '/api/v1/patients/filter/doctor/1').at(-1);
  expect(search?.body).toMatchObject({ filterItems: [{ column: 'fullName', value: 'rana h', operation: 'LIKE' }] });
  const proceed = dialog.getByRole('button', { name: 'متابعة' });
  await expect(proceed).toBeDisabled();
  await dialog.getByRole('radio', { name: 'Rana Haddad' }).check();
  await proceed.click();
  const form = topPage(page);
  await expect(form).toHaveAttribute('data-route', '/addAppointment');
  await form.getByRole('button', { name: 'حفظ' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/layout');
  const [post] = await receivedRequests({ method: 'POST', path: '/api/v1/appointments' });
  expect(post.body).toMatchObject({ patientId: 2, date: await localToday(page), startTime: '08:00' });
  await expect(topPage(page).locator('article')).toHaveCount(8);
});
