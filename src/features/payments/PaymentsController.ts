import type { TranslationKey } from '../../core/runtime/translations/i18n';
import { makeAutoObservable, observableRef } from 'mobx';
import { navigator, type Origin } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { TextController } from '../../core/kit/fields/TextController';
import { FormModel } from '../../core/kit/form/FormModel';
import { formatPickedDate } from '../../core/kit/pickers/dateConverters';
import { validateFormWithWarning } from '../../core/kit/form/validateFormWithWarning';
import { amountText, parseAmount } from '../../core/kit/values/amountFormat';
import { requiredValidator } from '../../core/kit/values/validators';
import { right, type Either } from '../../core/network/Either';
import type { Failure } from '../../core/network/Failure';
import { KeyedLoad } from '../../core/network/KeyedLoad';
import { timedOut } from '../../core/network/outcomeUnknown';
import { runRequest, slot } from '../../core/network/runRequest';
import { Submission } from '../../core/network/Submission';
import type { AddPaymentItemRequest } from '../../models/AddPaymentItemRequest';
import { Currency, currencyValues } from '../../models/Currency';
import type { PaymentItemModel } from '../../models/PaymentItemModel';
import { NO_PAYMENT, type PaymentModel } from '../../models/PaymentModel';
import type { PaymentsRepository } from '../../repositories/PaymentsRepository';
import {
  addPaidWarning, addRatioOnPaid, addRatioOnTotal, addTotalWarning, completeFormWarning, completeRatio, paymentFigures,
  restToPay, sumPaidAmounts,
} from './paymentMath';

/** The patient side this controller reads. */
export interface PaymentsPatients {
  readonly currentPatient: { readonly id?: number; readonly fullName?: string };
  fetchPatientById(id?: number): Promise<unknown>;
}

export interface PaymentsDeps {
  readonly repository: PaymentsRepository;
  // A lookup, not an instance: the container may drop and rebuild it while this controller lives.
  readonly patients: () => PaymentsPatients;
  /** The wide dialogs; each settles when its dialog has closed. */
  readonly showAddDialog: () => Promise<unknown>;
  readonly showCompleteDialog: () => Promise<unknown>;
  readonly confirm: (message: TranslationKey, onConfirm: () => void) => void;
}

const today = () => formatPickedDate(new Date());

// The amount fields only ever hold an amount (grouped digits, two decimals); anything else reads as nothing typed.
function amountOf(text: string): number {
  try {
    return parseAmount(text);
  } catch {
    return 0;
  }
}

/** What a list of payments is for: one patient, one currency. */
export interface PaymentsKey {
  readonly patientId: number;
  readonly currency: Currency;
}

const sameList = (a: PaymentsKey, b: PaymentsKey) => a.patientId === b.patientId && a.currency === b.currency;

/** The keys under which the payment forms' fields find their errors. */
export const PaymentFieldKeys = { total: 'total', paid: 'paid', date: 'date' } as const;
const ADD_FIELDS = [PaymentFieldKeys.total, PaymentFieldKeys.paid, PaymentFieldKeys.date];
const COMPLETE_FIELDS = [PaymentFieldKeys.paid, PaymentFieldKeys.date];

export class PaymentsController {
  /** The shown list's load: an answer for another patient or currency is dropped. */
  readonly list = new KeyedLoad<PaymentsKey>(sameList);
  /** Every save and delete: a second tap while one runs sends nothing. */
  readonly saving = new Submission();
  /** The request flag of the save on its way (the forms read `saving.running`). */
  requesting = false;
  errorText: string | null = null;
  payments: PaymentModel[] = [];
  selectedPayment: PaymentModel = NO_PAYMENT;
  readonly totalField = new TextController('0');
  readonly paidField = new TextController('0');
  readonly dateField = new TextController(today());
  /** The add and complete forms' checks; each failing field shows its own message. */
  readonly addForm = new FormModel();
  readonly completeForm = new FormModel();
  paymentId = 0;
  paymentTotal = 0;
  addRatio = 0;
  completeRatio = 0;
  alreadyPaidPercent = 0;
  /**
   * The new payment the service holds but whose first paid amount failed: the add form stays open
   * with what was typed, and its next Confirm posts only that amount.
   */
  unpaidNewPaymentId: number | null = null;
  currencySelection: boolean[] = [true, false];
  /** The currency the listed payments were loaded in: what their amounts are labelled with. */
  listedCurrency: Currency = Currency.SYP;

  constructor(private readonly deps: PaymentsDeps) {
    makeAutoObservable<this, 'deps'>(
      this,
      { deps: false, list: false, saving: false, addForm: false, completeForm: false, payments: observableRef, selectedPayment: observableRef },
      { autoBind: true },
    );
    // The checks live here rather than in the fields: they compare fields, and hold without a view.
    const { total, paid, date } = PaymentFieldKeys;
    this.addForm.registerField(total, () => addTotalWarning(this.totalField.text, amountOf(this.totalField.text)));
    this.addForm.registerField(paid, () => addPaidWarning(amountOf(this.totalField.text), amountOf(this.paidField.text)));
    this.completeForm.registerField(paid, () =>
      completeFormWarning(this.paymentTotal, this.alreadyPaidPercent, amountOf(this.paidField.text)),
    );
    for (const form of [this.addForm, this.completeForm]) form.registerField(date, () => requiredValidator(this.dateField.text));
  }

