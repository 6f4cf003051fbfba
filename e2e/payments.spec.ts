/*
 * Drives the app's payment screens in a browser and checks both what the user sees and which
 * requests the service received. A test opens a patient's payments tab through openPatient, then
 * goes on to the history, add, complete and view screens. At a narrow width these screens are
 * found by their data-route, at a wide one by their dialog name. State lives in the service, so
 * payments, recorded requests and pending faults carry from step to step within a test. Faults are
 * set with "times: 1", so each must be set just before the action whose request it should hit.
 */
import { expect, test, type Page } from './support/test';
import { localToday, openPatient as openSharedPatient } from './support/patientPage';
import { boxesApart } from './support/pages';
import { turnDateWheels } from './support/pickers';
import { receivedRequests, reset, setFault } from './support/service';

// Several tests use patients 1 and 4 and compare the whole list of received POSTs, so each one
// needs a service without the payments and requests of the test before it.
test.beforeEach(() => reset());

/**
 * Screenshots are opt-in: with the variable unset or empty, shot returns at once, before its 700
 * ms wait, so ordinary runs aren't slowed. No assertion may depend on that wait.
 */
const shots = process.env.PAYMENT_SHOTS;
async function shot(page: Page, name: string) {
  if (!shots) return;
  // Let the list reload that opening a patient starts settle first.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${shots}/${name}.png` });
}

/** A seeded patient's page, at the viewport the test set. */
async function openPatient(page: Page, id: number, language: 'ar' | 'en' = 'en') {
  // 900 px divides phone from wide here. With no fixed viewport the width counts as 0 and the
  // phone way is taken.
  await openSharedPatient(page, id, { wide: (page.viewportSize()?.width ?? 0) >= 900, language });
  await page.getByRole('tab', { name: language === 'en' ? 'Payments' : 'الدفعات' }).click();
}

