/*
 * Opens single patients and checks their header, visits and medical history against the requests
 * that each step causes. Much of it is about when loading happens: visits are fetched when their
 * tab is opened, a history once, and none for a patient who has none. Changes go through the real
 * forms, and the sent body is then compared with what was chosen. The service is reset before each
 * test, so request counts start afresh.
 */
import { expect, test } from './support/test';
import { shot } from './support/pages';
import { openPatient, topPage } from './support/patientPage';
import { receivedRequests, reset } from './support/service';

test.beforeEach(() => reset());

test('wide, English: the header, one visits load, no history load without a history, then adding one', async ({ page }) => {
  await openPatient(page, 2, { wide: true });
  const top = topPage(page);
  await expect(top.getByRole('heading', { name: 'Rana Haddad' })).toBeVisible();
  await expect(top.getByText('Female')).toBeVisible();
  // The age is worked out from the year alone, so the expected text moves with the clock: in 2026
  // it is 2026 - 1957 = 69 Years.
  await expect(top.getByText(`${new Date().getFullYear() - 1957} Years`)).toBeVisible();
  await expect(top.getByText('#2', { exact: true })).toBeVisible();
  await expect(top.getByText('Aleppo')).toBeVisible();
  await expect(top.getByRole('tab', { name: 'Treatment', selected: true })).toBeVisible();
  // Checked before the Visits tab is clicked; afterwards the same path must show exactly one
  // request.
  expect(await receivedRequests({ path: '/api/v1/appointments/patient/2' })).toEqual([]);
  await top.getByRole('tab', { name: 'Visits' }).click();
  await expect(top.getByText('Tooth scaling')).toBeVisible();
  // Visits read the 12-hour clock, as every other time does.
  await expect(top.getByText(/^9:30 AM At /)).toBeVisible();
  expect(await receivedRequests({ path: '/api/v1/appointments/patient/2' })).toHaveLength(1);

  await top.getByRole('tab', { name: 'History' }).click();
  await expect(top.getByText('No Known Allergies Or Medical Conditions')).toBeVisible();
  // The prefix covers reading a patient's history too, so the empty state has to appear without
  // asking the service.
  expect((await receivedRequests()).filter((r) => r.path.startsWith('/api/v1/histories'))).toEqual([]);

  await top.getByRole('button', { name: 'Add Medical History' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Add Medical History' })).toBeVisible();
  await dialog.getByRole('region', { name: 'Drugs' }).getByRole('button', { name: 'Add New' }).click();
  // The drug sheet opens over the history form and both are dialogs, so it is picked out by its
  // heading. Names match by substring unless `exact` is set, and 'Drug' would also match a longer
  // title such as 'Drugs'.
  const sheet = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: 'Drug', exact: true }) });
  await sheet.getByRole('textbox', { name: 'Enter Drug Name' }).fill('Aspirin');
  await sheet.getByRole('button', { name: 'Save' }).click();
  await dialog.getByRole('button', { name: 'Health Problems' }).click();
  await dialog.getByRole('button', { name: 'Heart Condition' }).click();
  await dialog.getByRole('button', { name: 'Save' }).click();

  await expect(page.getByText('Medical History Added Successfully')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
  const [post] = await receivedRequests({ method: 'POST', path: '/api/v1/histories' });
  // Comparing the text pins the key order too, and shows that lists left empty are sent as [] and
  // not dropped.
  expect(JSON.stringify(post.body)).toBe(
    '{"patientId":2,"lifeStyle":[],"healthProblem":["Heart Condition"],"drugs":["Aspirin"],"allergies":[],"notes":[]}',
  );
  await expect(top.getByText('Aspirin')).toBeVisible();
});

