/*
 * Joins the completion fields and the shared phone form page through one payments controller. That
 * controller must already hold the payment's id, total and paid share when the page opens, since
 * nothing is passed in or loaded here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/runtime/useController';
import { PaymentFormPage } from './PaymentFormPage';
import { CompletePaymentFields, PHONE_COMPLETE_RING } from './paymentForms';
import { PaymentsController } from './PaymentsController';

/** "/paidNowPayment" on phones: a further paid amount on the payment "Paid Now" prepared. */
const CompletePaymentScreen = observer(function CompletePaymentScreen() {
  const controller = useController(PaymentsController);
  return (
    <PaymentFormPage title="Complete Payment" saving={controller.saving.running} onConfirm={controller.confirmCompletePayment}>
      <CompletePaymentFields controller={controller} ring={PHONE_COMPLETE_RING} />
    </PaymentFormPage>
  );
});

export default CompletePaymentScreen;
