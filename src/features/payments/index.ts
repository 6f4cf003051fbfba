import { lazy } from 'react';
import { container } from '../../core/app/container';
import { ApiClient } from '../../core/network/ApiClient';
import { showConfirmDialog } from '../../core/kit/feedback';
import { PaymentsRepository } from '../../repositories/PaymentsRepository';
import { PatientsController } from '../patients';
import { PaymentsController } from './PaymentsController';

export { PaymentsController } from './PaymentsController';
export { startAddPayment } from './paymentActions';
export { PatientPaymentsTab } from './PatientPaymentsTab';

export const PaymentsScreen = lazy(() => import('./PaymentsScreen'));
export const AddPaymentScreen = lazy(() => import('./AddPaymentScreen'));
export const ViewPaymentScreen = lazy(() => import('./ViewPaymentScreen'));
export const CompletePaymentScreen = lazy(() => import('./CompletePaymentScreen'));
export const PaymentsWideHost = lazy(() => import('./PaymentRouteHost').then((m) => ({ default: m.PaymentsWideHost })));
export const AddPaymentWideHost = lazy(() => import('./PaymentRouteHost').then((m) => ({ default: m.AddPaymentWideHost })));
export const ViewPaymentWideHost = lazy(() => import('./PaymentRouteHost').then((m) => ({ default: m.ViewPaymentWideHost })));
export const PaidNowPaymentWideHost = lazy(() =>
  import('./PaymentRouteHost').then((m) => ({ default: m.PaidNowPaymentWideHost })),
);

export function registerPaymentsRepository(): void {
  container.registerLazy(PaymentsRepository, () => new PaymentsRepository(container.find(ApiClient)));
}

// The wide dialogs load with their views, the first time one opens.
const dialogs = () => import('./paymentDialogs');

export function registerPaymentsController(): void {
  container.registerLazy(
    PaymentsController,
    () =>
      new PaymentsController({
        repository: container.find(PaymentsRepository),
        patients: () => container.find(PatientsController),
        showAddDialog: async () => (await dialogs()).showAddPaymentDialog(),
        showCompleteDialog: async () => (await dialogs()).showCompletePaymentDialog(),
        confirm: (message, onConfirm) => void showConfirmDialog(message, onConfirm),
      }),
  );
}
