/*
 * Walks a patient who has no records through adding the first treatment, visit, history and
 * payment from the patient page. Each flow opens a tab, fills in the form and then checks the
 * request the service received. Treatment runs at both widths from one loop, visit and payment
 * have a phone and a wide test, and history is covered on the phone only. Forms must close and the
 * patient page must be back on top before the next tab is tapped.
 */
import { expect, test, type Page } from './support/test';
import { openPatient, topPage } from './support/patientPage';
import { receivedRequests, reset } from './support/service';

// The seeded patient 20 has no treatments, appointments, history or payments.
const EMPTY_PATIENT = 20;

test.beforeEach(() => reset());

/**
 * Waits for the empty-state text before tapping Add, which proves the flow starts from a patient
 * without treatments rather than from a list still loading.
 */
async function openFirstAdd(page: Page) {
  const top = topPage(page);
  await top.getByRole('tab', { name: 'Treatment' }).click();
  await expect(top.getByText('No Treatment Recorded Yet')).toBeVisible();
  await top.getByRole('button', { name: 'Add Dental Treatment' }).click();
}

/**
 * Taps the teeth one after another inside the given chart only. exact matters because names match
 * by substring: a tap on 1 could otherwise also match 16.
 */
async function tapTeeth(page: Page, chartId: string, teeth: number[]) {
  const chart = page.getByTestId(chartId);
  for (const n of teeth) await chart.getByRole('button', { name: String(n), exact: true }).click();
}

/**
 * A function rather than a value, so that expect.poll can ask the service again until the POST has
 * arrived.
 */
const sentTreatments = async () =>
  (await receivedRequests({ method: 'POST', path: '/api/v1/dental-treatments' })).map((r) => r.body);
const filling = { patientId: EMPTY_PATIENT, treatmentType: 'FILLING', teeth: [16, 17] };

for (const wide of [false, true]) {
  test(`${wide ? 'wide' : 'phone'}: the first treatment of a patient with none is saved with its type and teeth`, async ({ page }) => {
    await openPatient(page, EMPTY_PATIENT, { wide });
    await openFirstAdd(page);
    // Type, then teeth, then the form: each closes before the next one opens.
    await page.getByRole('button', { name: 'Filling' }).click();
    await tapTeeth(page, 'tooth-arch-chart', [16, 17]);
    await page.getByRole('button', { name: 'Continue' }).click();
    // On a wide screen the form is a dialog, and the text filter keeps other dialogs out. On a
    // phone it is a page of its own.
    const form = wide ? page.getByRole('dialog').filter({ hasText: 'Add Dental Treatment' }) : topPage(page);
    // topPage stands for whatever page is on top, so the phone run waits for the form's route;
    // otherwise the checks below could run against the patient page.
    if (!wide) await expect(form).toHaveAttribute('data-route', '/addDentalTreatment');
    // The phone form names the type in its header, the wide one in its type field.
    await expect(form.getByText('Filling').or(form.locator('input[value="Filling"]')).first()).toBeVisible();
    // The teeth tapped in the chart must have been carried over into the form.
    await expect(form.getByText('No Tooth Selected')).toHaveCount(0);
    // The button is named differently at each width, and exact keeps "Save" from matching "Save
    // Treatment".
    await form.getByRole('button', { name: wide ? 'Save' : 'Save Treatment', exact: true }).click();
    // The list must hold exactly one body, with teeth in the order they were tapped. Other keys in
    // the body are allowed.
    await expect.poll(sentTreatments).toEqual([expect.objectContaining(filling)]);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
    // The saved treatment has to show on the patient's chart too, with filling as the tooth's only
    // layer.
    await expect(topPage(page).getByTestId('dental-chart').locator('[data-tooth="17"]')).toHaveAttribute('data-layers', 'filling');
  });
}

test('phone: the first visit, history and payment of a patient with none', async ({ page }) => {
  await openPatient(page, EMPTY_PATIENT);
  const top = topPage(page);

  await top.getByRole('tab', { name: 'Visits' }).click();
  await top.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/addAppointmentInPatient');
  await topPage(page).getByRole('button', { name: 'Save' }).click();
  // Being back on the patient page means the save is over, so the single read of the requests
  // below is not too early.
  await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
  expect(await receivedRequests({ method: 'POST', path: '/api/v1/appointments' })).toHaveLength(1);

  await top.getByRole('tab', { name: 'History' }).click();
  await top.getByRole('button', { name: 'Add Medical History' }).click();
  const form = topPage(page);
  await form.getByRole('button', { name: 'Health Problems' }).click();
  await form.getByRole('button', { name: 'Heart Condition' }).click();
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
  const [history] = await receivedRequests({ method: 'POST', path: '/api/v1/histories' });
  // The choice is expected as a list, even with one problem picked.
  expect(history.body).toMatchObject({ patientId: EMPTY_PATIENT, healthProblem: ['Heart Condition'] });

  await top.getByRole('tab', { name: 'Payments' }).click();
  await top.getByRole('button', { name: 'Add Payment' }).click();
  // Tied to the form's own route, so a count of 0 after confirming means that this form has gone.
  const add = page.locator('[data-route="/addPayment"]');
  await add.getByLabel('Total Amount').fill('1000');
  await add.getByLabel('Amount Paid').fill('400');
  await add.getByRole('button', { name: 'Confirm Paid' }).click();
  await expect(add).toHaveCount(0);
  // Both the list and the body are compared in full: one POST, whose keys are these three. The 400
  // typed as paid is not part of this request, and SYP is sent without the test choosing a
  // currency.
  expect((await receivedRequests({ method: 'POST', path: '/api/v1/payments' })).map((r) => r.body))
    .toEqual([{ patientId: EMPTY_PATIENT, totalAmount: 1000, currency: 'SYP' }]);
});

test('wide: the first visit and payment of a patient with none', async ({ page }) => {
  await openPatient(page, EMPTY_PATIENT, { wide: true });
  const top = topPage(page);

  await top.getByRole('tab', { name: 'Visits' }).click();
  await top.getByRole('button', { name: 'Add', exact: true }).click();
  await topPage(page).getByRole('button', { name: 'Save' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/patientInfo');
  expect(await receivedRequests({ method: 'POST', path: '/api/v1/appointments' })).toHaveLength(1);

  await top.getByRole('tab', { name: 'Payments' }).click();
  await top.getByRole('button', { name: 'Add Payment' }).click();
  // Here the payment form is a dialog found by its name, where the phone test finds a page by its
  // route.
  const add = page.getByRole('dialog', { name: 'Add Payment' });
  await add.getByLabel('Total Amount').fill('200');
  await add.getByLabel('Amount Paid').fill('50');
  await add.getByRole('button', { name: 'Confirm Paid' }).click();
  await expect(add).toHaveCount(0);
  expect((await receivedRequests({ method: 'POST', path: '/api/v1/payments' })).map((r) => r.body))
    .toEqual([{ patientId: EMPTY_PATIENT, totalAmount: 200, currency: 'SYP' }]);
});
