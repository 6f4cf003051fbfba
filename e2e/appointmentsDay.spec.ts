/*
 * Covers the dates tab and what starts from it: moving between days, booking through the patient
 * picker, editing, and the dashboard's card for today. Most tests enter through one helper, which
 * sets the screen size, restores a session and waits until the home screen has gone. From there
 * they count the cards shown and check the bodies or paths the service received. Delays in the
 * planted faults hold a request open long enough to see what the screen does meanwhile.
 */
import { expect, test, type Page } from './support/test';
import { openWithStoredSession } from './support/inbox';
import { localToday, openPatient, topPage } from './support/patientPage';
import { receivedRequests, reset, setFault } from './support/service';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/appointment-shots/${name}.png` });

test.beforeEach(() => reset());

async function openDates(page: Page, wide: boolean, language: 'ar' | 'en') {
  // The size is set before the app opens, so it starts in the right layout instead of changing
  // over.
  await page.setViewportSize(wide ? { width: 1280, height: 800 } : { width: 390, height: 844 });
  await openWithStoredSession(page, language);
  await expect(topPage(page)).toHaveAttribute('data-route', '/layout');
  // The tab may be found as a button or as plain text depending on the layout, and one element can
  // match in both ways; first() keeps the click from being refused for several matches.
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
  // The latest request counts, as other days may have been asked for earlier. With no request at
  // all the optional chaining gives undefined, and the comparison fails with a readable message.
  expect(dayPaths.at(-1)?.path).toBe(`/api/v1/appointments/doctor/1/date/${today}`);

  await view.getByRole('button', { name: 'Tomorrow' }).click();
  await expect(view.locator('article')).toHaveCount(2);
  // The month's own arrow: the neighbouring expenses tab has one of that name too.
  await view.locator('[data-tab="dates"]').getByRole('button', { name: 'Previous' }).click();
  // Going back a month selects its first day, whichever day was selected before.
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
  // The picker's first list comes from the same path, also by POST, so the last such request is
  // the search.
  const search = (await receivedRequests({ method: 'POST' })).filter((r) => r.path === '/api/v1/patients/filter/doctor/1').at(-1);
  expect(search?.body).toMatchObject({ filterItems: [{ column: 'fullName', value: 'rana h', operation: 'LIKE' }] });
  const proceed = dialog.getByRole('button', { name: 'متابعة' });
  // Finding the patient is not choosing her: Continue stays disabled until a radio is checked.
  await expect(proceed).toBeDisabled();
  await dialog.getByRole('radio', { name: 'Rana Haddad' }).check();
  await proceed.click();
  const form = topPage(page);
  await expect(form).toHaveAttribute('data-route', '/addAppointment');
  await form.getByRole('button', { name: 'حفظ' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/layout');
  const [post] = await receivedRequests({ method: 'POST', path: '/api/v1/appointments' });
  expect(post.body).toMatchObject({ patientId: 2, date: await localToday(page), startTime: '08:00' });
  // The booking is for today, so the 7 cards become 8, which shows that the day was loaded again
  // after saving.
  await expect(topPage(page).locator('article')).toHaveCount(8);
});

test('phone, Arabic: a failed day shows Retry, never "no appointments"; the shell\'s reload marks "Today" again', async ({ page }) => {
  await openDates(page, false, 'ar');
  // The neighbouring tabs stay mounted (and may be loading): read the dates tab alone.
  const view = topPage(page).locator('[data-tab="dates"]');
  await expect(view.locator('article')).toHaveCount(7);
  // The 1500 ms keep the day loading while the progress bar and the missing cards are checked. One
  // use means that Retry gets the real answer.
  await setFault({ path: '/api/v1/appointments/doctor/1/date/*', method: 'GET', status: 500, body: { message: 'Service down' }, delayMs: 1500, times: 1 });
  await view.getByRole('button', { name: 'غداً' }).click();
  await expect(view.getByRole('progressbar')).toBeVisible();
  // Today's 7 cards have to go at once, or they would be read as tomorrow's.
  await expect(view.locator('article')).toHaveCount(0);
  await expect(view.getByRole('alert').filter({ hasText: 'Service down' })).toBeVisible();
  await expect(view.getByText('لا توجد مواعيد لهذا اليوم')).toHaveCount(0);
  await shot(page, 'day-failed-phone-ar');
  await view.getByRole('button', { name: 'إعادة المحاولة' }).click();
  await expect(view.locator('article')).toHaveCount(2);
  // The class is the one Material UI gives a chip in the primary colour; here it marks the chosen
  // day.
  await expect(view.getByRole('button', { name: 'غداً' })).toHaveClass(/MuiChip-colorPrimary/);
  // Choosing the tab again: the shell reloads it on today, and the chip follows.
  await page.getByRole('button', { name: 'المواعيد' }).or(page.getByText('المواعيد', { exact: true })).first().click();
  await expect(view.locator('article')).toHaveCount(7);
  await expect(view.getByRole('button', { name: 'اليوم', exact: true })).toHaveClass(/MuiChip-colorPrimary/);
  await expect(view.getByRole('button', { name: 'غداً' })).not.toHaveClass(/MuiChip-colorPrimary/);
  await shot(page, 'day-today-again-phone-ar');
});

test('phone, English: two taps on add while the patients load open one picker; a 201 without a body is a booking', async ({ page }) => {
  await openDates(page, false, 'en');
  const view = topPage(page);
  await expect(view.locator('article')).toHaveCount(7);
  // No status is given: the patients still arrive, just 1500 ms late, which leaves time for the
  // second tap to land during the load.
  await setFault({ path: '/api/v1/patients/filter/doctor/1', method: 'POST', delayMs: 1500, times: 1 });
  const add = view.getByRole('button', { name: 'Add Appointment' });
  await add.dblclick();
  await expect(page.getByRole('radio').first()).toBeVisible();
  // Each picker brings its own search box, so one box means one picker.
  await expect(page.getByRole('textbox', { name: 'Search With Name' })).toHaveCount(1);
  await page.getByRole('radio').first().check();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/addAppointment');
  // Planted after the picker's requests and before Save. With no body in the answer, success has
  // to be judged by the status alone.
  await setFault({ path: '/api/v1/appointments', method: 'POST', status: 201, times: 1 });
  await topPage(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Appointment Added Successfully')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/layout');
});

test('wide, English: a failed edit keeps the dialog and what was typed; a 204 closes it as saved', async ({ page }) => {
  await openDates(page, true, 'en');
  const view = topPage(page);
  await view.getByText('9:00 AM').click();
  await page.getByRole('button', { name: 'Edit Appointment' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('textbox', { name: 'Treatment' })).toHaveValue('Filling');
  // Without the delay the button could be enabled again before the check that it is disabled
  // during the request.
  await setFault({ path: '/api/v1/appointments/*', method: 'PUT', status: 500, body: { message: 'Service down' }, delayMs: 1500, times: 1 });
  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect(dialog.getByRole('button', { name: 'Update' })).toBeDisabled();
  await expect(page.getByText('Service down')).toBeVisible();
  await expect(dialog.getByRole('textbox', { name: 'Treatment' })).toHaveValue('Filling');
  await shot(page, 'edit-failed-wide-en');
  // The first fault was used up by the failed attempt, so this one meets the second. A 204 carries
  // no body by definition, and the dialog must still close.
  await setFault({ path: '/api/v1/appointments/*', method: 'PUT', status: 204, times: 1 });
  await dialog.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Appointment Updated Successfully')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('wide, Arabic: the dashboard keeps today\'s appointments after a patient\'s Visits tab was opened', async ({ page }) => {
  await openPatient(page, 14, { wide: true, language: 'ar' });
  await topPage(page).getByRole('tab', { name: 'الزيارات' }).click();
  // This patient's empty list is the point of the detour: it must not take the place of today's
  // list on the dashboard.
  await expect(topPage(page).getByText('لم يُسجَّل أي موعد بعد')).toBeVisible();
  await topPage(page).getByRole('button', { name: 'رجوع' }).first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/layout');
  const card = topPage(page).getByRole('region', { name: 'مواعيد اليوم' });
  // The card shows five times, although the dates tab counts 7 cards for today from the same seed.
  await expect(card.getByTestId('appointment-time')).toHaveCount(5);
  await expect(card.getByText('لا توجد مواعيد لهذا اليوم')).toHaveCount(0);
  await shot(page, 'dashboard-after-visits-wide-ar');
});
