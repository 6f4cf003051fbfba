import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { useController } from '../../core/runtime/useController';
import { showPaymentsHistoryDialog, showViewPaymentDialog } from './paymentDialogs';
import { PaymentsController } from './PaymentsController';

/** Opens the dialog of a wide payment route and settles once it has closed. */
export async function openPaymentDialogForRoute(route: string): Promise<void> {
  const controller = container.find(PaymentsController);
  switch (route) {
    case AppRoutes.payment:
      // The dialog opens at once: its list shows loading, then the payments or the failure.
      void controller.loadPayments();
      await showPaymentsHistoryDialog();
      break;
    case AppRoutes.addPayment:
      await controller.openAddPaymentDialog();
      break;
    case AppRoutes.viewPayment:
      await showViewPaymentDialog();
      break;
    case AppRoutes.paidNowPayment:
      await controller.openCompletePaymentDialog(controller.paymentId, controller.alreadyPaidPercent, controller.paymentTotal);
      break;
    default:
      return;
  }
}

// Each page instance opens its dialog once, also when StrictMode runs the effect twice.
const opened = new Set<number>();

/** The wide page of the four payment routes: nothing of its own, the route's dialog over the page below. */
export const PaymentRouteHost = observer(function PaymentRouteHost({ route }: { route: string }) {
  useController(PaymentsController);
  const page = navigator.current;
  useEffect(() => {
    if (!page || opened.has(page.key)) return;
    opened.add(page.key);
    void openPaymentDialogForRoute(route).then(() => {
      // Leave the route with its dialog, unless something else has come on top meanwhile.
      if (navigator.current?.key === page.key && navigator.canGoBack) navigator.back();
    });
  }, [page, route]);
  return null;
});

export const PaymentsWideHost = () => <PaymentRouteHost route={AppRoutes.payment} />;
export const AddPaymentWideHost = () => <PaymentRouteHost route={AppRoutes.addPayment} />;
export const ViewPaymentWideHost = () => <PaymentRouteHost route={AppRoutes.viewPayment} />;
export const PaidNowPaymentWideHost = () => <PaymentRouteHost route={AppRoutes.paidNowPayment} />;
