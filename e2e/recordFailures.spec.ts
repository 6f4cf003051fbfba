/*
 * Makes one service request go wrong at a time and checks that the app tells the user, keeps what
 * was typed or stored, and can try again. A test first brings the app to the screen in question,
 * then sets a fault on a request path, and only then presses the button that sends the request, so
 * that the opening loads do not use the fault up. Checks run on two sides: the page on top, found
 * by its data-route, and the log of requests the service received. That log, the faults and the
 * stored records are shared state, so reset() runs before each test.
 */
import { expect, test, type Page } from './support/test';
import { arabicTable, type TranslationKey } from '../src/core/runtime/translations/ar';
import { openWithStoredSession } from './support/inbox';
import { shot } from './support/pages';
import { openPatient, openRoute, topPage } from './support/patientPage';
import { clearFaults, receivedRequests, reset, setFault, type Fault } from './support/service';

// Patient records, appointments and the account when an answer fails, comes late or cannot be read.

const PHONE = { width: 390, height: 844 };
/**
 * The two widths lie on either side of 900 pixels, where the app changes from its phone layout to
 * its wide one, so the tests below meet different controls for the same action.
 */
const WIDE = { width: 1280, height: 800 };
type Language = 'ar' | 'en';
/**
 * English text is its own key, so t('en', 'Save') is 'Save'. Arabic is looked up, and a key with
 * no entry falls back to the English text, which a locator then searches for on the Arabic page.
 */
const t = (language: Language, key: TranslationKey) => (language === 'ar' ? arabicTable[key] ?? key : key);
/**
 * Compares the object itself, not its numbers: a new { width: 390, height: 844 } would be called
 * 'wide'. Pass the constants above.
 */
const sizeOf = (viewport: typeof PHONE) => (viewport === PHONE ? 'phone' : 'wide');
/**
 * A translation key, not finished text: it goes through tx before it is compared with the page.
 */
const UNREAD = 'Unexpected response from server.';

// Fixed ids and counts in the tests rest on this. The first test expects its new patient to get id
// 41, which fails if an earlier test's patient is still stored.
test.beforeEach(() => reset());

/**
 * Sets the size before the app opens, so the first layout drawn is already the one under test, and
 * returns once the main shell is the top page.
 */
async function startSignedIn(page: Page, viewport: typeof PHONE, language: Language) {
  await page.setViewportSize(viewport);
  await openWithStoredSession(page, language);
  // This wait also passes when the page was never there, so it proves nothing alone. The check for
  // '/layout' after it is what shows that the start has ended.
  await page.locator('[data-route="/refresh"]').waitFor({ state: 'detached' });
  await expect(topPage(page)).toHaveAttribute('data-route', '/layout');
}

