/*
 * Drives the payments controller through its public methods and checks form state, requests,
 * messages and navigation together. setUp gives each test its own controller with a fake
 * repository, a stub patient and recorded dialogs, while the navigator, container, message and
 * language are shared and reset before each test. Where a load or save must be caught midway, the
 * test holds the answer back and releases it itself. Actions that return no promise are followed
 * by vi.waitFor, because their effects arrive later.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { i18n } from '../../core/runtime/translations/i18n';
import { messageState } from '../../core/kit/feedback';
import { left, right, type Either } from '../../core/network/Either';
import { ApiFailure, type Failure } from '../../core/network/Failure';
import type { AddPaymentItemRequest } from '../../models/AddPaymentItemRequest';
import type { AddPaymentRequest } from '../../models/AddPaymentRequest';
import { Currency } from '../../models/Currency';
import type { PaymentModel } from '../../models/PaymentModel';
import type { PaymentsRepository } from '../../repositories/PaymentsRepository';
import { deferred } from '../../testing/deferred';
import { fakeRepository } from '../../testing/fakeRepository';
import { makePayment } from '../../testing/records';
import { startAddPayment } from './paymentActions';
import { PaymentsController } from './PaymentsController';

/**
 * A test passes just the repository methods it needs and gets the stubs back to inspect their
 * calls.
 */
function setUp(repo: Partial<PaymentsRepository>) {
  // Id 7 is the patient expected in the requests. The cast makes the id optional, so a test can
  // put in a patient without one; the controller gets the patient through a function, so its next
  // load sees the replacement.
  const patients = { currentPatient: { id: 7, fullName: 'Rana' } as { id?: number }, fetchPatientById: vi.fn(async () => true) };
  const dialogs = { add: vi.fn(async () => undefined), complete: vi.fn(async () => undefined) };
  const confirmations: (() => void)[] = [];
  const controller = new PaymentsController({
    repository: fakeRepository<PaymentsRepository>(repo),
    patients: () => patients,
    showAddDialog: dialogs.add,
    showCompleteDialog: dialogs.complete,
    // Keeps the callback instead of running it, so nothing is confirmed until a test calls the
    // stored function in the user's place.
    confirm: (_message, onConfirm) => void confirmations.push(onConfirm),
  });
  return { controller, patients, dialogs, confirmations };
}

/** A page under test: the patient page with the given page on top. */
function openPage(route: string) {
  // The page underneath shows where a closed form lands: one step back from the form must give
  // "/patientInfo".
  void navigator.toNamed('/patientInfo');
  void navigator.toNamed(route);
}

beforeEach(() => {
  navigator.reset();
  container.reset();
  messageState.current = null;
  i18n.setLanguage('en');
});

