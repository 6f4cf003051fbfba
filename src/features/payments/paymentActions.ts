import { container } from '../../core/app/container';
import { navigator } from '../../core/app/navigator';
import { AppRoutes } from '../../core/app/routes';
import { PaymentsController } from './PaymentsController';

/** The patient page's way to a new payment: a fresh form, then "/addPayment". */
export function startAddPayment(): void {
  container.find(PaymentsController).resetPaymentForm();
  void navigator.toNamed(AppRoutes.addPayment);
}

/** The patient's payment list: its load starts, and "/payment" opens at once. */
export function openPatientPayments(): void {
  void container.find(PaymentsController).loadPayments();
  void navigator.toNamed(AppRoutes.payment);
}