  get currency(): Currency {
    return this.currencySelection[0] ? Currency.SYP : Currency.USD;
  }

  get patientName(): string {
    return this.deps.patients().currentPatient.fullName ?? '';
  }

  sumPaidAmounts(items: readonly PaymentItemModel[] | undefined): number {
    return sumPaidAmounts(items);
  }

  /** Loads the current patient's payments in the chosen currency; a reload of the same list keeps it shown. */
  async loadPayments(): Promise<void> {
    const patientId = this.deps.patients().currentPatient.id;
    if (patientId === undefined) return;
    const key = { patientId, currency: this.currency };
    await this.list.run(
      key,
      () => this.deps.repository.fetchPayments(patientId, key.currency),
      (payments) => {
        this.payments = payments;
        this.listedCurrency = key.currency;
      },
      { clear: () => { this.payments = []; }, keepShown: true },
    );
  }

  selectPaymentCurrency(index: number): void {
    this.currencySelection = this.currencySelection.map((_, j) => j === index);
    void this.loadPayments();
  }

  /** The list in the given currency, as the patient's currency card opens it. */
  loadPaymentsIn(currency: Currency): Promise<void> {
    this.currencySelection = currencyValues.map((c) => c === currency);
    return this.loadPayments();
  }

  resetPaymentForm(): void {
    this.paidField.set('0');
    this.totalField.set('0');
    this.dateField.set(today());
    this.unpaidNewPaymentId = null;
    this.addForm.clearErrors();
    this.completeForm.clearErrors();
  }

  // The add form.

  openAddPaymentDialog(): Promise<unknown> {
    this.resetPaymentForm();
    this.addRatio = 0;
    return this.deps.showAddDialog();
  }

  /** The phone's add button: a fresh form on its own page. */
  openAddPaymentPage(): void {
    this.resetPaymentForm();
    this.addRatio = 0;
    void navigator.toNamed(AppRoutes.addPayment);
  }

  setTotalText(text: string): void {
    this.totalField.set(text);
    this.addRatio = addRatioOnTotal(amountOf(text), amountOf(this.paidField.text));
  }

  setAddPaidText(text: string): void {
    this.paidField.set(text);
    this.addRatio = addRatioOnPaid(this.totalField.text, amountOf(this.totalField.text), amountOf(text));
  }

  payRestOnAdd(): void {
    this.paidField.set(this.totalField.text);
    this.addRatio = 1;
  }

  confirmAddPayment(): void {
    if (validateFormWithWarning(this.addForm, ADD_FIELDS)) void this.addPayment();
  }

  /**
   * Creates the payment, then posts its first instalment; the form closes once both are in. When the
   * instalment fails the form stays, and the next Confirm posts only the instalment.
   */
  addPayment(): Promise<void> {
    return this.submit(async (origin) => {
      const patientId = this.deps.patients().currentPatient.id;
      if (patientId === undefined) return;
      const paid = amountOf(this.paidField.text);
      const date = this.dateField.text;
      const outcome: Either<Failure, { id?: number }> =
        this.unpaidNewPaymentId !== null ? right({ id: this.unpaidNewPaymentId }) : await this.createPayment(patientId);
      if (!outcome.isRight) return this.reloadIfTimedOut(outcome);
      const created = outcome.value;
      // Nothing paid yet means no instalment: the service refuses an amount of 0, and the failure
      // would read as if the payment were not stored.
      let reloaded = false;
      if (created.id !== undefined && paid > 0 && !(await this.postPaymentItem({ paymentId: created.id, amount: paid, date })).isRight) {
        this.unpaidNewPaymentId = created.id;
        // The payment exists and must be seen; an instalment that timed out may be stored after all.
        await this.reloadAfterChange();
        reloaded = true;
        if (!this.hasPaidAmounts(created.id)) return;
      }
      navigator.closeOrigin(origin);
      if (!reloaded) await this.reloadAfterChange();
      this.resetPaymentForm();
    });
  }

  // The complete form.

  openCompletePaymentDialog(id: number, percent: number, total: number): Promise<unknown> {
    this.prepareCompleteForm(id, percent, total);
    return this.deps.showCompleteDialog();
  }

  /** The phone's "Paid Now": the complete form for this payment on its own page. */
  openCompletePaymentPage(payment: PaymentModel): void {
    this.prepareCompleteForm(payment.id ?? 0, paymentFigures(payment).alreadyPaidPercent, payment.totalAmount ?? 0);
    void navigator.toNamed(AppRoutes.paidNowPayment);
  }

