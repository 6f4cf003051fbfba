/*
 * Shows one payment as a card whose numbers all come from paymentFigures, and leaves each action
 * to the parent through callbacks. The card keeps no state, so it changes only with its props or
 * with observable data it reads while rendering.
 */
import { Box, Button, IconButton, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import viewIcon from '../../assets/images/icons/view.svg';
import trashIcon from '../../assets/images/icons/trash-2.svg';
import { tr } from '../../core/runtime/translations/i18n';
import { AppCard } from '../../core/kit/display';
import type { Currency } from '../../models/Currency';
import type { PaymentModel } from '../../models/PaymentModel';
import { paymentFigures, phonePercentText } from './paymentMath';
import { LabeledAmount, PaymentBar, PaymentMoney, PercentChip } from './paymentViews';

/** One payment on the phone list: total, share paid, what is paid and what remains. */
export const PaymentCard = observer(function PaymentCard({
  payment,
  currency,
  onView,
  onDelete,
  onPayNow,
}: {
  payment: PaymentModel;
  /**
   * Passed apart from the payment, so the caller must give the currency the payment was loaded in.
   * During a currency switch the toggle may already show another one, which would mislabel the
   * amounts.
   */
  currency: Currency;
  onView: () => void;
  onDelete: () => void;
  /**
   * Can be called only while something remains: at a remainder of 0 or less the "Paid Now" button
   * is not rendered.
   */
  onPayNow: () => void;
}) {
  // Worked out once per render, so the percent chip, the bar, both amounts and the button's
  // condition describe the same state of the payment.
  const figures = paymentFigures(payment);
  return (
    <AppCard padding={16}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography sx={{ flex: 1, fontSize: 18, fontWeight: 700 }}>
            <PaymentMoney amount={figures.total} currency={currency} />
          </Typography>
          <PercentChip text={phonePercentText(figures)} />
        </Box>
        <PaymentBar value={figures.bar} />
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <LabeledAmount label="Paid" amount={figures.paid} currency={currency} />
          <LabeledAmount label="Remaining" amount={figures.remaining} currency={currency} align="end" />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box sx={{ flex: 3, display: 'flex', gap: 1 }}>
            <IconButton aria-label={tr('View')} onClick={onView} sx={{ p: 0 }}>
              <img src={viewIcon} width={40} height={40} alt="" />
            </IconButton>
            <IconButton aria-label={tr('Delete')} onClick={onDelete} sx={{ p: 0 }}>
              <img src={trashIcon} width={40} height={40} alt="" />
            </IconButton>
          </Box>
          {figures.remaining > 0 && (
            <Button variant="contained" onClick={onPayNow} sx={{ flex: 2, height: 40, borderRadius: '8px' }}>
              {tr('Paid Now')}
            </Button>
          )}
        </Box>
      </Box>
    </AppCard>
  );
});
