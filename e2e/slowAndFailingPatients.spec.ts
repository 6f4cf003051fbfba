/*
 * Delays, breaks or refuses single answers and checks that loading, failure and success look
 * different to the user. Most tests reach a settled screen first and then set the fault for the
 * next request; the home count does it the other way round, because its load belongs to the start.
 * Delays hold a state on screen long enough to be checked or photographed. The request log then
 * shows what a Retry or a second save really sent.
 */
import { expect, test, type Page } from './support/test';
import { arabicTable, type TranslationKey } from '../src/core/runtime/translations/ar';
import { openWithStoredSession } from './support/inbox';
import { openLayoutTab, shot } from './support/pages';
import { openPatient, openRoute, topPage } from './support/patientPage';
import { demoDoctor, receivedRequests, reset, serviceApiUrl, setFault } from './support/service';

// Patients, medical history, the home count and the inbox under slow, failing and unreadable answers.

const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };
/**
 * Gives the text to look for on the page: the key itself in English, the table's entry in Arabic,
 * or the key again where the table has none.
 */
const t = (language: 'ar' | 'en', key: TranslationKey) => (language === 'ar' ? arabicTable[key] ?? key : key);

test.beforeEach(() => reset());

/**
 * A fault set before this call falls on the loads of the start; one set after it falls on what the
 * test does next. Tests choose the place of setFault by that.
 */
async function startSignedIn(page: Page, viewport: typeof PHONE, language: 'ar' | 'en') {
  await page.setViewportSize(viewport);
  await openWithStoredSession(page, language);
  await page.locator('[data-route="/refresh"]').waitFor({ state: 'detached' });
  await expect(topPage(page)).toHaveAttribute('data-route', '/layout');
}

/** The newest patient first: the phone card or the wide table row. */
const newestPatient = (page: Page) =>
  (page.viewportSize()!.width >= 900 ? topPage(page).locator('[role=table] [role=row]') : topPage(page).getByTestId('patient-card'))
    .filter({ hasText: 'Amal Zein' });

/**
 * Waiting for the newest patient means the first page of the list has arrived, so a fault set
 * afterwards cannot hit that load.
 */
async function openPatientsTab(page: Page, language: 'ar' | 'en') {
  await openLayoutTab(page, t(language, 'Patients'));
  await expect(newestPatient(page)).toBeVisible();
}

/** A patient added by another device of the clinic, straight through the service. */
async function addPatientElsewhere(fullName: string) {
  // Uses fetch in the test process, not in the browser, so the app gets no sign that the list has
  // changed. It signs in separately for its own token and for the doctor's id.
  const login = await fetch(`${serviceApiUrl}/auth/login`, {
    method: 'POST', headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: demoDoctor.email, password: demoDoctor.password }),
  });
  const { token, doctorId } = (await login.json()) as { token: string; doctorId: number };
  const added = await fetch(`${serviceApiUrl}/patients`, {
    method: 'POST', headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ doctorId, fullName, birthDate: null, gender: 'MALE', address: '', phone: '', doctorName: '' }),
  });
  // Stops here if the patient was not stored; the paging counts that follow would otherwise fail
  // for a reason hard to see.
  expect(added.status).toBeLessThan(300);
}