/**
 * Pages stay mounted under the one opened on top, so a bare text or button lookup could match a
 * covered page. Scoping to one route avoids that.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

test('on a phone a payment is added, paid off, viewed and deleted, and the tab follows', async ({ page }) => {
  await openPatient(page, 4);
  const patient = route(page, '/patientInfo');
  await expect(patient.getByText('No Payment Recorded Yet')).toBeVisible();
  await patient.getByRole('button', { name: 'Add Payment' }).click();

  const add = route(page, '/addPayment');
  // The untouched form starts from 0 of 0, which must read 0.0% and not the result of a division
  // by zero.
  await expect(add.getByRole('img', { name: '0.0%' })).toBeVisible();
  await expect(add.getByLabel('Total Amount')).toHaveValue('0');
  // Untouched, the total is marked; the paid "0" it accepts says nothing.
  await add.getByRole('button', { name: 'Confirm Paid' }).click();
  await expect(add.getByLabel('Total Amount')).toHaveAccessibleDescription('The amount must be greater than 0');
  await expect(add.getByLabel('Amount Paid')).toHaveAccessibleDescription('');
  const bar = page.getByTestId('app-snackbar');
  await expect(bar).toContainText('Warning');
  // The warning slides down to just under the app bar, clear of the back button above and
  // Confirm Paid below.
  const [headerBox, confirmBox] = await Promise.all([add.locator('header').boundingBox(), add.getByRole('button', { name: 'Confirm Paid' }).boundingBox()]);
  // The bar is still sliding when its text appears, so its top edge is polled until it has passed
  // the header. Only then is the box read again for the check against the button.
  await expect.poll(async () => (await bar.boundingBox())!.y).toBeGreaterThanOrEqual(headerBox!.y + headerBox!.height);
  const barBox = (await bar.boundingBox())!;
  expect(barBox.y + barBox.height).toBeLessThan(confirmBox!.y);
  await add.getByLabel('Total Amount').fill('1000');
  await add.getByLabel('Amount Paid').fill('1500');
  // The form's percentage isn't capped: 1500 of 1000 reads 150.0%. The refusal comes only on
  // Confirm Paid.
  await expect(add.getByRole('img', { name: '150.0%' })).toBeVisible();
  await add.getByRole('button', { name: 'Confirm Paid' }).click();
  await expect(add.getByLabel('Amount Paid')).toHaveAccessibleDescription('Paid amount is greater than total amount');
  // The error moves with the cause: the total is valid now, so its earlier message must be gone
  // while the paid field carries the new one.
  await expect(add.getByLabel('Total Amount')).toHaveAccessibleDescription('');
  // Both refused confirmations must have stopped in the form, so the service has seen no payment
  // yet. The exact lists checked after the save rely on this too.
  expect(await receivedRequests({ method: 'POST', path: '/api/v1/payments' })).toEqual([]);
  await add.getByLabel('Total Amount').fill('1000000');
  await expect(add.getByLabel('Total Amount')).toHaveValue('1,000,000');
  await add.getByLabel('Amount Paid').fill('400000');
  await expect(add.getByRole('img', { name: '40.0%' })).toBeVisible();
  // Mended, the field's message goes at once, before any Save.
  await expect(add.getByLabel('Amount Paid')).toHaveAccessibleDescription('');
  await add.getByLabel('Date', { exact: true }).click();
  await turnDateWheels(page, [['Year', '2025'], ['Month', 'March'], ['Day', '4']]);
  // The field shows day/month/year, while the same date is sent as 2025-03-04 in the request
  // checked below.
  await expect(add.getByLabel('Date', { exact: true })).toHaveValue('04/03/2025');
  await shot(page, 'phone-en-add');
  await add.getByRole('button', { name: 'Confirm Paid' }).click();

  // The form leaves only once its save has ended, so waiting for this makes it sound to read the
  // received requests afterwards.
  await expect(add).toHaveCount(0);
  await expect(patient.getByText('Total: 1,000,000.00 SYP')).toBeVisible();
  await expect(patient.getByText('Debts: 600,000.00 SYP')).toBeVisible();
  await expect(patient.getByText('unpaid')).toBeVisible();
  await shot(page, 'phone-en-tab');
  // One confirmation makes two POSTs: the payment with its total and currency, then the amount
  // paid as a separate item. Destructuring takes the first payment only.
  const [created] = (await receivedRequests({ method: 'POST', path: '/api/v1/payments' })).map((r) => r.body);
  expect(created).toEqual({ patientId: 4, totalAmount: 1000000, currency: 'SYP' });
  expect((await receivedRequests({ method: 'POST', path: '/api/v1/payment-items' })).map((r) => r.body)).toEqual([
    expect.objectContaining({ amount: 400000, date: '2025-03-04' }),
  ]);

  await patient.getByText('Total: 1,000,000.00 SYP').click();
  const list = route(page, '/payment');
  await expect(list.getByText('40.0%')).toBeVisible();
  // 1,000,000 less the 400,000 paid leaves 600,000, the same figure the patient's card gives as
  // debts.
  await expect(list.getByText('600,000.00')).toBeVisible();
  await shot(page, 'phone-en-list');
  await list.getByRole('button', { name: 'Paid Now' }).click();

  const complete = route(page, '/paidNowPayment');
  await expect(complete.getByText('Total Amount: 1,000,000.00 SYP')).toBeVisible();
  await expect(complete.getByRole('img', { name: '40.0%' })).toBeVisible();
  await complete.getByRole('button', { name: 'Confirm Paid' }).click();
  // A zero amount is refused here, unlike on the add form, where a payment may start with nothing
  // paid.
  await expect(complete.getByLabel('Amount Paid')).toHaveAccessibleDescription('Paid amount is 0');
  await complete.getByRole('button', { name: 'Paid Rest' }).click();
  // Paid Rest fills in what is still owed, 1,000,000 - 400,000, with two decimals. Typed amounts
  // are only grouped, as in "1,000,000" above.
  await expect(complete.getByLabel('Amount Paid')).toHaveValue('600,000.00');
  await expect(complete.getByLabel('Amount Paid')).toHaveAccessibleDescription('');
  await shot(page, 'phone-en-complete');
  await complete.getByRole('button', { name: 'Confirm Paid' }).click();
  await expect(complete).toHaveCount(0);
  await expect(list.getByText('100.0%')).toBeVisible();

  await list.getByRole('button', { name: 'View' }).click();
  const view = route(page, '/viewPayment');
  await expect(view.getByText('Total Amount: 1,000,000.00 SYP')).toBeVisible();
  // Three rows are the header and two instalments, so nth(1) is the first instalment.
  await expect(view.getByRole('row')).toHaveCount(3);
  await expect(view.getByRole('row').nth(1)).toContainText('400,000.00 SYP');
  await shot(page, 'phone-en-view');
  // Removes the 400,000 instalment only. The header and the 600,000 one remain, which makes two
  // rows, and the list then falls from 100.0% to 60.0%.
  await view.getByRole('button', { name: 'Delete' }).first().click();
  await expect(view.getByRole('row')).toHaveCount(2);
  await expect(view.getByRole('row').nth(1)).toContainText('600,000.00 SYP');
  // Each page in the stack can have its own Back button; the last one belongs to the page on top.
  await page.getByRole('button', { name: 'Back' }).last().click();

  await expect(list.getByText('60.0%')).toBeVisible();
  await list.getByRole('button', { name: 'Delete' }).click();
  // Deleting a whole payment asks first, and the button is looked up on the page because the
  // question isn't part of the list's route. Deleting an instalment above took a single click.
  await page.getByRole('button', { name: 'confirm' }).click();
  await expect(list.getByText('No Payments')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(patient.getByText('No Payment Recorded Yet')).toBeVisible();
});

test('the "$" card opens the list in dollars, and the toggle asks the service again', async ({ page }) => {
  const asked: string[] = [];
  // The listener is attached before the patient is opened, so the final comparison also proves
  // that opening the tab doesn't ask for this per-currency list.
  page.on('request', (r) => {
    const url = new URL(r.url());
    // Matching the end of the path leaves the host and prefix open. The search part keeps its
    // leading "?", hence the form of the expected strings.
    if (r.method() === 'GET' && url.pathname.endsWith('/payments/patient/1')) asked.push(url.search);
  });
  await openPatient(page, 1, 'ar');
  const patient = route(page, '/patientInfo');
  await expect(patient.getByText('1,500,000.00 ل.س')).toBeVisible();
  await expect(patient.getByText('300.00 $')).toBeVisible();
  await shot(page, 'phone-ar-tab');
  await patient.getByText('300.00 $').click();
  const list = route(page, '/payment');
  await expect(list.getByText('300.00 $')).toBeVisible();
  await expect(list.getByText('33.33%')).toBeVisible();
  await shot(page, 'phone-ar-list');
  await list.getByRole('button', { name: 'ل.س', exact: true }).click();
  await expect(list.getByText('50.0%')).toBeVisible();
  // Exactly one request per currency, in the order shown: the dollar card opens the list with USD,
  // then the toggle fetches SYP.
  expect(asked).toEqual(['?currency=USD', '?currency=SYP']);
});

test.describe('wide', () => {
  // 1280 is above the 900 px limit in openPatient, so this group gets the wide layout, where
  // payment screens are dialogs.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the history dialog adds, pays off and views a payment, and closes back to the patient', async ({ page }) => {
    await openPatient(page, 1);
    const patient = route(page, '/patientInfo');
    await patient.getByText('Total: 1,500,000.00 SYP').click();

    const history = page.getByRole('dialog', { name: 'Payments History' });
    await expect(history.getByText('50.0%')).toBeVisible();
    await expect(history.getByText('أحمد الخطيب')).toBeVisible();
    // The dialog opens over the patient page, not over an empty page.
    await expect(page.locator('[data-route="/patientInfo"]').getByText('Interactive Chart')).toBeVisible();
    await history.getByRole('button', { name: '$', exact: true }).click();
    await expect(history.getByText('33.3%')).toBeVisible();
    await history.getByRole('button', { name: 'Add Payment' }).click();

    const add = page.getByRole('dialog', { name: 'Add Payment' });
    await add.getByLabel('Total Amount').fill('200');
    await add.getByLabel('Amount Paid').fill('50');
    await expect(add.getByRole('img', { name: '25.0%' })).toBeVisible();
    // The wide date field opens the calendar over the dialog, on today's month. Its first day is
    // never in the future, which the calendar refuses.
    await add.getByLabel('Date', { exact: true }).click();
    const calendar = page.getByRole('dialog').filter({ has: page.getByRole('grid') });
    // Without exact, "1" would also match days such as 10 or 21, and the click would fail on
    // several matches.
    await calendar.getByRole('gridcell', { name: '1', exact: true }).click();
    await calendar.getByRole('button', { name: 'OK' }).click();
    const [year, month] = (await localToday(page)).split('-');
    // On 2025-06-18, for example, picked is 2025-06-01 and the field must read 01/06/2025. The
    // request is later compared with the first form.
    const picked = `${year}-${month}-01`;
    await expect(add.getByLabel('Date', { exact: true })).toHaveValue(`01/${month}/${year}`);
    await shot(page, 'wide-en-add');
    await add.getByRole('button', { name: 'Confirm Paid' }).click();
    await expect(add).toHaveCount(0);
    await expect(history.getByText('25.0%')).toBeVisible();
    // Two columns from a width of 1280: both cards sit on one row.
    const [first, second] = await history.getByRole('button', { name: 'Paid Now' }).evaluateAll((all) =>
      all.map((b) => b.getBoundingClientRect().top));
    // The two Paid Now buttons stand for the two cards; equal top edges mean that the cards share
    // a row.
    expect(second).toBe(first);
    await shot(page, 'wide-en-history');
    expect((await receivedRequests({ method: 'POST', path: '/api/v1/payments' })).map((r) => r.body)).toEqual([
      { patientId: 1, totalAmount: 200, currency: 'USD' },
    ]);
    expect((await receivedRequests({ method: 'POST', path: '/api/v1/payment-items' })).map((r) => r.body)).toEqual([
      expect.objectContaining({ amount: 50, date: picked }),
    ]);

    // The first card is the payment just added, as the 200.00 $ total on the next screen confirms.
    await history.getByRole('button', { name: 'Paid Now' }).first().click();
    const complete = page.getByRole('dialog', { name: 'Complete Payment' });
    await expect(complete.getByText('Total Amount: 200.00 $')).toBeVisible();
    // 50 of 200 is already paid, so 150 is the most that can be accepted and 151 is the smallest
    // whole amount to be refused. The limit is the rest, not the full total.
    await complete.getByLabel('Amount Paid').fill('151');
    await complete.getByRole('button', { name: 'Confirm Paid' }).click();
    await expect(complete.getByLabel('Amount Paid')).toHaveAccessibleDescription('Paid amount is greater than total amount');
    // The toast settles clear of the dialog's buttons.
    const toast = page.getByTestId('app-toast');
    // The toast slides in, so its right edge is polled until it rests 24 px from the window's
    // edge, at 1256. Zero digits of precision allows a difference of under half a pixel.
    await expect.poll(async () => { const b = (await toast.boundingBox())!; return b.x + b.width; }).toBeCloseTo(1280 - 24, 0);
    const toastBox = (await toast.boundingBox())!;
    for (const name of ['Close', 'Confirm Paid', 'Paid Rest']) {
      // The button's name is passed as the message, so a failure tells which of the three the
      // toast covers.
      expect(boxesApart(toastBox, (await complete.getByRole('button', { name }).boundingBox())!), name).toBe(true);
    }
    await complete.getByRole('button', { name: 'Paid Rest' }).click();
    await expect(complete.getByLabel('Amount Paid')).toHaveValue('150.00');
    await expect(complete.getByLabel('Amount Paid')).toHaveAccessibleDescription('');
    await complete.getByRole('button', { name: 'Confirm Paid' }).click();
    await expect(complete).toHaveCount(0);
    await expect(history.getByText('100.0%')).toBeVisible();

    await history.getByRole('button', { name: 'View' }).first().click();
    const view = page.getByRole('dialog', { name: 'View Payment' });
    await expect(view.getByRole('row')).toHaveCount(3);
    await expect(view.getByRole('row').nth(1)).toContainText('50.00 $');
    await shot(page, 'wide-en-view');
    await view.getByRole('button', { name: 'Close' }).click();
    await history.getByRole('button', { name: 'Close' }).click();
    await expect(history).toHaveCount(0);
    // Closing the history must also leave the route under it, or the patient page would stay
    // covered by an empty one.
    await expect(page.locator('[data-route="/payment"]')).toHaveCount(0);
    // The seeded 300.00 $ and the new 200.00 $ add up to 500.00 $, so the patient's tab has taken
    // in the change made in the dialog.
    await expect(patient.getByText('Total: 500.00 $')).toBeVisible();
  });

  test('in Arabic an overpaid patient reads settled, and the add route opens its dialog and leaves with it', async ({ page }) => {
    await openPatient(page, 3, 'ar');
    const patient = route(page, '/patientInfo');
    // 120,000 paid of 100,000: settled, with a negative debt.
    await expect(patient.getByText('-20,000.00')).toBeVisible();
    // Exact, because a longer label that merely contains this word would otherwise pass as
    // settled.
    await expect(patient.getByText('مدفوع', { exact: true })).toBeVisible();
    await shot(page, 'wide-ar-tab');
    await patient.getByText('-20,000.00').click();
    const history = page.getByRole('dialog', { name: 'سجل الدفعات' });
    // 120,000 of 100,000 would be 120%, but the history stops at 100.0%. The add form, in
    // contrast, shows 150.0% for an overpaid entry.
    await expect(history.getByText('100.0%')).toBeVisible();
    await shot(page, 'wide-ar-history');
    await history.getByRole('button', { name: 'إغلاق' }).click();
    await patient.getByRole('button', { name: 'إضافة' }).click();
    const add = page.getByRole('dialog', { name: 'إضافة دفعة' });
    await expect(add.getByRole('img', { name: '0.0%' })).toBeVisible();
    await shot(page, 'wide-ar-add');
    await add.getByRole('button', { name: 'إلغاء' }).click();
    await expect(page.locator('[data-route="/addPayment"]')).toHaveCount(0);
  });
});

test.describe('under slow and failing answers', () => {
  test('a paste that is no amount is refused with the field\'s message', async ({ page }) => {
    await openPatient(page, 4);
    await route(page, '/patientInfo').getByRole('button', { name: 'Add Payment' }).click();
    const total = route(page, '/addPayment').getByLabel('Total Amount');
    await total.fill('12.50');
    await expect(total).toHaveValue('12.50');
    for (const pasted of ['-5', '1e309', 'abc']) {
      // fill replaces the whole value in one step, as a paste does, so the field has to accept or
      // refuse it as a unit. A refusal leaves the earlier 12.50 in place.
      await total.fill(pasted);
      await expect(total).toHaveValue('12.50');
    }
    await expect(page.getByText('Total Amount must be a number')).toBeVisible();
    // Thirteen digits form a valid number, so this meets the length limit and its own message, not
    // the one for bad input.
    await total.fill('9'.repeat(13));
    await expect(page.getByText('Total Amount is too long')).toBeVisible();
    await expect(total).toHaveValue('12.50');
  });

  test('a time-out says so, keeps the form, and the reloaded list shows what was stored', async ({ page }) => {
    // The test has to sit out the app's 30 s time-out, with up to 35 s allowed for the message,
    // then wait for the reload as well.
    test.setTimeout(90_000);
    await openPatient(page, 1);
    await route(page, '/patientInfo').getByText('Total: 1,500,000.00 SYP').click();
    const list = route(page, '/payment');
    await expect(list.getByText('50.0%')).toBeVisible();
    await list.getByRole('button', { name: 'Paid Now' }).click();
    const complete = route(page, '/paidNowPayment');
    await complete.getByLabel('Amount Paid').fill('150000');
    // The instalment is stored after the app's 30 s time-out; the reload it starts reads after that.
    await setFault({ method: 'POST', path: '/api/v1/payment-items', delayMs: 31_000, times: 1 });
    // Set after the list first loaded, so the single delay falls on the reload. That starts at
    // about 30 s and is answered near 32.5 s, after the instalment is stored at 31 s.
    await setFault({ method: 'GET', path: '/api/v1/payments/patient/1', delayMs: 2500, times: 1 });
    await complete.getByRole('button', { name: 'Confirm Paid' }).click();
    await expect(page.getByText('Connection timeout, Please try again.')).toBeVisible({ timeout: 35_000 });
    await expect(complete.getByLabel('Amount Paid')).toHaveValue('150,000');
    await page.getByRole('button', { name: 'Back' }).last().click();
    // 50.0% of 1,500,000 is 750,000; with the late 150,000 it is 900,000, or 60.0%. The amount was
    // stored although the app reported a time-out.
    await expect(list.getByText('60.0%')).toBeVisible({ timeout: 8000 });
  });
});

test.describe('wide, under slow answers', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('a currency switched while the list loads shows that currency only', async ({ page }) => {
    await openPatient(page, 1);
    await route(page, '/patientInfo').getByText('Total: 1,500,000.00 SYP').click();
    const history = page.getByRole('dialog', { name: 'Payments History' });
    await expect(history.getByText('50.0%')).toBeVisible();
    // The single delay is used up by the dollar request, so the SYP request sent right after it is
    // answered first and the older answer arrives last.
    await setFault({ method: 'GET', path: '/api/v1/payments/patient/1', delayMs: 2500, times: 1 });
    await history.getByRole('button', { name: '$', exact: true }).click();
    await history.getByRole('button', { name: 'SYP', exact: true }).click();
    await expect(history.getByText('50.0%')).toBeVisible();
    // The slow dollar list has come in by now, and is not shown under "SYP".
    await page.waitForTimeout(3000);
    await expect(history.getByText('50.0%')).toBeVisible();
    // A check for absence passes at once, so it proves something only after the 3 s pause has
    // outlasted the 2.5 s delay.
    await expect(history.getByText('33.3%')).toHaveCount(0);
    await expect(history.getByRole('button', { name: 'SYP', exact: true })).toHaveAttribute('aria-pressed', 'true');
  });

  test('the add dialog closed during its save closes nothing else, and a double tap sends one payment', async ({ page }) => {
    await openPatient(page, 1);
    await route(page, '/patientInfo').getByText('Total: 1,500,000.00 SYP').click();
    const history = page.getByRole('dialog', { name: 'Payments History' });
    await expect(history.getByText('50.0%')).toBeVisible();
    await history.getByRole('button', { name: 'Add Payment' }).last().click();
    const add = page.getByRole('dialog', { name: 'Add Payment' });
    // Amount Paid stays at 0, which the form accepts, so the new payment is owed in full.
    await add.getByLabel('Total Amount').fill('200');
    // Two seconds keep the save running through the double click, the check for the disabled
    // button and the closing of the dialog.
    await setFault({ method: 'POST', path: '/api/v1/payments', delayMs: 2000, times: 1 });
    await add.getByRole('button', { name: 'Confirm Paid' }).dblclick();
    await expect(add.getByRole('button', { name: 'Confirm Paid' })).toBeDisabled();
    await shot(page, 'wide-en-add-saving');
    await add.getByRole('button', { name: 'Close' }).click();
    await expect(add).toHaveCount(0);
    // The save ends after the dialog closed: the history and the patient stay.
    await expect(history.getByText('200.00 SYP').first()).toBeVisible({ timeout: 6000 });
    await expect(history).toBeVisible();
    await expect(route(page, '/patientInfo')).toHaveCount(1);
    expect(await receivedRequests({ method: 'POST', path: '/api/v1/payments' })).toHaveLength(1);
  });
});

// Every test inside runs once per size, and the size in the group's title keeps the names apart.
// "as const" keeps the sizes as literal types, so the comparison with 'phone' is type-checked.
for (const [size, viewport] of [['phone', { width: 390, height: 844 }], ['wide', { width: 1280, height: 800 }]] as const) {
  test.describe(`the add form, ${size}`, () => {
    test.use({ viewport });

    /** The add form over the patient page, opened from the payments tab. */
    async function openAddForm(page: Page) {
      await openPatient(page, 4);
      await route(page, '/patientInfo').getByRole('button', { name: 'Add Payment' }).click();
      // The same form is a page of its own on a phone and a dialog when wide. Callers get a
      // locator for it and needn't know which.
      return size === 'phone' ? route(page, '/addPayment') : page.getByRole('dialog', { name: 'Add Payment' });
    }

    test('keeps the caret where the doctor edits, through a refused key and a deleted comma', async ({ page }) => {
      const add = await openAddForm(page);
      const total = add.getByLabel('Total Amount');
      await total.fill('');
      // Typed key by key, so only the "a" is refused. Were the caret moved by that, 3 and 4 would
      // land in the wrong place.
      await total.pressSequentially('12a34');
      await expect(total).toHaveValue('1,234');
      // "1,|234": the backspace eats the comma, the formatter puts it back, the 5 lands after the 1.
      await total.press('End');
      for (let i = 0; i < 3; i++) await total.press('ArrowLeft');
      await total.press('Backspace');
      await total.pressSequentially('5');
      // A caret that jumped to the end after the reformatting would have given 12,345 instead.
      await expect(total).toHaveValue('15,234');
      const paid = add.getByLabel('Amount Paid');
      await paid.fill('');
      await paid.pressSequentially('1e309');
      // Only the "e" is dropped, since each key is judged alone. The same text put in at once is
      // refused as a whole in the paste test.
      await expect(paid).toHaveValue('1,309');
      await add.getByRole('button', { name: 'Confirm Paid' }).click();
      await expect(add).toHaveCount(0);
      // The request carries plain numbers: the grouping commas belong to the field's display only.
      expect((await receivedRequests({ method: 'POST', path: '/api/v1/payments' })).map((r) => r.body)).toEqual([
        { patientId: 4, totalAmount: 15234, currency: 'SYP' },
      ]);
      expect((await receivedRequests({ method: 'POST', path: '/api/v1/payment-items' })).map((r) => r.body)).toEqual([
        expect.objectContaining({ amount: 1309 }),
      ]);
    });

    test('opens afresh at 0.0% from the patient page after a payment was added', async ({ page }) => {
      let add = await openAddForm(page);
      await add.getByLabel('Total Amount').fill('200');
      await add.getByLabel('Amount Paid').fill('50');
      await expect(add.getByRole('img', { name: '25.0%' })).toBeVisible();
      await add.getByRole('button', { name: 'Confirm Paid' }).click();
      await expect(add).toHaveCount(0);
      const patient = route(page, '/patientInfo');
      await expect(patient.getByText('Total: 200.00 SYP')).toBeVisible();
      // With a payment on record the tab's button is named "Add" and no longer "Add Payment". So
      // openAddForm, which also opens the patient anew, can't be used for this second visit.
      await patient.getByRole('button', { name: 'Add', exact: true }).click();
      add = size === 'phone' ? route(page, '/addPayment') : page.getByRole('dialog', { name: 'Add Payment' });
      await expect(add.getByRole('img', { name: '0.0%' })).toBeVisible();
      await expect(add.getByLabel('Total Amount')).toHaveValue('0');
      await expect(add.getByLabel('Amount Paid')).toHaveValue('0');
    });

    test('a failed first amount keeps the form as typed, and Confirm then posts only the amount', async ({ page }) => {
      const add = await openAddForm(page);
      await add.getByLabel('Total Amount').fill('100000');
      await add.getByLabel('Amount Paid').fill('40000');
      // Only the instalment POST fails, and only once. The payment POST before it succeeds, which
      // leaves a stored payment with nothing paid.
      await setFault({ method: 'POST', path: '/api/v1/payment-items', status: 500, body: { message: 'Database is down' }, times: 1 });
      await add.getByRole('button', { name: 'Confirm Paid' }).click();
      await expect(page.getByText('Database is down')).toBeVisible();
      await expect(add.getByRole('status')).toHaveText('The payment is saved without the amount paid. Confirm Paid sends only the amount.');
      await expect(add.getByLabel('Total Amount')).toHaveValue('100,000');
      // The payment is already stored with this total and won't be sent again, so the field is
      // locked while the amount stays editable for the retry.
      await expect(add.getByLabel('Total Amount')).toBeDisabled();
      await expect(add.getByLabel('Amount Paid')).toHaveValue('40,000');
      await expect(add.getByRole('img', { name: '40.0%' })).toBeVisible();
      await shot(page, `${size}-en-add-amount-failed`);
      await add.getByRole('button', { name: 'Confirm Paid' }).click();
      await expect(add).toHaveCount(0);
      const patient = route(page, '/patientInfo');
      await expect(patient.getByText('Total: 100,000.00 SYP')).toBeVisible();
      await expect(patient.getByText('Debts: 60,000.00 SYP')).toBeVisible();
      expect(await receivedRequests({ method: 'POST', path: '/api/v1/payments' })).toHaveLength(1);
      const items = (await receivedRequests({ method: 'POST', path: '/api/v1/payment-items' })).map((r) => r.body);
      // The failed attempt is recorded by the service too, hence two equal items. Debts of 60,000
      // show that only one of them was counted.
      expect(items).toEqual([expect.objectContaining({ amount: 40000 }), expect.objectContaining({ amount: 40000 })]);
    });
  });
}