describe('loading payments', () => {
  it('asks for the chosen currency and reloads when the toggle changes', async () => {
    // Only SYP has a payment, so an empty list later proves that the USD answer replaced the first
    // one.
    const fetch = vi.fn(async (_id: number, currency: string) => right(currency === 'SYP' ? [makePayment(1, 100)] : []));
    const { controller } = setUp({ fetchPayments: fetch });
    await controller.loadPayments();
    expect(controller.payments).toHaveLength(1);
    // Index 1 stands for USD. The call starts the reload but can't be awaited, hence the waitFor
    // below.
    controller.selectPaymentCurrency(1);
    expect(controller.currencySelection).toEqual([false, true]);
    await vi.waitFor(() => expect(controller.payments).toEqual([]));
    expect(fetch.mock.calls).toEqual([[7, 'SYP'], [7, 'USD']]);
  });

  it('names the currency the listed payments were loaded in, whatever the toggle shows meanwhile', async () => {
    // Does nothing until the USD request is made, when the promise stores its resolver here. The
    // toggle must therefore send its request at once, or the later call would release nothing and
    // the wait would time out.
    let answerUsd: (value: ReturnType<typeof right<PaymentModel[]>>) => void = () => undefined;
    const fetch = vi.fn((_id: number, currency: string) =>
      currency === 'SYP' ? Promise.resolve(right([makePayment(1, 100)])) : new Promise<ReturnType<typeof right<PaymentModel[]>>>((r) => { answerUsd = r; }));
    const { controller } = setUp({ fetchPayments: fetch });
    await controller.loadPayments();
    controller.selectPaymentCurrency(1);
    // The toggle has moved to USD while the rows are still the SYP ones, so amounts have to be
    // labelled with listedCurrency until the new answer is in.
    expect([controller.currency, controller.listedCurrency]).toEqual(['USD', 'SYP']);
    answerUsd(right([makePayment(2, 40)]));
    await vi.waitFor(() => expect(controller.listedCurrency).toBe('USD'));
    expect(controller.payments.map((p) => p.id)).toEqual([2]);
  });

  it('opens the list in the currency of the card tapped', async () => {
    const fetch = vi.fn(async (_id: number, currency: string) => right(currency === 'USD' ? [makePayment(3, 25)] : []));
    const { controller } = setUp({ fetchPayments: fetch });
    await controller.loadPaymentsIn('USD');
    expect([controller.currencySelection, controller.listedCurrency, controller.payments.length]).toEqual([[false, true], 'USD', 1]);
    // A single USD request shows that setting the toggle this way doesn't also load the list in
    // the former currency.
    expect(fetch.mock.calls).toEqual([[7, 'USD']]);
  });

  it('shows only the currency chosen last when a slower answer for the other one comes in after it', async () => {
    // Held back until the USD list is in, so the answers arrive in the opposite order to the
    // requests.
    const syp = deferred<Either<Failure, PaymentModel[]>>();
    const { controller } = setUp({
      fetchPayments: (_id: number, currency: string) => (currency === 'SYP' ? syp.promise : Promise.resolve(right([makePayment(2, 50)]))),
    });
    const first = controller.loadPayments();
    expect([controller.list.isLoading, controller.payments]).toEqual([true, []]);
    controller.selectPaymentCurrency(1);
    // Waits until the USD list is really held; released earlier, the SYP answer would not be the
    // late one.
    await vi.waitFor(() => expect(controller.list.holds({ patientId: 7, currency: Currency.USD })).toBe(true));
    syp.resolve(right([makePayment(1, 100)]));
    // The late answer must be fully handled before the check, which could otherwise pass before
    // the old list had its chance to overwrite the new one.
    await first;
    expect(controller.payments.map((p) => p.id)).toEqual([2]);
  });

  it('fails in place instead of showing an empty list, and sends nothing without a current patient', async () => {
    const fetch = vi.fn(async () => left(new ApiFailure('Connection error!, Please try again.')));
    const { controller, patients } = setUp({ fetchPayments: fetch });
    await controller.loadPayments();
    expect([controller.list.failed, controller.list.errorText]).toEqual([true, 'Connection error!, Please try again.']);
    // Without an id there is nobody to ask for, so the call count below stays at the one failed
    // load.
    patients.currentPatient = {};
    await controller.loadPayments();
    expect(fetch).toHaveBeenCalledOnce();
  });
});

