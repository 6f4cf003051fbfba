import { makeAutoObservable, observableRef } from 'mobx';
import { navigator } from '../../core/app/navigator';
import { AppRoutes } from '../../core/app/routes';
import { TextController } from '../../core/kit/fields/TextController';
import { formatPickedDate } from '../../core/kit/pickers/dateConverters';
import { showAppMessage } from '../../core/kit/showAppMessage';
import { formatAmount, parseAmount } from '../../core/kit/values/amountFormat';
import { runRequest, slot } from '../../core/network/runRequest';
import type { AddPaymentItemRequest } from '../../models/AddPaymentItemRequest';
import { Currency } from '../../models/Currency';
import type { PaymentItemModel } from '../../models/PaymentItemModel';
import { NO_PAYMENT, type PaymentModel } from '../../models/PaymentModel';
import type { PaymentsRepository } from '../../repositories/PaymentsRepository';
import {
  addFormWarning, addRatioOnPaid, addRatioOnTotal, completeFormWarning, completeRatio, paymentFigures, restToPay,
  sumPaidAmounts, type FormWarning,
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
  readonly confirm: (message: string, onConfirm: () => void) => void;
}

const today = () => formatPickedDate(new Date());

// The amount fields only ever hold grouped digits; anything else reads as nothing typed.
function amountOf(text: string): number {
  try {
    return parseAmount(text);
  } catch {
    return 0;
  }
}

export class PaymentsController {
  isLoading = false;
  errorText: string | null = null;
  payments: PaymentModel[] = [];
  selectedPayment: PaymentModel = NO_PAYMENT;
  readonly totalField = new TextController('0');
  readonly paidField = new TextController('0');
  readonly dateField = new TextController(today());
  paymentId = 0;
  paymentTotal = 0;
  addRatio = 0;
  completeRatio = 0;
  alreadyPaidPercent = 0;
  currencySelection: boolean[] = [true, false];

  constructor(private readonly deps: PaymentsDeps) {
    makeAutoObservable<this, 'deps'>(
      this,
      { deps: false, payments: observableRef, selectedPayment: observableRef },
      { autoBind: true },
    );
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

  async loadPayments(): Promise<void> {
    const patientId = this.deps.patients().currentPatient.id;
    if (patientId === undefined) return;
    const currency = this.currency;
    await runRequest(
      () => this.deps.repository.fetchPayments(patientId, currency),
      slot(this, 'errorText'),
      slot(this, 'isLoading'),
      (payments) => {
        this.payments = payments;
      },
    );
  }

  selectPaymentCurrency(index: number): void {
    this.currencySelection = this.currencySelection.map((_, j) => j === index);
    void this.loadPayments();
  }

  resetPaymentForm(): void {
    this.paidField.set('0');
    this.totalField.set('0');
    this.dateField.set(today());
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
    const warning = addFormWarning(this.totalField.text, amountOf(this.totalField.text), amountOf(this.paidField.text));
    if (warning) return this.warn(warning);
    void this.addPayment();
  }

  async addPayment(): Promise<void> {
    const patientId = this.deps.patients().currentPatient.id;
    if (patientId === undefined) return;
    const totalAmount = amountOf(this.totalField.text);
    const paid = amountOf(this.paidField.text);
    const date = this.dateField.text;
    await runRequest(
      () => this.deps.repository.addPayment({ patientId, totalAmount, currency: this.currency }),
      slot(this, 'errorText'),
      slot(this, 'isLoading'),
      async (created) => {
        navigator.back();
        // The first instalment goes in even when it is 0, so every payment has its row of items.
        if (created.id !== undefined) await this.addPaymentItem({ paymentId: created.id, amount: paid, date });
        else await this.reloadAfterChange();
      },
      { successMessage: 'Payment Added Successfully' },
    );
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
    this.paidField.set(formatAmount(String(restToPay(this.paymentTotal, this.alreadyPaidPercent))));
    this.completeRatio = 1;
  }

  confirmCompletePayment(): void {
    const warning = completeFormWarning(this.paymentTotal, this.alreadyPaidPercent, amountOf(this.paidField.text));
    if (warning) return this.warn(warning);
    void this.addPaymentItem();
  }

  /** Posts an instalment: the given one (after a new payment) or the complete form's. */
  async addPaymentItem(request?: AddPaymentItemRequest): Promise<void> {
    const body = request ?? { paymentId: this.paymentId, amount: amountOf(this.paidField.text), date: this.dateField.text };
    await runRequest(
      () => this.deps.repository.addPaymentItem(body),
      slot(this, 'errorText'),
      slot(this, 'isLoading'),
      async () => {
        if (!request) navigator.back();
        await this.reloadAfterChange();
        this.resetPaymentForm();
      },
      { successMessage: 'Amount Paid Added Successfully' },
    );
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

  async deletePayment(id: number): Promise<void> {
    await runRequest(
      () => this.deps.repository.deletePayment(id),
      slot(this, 'errorText'),
      slot(this, 'isLoading'),
      () => this.reloadAfterChange(),
      { successMessage: 'Payment Deleted Successfully' },
    );
  }

  async deletePaymentItem(id: number): Promise<void> {
    await runRequest(
      () => this.deps.repository.deletePaymentItem(id),
      slot(this, 'errorText'),
      slot(this, 'isLoading'),
      () => {
        const items = this.selectedPayment.paymentItems;
        const index = items?.findIndex((item) => item.id === id) ?? -1;
        if (items && index >= 0) {
          this.selectedPayment = { ...this.selectedPayment, paymentItems: items.filter((_, i) => i !== index) };
        }
        return this.reloadAfterChange();
      },
      { successMessage: 'Item Deleted Successfully' },
    );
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
    void patients.fetchPatientById(patients.currentPatient.id);
    await this.loadPayments();
  }

  private warn(warning: FormWarning): void {
    showAppMessage(warning, 'Warning', { success: false });
  }
}
