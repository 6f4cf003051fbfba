import AddIcon from '@mui/icons-material/Add';
import { Box, Fab, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/app/translations/i18n';
import { useController } from '../../core/app/useController';
import { buildAppBar } from '../../core/kit/buildAppBar';
import { LoadingStyle } from '../../core/kit/LoadingStyle';
import { LoadingView } from '../../core/kit/LoadingView';
import { PaymentCard } from './PaymentCard';
import { PaymentsController } from './PaymentsController';
import { PaymentsCurrencyToggle } from './paymentViews';

/** "/payment" on phones: the patient's payments in the chosen currency, the last first. */
const PaymentsScreen = observer(function PaymentsScreen() {
  const controller = useController(PaymentsController);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', pb: 12 }}>
      {buildAppBar('Payment')}
      {controller.isLoading ? (
        <LoadingView style={LoadingStyle.spinner} />
      ) : (
      <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <PaymentsCurrencyToggle controller={controller} />
        </Box>
        {controller.payments.length === 0 ? (
          <Typography sx={{ textAlign: 'center', py: 8, color: 'text.secondary', fontSize: 16 }}>{tr('No Payments')}</Typography>
        ) : (
          [...controller.payments].reverse().map((payment, i) => (
            <PaymentCard
              key={payment.id ?? `n${i}`}
              payment={payment}
              currency={controller.listedCurrency}
              onView={() => controller.openViewPaymentPage(payment)}
              onDelete={() => controller.confirmDeletePayment(payment)}
              onPayNow={() => controller.openCompletePaymentPage(payment)}
            />
          ))
        )}
      </Box>
      )}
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