describe('the add form', () => {
  // Each row names a way to open the form, then the expected number of add dialogs and the
  // resulting route. The dialog leaves the route undefined because the navigator was just reset
  // and a dialog goes to no page.
  it.each([
    ['the wide dialog', (c: PaymentsController) => c.openAddPaymentDialog(), [1, undefined]],
    ['the list\'s add button', (c: PaymentsController) => c.openAddPaymentPage(), [0, '/addPayment']],
    ['the patient page', () => startAddPayment(), [0, '/addPayment']],
  ])('opens fresh from %s: fields "0", "0", today, ring at 0', async (_from, open, [dialogsShown, route]) => {
    const { controller, dialogs } = setUp({});
    // startAddPayment is given no controller, so the one it resets has to be found in the
    // container.
    container.registerPermanent(PaymentsController, controller);
    // Leftovers from an earlier use: 50 of 200 puts the ring at 0.25, and opening the form must
    // clear all of it.
    controller.setTotalText('200');
    controller.setAddPaidText('50');
    controller.dateField.set('2020-01-01');
    expect(controller.addRatio).toBe(0.25);
    await open(controller);
    expect([controller.totalField.text, controller.paidField.text, controller.addRatio]).toEqual(['0', '0', 0]);
    // Today's date differs from run to run, so only its shape is checked, and that the old date is
    // gone.
    expect(controller.dateField.text).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect(controller.dateField.text).not.toBe('2020-01-01');
    expect([dialogs.add.mock.calls.length, navigator.currentRoute]).toEqual([dialogsShown, route]);
  });

  it('rings 1.5 after a paid change and 0 after a total change for 100 and 150, and refuses to save', () => {
    const { controller } = setUp({});
    controller.setTotalText('100');
    controller.setAddPaidText('150');
    expect(controller.addRatio).toBe(1.5);
    // The total is set to the value it already had, yet the ring drops from 150 / 100 = 1.5 to 0.
    // With more paid than the total, the ratio depends on which field was edited last.
    controller.setTotalText('100');
    expect(controller.addRatio).toBe(0);
    controller.confirmAddPayment();
    expect(messageState.current).toMatchObject({ message: 'Paid amount is greater than total amount', title: 'Warning', success: false });
    expect([controller.addForm.errorOf('total'), controller.addForm.errorOf('paid')]).toEqual([null, 'Paid amount is greater than total amount']);
  });

  // The form starts with 1,200,000 paid of 1,000,000. Lowering the paid amount, raising the total
  // or filling in the rest each makes it valid, so an edit of the total must also clear the
  // message on the paid field.
  it.each([
    ['the paid amount', (c: PaymentsController) => c.setAddPaidText('400,000')],
    ['the total it is compared with', (c: PaymentsController) => c.setTotalText('2,000,000')],
    ['"Paid Rest"', (c: PaymentsController) => c.payRestOnAdd()],
  ])('drops the paid field\'s message once %s mends it', (_, mend) => {
    const { controller } = setUp({});
    controller.setTotalText('1,000,000');
    controller.setAddPaidText('1,200,000');
    controller.confirmAddPayment();
    expect(controller.addForm.errorOf('paid')).toBe('Paid amount is greater than total amount');
    mend(controller);
    expect(controller.addForm.errors.size).toBe(0);
  });

  it('marks the untouched total, not the default paid "0", and sends nothing; a fresh form is unmarked', async () => {
    const add = vi.fn();
    const { controller } = setUp({ addPayment: add });
    // The untouched form has "0" in both amounts and today's date. A total of 0 is refused, while
    // a first amount of 0 is allowed because a payment may start unpaid.
    controller.confirmAddPayment();
    expect(messageState.current).toMatchObject({ message: 'The amount must be greater than 0', title: 'Warning' });
    expect(['total', 'paid', 'date'].map((key) => controller.addForm.errorOf(key))).toEqual(['The amount must be greater than 0', null, null]);
    controller.dateField.set('');
    controller.confirmAddPayment();
    expect(controller.addForm.errorOf('date')).toBe('This field is required');
    expect(add).not.toHaveBeenCalled();
    // Opening the form again has to drop the old messages as well as the old values.
    await controller.openAddPaymentDialog();
    expect(controller.addForm.errors.size).toBe(0);
  });

  it('creates the payment, closes the page, then posts the first amount and reloads', async () => {
    const added: AddPaymentRequest[] = [];
    const items: AddPaymentItemRequest[] = [];
    const { controller, patients } = setUp({
      // The comma expression records the request and then returns the answer; the same pattern is
      // used for the items.
      addPayment: async (r: AddPaymentRequest) => (added.push(r), right({ id: 31, totalAmount: r.totalAmount })),
      addPaymentItem: async (r: AddPaymentItemRequest) => (items.push(r), right({ id: 1 })),
      fetchPayments: async () => right([makePayment(31, 1500, 400)]),
    });
    openPage('/addPayment');
    // The currency comes from the list's toggle, not from a form field, so the request below
    // carries USD.
    controller.selectPaymentCurrency(1);
    controller.setTotalText('1,500');
    controller.setAddPaidText('400');
    controller.dateField.set('2025-02-03');
    controller.confirmAddPayment();
    await vi.waitFor(() => expect(items).toHaveLength(1));
    expect(added).toEqual([{ patientId: 7, totalAmount: 1500, currency: 'USD' }]);
    // Id 31 is known only from the answer to the first request, so the amount can't be posted
    // before the payment exists. The typed "1,500" went out above as the number 1500.
    expect(items).toEqual([{ paymentId: 31, amount: 400, date: '2025-02-03' }]);
    expect(navigator.currentRoute).toBe('/patientInfo');
    // The form is cleared after the amount has been posted, so this needs a wait of its own.
    await vi.waitFor(() => expect(controller.totalField.text).toBe('0'));
    expect(patients.fetchPatientById).toHaveBeenCalledWith(7);
    expect(controller.payments).toHaveLength(1);
  });

  it('posts no first amount when nothing is paid yet, and still shows the new payment', async () => {
    const items: AddPaymentItemRequest[] = [];
    const fetchPayments = vi.fn(async () => right([makePayment(2, 0)]));
    const { controller } = setUp({
      addPayment: async () => right({ id: 2 }),
      addPaymentItem: async (r: AddPaymentItemRequest) => (items.push(r), right({ id: 1 })),
      fetchPayments,
    });
    // The paid field stays at "0", which skips the item request; the reload must run all the same.
    controller.setTotalText('100');
    controller.confirmAddPayment();
    await vi.waitFor(() => expect(fetchPayments).toHaveBeenCalled());
    // The fetch being called doesn't mean its answer is stored yet, hence a second wait.
    await vi.waitFor(() => expect(controller.payments.map((p) => p.id)).toEqual([2]));
    expect(items).toEqual([]);
  });

  it('stays open and posts no amount when the payment fails', async () => {
    const { controller } = setUp({ addPayment: async () => left(new ApiFailure('Forbidden')) });
    openPage('/addPayment');
    controller.setTotalText('100');
    // Awaited directly, so the checks run after the whole save has ended and not while it is still
    // under way.
    await controller.addPayment();
    expect(navigator.currentRoute).toBe('/addPayment');
    expect(controller.totalField.text).toBe('100');
    expect(messageState.current).toMatchObject({ message: 'Forbidden', title: 'Error' });
  });

  it('sends one payment for two taps on "Confirm Paid"', async () => {
    const answer = deferred<Either<Failure, PaymentModel>>();
    const add = vi.fn(() => answer.promise);
    const { controller } = setUp({ addPayment: add, addPaymentItem: async () => right({ id: 1 }), fetchPayments: async () => right([]) });
    openPage('/addPayment');
    controller.setTotalText('100');
    controller.confirmAddPayment();
    // The second tap comes while the first answer is held back, so the running save must turn it
    // away. Otherwise the patient would get two payments.
    controller.confirmAddPayment();
    expect(controller.saving.running).toBe(true);
    answer.resolve(right({ id: 3 }));
    await vi.waitFor(() => expect(controller.saving.running).toBe(false));
    expect(add).toHaveBeenCalledOnce();
  });

  it('keeps the form when the first amount fails, and the next Confirm posts only that amount', async () => {
    const added = vi.fn(async () => right<PaymentModel>({ id: 31 }));
    const items: AddPaymentItemRequest[] = [];
    // Plays a server that refuses the amount until the test switches it back on.
    let itemsDown = true;
    const { controller, patients } = setUp({
      addPayment: added,
      addPaymentItem: async (r: AddPaymentItemRequest) => (itemsDown ? left(new ApiFailure('Database is down')) : (items.push(r), right({ id: 1 }))),
      // Builds the list from the amounts accepted so far, so a reload after the failed post shows
      // payment 31 with nothing paid.
      fetchPayments: async () => right([makePayment(31, 100, ...items.map((item) => item.amount))]),
    });
    openPage('/addPayment');
    controller.setTotalText('100');
    controller.setAddPaidText('40');
    controller.dateField.set('2025-02-03');
    await controller.addPayment();
    expect(messageState.current).toMatchObject({ message: 'Database is down', title: 'Error' });
    expect([navigator.currentRoute, controller.totalField.text, controller.paidField.text, controller.addRatio]).toEqual(['/addPayment', '100', '40', 0.4]);
    // The payment exists although its amount failed. Its id is remembered so that the next confirm
    // skips the creation, and the list is reloaded so that the payment is already visible.
    expect([controller.unpaidNewPaymentId, controller.payments.map((p) => p.id)]).toEqual([31, [31]]);
    expect(patients.fetchPatientById).toHaveBeenCalledWith(7);

    itemsDown = false;
    controller.confirmAddPayment();
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/patientInfo'));
    expect(added).toHaveBeenCalledOnce();
    expect(items).toEqual([{ paymentId: 31, amount: 40, date: '2025-02-03' }]);
    // The remembered id must be cleared with the form, or the next new payment's amount would go
    // to payment 31.
    await vi.waitFor(() => expect([controller.totalField.text, controller.unpaidNewPaymentId]).toEqual(['0', null]));
    expect(messageState.current).toMatchObject({ message: 'Amount Paid Added Successfully' });
  });

  it('closes when a first amount that timed out turns out stored, and a fresh form makes a new payment', async () => {
    const added = vi.fn(async () => right<PaymentModel>({ id: 31 }));
    const { controller } = setUp({
      addPayment: added,
      // A timeout leaves open whether the amount was stored. The reload then lists payment 31 with
      // 40 paid, which settles it: the form closes as after a success, and posting 40 again is
      // avoided.
      addPaymentItem: async () => left(new ApiFailure('Connection timeout, Please try again.', undefined, 'timeout')),
      fetchPayments: async () => right([makePayment(31, 100, 40)]),
    });
    openPage('/addPayment');
    controller.setTotalText('100');
    controller.setAddPaidText('40');
    await controller.addPayment();
    expect([navigator.currentRoute, controller.unpaidNewPaymentId, controller.totalField.text]).toEqual(['/patientInfo', null, '0']);
    controller.openAddPaymentPage();
    controller.setTotalText('50');
    await controller.addPayment();
    // The second call proves that no id was left behind: the fresh form created a payment of its
    // own.
    expect(added).toHaveBeenCalledTimes(2);
  });

  it('says a save timed out, keeps the form, and reloads what it may have stored', async () => {
    const fetch = vi.fn(async () => right([makePayment(31, 100)]));
    // Here the creation itself times out, so no id came back to look for. The form stays as typed,
    // and the reload lets the user see whether the payment is there.
    const { controller, patients } = setUp({ addPayment: async () => left(new ApiFailure('Connection timeout, Please try again.', undefined, 'timeout')), fetchPayments: fetch });
    openPage('/addPayment');
    controller.setTotalText('100');
    await controller.addPayment();
    expect(messageState.current).toMatchObject({ message: 'Connection timeout, Please try again.', title: 'Error' });
    expect([navigator.currentRoute, controller.totalField.text]).toEqual(['/addPayment', '100']);
    expect(patients.fetchPatientById).toHaveBeenCalledWith(7);
    expect(controller.payments.map((p) => p.id)).toEqual([31]);
  });

  it.each([
    ['the phone page, left with back', () => {
      // The extra page at the bottom makes a wrong second step back visible: it would leave
      // "/layout" alone.
      void navigator.toNamed('/layout');
      openPage('/addPayment');
    }, ['/layout', '/patientInfo']],
    ['the wide dialog, closed by its icon', () => {
      openPage('/payment');
      void navigator.showOverlay('dialog', () => null);
    }, ['/patientInfo', '/payment']],
  ])('closes nothing else when %s during the save', async (_what, open, stack) => {
    const answer = deferred<Either<Failure, PaymentModel>>();
    const { controller } = setUp({ addPayment: () => answer.promise, addPaymentItem: async () => right({ id: 1 }), fetchPayments: async () => right([]) });
    open();
    controller.setTotalText('100');
    const saving = controller.addPayment();
    // The user leaves while the save is still waiting. When the answer arrives, the save must
    // notice that its own form is gone; one more step back would close "/patientInfo" in the first
    // case and "/payment" in the second.
    navigator.back();
    answer.resolve(right({ id: 3 }));
    await saving;
    expect([navigator.pages.map((p) => p.route), navigator.overlays]).toEqual([stack, []]);
  });
});

