/*
 * Connects the payments area to the rest of the app: its screens become lazily loaded components,
 * and two functions register its repository and controller with the container. The controller
 * receives its dialogs, its confirmation and the patients lookup as functions, so those are
 * resolved when used. The repository is different: it is looked up while the controller is being
 * built, so it has to be registered by then.
 */
import { lazy } from 'react';
import { container, loadedClass } from '../../core/runtime/container';
import { ApiClient } from '../../core/network/ApiClient';
import { showConfirmDialog } from '../../core/kit/feedback';
import { patientsController } from '../patients';

/** Loaded after the first screen; views import the class itself. */
export const paymentsController = loadedClass('PaymentsController', () => import('./PaymentsController').then((m) => m.PaymentsController));

export { PaymentsController } from './PaymentsController';
export { startAddPayment } from './paymentActions';
export { PatientPaymentsTab } from './PatientPaymentsTab';

/**
 * React runs the import when the component first renders; lazy needs the module to have a default
 * export.
 */
export const PaymentsScreen = lazy(() => import('./PaymentsScreen'));
export const AddPaymentScreen = lazy(() => import('./AddPaymentScreen'));
export const ViewPaymentScreen = lazy(() => import('./ViewPaymentScreen'));
export const CompletePaymentScreen = lazy(() => import('./CompletePaymentScreen'));
/**
 * The wide hosts are named exports of one module, so each is wrapped as a default for lazy.
 */
export const PaymentsWideHost = lazy(() => import('./PaymentRouteHost').then((m) => ({ default: m.PaymentsWideHost })));
export const AddPaymentWideHost = lazy(() => import('./PaymentRouteHost').then((m) => ({ default: m.AddPaymentWideHost })));
export const ViewPaymentWideHost = lazy(() => import('./PaymentRouteHost').then((m) => ({ default: m.ViewPaymentWideHost })));
export const PaidNowPaymentWideHost = lazy(() =>
  import('./PaymentRouteHost').then((m) => ({ default: m.PaidNowPaymentWideHost })),
);

/** The area's repository, loaded with the controllers after the first screen. */
export const paymentsRepository = loadedClass('PaymentsRepository', () => import('../../repositories/PaymentsRepository').then((m) => m.PaymentsRepository));

export function registerPaymentsRepository(): void {
  container.registerLoaded(paymentsRepository, (PaymentsRepository) => new PaymentsRepository(container.find(ApiClient)));
}

// The wide dialogs load with their views, the first time one opens.
const dialogs = () => import('./paymentDialogs');

export function registerPaymentsController(): void {
  container.registerLoaded(paymentsController,
    (PaymentsController) =>
      new PaymentsController({
        repository: container.find(paymentsRepository),
        patients: () => container.find(patientsController),
        // Waits for the dialog module first and then for the dialog's own promise, so the
        // controller sees one promise for both.
        showAddDialog: async () => (await dialogs()).showAddPaymentDialog(),
        showCompleteDialog: async () => (await dialogs()).showCompletePaymentDialog(),
        // The dialog's result is dropped because the controller acts through onConfirm alone.
        confirm: (message, onConfirm) => void showConfirmDialog(message, onConfirm),
      }),
  );
}
