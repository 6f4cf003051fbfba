/*
 * Follows appointments from a patient's page: booking, editing, deleting, a failed booking, and
 * the history by status. What the screen shows is compared with the requests the service received.
 * The steps of the first test depend on each other, since the edit finds its card by the time the
 * booking gave it, and the delete by the time the edit gave it.
 */
import { expect, test, type Page } from './support/test';
import { localToday, openPatient, openRoute, topPage } from './support/patientPage';
import { receivedRequests, reset, setFault } from './support/service';

test.beforeEach(() => reset());

/** Turns the time wheels to the hour and minute (as a finger would, by scrolling) and confirms. */
async function pickTime(page: Page, hour: string, minute: string) {
  // The patterns accept both languages, so callers pass just the two values.
  for (const [name, value] of [[/Hour|الساعة/, hour], [/Minute|الدقيقة/, minute]] as const) {
    const wheel = page.getByRole('listbox', { name });
    // The rows are taken as 40 pixels tall and numbered from 0, so "09" scrolls to 360 and "05" to
    // 200. A wheel with another row height, or with minutes in steps, would need another sum.
    await wheel.evaluate((el, row) => el.scrollTo({ top: row * 40 }), Number(value));
    // Scrolling selects a row with some delay, so Done has to wait for it. The name is matched
    // exactly, hence two-digit values such as "09".
    await expect(wheel.getByRole('option', { name: value, exact: true })).toHaveAttribute('aria-selected', 'true');
  }
  await page.getByRole('button', { name: /^(Done|تم)$/ }).click();
}

test('booking from the patient page sends the exact body of the untouched form, then editing and deleting it', async ({ page }) => {
  await openPatient(page, 14);
  const top = topPage(page);
  await top.getByRole('tab', { name: 'Visits' }).click();
  await expect(top.getByText('No Appointment Recorded Yet')).toBeVisible();
  await top.getByRole('button', { name: 'Add', exact: true }).click();
  const form = topPage(page);
  await expect(form).toHaveAttribute('data-route', '/addAppointmentInPatient');
  await form.getByRole('button', { name: 'Save' }).click();

  await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
  const today = await localToday(page);
  // "2025-07-04" is turned into "04/07/2025", the form the card shows.
  const shownToday = today.split('-').reverse().join('/');
  const [post] = await receivedRequests({ method: 'POST', path: '/api/v1/appointments' });
  // Comparing the text rather than the object also fixes the order of the keys, and tells an
  // endTime of null from one left out.
  expect(JSON.stringify(post.body)).toBe(
    `{"patientId":14,"date":"${today}","startTime":"08:00","endTime":null,"treatmentType":"ENDO_TREATMENT","notes":[]}`,
  );
  await expect(top.getByText('Endo treatment').first()).toBeVisible();

  // Edit: the card's sheet, then the dialog.
  await top.getByText(`8:00 AM At ${shownToday}`).click();
  await page.getByRole('button', { name: 'Edit Appointment' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('button', { name: 'Start Time: 8:00 AM' }).click();
  await pickTime(page, '09', '05');
  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect(top.getByText(`9:05 AM At ${shownToday}`)).toBeVisible();
  const [put] = await receivedRequests({ method: 'PUT' });
  expect(put.body).toMatchObject({ patientId: 14, startTime: '09:05', endTime: null });

  // Delete asks first.
  await top.getByText(`9:05 AM At ${shownToday}`).click();
  await page.getByRole('button', { name: 'Delete Appointment' }).click();
  await expect(page.getByText('Do you really want to delete this Appointment?')).toBeVisible();
  // The log is read before confirming: opening the question must not send the delete.
  expect(await receivedRequests({ method: 'DELETE' })).toEqual([]);
  await page.getByRole('button', { name: 'confirm' }).click();
  await expect(top.getByText('No Appointment Recorded Yet')).toBeVisible();
  expect(await receivedRequests({ method: 'DELETE' })).toHaveLength(1);
});

test('a failed add keeps the form with its values and shows the message', async ({ page }) => {
  await openPatient(page, 14, { language: 'ar' });
  await topPage(page).getByRole('tab', { name: 'الزيارات' }).click();
  await topPage(page).getByRole('button', { name: 'إضافة', exact: true }).click();
  const form = topPage(page);
  await form.getByRole('button', { name: 'وقت البدء: 8:00 صباحاً' }).click();
  await pickTime(page, '10', '15');
  // Set after the form is filled and used up by one request, so it is this save that fails.
  await setFault({ path: '/api/v1/appointments', method: 'POST', status: 500, body: { message: 'Internal server error' }, times: 1 });
  await form.getByRole('button', { name: 'حفظ' }).click();
  await expect(page.getByText('Internal server error')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/addAppointmentInPatient');
  await expect(form.getByRole('button', { name: 'وقت البدء: 10:15 صباحاً' })).toBeVisible();
});

test('wide, English: the history by status with a search, times as "8:00 AM"', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openPatient(page, 1, { wide: true, language: 'en' });
  await openRoute(page, '/appointmentHistory');
  const history = topPage(page);
  await expect(history).toHaveAttribute('data-route', '/appointmentHistory');
  await expect(history.getByRole('tab', { name: 'Upcoming', selected: true })).toBeVisible();
  await expect(history.getByText('12:30 PM')).toBeVisible();
  await history.getByRole('tab', { name: 'Cancelled' }).click();
  await expect(history.locator('article')).toHaveCount(2);
  await history.getByRole('tab', { name: 'Completed' }).click();
  // The spaces and capitals are deliberate: the search has to ignore both to find the two cards.
  await history.getByRole('textbox', { name: 'Search by Name' }).fill('  RANA ');
  await expect(history.locator('article')).toHaveCount(2);
  await expect(history.getByText('9:00 AM')).toBeVisible();
  // Two tab changes and a search later there is still one request, so they work on the list
  // already loaded.
  expect(await receivedRequests({ path: '/api/v1/appointments' })).toHaveLength(1);
});