for (const [viewport, language] of [[PHONE, 'en'], [WIDE, 'ar']] as const) {
  const size = viewport === PHONE ? 'phone' : 'wide';

  test(`${size}, ${language}: a tapped patient that is slow, then unreadable, shows loading, then the failure with Retry`, async ({ page }) => {
    await startSignedIn(page, viewport, language);
    await openPatientsTab(page, language);
    // Patient 40 is the newest one, the row tapped next. The delay keeps the progress bar up, the
    // unreadable body then brings the failure, and times: 1 lets Retry succeed.
    await setFault({ path: '/api/v1/patients/40', method: 'GET', malformedJson: true, delayMs: 2500, times: 1 });
    await newestPatient(page).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('progressbar')).toBeVisible();
    await shot(page, `patient-load-pending-${size}-${language}`);
    await expect(dialog.getByRole('alert')).toContainText(t(language, 'Unexpected response from server.'));
    await shot(page, `patient-load-failed-${size}-${language}`);
    // The patient page opens only with a patient to show; until then the list stays behind the
    // dialog.
    await expect(topPage(page)).toHaveAttribute('data-route', '/layout');

    await dialog.getByRole('button', { name: t(language, 'Retry') }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
}

test('phone: paging asks by pages received when a patient is added elsewhere between pages', async ({ page }) => {
  await startSignedIn(page, PHONE, 'en');
  await openPatientsTab(page, 'en');
  // The list draws only the rows on screen; each says how many are loaded.
  const loaded = () => topPage(page).getByRole('listitem').first().getAttribute('aria-setsize').then(Number);
  await expect.poll(loaded).toBe(10);
  await addPatientElsewhere('Added Elsewhere');
  const scroller = topPage(page).getByTestId('patient-list');
  // The new patient goes to the front and moves the others down by one. Page 1 then brings ten
  // rows, one of them already loaded: 10 + 9 = 19. Pages 2 and 3 add ten each, giving 29 and 39,
  // and page 4 holds the one row left, giving 40. The added patient is on page 0, which is not
  // read again, so the count does not reach 41.
  for (const count of [19, 29, 39, 40]) {
    // One scroll to the end asks for one more page. The count has to arrive before the next
    // scroll, or two steps could fall into the same load.
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(loaded).toBe(count);
  }
  const pages = (await receivedRequests({ method: 'POST', path: '/api/v1/patients/filter/doctor/1' }))
    .map((r) => (r.body as { pageRequest: { page: number } }).pageRequest.page);
  // The next page must follow from the pages received, not from the rows held: 19 rows divided by
  // ten would give page 1 again, and the list would not move on.
  expect(pages).toEqual([0, 1, 2, 3, 4]);
});

for (const [viewport, language] of [[PHONE, 'en'], [WIDE, 'ar']] as const) {
  const size = viewport === PHONE ? 'phone' : 'wide';

  test(`${size}, ${language}: after an add whose list refresh failed, the list tail's Retry loads the list again`, async ({ page }) => {
    await startSignedIn(page, viewport, language);
    await openPatientsTab(page, language);
    await openRoute(page, '/addPatient');
    await topPage(page).getByLabel(t(language, 'Full Name')).fill('Nour Late');
    // The list is read with a POST to its own path, so this fault leaves the add alone and hits
    // only the refresh that follows it.
    await setFault({ path: '/api/v1/patients/filter/doctor/1', method: 'POST', status: 500, body: { message: 'List store down' }, times: 1 });
    await topPage(page).getByRole('button', { name: t(language, 'Save') }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
    await topPage(page).getByRole('button', { name: t(language, 'Back') }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/layout');

    // The rows from before the add stay; the failure and its Retry close the list.
    const list = topPage(page).getByTestId(size === 'wide' ? 'patients-page' : 'patient-list');
    await expect(newestPatient(page)).toBeVisible();
    // On the wide page the whole tab scrolls, on the phone the list inside it, which is why the
    // element was chosen by size above. The failure stands after the last row, so the end has to
    // be on screen.
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(list.getByText('List store down')).toBeVisible();
    await shot(page, `patients-refresh-failed-${size}-${language}`);
    // Marks the place in the log before Retry. The slice from here on begins with the request that
    // the button sent.
    const before = (await receivedRequests({ method: 'POST', path: '/api/v1/patients/filter/doctor/1' })).length;
    await list.getByRole('button', { name: t(language, 'Retry') }).click();
    await expect(list.getByText('Nour Late')).toBeVisible();
    await expect(list.getByText('List store down')).toHaveCount(0);
    // Retry asks for page 0; a list still scrolled to its end may then ask for page 1.
    const [retried] = (await receivedRequests({ method: 'POST', path: '/api/v1/patients/filter/doctor/1' })).slice(before);
    expect((retried.body as { pageRequest: { page: number } }).pageRequest.page).toBe(0);
  });
}

test('phone: back during a slow add leaves the shell, and a second Save sends no second POST', async ({ page }) => {
  await startSignedIn(page, PHONE, 'en');
  await openRoute(page, '/addPatient');
  const form = topPage(page);
  await form.getByLabel('Full Name').fill('Slow Sami');
  // A delay without a status or a body: the add succeeds, only late, which leaves 2.5 seconds to
  // press Back while it is under way.
  await setFault({ path: '/api/v1/patients', method: 'POST', delayMs: 2500, times: 1 });
  const save = form.getByRole('button', { name: 'Save' });
  await save.click();
  // The disabled button is what keeps a second Save from sending anything, so the test checks that
  // state instead of pressing again. It is found through the busy form, which also shows that
  // saving has begun.
  await expect(form.locator('form[aria-busy="true"] button[type="submit"]')).toBeDisabled();
  await expect(form.getByLabel('Full Name')).toHaveValue('Slow Sami');
  await shot(page, 'add-patient-saving-phone-en');
  await form.getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/layout');
  await expect(page.getByText('Patient Added Successfully')).toBeVisible({ timeout: 10_000 });
  // A late answer might still open the new patient's page over the shell. The half second gives
  // that time to happen; without it the route check could pass too early.
  await page.waitForTimeout(500);
  await expect(topPage(page)).toHaveAttribute('data-route', '/layout');
  // Counts the whole test, so leaving the form did not send the add again either.
  expect(await receivedRequests({ method: 'POST', path: '/api/v1/patients' })).toHaveLength(1);
});

test('wide: back during a slow update leaves the shell and the patient page', async ({ page }) => {
  await openPatient(page, 2, { wide: true });
  await topPage(page).getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/updatePatient');
  // The update is stored after two seconds, by which time Cancel has already closed the form. Its
  // answer may show a message but must not close the patient page as well.
  await setFault({ path: '/api/v1/patients/2', method: 'PUT', delayMs: 2000, times: 1 });
  await topPage(page).getByRole('button', { name: 'Update' }).click();
  await topPage(page).getByRole('button', { name: 'Cancel' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
  await expect(page.getByText('Patient Updated Successfully')).toBeVisible({ timeout: 10_000 });
  // Same reason as in the add above: a second step back caused by the answer would come shortly
  // after the message.
  await page.waitForTimeout(500);
  await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
  await expect(topPage(page).getByRole('heading', { name: 'Rana Haddad' })).toBeVisible();
});

test('phone, ar: a failed history update keeps the form, and the retry sends what it shows', async ({ page }) => {
  await openPatient(page, 3, { language: 'ar' });
  await topPage(page).getByRole('tab', { name: 'السجل' }).click();
  await topPage(page).getByRole('group', { name: 'الأدوية' }).click();
  const form = topPage(page);
  await expect(form).toHaveAttribute('data-route', '/updateMedicalHistory');
  await expect(form.getByText('Aspirin')).toBeVisible();
  await form.getByRole('region', { name: t('ar', 'Drugs') }).getByRole('button', { name: t('ar', 'Add New') }).click();
  const sheet = page.getByRole('dialog');
  // Saves the empty sheet first: the entry is refused with a message and the sheet stays open, so
  // the real text can be typed into it.
  await sheet.getByRole('button', { name: t('ar', 'Save') }).click();
  await expect(sheet.getByRole('alert')).toHaveText(t('ar', 'This field is required'));
  await sheet.getByRole('textbox').fill('Warfarin');
  await sheet.getByRole('button', { name: t('ar', 'Save') }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // The delay shows the saving state before the failure, and times: 1 lets the second try through.
  await setFault({ path: '/api/v1/histories/*', method: 'PUT', status: 500, delayMs: 1500, times: 1 });
  await form.getByRole('button', { name: t('ar', 'Update') }).click();
  await expect(form.locator('[aria-busy="true"]')).toBeVisible();
  // While saving, no button carries the name Update, so the list cannot be sent twice. The
  // button's return, enabled, is the sign below that the failed answer has been handled.
  await expect(form.getByRole('button', { name: t('ar', 'Update') })).toHaveCount(0);
  await expect(form.getByText('Warfarin')).toBeVisible();
  await shot(page, 'history-saving-phone-ar');
  await expect(form.getByRole('button', { name: t('ar', 'Update') })).toBeEnabled({ timeout: 10_000 });
  // Both the drug that was stored and the one just added must survive the failure; losing either
  // would make the next save change the record.
  await expect(form.getByText('Aspirin')).toBeVisible();
  await expect(form.getByText('Warfarin')).toBeVisible();
  await shot(page, 'history-failed-phone-ar');
  // The message bar sits over the button until it goes (a pointer resting on it holds it).
  await page.mouse.move(5, 100);
  await expect(page.getByTestId('app-snackbar')).toHaveCount(0, { timeout: 10_000 });
  await form.getByRole('button', { name: t('ar', 'Update') }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
  const puts = await receivedRequests({ method: 'PUT' });
  expect(puts).toHaveLength(2);
  // Two PUTs, the failed one and the retry, must carry the same body. Comparing them whole also
  // covers the history's other fields, which this test does not touch.
  expect(puts[1].body).toEqual(puts[0].body);
  // Arrays are matched without regard to order or further entries, so only the presence of both
  // drugs is required.
  expect((puts[1].body as { drugs: string[] }).drugs).toEqual(expect.arrayContaining(['Aspirin', 'Warfarin']));
});

test('phone: a failed history load shows the failure with Retry in place of the form', async ({ page }) => {
  await openPatient(page, 3);
  await topPage(page).getByRole('tab', { name: 'History' }).click();
  // The tab's own history load has to be over before the fault is set. The form reads the same
  // path again when it opens, and that second read is the one meant to fail.
  await expect(topPage(page).getByText('Aspirin')).toBeVisible();
  await setFault({ path: '/api/v1/histories/patient/3', status: 500, body: { message: 'History store down' }, delayMs: 1000, times: 1 });
  await topPage(page).getByRole('group', { name: 'Drug(s)' }).click();
  const form = topPage(page);
  await expect(form.getByRole('alert')).toContainText('History store down');
  // Without Update, lists that were not read cannot be saved as empty over the stored ones.
  await expect(form.getByRole('button', { name: 'Update' })).toHaveCount(0);
  await shot(page, 'history-load-failed-phone-en');
  await form.getByRole('button', { name: 'Retry' }).click();
  await expect(form.getByText('Aspirin')).toBeVisible();
  await expect(form.getByRole('button', { name: 'Update' })).toBeVisible();
});

test('wide: a failed history load opens no dialog', async ({ page }) => {
  await openPatient(page, 3, { wide: true });
  await topPage(page).getByRole('tab', { name: 'History' }).click();
  await expect(topPage(page).getByText('Aspirin')).toBeVisible();
  // Two answers fail here, so a second read made straight after the first does not succeed and
  // open the dialog after all.
  await setFault({ path: '/api/v1/histories/patient/3', status: 500, body: { message: 'History store down' }, times: 2 });
  await topPage(page).getByRole('group', { name: 'Drug(s)' }).click();
  await expect(page.getByText('History store down').first()).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
  // Checked after the message is visible, when the load has ended. Before that, a missing dialog
  // would say nothing.
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

for (const language of ['en', 'ar'] as const) {
  test(`phone, ${language}: the home patient count shows loading, then the failure with Retry, never 0`, async ({ page }) => {
    // Set before the start, because the home page asks for its count as soon as it opens.
    await setFault({ path: '/api/v1/patients/filter/doctor/1', status: 500, delayMs: 2500, times: 1 });
    await startSignedIn(page, PHONE, language);
    const count = topPage(page).getByTestId('patients-number');
    await expect(count.getByRole('progressbar')).toBeVisible();
    // A count not yet known must not be shown as 0, which would read as a clinic without patients.
    await expect(count).not.toHaveText('0');
    await shot(page, `home-count-pending-phone-${language}`);
    // The neighbouring patients tab stays mounted and fails on the same answer: read the home tab's.
    const failure = topPage(page).locator('[data-tab="home"]').getByRole('alert');
    // The fault carries no message of its own, so the general text is expected. The longer timeout
    // leaves room for the 2.5 second delay.
    await expect(failure).toContainText(t(language, 'Unexpected response from server.'), { timeout: 10_000 });
    await shot(page, `home-count-failed-phone-${language}`);
    await failure.getByRole('button', { name: t(language, 'Retry') }).click();
    // The number comes from the repeated request, and 40 is the count of patients stored after a
    // reset.
    await expect(topPage(page).getByTestId('patients-number')).toHaveText('40');
  });

  test(`phone, ${language}: a failed inbox load shows loading, then the failure with Retry`, async ({ page }) => {
    await startSignedIn(page, PHONE, language);
    // Set after the start and before the inbox opens, so a read of the messages during the start
    // does not use up the single failure.
    await setFault({ path: '/api/v1/messages', method: 'GET', status: 500, body: { message: 'Inbox down' }, delayMs: 2000, times: 1 });
    await openRoute(page, '/notifications');
    await expect(topPage(page).locator('[data-loading="spinner"]')).toBeVisible();
    // An inbox still loading must not claim to be empty. The spinner check before it makes sure
    // the page is really in that state.
    await expect(topPage(page).getByText(t(language, 'No notifications found'))).toHaveCount(0);
    await expect(topPage(page).getByRole('alert')).toContainText('Inbox down', { timeout: 10_000 });
    await shot(page, `inbox-failed-phone-${language}`);
    await topPage(page).getByRole('button', { name: t(language, 'Retry') }).click();
    await expect(topPage(page).getByRole('alert')).toHaveCount(0);
  });
}
