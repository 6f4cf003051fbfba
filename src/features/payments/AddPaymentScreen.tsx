/*
 * Hands one payments controller to both the add fields and the shared phone form page, whose
 * button calls confirmAddPayment and is held back while controller.saving runs, so the fields and
 * the save work on the same state.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/runtime/useController';
import { PaymentFormPage } from './PaymentFormPage';
import { AddPaymentFields, PHONE_ADD_RING } from './paymentForms';
import { PaymentsController } from './PaymentsController';

/** "/addPayment" on phones: a new payment with its first paid amount. */
const AddPaymentScreen = observer(function AddPaymentScreen() {
  const controller = useController(PaymentsController);
  return (
    <PaymentFormPage title="Add Payment" saving={controller.saving.running} onConfirm={controller.confirmAddPayment}>
      <AddPaymentFields controller={controller} ring={PHONE_ADD_RING} />
    </PaymentFormPage>
  );
});

export default AddPaymentScreen;
