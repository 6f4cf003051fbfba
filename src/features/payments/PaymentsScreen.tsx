/*
 * Shows the patient's payments as cards on phones, with the currency toggle above and an add
 * button floating over them. The page keeps no state of its own: card taps and the add button call
 * the shared controller, and the observers redraw when its list changes. Nothing here starts the
 * first load; openPatientPayments, for one, starts it just before it navigates to this page.
 */
import AddIcon from '@mui/icons-material/Add';
import { Box, Fab, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { buildAppBar } from '../../core/kit/frame';
import { LoadGate } from '../../core/kit/loading';
import { PaymentCard } from './PaymentCard';
import { PaymentsController } from './PaymentsController';
import { PaymentsCurrencyToggle } from './paymentViews';

/** The loaded list, the last payment first. */
const PaymentsList = observer(function PaymentsList({ controller }: { controller: PaymentsController }) {
  // The controller replaces the whole array on each load, and reading it inside this observer is
  // what makes the cards follow.
  if (controller.payments.length === 0) {
    return <Typography sx={{ textAlign: 'center', py: 8, color: 'text.secondary', fontSize: 16 }}>{tr('No Payments')}</Typography>;
  }
  // The copy is needed because reverse works in place and would turn the controller's own array
  // around on every render. Payments 1, 2, 3 come out as 3, 2, 1.
  return (
    <>
      {[...controller.payments].reverse().map((payment, i) => (
        <PaymentCard
          key={payment.id ?? `n${i}`}
          payment={payment}
          currency={controller.listedCurrency}
          onView={() => controller.openViewPaymentPage(payment)}
          onDelete={() => controller.confirmDeletePayment(payment)}
          onPayNow={() => controller.openCompletePaymentPage(payment)}
        />
      ))}
    </>
  );
});

/** "/payment" on phones: the patient's payments in the chosen currency, the last first. */
const PaymentsScreen = observer(function PaymentsScreen() {
  const controller = useController(PaymentsController);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', pb: 12 }}>
      {buildAppBar('Payment')}
      <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <PaymentsCurrencyToggle controller={controller} />
        </Box>
        <LoadGate load={controller.list}>{() => <PaymentsList controller={controller} />}</LoadGate>
      </Box>
      <Fab
        color="primary"
        aria-label={tr('Add Payment')}
        onClick={controller.openAddPaymentPage}
        sx={{ position: 'fixed', bottom: 24, insetInlineEnd: 24 }}
      >
        <AddIcon />
      </Fab>
    </Box>
  );
});

export default PaymentsScreen;
