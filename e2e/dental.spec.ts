/*
 * Checks dental treatments from the patient's chart: how teeth are drawn, and how treatments are
 * added, edited and deleted, on a full page on the phone and in a dialog on wide screens. A tap on
 * a tooth loads its treatment, the form saves it, and the patient is loaded again so that the
 * chart follows. The planted faults slow, fail or garble one of these requests. Since the helpers
 * look in the page on top, the chart can be read only after the form's page has closed.
 */
import { expect, test, type Page } from './support/test';
import { openPatient as openPatientPage, topPage } from './support/patientPage';
import { receivedRequests, reset, setFault } from './support/service';

const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/dental-shots/${name}.png` });
const chart = (page: Page) => topPage(page).getByTestId('dental-chart');
/**
 * A locator is looked up afresh at each use, so the tooth is found again after the chart is
 * redrawn.
 */
const tooth = (page: Page, n: number) => chart(page).locator(`[data-tooth="${n}"]`);

// The seeded patient 2 has a filling, endo, crown, bridge, extraction, implant and scaling.
async function openPatient(page: Page, id: number, language: 'en' | 'ar' = 'en', wide = false) {
  await openPatientPage(page, id, { language, wide });
  // Waiting here lets the tests tap a tooth as their first step.
  await expect(chart(page)).toBeVisible();
}

test.beforeEach(async () => {
  await reset();
});

test('the chart draws each treated tooth in layers, left to right in Arabic too', async ({ page }) => {
  await openPatient(page, 2, 'ar');
  // The whole attribute is compared, so the order of the layers counts as well: "endo crown" would
  // fail.
  await expect(tooth(page, 36)).toHaveAttribute('data-layers', 'crown endo');
  await expect(tooth(page, 16)).toHaveAttribute('data-layers', 'filling');
  await expect(tooth(page, 18)).toHaveAttribute('data-layers', 'extraction');
  await expect(tooth(page, 47)).toHaveAttribute('data-layers', 'implant');
  // An untreated tooth still carries the attribute, with nothing in it.
  await expect(tooth(page, 11)).toHaveAttribute('data-layers', '');
  await expect(chart(page).locator('[data-bridge="3"]')).toHaveCount(1);
  const left = async (n: number) => (await tooth(page, n).boundingBox())!.x;
  // In the two-digit tooth numbering 18 and 28 are the ends of the upper row, 48 and 38 those of
  // the lower. If the chart were mirrored with the Arabic page, both comparisons would turn round.
  expect(await left(18)).toBeLessThan(await left(28));
  expect(await left(48)).toBeLessThan(await left(38));
  await shot(page, 'patient-phone-ar');
});

test('a tooth with two treatments offers them, the latest first, and opens the picked one', async ({ page }) => {
  await openPatient(page, 2);
  await tooth(page, 36).click();
  // Filtering on both names leaves out the page's other buttons, so first() and nth(1) check the
  // order of the two treatments.
  const rows = page.getByRole('button').filter({ hasText: /Crown|Endo treatment/ });
  await expect(rows.first()).toContainText('Crown');
  await expect(rows.nth(1)).toContainText('Endo treatment');
  await shot(page, 'tooth-sheet-phone-en');
  await rows.nth(1).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/addDentalTreatment');
  await expect(topPage(page).getByRole('button', { name: 'Save Changes' })).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: 'Delete' })).toBeVisible();
  await shot(page, 'edit-phone-en');
});

test('adding a bridge: type, teeth under the bridge rule, then the form, and the chart follows', async ({ page }) => {
  await openPatient(page, 3);
  await topPage(page).getByRole('tab', { name: 'Treatment' }).click();
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('button', { name: 'Bridge' }).click();
  const arch = page.getByTestId('tooth-arch-chart');
  // 13 and 12 are neighbours and both are accepted. 15 would leave a gap at 14, so it is refused
  // with a message.
  for (const n of [13, 12]) await arch.getByRole('button', { name: String(n), exact: true }).click();
  await arch.getByRole('button', { name: '15', exact: true }).click();
  await expect(page.getByText('Bridge teeth must stay together')).toBeVisible();
  // Two teeth are chosen at this point, one short of the three a bridge needs, so Continue keeps
  // the sheet open. Tooth 11, next to 12, completes the three.
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('A bridge needs at least three teeth')).toBeVisible();
  await arch.getByRole('button', { name: '11', exact: true }).click();
  await shot(page, 'teeth-sheet-phone-en');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/addDentalTreatment');
  await expect(topPage(page).getByRole('button', { name: 'Save Treatment' })).toBeVisible();
  await shot(page, 'add-phone-en');
  await topPage(page).getByRole('button', { name: 'Save Treatment' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
  await expect(chart(page).locator('[data-bridge="3"]')).toHaveCount(1);
  const [created] = await receivedRequests({ method: 'POST', path: '/api/v1/dental-treatments' });
  // The teeth were tapped as 13, 12, 11 but are sent in ascending order, and the refused 15 is not
  // among them.
  expect(created.body).toMatchObject({ patientId: 3, treatmentType: 'BRIDGE', teeth: [11, 12, 13], completed: false, permanentTeeth: true });
});

test('a stored type outside the list and unsafe picture addresses come back as they were', async ({ page }) => {
  // No count is given, so the answer stays the same for the whole test, however often the
  // treatment is asked for.
  await setFault({ method: 'GET', path: '/api/v1/dental-treatments/1', status: 200, body: {
    id: 1, patientId: 2, date: '2025-03-02', treatmentType: 'POST_AND_CORE', completed: true, teeth: [16, 26], note: '',
    permanentTeeth: true, images: [{ id: 9, imageUrl: '/index.html' }, { id: 10, imageUrl: 'http://elsewhere.example/x.jpg' }],
  } });
  await openPatient(page, 2);
  await tooth(page, 16).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/addDentalTreatment');
  await expect(topPage(page).getByRole('heading', { name: 'Post and core' })).toBeVisible();
  // Neither address may be loaded as a picture; both entries still show, as broken ones.
  await expect(topPage(page).getByTestId('broken-picture')).toHaveCount(2);
  await topPage(page).getByRole('button', { name: 'Save Changes' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
  const [saved] = await receivedRequests({ method: 'PUT', path: '/api/v1/dental-treatments/1' });
  // The type goes back as stored although the list does not offer it, and tooth 26 is kept
  // although only 16 was tapped.
  expect(saved.body).toMatchObject({ treatmentType: 'POST_AND_CORE', teeth: [16, 26] });
  // A request that should not happen cannot be waited for, so an upload started late gets half a
  // second to reach the log before it is read.
  await page.waitForTimeout(500);
  expect(await receivedRequests({ method: 'POST', path: '/api/v1/dental-treatment-images' })).toEqual([]);
});

test('a failed save keeps the form open with the service message', async ({ page }) => {
  await openPatient(page, 3);
  await page.getByRole('button', { name: 'Add' }).click();
  // Scaling goes straight to the form, without the step of choosing teeth that a bridge has.
  await page.getByRole('button', { name: 'Scaling' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/addDentalTreatment');
  await setFault({ method: 'POST', path: '/api/v1/dental-treatments', status: 500, body: { message: 'Service down' } });
  await topPage(page).getByRole('button', { name: 'Save Treatment' }).click();
  await expect(page.getByText('Service down')).toBeVisible();
  // A successful save would have returned to the patient; staying on this route keeps the entered
  // values within reach for another try.
  await expect(topPage(page)).toHaveAttribute('data-route', '/addDentalTreatment');
});

test.describe('wide', () => {
  test('a chart tap opens the edit dialog; a picked picture is uploaded on update', async ({ page }) => {
    await openPatient(page, 2, 'en', true);
    await shot(page, 'patient-wide-en');
    await tooth(page, 16).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Edit Dental Treatment')).toBeVisible();
    await dialog.getByRole('button', { name: 'Add images' }).click();
    // The wait begins before the click and is awaited after it; begun later, it could miss the
    // chooser's event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles({ name: 'x-ray.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') });
    // The picture shows in the dialog as soon as it is picked, before Update is pressed.
    await expect(dialog.getByTestId('treatment-images').locator('img')).toHaveCount(1);
    await shot(page, 'edit-dialog-wide-en');
    await dialog.getByRole('button', { name: 'Update' }).click();
    // The request log is a snapshot, so it is polled until the upload has arrived.
    await expect.poll(async () => (await receivedRequests({ method: 'POST', path: '/api/v1/dental-treatment-images' })).length).toBe(1);
  });

  test('the teeth dialog opens in rows and keeps what was tapped on cancel, in Arabic', async ({ page }) => {
    await openPatient(page, 3, 'ar', true);
    await shot(page, 'patient-wide-ar');
    await tooth(page, 11).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'تعديل' }).first().click();
    await expect(page.getByTestId('tooth-row-chart')).toBeVisible();
    await page.getByTestId('tooth-row-chart').getByRole('button', { name: '12', exact: true }).click();
    await shot(page, 'teeth-dialog-wide-ar');
    // The teeth dialog lies over the treatment dialog and both can offer a cancel button; last()
    // takes the one later in the page.
    await page.getByRole('button', { name: 'إلغاء' }).last().click();
    await expect(dialog.locator('[alt=""]').first()).toBeVisible();
    // Tooth 12 stays listed: a tap changes the choice at once, and cancelling closes the dialog
    // without undoing it.
    await expect(dialog.getByText('12', { exact: true })).toBeVisible();
  });
});

test.describe('slow and failing answers', () => {
  test('wide, English: two taps on a tooth open one dialog; a failed load opens none and sends no update', async ({ page }) => {
    await openPatient(page, 2, 'en', true);
    // With the load held for 1500 ms, the second tap falls before any dialog is open, which is
    // when a second one could be started.
    await setFault({ method: 'GET', path: '/api/v1/dental-treatments/*', delayMs: 1500, times: 1 });
    await tooth(page, 16).click();
    await tooth(page, 16).click();
    await expect(page.getByRole('dialog').getByText('Edit Dental Treatment')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await page.getByRole('dialog').getByRole('button', { name: 'Close' }).click();
    // The first dialog has to be gone before the next part, which expects to find none after a
    // failed load.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await setFault({ method: 'GET', path: '/api/v1/dental-treatments/*', status: 500, body: { message: 'Service down' }, times: 1 });
    await tooth(page, 16).click();
    await expect(page.getByText('Service down')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await shot(page, 'load-failed-wide-en');
    // Both lists are joined so that a single check covers updates and deletes alike.
    expect([...(await receivedRequests({ method: 'PUT' })), ...(await receivedRequests({ method: 'DELETE' }))]).toEqual([]);
  });

  test('phone, Arabic: a failed treatment load shows Retry in place of the form', async ({ page }) => {
    await openPatient(page, 2, 'ar');
    await setFault({ method: 'GET', path: '/api/v1/dental-treatments/*', status: 500, body: { message: 'Service down' }, delayMs: 1000, times: 1 });
    await tooth(page, 16).click();
    const form = topPage(page);
    await expect(form).toHaveAttribute('data-route', '/addDentalTreatment');
    await expect(form.getByRole('alert')).toContainText('Service down');
    // With no treatment loaded there is nothing to save, so the button is absent until Retry has
    // brought the data.
    await expect(form.getByRole('button', { name: 'حفظ التغييرات' })).toHaveCount(0);
    await shot(page, 'load-failed-phone-ar');
    // The fault was good for one request, so this one gets the stored treatment.
    await form.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(form.getByRole('button', { name: 'حفظ التغييرات' })).toBeVisible();
  });

  test('phone, English: a slow reload of the patient keeps the cards, and the open one stays open', async ({ page }) => {
    await openPatient(page, 2);
    const top = topPage(page);
    await top.getByRole('tab', { name: 'Treatment' }).click();
    const card = top.locator('[aria-expanded]').first();
    await card.click();
    await expect(card).toHaveAttribute('aria-expanded', 'true');
    await top.getByRole('button', { name: 'Edit' }).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/addDentalTreatment');
    // Set once the patient is already on screen, so the 3000 ms fall on the reload that follows
    // the save.
    await setFault({ method: 'GET', path: '/api/v1/patients/2', delayMs: 3000, times: 1 });
    // One second is enough to see Save Changes disabled. The form then closes while the patient's
    // slower answer is still pending, and the cards are checked in that gap.
    await setFault({ method: 'PUT', path: '/api/v1/dental-treatments/*', delayMs: 1000, times: 1 });
    await topPage(page).getByRole('button', { name: 'Save Changes' }).click();
    await expect(topPage(page).getByRole('button', { name: 'Save Changes' })).toBeDisabled();
    await shot(page, 'saving-phone-en');
    await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
    await expect(page.getByText('Dental Treatment Updated Successfully')).toBeVisible();
    // The patient is still on its way: the cards stay, the open one open.
    await expect(top.locator('[aria-expanded]').first()).toHaveAttribute('aria-expanded', 'true');
    await shot(page, 'reload-keeps-cards-phone-en');
    // More than one request proves that a reload did take place; without it, a card that stayed
    // open would show nothing.
    await expect.poll(async () => (await receivedRequests({ method: 'GET', path: '/api/v1/patients/2' })).length).toBeGreaterThan(1);
  });
});

test.describe('leaving the form while its answer is on its way', () => {
  // Each entry holds the request to slow down and the message that marks its success. The const
  // assertion keeps the methods as literal types rather than plain strings.
  const steps = {
    add: { method: 'POST', path: '/api/v1/dental-treatments', done: 'Dental Treatment Added Successfully' },
    edit: { method: 'PUT', path: '/api/v1/dental-treatments/1', done: 'Dental Treatment Updated Successfully' },
    delete: { method: 'DELETE', path: '/api/v1/dental-treatments/1', done: 'Dental Treatment Deleted Successfully' },
  } as const;

  for (const [kind, step] of Object.entries(steps)) {
    test(`phone: Back during a slow ${kind} closes the form only, and the patient stays`, async ({ page }) => {
      await openPatient(page, 2);
      if (kind === 'add') {
        await page.getByRole('button', { name: 'Add' }).click();
        await page.getByRole('dialog').getByRole('button', { name: 'Tooth scaling' }).click();
      } else {
        // Tooth 16 has a single treatment, so its form opens directly, without the list that tooth
        // 36 offers.
        await tooth(page, 16).click();
      }
      const form = topPage(page);
      await expect(form).toHaveAttribute('data-route', '/addDentalTreatment');
      await expect(form.getByRole('button', { name: /Save/ })).toBeVisible();
      // Planted after the form has loaded. The 1500 ms have to outlast the tap on Back, or the
      // form would close by itself first.
      await setFault({ method: step.method, path: step.path, delayMs: 1500, times: 1 });
      if (kind === 'delete') {
        await form.getByRole('button', { name: 'Delete' }).click();
        await page.getByRole('button', { name: 'Confirm' }).click();
      } else {
        await form.getByRole('button', { name: /Save/ }).click();
      }
      await form.getByRole('button', { name: 'Back' }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
      // The success step has run once its message shows.
      await expect(page.getByText(step.done)).toBeVisible();
      // The route is checked again after the message: if the success step also went back a page,
      // it would now close the patient instead of the form.
      await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
      await expect(chart(page)).toBeVisible();
    });
  }

  test('wide: Cancel during a slow update closes the dialog only, and the patient stays', async ({ page }) => {
    await openPatient(page, 2, 'en', true);
    await tooth(page, 16).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Edit Dental Treatment')).toBeVisible();
    await setFault({ method: 'PUT', path: '/api/v1/dental-treatments/1', delayMs: 1500, times: 1 });
    await dialog.getByRole('button', { name: 'Update' }).click();
    // The update is still pending here; Cancel closes the dialog but does not call the request
    // back, so the success message appears later.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Dental Treatment Updated Successfully')).toBeVisible();
    await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
    await expect(chart(page)).toBeVisible();
  });

  for (const wide of [false, true]) {
    test(`${wide ? 'wide' : 'phone'}: an unreadable answer to a treatment delete is reported, the form stays and the patient reloads`, async ({ page }) => {
      await openPatient(page, 2, 'en', wide);
      await tooth(page, 16).click();
      const form = wide ? page.getByRole('dialog') : topPage(page);
      await expect(form.getByRole('button', { name: wide ? 'Update' : 'Save Changes' })).toBeVisible();
      // Opening the patient has already sent requests, so the reload is measured against this
      // count rather than a fixed number.
      const before = (await receivedRequests({ method: 'GET', path: '/api/v1/patients/2' })).length;
      // An answer that cannot be parsed leaves it open whether the treatment was deleted. The page
      // therefore reports it, claims no success, and loads the patient again to show what is
      // stored.
      await setFault({ method: 'DELETE', path: '/api/v1/dental-treatments/1', malformedJson: true, times: 1 });
      await form.getByRole('button', { name: 'Delete' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByText('Unexpected response from server.')).toBeVisible();
      await expect.poll(async () => (await receivedRequests({ method: 'GET', path: '/api/v1/patients/2' })).length).toBeGreaterThan(before);
      await expect(page.getByText('Dental Treatment Deleted Successfully')).toHaveCount(0);
      // The form stays where it was opened: the dialog on wide screens, its own route on the
      // phone.
      if (wide) await expect(page.getByRole('dialog').getByText('Edit Dental Treatment')).toBeVisible();
      else await expect(topPage(page)).toHaveAttribute('data-route', '/addDentalTreatment');
    });
  }
});

test.describe('the note', () => {
  for (const wide of [false, true]) {
    test(`${wide ? 'wide' : 'phone'}: a note longer than the service keeps is refused at the field, and nothing is sent`, async ({ page }) => {
      await openPatient(page, 2, 'en', wide);
      await tooth(page, 16).click();
      const form = wide ? page.getByRole('dialog') : topPage(page);
      const note = form.getByLabel('Notes');
      // 2001 characters is one more than the limit.
      await note.fill('x'.repeat(2001));
      await form.getByRole('button', { name: wide ? 'Update' : 'Save Changes' }).click();
      await expect(form.getByText('Notes is too long')).toBeVisible();
      await shot(page, `note-too-long-${wide ? 'wide' : 'phone'}-en`);
      // The message at the field is already visible, so an update sent along with it would be in
      // the log by now.
      expect(await receivedRequests({ method: 'PUT' })).toEqual([]);
      // Exactly 2000 is still accepted, so the limit itself is included.
      await note.fill('x'.repeat(2000));
      await form.getByRole('button', { name: wide ? 'Update' : 'Save Changes' }).click();
      // One update in total: the accepted note was sent, and the refused one did not follow later.
      await expect.poll(async () => (await receivedRequests({ method: 'PUT' })).length).toBe(1);
    });
  }
});