  /** The wide card's "Paid Now". */
  openCompleteDialogFor(payment: PaymentModel): Promise<unknown> {
    return this.openCompletePaymentDialog(payment.id ?? 0, paymentFigures(payment).alreadyPaidPercent, payment.totalAmount ?? 0);
  }

  setCompletePaidText(text: string): void {
    this.paidField.set(text);
    this.completeRatio = completeRatio(this.paymentTotal, this.alreadyPaidPercent, amountOf(text));
  }

  payRestOnComplete(): void {
    this.paidField.set(amountText(restToPay(this.paymentTotal, this.alreadyPaidPercent)));
    this.completeRatio = 1;
  }

  confirmCompletePayment(): void {
    if (validateFormWithWarning(this.completeForm, COMPLETE_FIELDS)) void this.addPaymentItem();
  }

  /** Posts the complete form's instalment; the form closes and the list reloads once it is in. */
  addPaymentItem(): Promise<void> {
    return this.submit(async (origin) => {
      const added = await this.postPaymentItem({ paymentId: this.paymentId, amount: amountOf(this.paidField.text), date: this.dateField.text });
      if (!added.isRight) return this.reloadIfTimedOut(added);
      navigator.closeOrigin(origin);
      await this.reloadAfterChange();
      this.resetPaymentForm();
    });
  }

  // Viewing and deleting.

  selectPaymentForView(payment: PaymentModel): void {
    this.selectedPayment = payment;
    this.paymentTotal = payment.totalAmount ?? 0;
  }

  openViewPaymentPage(payment: PaymentModel): void {
    this.selectPaymentForView(payment);
    void navigator.toNamed(AppRoutes.viewPayment);
  }

  /** Asks first; a payment without an id cannot be deleted. */
  confirmDeletePayment(payment: PaymentModel): void {
    const id = payment.id;
    if (id === undefined) return;
    this.deps.confirm('Do you really want to delete this Payment?', () => {
      void this.deletePayment(id);
      navigator.back();
    });
  }

  deletePayment(id: number): Promise<void> {
    return this.submit(async () => {
      const deleted = await runRequest(
        () => this.deps.repository.deletePayment(id),
        slot(this, 'errorText'),
        slot(this, 'requesting'),
        undefined,
        { successMessage: 'Payment Deleted Successfully' },
      );
      if (deleted.isRight) await this.reloadAfterChange();
    });
  }

  deletePaymentItem(id: number): Promise<void> {
    return this.submit(async () => {
      const deleted = await runRequest(
        () => this.deps.repository.deletePaymentItem(id),
        slot(this, 'errorText'),
        slot(this, 'requesting'),
        () => {
          const items = this.selectedPayment.paymentItems;
          const index = items?.findIndex((item) => item.id === id) ?? -1;
          if (items && index >= 0) {
            this.selectedPayment = { ...this.selectedPayment, paymentItems: items.filter((_, i) => i !== index) };
          }
        },
        { successMessage: 'Item Deleted Successfully' },
      );
      if (deleted.isRight) await this.reloadAfterChange();
    });
  }

  /** Runs a save once at a time, from the page or dialog on top when it started. */
  private async submit(work: (origin: Origin) => Promise<void>): Promise<void> {
    await this.saving.run(() => work(navigator.origin()));
  }

  /** Creates the add form's payment. */
  private createPayment(patientId: number): Promise<Either<Failure, PaymentModel>> {
    return runRequest(
      () => this.deps.repository.addPayment({ patientId, totalAmount: amountOf(this.totalField.text), currency: this.currency }),
      slot(this, 'errorText'),
      slot(this, 'requesting'),
      undefined,
      { successMessage: 'Payment Added Successfully' },
    );
  }

  private hasPaidAmounts(paymentId: number): boolean {
    return (this.payments.find((p) => p.id === paymentId)?.paymentItems?.length ?? 0) > 0;
  }

  /** Posts one instalment. */
  private postPaymentItem(body: AddPaymentItemRequest): Promise<Either<Failure, unknown>> {
    return runRequest(
      () => this.deps.repository.addPaymentItem(body),
      slot(this, 'errorText'),
      slot(this, 'requesting'),
      undefined,
      { successMessage: 'Amount Paid Added Successfully' },
    );
  }

  // A save that timed out may still have been stored: show what the service holds now, before a retry.
  private async reloadIfTimedOut(outcome: Either<Failure, unknown>): Promise<void> {
    if (timedOut(outcome)) await this.reloadAfterChange();
  }

  private prepareCompleteForm(id: number, percent: number, total: number): void {
    this.resetPaymentForm();
    this.paymentId = id;
    this.paymentTotal = total;
    this.alreadyPaidPercent = percent;
    this.completeRatio = percent / 100;
  }

  private async reloadAfterChange(): Promise<void> {
    const patients = this.deps.patients();
    await Promise.all([patients.fetchPatientById(patients.currentPatient.id), this.loadPayments()]);
  }
}