test('phone, Arabic: the history loads once, and chips chosen in Arabic are sent by their English keys', async ({ page }) => {
  await openPatient(page, 3, { language: 'ar' });
  const top = topPage(page);
  await top.getByRole('tab', { name: 'السجل' }).click();
  await expect(top.getByText('Aspirin')).toBeVisible();
  await expect(top.getByText('Penicillin')).toBeVisible();
  expect(await receivedRequests({ path: '/api/v1/histories/patient/3' })).toHaveLength(1);

  await top.getByRole('group', { name: 'الأدوية' }).click();
  // The locator is looked up afresh at each use; waiting for the route first makes sure the next
  // clicks land on the form and not on the patient page.
  const form = topPage(page);
  await expect(form).toHaveAttribute('data-route', '/updateMedicalHistory');
  await form.getByRole('button', { name: 'المشاكل الصحية' }).click();
  await form.getByRole('button', { name: 'أمراض الكلى' }).click();
  await form.getByRole('button', { name: 'تحديث' }).click();

  await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
  const [put] = await receivedRequests({ method: 'PUT' });
  expect(put.path).toMatch(/^\/api\/v1\/histories\/\d+$/);
  // The two stored problems stay and the new one follows them. It was chosen by its Arabic label
  // but is sent as 'Kidney Disease'. Other keys may be present, but the array has to match in full
  // and in order.
  expect(put.body).toMatchObject({ patientId: 3, healthProblem: ['Heart Condition', 'Diabetes', 'Kidney Disease'] });
  await expect(topPage(page).getByText('أمراض الكلى')).toBeVisible();
});

test('phone, Arabic: a visit after noon shows its 12-hour time with the translated suffix', async ({ page }) => {
  await openPatient(page, 6, { language: 'ar' });
  const top = topPage(page);
  await top.getByRole('tab', { name: 'الزيارات' }).click();
  await expect(top.getByText(/^2:00 مساءً في /)).toBeVisible();
  // The 24-hour form must not be left anywhere else on the page either.
  await expect(top.getByText(/14:00/)).toHaveCount(0);
});

test('a failed visits load shows Retry, and Retry shows the visits', async ({ page }) => {
  const { setFault } = await import('./support/service');
  // The fault is used up by the first load, so the request made by Retry gets the real answer.
  await setFault({ path: '/api/v1/appointments/patient/3', status: 500, body: { message: 'Internal server error' }, times: 1 });
  await openPatient(page, 3);
  const top = topPage(page);
  await top.getByRole('tab', { name: 'Visits' }).click();
  await top.getByRole('button', { name: 'Retry' }).click();
  await expect(top.getByText('Endo treatment').first()).toBeVisible();
});

test.describe('on a touch phone', () => {
  test.use({ hasTouch: true });

  test('a pull from the top reloads the patient, with the spinner while it loads', async ({ page }) => {
    await openPatient(page, 4, { language: 'ar' });
    const scroller = topPage(page).getByTestId('pull-to-refresh');
    const loads = async () => (await receivedRequests({ method: 'GET', path: '/api/v1/patients/4' })).length;
    // Opening the patient has already loaded it, so the pull is measured against this count.
    const before = await loads();
    const { setFault } = await import('./support/service');
    // Set after the page has opened, so the delay falls on the reload. It keeps the spinner up
    // long enough to be checked and pictured.
    await setFault({ path: '/api/v1/patients/4', delayMs: 800, times: 1 });
    await scroller.evaluate((el) => {
      const at = (y: number) => [new Touch({ identifier: 1, target: el, clientX: 200, clientY: y })];
      const send = (type: string, touches: Touch[]) =>
        el.dispatchEvent(new TouchEvent(type, { touches, changedTouches: touches, bubbles: true, cancelable: true }));
      // One finger goes down at 100 and moves to 260, a pull of 160 pixels in three steps. The end
      // event has no touches left, as when a finger is lifted.
      send('touchstart', at(100));
      for (const y of [150, 200, 260]) send('touchmove', at(y));
      send('touchend', []);
    });
    const indicator = scroller.getByTestId('refresh-indicator');
    await expect(indicator.getByRole('progressbar')).toBeVisible();
    await shot(page, 'patient-pull-phone-ar');
    await expect.poll(loads).toBe(before + 1);
    await expect(indicator).toHaveCount(0);
  });
});