describe('the complete form', () => {
  it('prepares 1000 with 400 paid, fills the rest as 600.00 and posts 600', async () => {
    const items: AddPaymentItemRequest[] = [];
    const { controller } = setUp({
      addPaymentItem: async (r: AddPaymentItemRequest) => (items.push(r), right({ id: 1 })),
      fetchPayments: async () => right([]),
    });
    openPage('/payment');
    // The amounts 250 and 150 make 400 of 1000, so 40 percent is paid and the ring starts at 0.4.
    controller.openCompletePaymentPage(makePayment(5, 1000, 250, 150));
    expect(navigator.currentRoute).toBe('/paidNowPayment');
    expect([controller.paymentId, controller.paymentTotal, controller.alreadyPaidPercent, controller.completeRatio]).toEqual([5, 1000, 40, 0.4]);
    controller.payRestOnComplete();
    expect(controller.paidField.text).toBe('600.00');
    // The ring counts the earlier payments too: 400 paid and 600 typed make 1000 of 1000.
    expect(controller.completeRatio).toBe(1);
    controller.confirmCompletePayment();
    // The field's text "600.00" is sent as the number 600.
    await vi.waitFor(() => expect(items).toEqual([{ paymentId: 5, amount: 600, date: controller.dateField.text }]));
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/payment'));
    expect(messageState.current).toMatchObject({ message: 'Amount Paid Added Successfully', title: 'Done' });
  });

  // With 40 percent of 1000 paid, 600 is the most that fits, so 601 is the first whole amount
  // refused. Unlike in the add form, 0 is refused too, as there would be nothing to post.
  it.each([
    ['601', 'Paid amount is greater than total amount'],
    ['0', 'Paid amount is 0'],
  ])('warns for %s on 1000 with 400 paid', (typed, warning) => {
    const { controller } = setUp({});
    void controller.openCompletePaymentDialog(5, 40, 1000);
    controller.setCompletePaidText(typed);
    controller.confirmCompletePayment();
    expect(messageState.current).toMatchObject({ message: warning, title: 'Warning' });
    expect([controller.completeForm.errorOf('paid'), controller.completeForm.errorOf('date')]).toEqual([warning, null]);
  });

  it('drops "Paid amount is 0" once "Paid Rest" fills the rest, and marks an edit past the rest', () => {
    const { controller } = setUp({});
    void controller.openCompletePaymentDialog(5, 40, 1000);
    controller.confirmCompletePayment();
    expect(controller.completeForm.errorOf('paid')).toBe('Paid amount is 0');
    controller.payRestOnComplete();
    expect(controller.completeForm.errorOf('paid')).toBeNull();
    // No confirm follows this edit, so the message comes from typing alone.
    controller.setCompletePaidText('601');
    expect(controller.completeForm.errorOf('paid')).toBe('Paid amount is greater than total amount');
  });

  it('passes the unlimited share of an overpaid payment to the dialog', () => {
    const { controller, dialogs } = setUp({});
    // 1200 paid of 1000 is 120 percent. The share is handed on without a cap, so the dialog is
    // told about the overpayment.
    void controller.openCompleteDialogFor(makePayment(5, 1000, 1200));
    expect(controller.alreadyPaidPercent).toBe(120);
    expect(dialogs.complete).toHaveBeenCalledOnce();
  });
});

