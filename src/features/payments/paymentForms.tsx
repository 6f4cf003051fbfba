/*
 * Renders the field sets of two payment forms, one for a new payment and one for a further amount
 * on an existing payment. No state lives here: values, ratios and field texts are read from the
 * controller, and edits go back through its setters, so the components are observers and redraw
 * when those values change. Both forms bind the same paid and date fields of the controller, each
 * inside its own form scope and with its own setter for the paid text. The caller picks a ring
 * look, which turns the controller's ratio into an arc and a text.
 */
import { Box, Button, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { percentText } from '../../core/kit/values/percentText';
import { roundTo2Decimals } from '../../core/kit/values/roundTo2Decimals';
import { PaymentFieldKeys, type PaymentsController } from './PaymentsController';
import { FormScope } from '../../core/kit/fields/FormScope';
import { AmountField, PaymentDateField, PaymentMoney, PaymentsCurrencyToggle, ProgressRing } from './paymentViews';

/** How a form draws its ring: the phone rounds the value, the wide dialogs write one decimal. */
export interface RingLook {
  readonly size: number;
  readonly thickness: number;
  /**
   * Maps the ratio (1 is fully paid) to the arc. ProgressRing clamps the result to 0..1, so 1.5
   * still draws a full ring.
   */
  readonly value: (ratio: number) => number;
  /**
   * Gets the raw ratio, not the result of value, so an overpayment of 1.5 can read as 150 percent
   * beside a full ring.
   */
  readonly text: (ratio: number) => string;
}

export const PHONE_ADD_RING: RingLook = { size: 80, thickness: 6, value: roundTo2Decimals, text: (r) => percentText(r * 100) };
/**
 * Only the arc differs from the add ring: a ratio of 0.3333 is drawn as it is, where the add ring
 * draws 0.33.
 */
export const PHONE_COMPLETE_RING: RingLook = { ...PHONE_ADD_RING, value: (r) => r };
export const WIDE_RING: RingLook = { size: 96, thickness: 8, value: (r) => r, text: (r) => percentText(r * 100, { decimals: 1 }) };

function Ring({ look, ratio }: { look: RingLook; ratio: number }) {
  return <ProgressRing value={look.value(ratio)} text={look.text(ratio)} size={look.size} thickness={look.thickness} />;
}

// Aligned at the top: a message under the field must not push its neighbour down.
const FIELD_ROW = { display: 'flex', gap: 1.5, alignItems: 'flex-start' } as const;

/**
 * Without a width the button sizes to its label, but never below 110. It does not shrink, so in a
 * narrow row the amount field gives way instead.
 */
function PayRestButton({ onClick, width }: { onClick: () => void; width?: number }) {
  return (
    <Button variant="outlined" onClick={onClick} sx={{ flexShrink: 0, height: 56, width, minWidth: 110, borderRadius: '12px' }}>
      {tr('Paid Rest')}
    </Button>
  );
}

export interface PaymentFieldsProps {
  readonly controller: PaymentsController;
  readonly ring: RingLook;
  readonly restWidth?: number;
}

/** The fields of a new payment: total and currency, the first paid amount, its day. */
export const AddPaymentFields = observer(function AddPaymentFields({ controller, ring, restWidth }: PaymentFieldsProps) {
  // The payment is stored already: only what was paid can still go.
  const stored = controller.unpaidNewPaymentId !== null;
  // Once stored, the total and the currency toggle lock together, while the paid amount, the rest
  // button and the date stay usable.
  return (
    <FormScope form={controller.addForm}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
        <Ring look={ring} ratio={controller.addRatio} />
        {stored && (
          <Typography role="status" sx={{ color: 'error.main', fontSize: 14, textAlign: 'center' }}>
            {tr('The payment is saved without the amount paid. Confirm Paid sends only the amount.')}
          </Typography>
        )}
        <Box sx={FIELD_ROW}>
          <AmountField label="Total Amount" field={controller.totalField} onChange={controller.setTotalText} fieldKey={PaymentFieldKeys.total} enabled={!stored} />
          <PaymentsCurrencyToggle controller={controller} disabled={stored} />
        </Box>
        <Box sx={FIELD_ROW}>
          <AmountField label="Amount Paid" field={controller.paidField} onChange={controller.setAddPaidText} fieldKey={PaymentFieldKeys.paid} />
          <PayRestButton onClick={controller.payRestOnAdd} width={restWidth} />
        </Box>
        <PaymentDateField field={controller.dateField} fieldKey={PaymentFieldKeys.date} />
      </Box>
    </FormScope>
  );
});

/** "Total Amount: 1,000.00 SYP", in the currency of the list the payment came from. */
export const CompleteHeader = observer(function CompleteHeader({ controller }: { controller: PaymentsController }) {
  return (
    <Typography sx={{ textAlign: 'center', color: 'text.secondary', fontSize: 16, fontWeight: 500 }}>
      {tr('Total Amount')}: <PaymentMoney amount={controller.paymentTotal} currency={controller.listedCurrency} />
    </Typography>
  );
});

/** The fields of a further paid amount on an existing payment. */
export const CompletePaymentFields = observer(function CompletePaymentFields({ controller, ring, restWidth }: PaymentFieldsProps) {
  // There is no total field or currency toggle here: the total is fixed by the existing payment
  // and appears only as text in the header.
  return (
    <FormScope form={controller.completeForm}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
        <CompleteHeader controller={controller} />
        <Ring look={ring} ratio={controller.completeRatio} />
        <Box sx={FIELD_ROW}>
          <AmountField label="Amount Paid" field={controller.paidField} onChange={controller.setCompletePaidText} fieldKey={PaymentFieldKeys.paid} />
          <PayRestButton onClick={controller.payRestOnComplete} width={restWidth} />
        </Box>
        <PaymentDateField field={controller.dateField} fieldKey={PaymentFieldKeys.date} />
      </Box>
    </FormScope>
  );
});
