import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import type { Currency } from '../../models/Currency';
import { PaymentsController } from './PaymentsController';

/** The patient page's way to a new payment: a fresh form, then "/addPayment". */
export function startAddPayment(): void {
  container.find(PaymentsController).openAddPaymentPage();
}

/** The patient's payment list in the card's currency: its load starts, and "/payment" opens at once. */
export function openPatientPayments(currency: Currency): void {
  void container.find(PaymentsController).loadPaymentsIn(currency);
  void navigator.toNamed(AppRoutes.payment);
}