describe('deleting', () => {
  it('deletes a payment only once confirmed, closing the confirmation', async () => {
    const remove = vi.fn(async () => right(undefined));
    const { controller, confirmations, patients } = setUp({ deletePayment: remove, fetchPayments: async () => right([]) });
    openPage('/payment');
    // The confirm stub opens nothing, so this overlay takes the place of the confirmation that the
    // stored callback has to close.
    void navigator.showOverlay('dialog', () => null);
    // Without an id there is nothing to delete, so the user isn't even asked.
    controller.confirmDeletePayment({ totalAmount: 5 });
    expect(confirmations).toHaveLength(0);
    controller.confirmDeletePayment(makePayment(4, 10));
    expect(remove).not.toHaveBeenCalled();
    confirmations[0]();
    expect(navigator.overlays).toHaveLength(0);
    expect(navigator.currentRoute).toBe('/payment');
    await vi.waitFor(() => expect(patients.fetchPatientById).toHaveBeenCalled());
    expect(remove).toHaveBeenCalledWith(4);
  });

  it('drops the first item with the deleted id from the viewed payment; an unknown id removes nothing', async () => {
    const { controller } = setUp({ deletePaymentItem: async () => right(undefined), fetchPayments: async () => right([]) });
    // Id 8 occurs twice on purpose: only the entry with amount 1 may go, and the one with amount 3
    // stays.
    const viewed = { id: 1, totalAmount: 100, paymentItems: [{ id: 8, amount: 1 }, { id: 9, amount: 2 }, { id: 8, amount: 3 }] };
    controller.selectPaymentForView(viewed);
    await controller.deletePaymentItem(8);
    expect(controller.selectedPayment.paymentItems).toEqual([{ id: 9, amount: 2 }, { id: 8, amount: 3 }]);
    // The server accepts this deletion too, yet no item has the id 77, so the list must stay as it
    // is.
    await controller.deletePaymentItem(77);
    expect(controller.selectedPayment.paymentItems).toHaveLength(2);
    // The total was taken over when the payment was selected, and deleting items doesn't change
    // it.
    expect(controller.paymentTotal).toBe(100);
  });

  it('keeps the items when the deletion fails', async () => {
    const { controller } = setUp({ deletePaymentItem: async () => left(new ApiFailure('Request was cancelled.')) });
    controller.selectPaymentForView(makePayment(1, 100, 5));
    await controller.deletePaymentItem(10);
    // The item leaves the viewed payment only after the server has agreed; removed earlier, it
    // would be missing here although it still exists.
    expect(controller.selectedPayment.paymentItems).toHaveLength(1);
  });
});