// Pairs each size with one language, which covers both sizes and both languages in two tests
// instead of four. The loops further down use the opposite pairs.
for (const [viewport, language] of [[PHONE, 'ar'], [WIDE, 'en']] as const) {
  const size = sizeOf(viewport);
  const tx = (key: TranslationKey) => t(language, key);

  test(`${size}, ${language}: an added patient whose page fails opens that page with Retry, and is stored once, trimmed`, async ({ page }) => {
    await startSignedIn(page, viewport, language);
    await openRoute(page, '/addPatient');
    await topPage(page).getByLabel(tx('Full Name')).fill('  Sami Noor  ');
    // The fault is on reading the new record, not on the POST that stores it, so the add succeeds
    // and only the page after it fails. With times: 1 the failed load uses it up and Retry gets
    // the real answer.
    await setFault({ path: '/api/v1/patients/41', method: 'GET', status: 500, body: { message: 'Patient store down' }, times: 1 });
    await topPage(page).getByRole('button', { name: tx('Save') }).click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
    const failure = topPage(page).getByRole('alert').filter({ hasText: 'Patient store down' });
    await expect(failure).toBeVisible();
    await shot(page, `added-patient-failed-${size}-${language}`);
    await failure.getByRole('button', { name: tx('Retry') }).click();
    await expect(topPage(page).getByText('Sami Noor').first()).toBeVisible();
    // A list of exactly one name shows two things: Retry read the page again without repeating the
    // add, and the typed '  Sami Noor  ' was sent as 'Sami Noor'.
    const posts = await receivedRequests({ method: 'POST', path: '/api/v1/patients' });
    expect(posts.map((p) => (p.body as { fullName: string }).fullName)).toEqual(['Sami Noor']);
    // Back leads to where the add started, not to the add page.
    await topPage(page).getByRole('button', { name: tx('Back') }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/layout');
  });

  test(`${size}, ${language}: a patient deletion whose answer cannot be read says so and shows the stored patient`, async ({ page }) => {
    await openPatient(page, 2, { wide: viewport === WIDE, language });
    // The answer arrives but its body is not valid JSON, so the app cannot tell whether the
    // deletion took place. It must neither claim success nor leave the page, but ask the service
    // for the patient again.
    await setFault({ path: '/api/v1/patients/2', method: 'DELETE', malformedJson: true, times: 1 });
    // The wide page has Delete on it, the phone keeps it in the More menu. Both ways end in the
    // same confirm dialog, so the rest of the test is shared.
    if (viewport === WIDE) {
      // Without exact, Playwright matches any button whose name contains the word, and more than
      // one match makes the click fail.
      await topPage(page).getByRole('button', { name: tx('Delete'), exact: true }).click();
    } else {
      await topPage(page).getByRole('button', { name: tx('More') }).click();
      await page.getByRole('menuitem', { name: tx('Delete') }).click();
    }
    // Opening the patient has already read this path, so a reload can only be told by growth of
    // the count. It has to be taken before the confirm click, or a quick reload would already be
    // in it.
    const reloadsBefore = (await receivedRequests({ method: 'GET', path: '/api/v1/patients/2' })).length;
    await page.getByRole('dialog').getByRole('button', { name: tx('confirm') }).click();
    await expect(page.getByText(tx(UNREAD))).toBeVisible();
    // Absence is checked after the failure message is visible. Asked earlier, it would pass simply
    // because no answer had come yet.
    await expect(page.getByText(tx('Patient Deleted Successfully'))).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
    // Polls because the message may appear before the reload has reached the service; a single
    // read here could come too early.
    await expect.poll(async () => (await receivedRequests({ method: 'GET', path: '/api/v1/patients/2' })).length)
      .toBeGreaterThan(reloadsBefore);
    await expect(topPage(page).getByText('Rana Haddad').first()).toBeVisible();
  });
}

for (const [viewport, language] of [[PHONE, 'en'], [WIDE, 'ar']] as const) {
  const size = sizeOf(viewport);
  const tx = (key: TranslationKey) => t(language, key);

  // One case is a refusal the service explains, the other gives no answer at all. Both must end in
  // the same warning with the form intact. With the two size and language pairs this makes four
  // tests.
  for (const [what, fault] of [
    ['a 500', { status: 500, body: { message: 'Calendar store down' } }],
    ['a dropped connection', { dropConnection: true }],
  ] as const) {
    test(`${size}, ${language}: an add that fails with ${what} keeps the form as typed`, async ({ page }) => {
      await openPatient(page, 14, { wide: viewport === WIDE, language });
      await topPage(page).getByRole('tab', { name: tx('Visits') }).click();
      // The empty text appears only when the visits have been read, so Add is not pressed in the
      // middle of that load. The test therefore needs patient 14 to have no appointments.
      await expect(topPage(page).getByText(tx('No Appointment Recorded Yet'))).toBeVisible();
      await topPage(page).getByRole('button', { name: tx('Add'), exact: true }).first().click();
      // A locator is looked up anew at each use, so this means whatever page is on top at that
      // moment. It stands for the add form only until the successful save returns to the patient.
      const form = topPage(page);
      await expect(form).toHaveAttribute('data-route', '/addAppointmentInPatient');
      await form.getByLabel(tx('Treatment')).click();
      // The listbox is found by an English name in both languages, while its options are found by
      // their translated text.
      await page.getByRole('listbox', { name: 'Appointment Treatments' }).getByRole('option', { name: tx('Crown') }).click();
      await form.getByRole('region', { name: tx('Notes') }).getByRole('button', { name: tx('Add New') }).click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('textbox').fill('Bring the x-ray');
      await sheet.getByRole('button', { name: tx('Save') }).click();
      // Waits for the sheet to close, so the note has left the sheet before the form itself is
      // saved.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // Until cleared: the browser sends a request again once itself when its connection drops.
      await setFault({ path: '/api/v1/appointments', method: 'POST', ...fault } as Fault);
      await form.getByRole('button', { name: tx('Save') }).click();
      await expect(page.getByText(tx('Warning'))).toBeVisible();
      // The route is checked before the fields, since the form locator would otherwise look for
      // them on whichever page had replaced the form.
      await expect(topPage(page)).toHaveAttribute('data-route', '/addAppointmentInPatient');
      await expect(form.getByLabel(tx('Treatment'))).toHaveValue(tx('Crown'));
      await expect(form.getByRole('region', { name: tx('Notes') })).toContainText('Bring the x-ray');
      await shot(page, `appointment-add-failed-${size}-${language}`);
      // The same form, sent again, is what was typed.
      await clearFaults();
      await form.getByRole('button', { name: tx('Save') }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
      const posts = await receivedRequests({ method: 'POST', path: '/api/v1/appointments' });
      // Judges the last POST, because the failed tries are in the log too and their number differs
      // between the two faults. The form shows the translated Crown but sends the code CROWN.
      // Fields not named here are ignored by toMatchObject.
      expect(posts.at(-1)!.body).toMatchObject({ patientId: 14, treatmentType: 'CROWN', notes: ['Bring the x-ray'] });
    });
  }
}

for (const [viewport, language] of [[PHONE, 'en'], [WIDE, 'ar']] as const) {
  const size = sizeOf(viewport);
  const tx = (key: TranslationKey) => t(language, key);

  test(`${size}, ${language}: appointment changes whose answers cannot be read say so and reload the visits`, async ({ page }) => {
    await openPatient(page, 3, { wide: viewport === WIDE, language });
    // Follows the top page like any locator, so it is not used while the add form is open and
    // again only once '/patientInfo' is back on top.
    const top = topPage(page);
    await top.getByRole('tab', { name: tx('Visits') }).click();
    await expect(top.getByText(tx('Endo treatment')).first()).toBeVisible();
    // Counts the reads of this patient's visits so far. The number only grows during the test, so
    // each step compares it with its own earlier value.
    const visitLoads = async () => (await receivedRequests({ method: 'GET', path: '/api/v1/appointments/patient/3' })).length;
    // Takes the count from before the action: with before at 1, the step passes once a second read
    // has been received. The last matching message is used because one from an earlier step may
    // still be on screen.
    const expectUnread = async (success: TranslationKey, before: number) => {
      await expect(page.getByText(tx(UNREAD)).last()).toBeVisible();
      await expect(page.getByText(tx(success))).toHaveCount(0);
      await expect.poll(visitLoads).toBeGreaterThan(before);
    };

    // Add: the form stays for another try, the list behind it is read again.
    await top.getByRole('button', { name: tx('Add'), exact: true }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/addAppointmentInPatient');
    // Set after the form is open and limited to one answer, so it falls on this save and leaves
    // nothing behind for the update and delete steps.
    await setFault({ path: '/api/v1/appointments', method: 'POST', malformedJson: true, times: 1 });
    let before = await visitLoads();
    await topPage(page).getByRole('button', { name: tx('Save') }).click();
    await expectUnread('Appointment Added Successfully', before);
    await expect(topPage(page)).toHaveAttribute('data-route', '/addAppointmentInPatient');
    await topPage(page).getByRole('button', { name: tx('Back') }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');

    // Update, from the card's edit dialog.
    await top.getByText(tx('Endo treatment')).first().click();
    await page.getByRole('button', { name: tx('Edit Appointment') }).click();
    // The star stands for the appointment's id, so the test need not know which record the card
    // belongs to.
    await setFault({ path: '/api/v1/appointments/*', method: 'PUT', malformedJson: true, times: 1 });
    before = await visitLoads();
    await page.getByRole('dialog').getByRole('button', { name: tx('Update') }).click();
    await expectUnread('Appointment Updated Successfully', before);

    // Delete, from the card's sheet, once the dialog is free again (its reload has ended); a tap
    // outside closes it (Escape would need the focus the disabled button gave up).
    await expect(page.getByRole('dialog').getByRole('button', { name: tx('Update') })).toBeEnabled();
    await page.mouse.click(5, 400);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await top.getByText(tx('Endo treatment')).first().click();
    await page.getByRole('button', { name: tx('Delete Appointment') }).click();
    await setFault({ path: '/api/v1/appointments/*', method: 'DELETE', malformedJson: true, times: 1 });
    // Read again right before confirming, since the update step has added a reload of its own. The
    // older number would let this step pass without any new read.
    before = await visitLoads();
    await page.getByRole('button', { name: tx('confirm') }).click();
    await expectUnread('Appointment Deleted Successfully', before);
    await expect(top.getByText(tx('Endo treatment')).first()).toBeVisible();
    await shot(page, `appointment-unread-${size}-${language}`);
  });
}

for (const [viewport, language] of [[PHONE, 'en'], [WIDE, 'ar']] as const) {
  const size = sizeOf(viewport);
  const tx = (key: TranslationKey) => t(language, key);

  test(`${size}, ${language}: the history tab shows its own load, then its failure with Retry, never "Not found"`, async ({ page }) => {
    await openPatient(page, 3, { wide: viewport === WIDE, language });
    const top = topPage(page);
    // Has to be in place before the tab is pressed, as that press starts the load. The delay of
    // 1500 ms keeps the loading state on screen long enough to be checked.
    await setFault({ path: '/api/v1/histories/patient/3', status: 500, body: { message: 'History store down' }, delayMs: 1500, times: 1 });
    await top.getByRole('tab', { name: tx('History') }).click();
    // While it loads, no section may read as empty.
    await expect(top.getByRole('progressbar').first()).toBeVisible();
    await expect(top.getByText(tx('Not found'), { exact: true })).toHaveCount(0);
    const failure = top.getByRole('alert').filter({ hasText: 'History store down' });
    await expect(failure).toBeVisible({ timeout: 10_000 });
    // Asked a second time because the failed state is a separate chance to show empty sections. A
    // patient whose allergies could not be read must not look like one without allergies.
    await expect(top.getByText(tx('Not found'), { exact: true })).toHaveCount(0);
    await expect(top.getByRole('group', { name: tx('Allergies') })).toHaveCount(0);
    await shot(page, `history-tab-failed-${size}-${language}`);
    await failure.getByRole('button', { name: tx('Retry') }).click();
    await expect(top.getByRole('group', { name: tx('Allergies') })).toContainText('Penicillin');
    // Exactly two requests since the reset: the failed one and the Retry. Opening the patient
    // therefore reads no history, and neither the tab nor the button asks twice.
    expect(await receivedRequests({ path: '/api/v1/histories/patient/3' })).toHaveLength(2);
  });
}

for (const [viewport, language] of [[PHONE, 'en'], [WIDE, 'ar']] as const) {
  const size = sizeOf(viewport);
  const tx = (key: TranslationKey) => t(language, key);

  test(`${size}, ${language}: a failed profile load shows the failure with Retry in place of the form`, async ({ page }) => {
    await startSignedIn(page, viewport, language);
    await openRoute(page, '/setting');
    // Set only once the settings page is open, so that a profile read during the start cannot use
    // up the single failure meant for the account page.
    await setFault({ path: '/api/v1/doctors/me', method: 'GET', status: 500, body: { message: 'Profile store down' }, times: 1 });
    await topPage(page).getByRole('button', { name: tx('Manage Account') }).click();
    const account = topPage(page);
    await expect(account).toHaveAttribute('data-route', '/account');
    const failure = account.getByRole('alert').filter({ hasText: 'Profile store down' });
    await expect(failure).toBeVisible();
    // With no Save button and no name field, a profile that was not read cannot be overwritten
    // with empty values.
    await expect(account.getByRole('button', { name: tx('Save') })).toHaveCount(0);
    await expect(account.getByLabel(`${tx('Full Name')} *`, { exact: true })).toHaveCount(0);
    await shot(page, `account-failed-${size}-${language}`);
    await failure.getByRole('button', { name: tx('Retry') }).click();
    // The label carries a star after its text, and exact matching needs it. The stored name in the
    // field shows that Retry filled the form and did not merely bring it back empty.
    await expect(account.getByLabel(`${tx('Full Name')} *`, { exact: true })).toHaveValue('Dr. Lina Haddad');
    await expect(account.getByRole('button', { name: tx('Save') })).toBeEnabled();
  });
}
