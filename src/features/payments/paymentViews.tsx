import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import { Box, CircularProgress, IconButton, LinearProgress, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, type TranslationKey, outsideText, type ShownText } from '../../core/runtime/translations/i18n';
import { CurrencySwitch } from '../../core/kit/fields/CurrencySwitch';
import { AmountTextField } from '../../core/kit/fields/AppTextField';
import { DateField } from '../../core/kit/fields/DateField';
import type { TextController } from '../../core/kit/fields/TextController';
import { Currency } from '../../models/Currency';
import type { PaymentsController } from './PaymentsController';
import { amountText } from '../../core/kit/values/amountFormat';
import { moneyText } from '../../core/kit/values/moneyText';
import { Money } from '../../core/kit/display';


// "$" is no translation key: it reads the same in both languages.
const CURRENCY_CHOICES: ShownText[] = ['SYP', outsideText('$')];

/** The kit's currency switch ("SYP", "$") over the controller's selection; a press reloads the list. */
export const PaymentsCurrencyToggle = observer(function PaymentsCurrencyToggle({ controller, disabled }: { controller: PaymentsController; disabled?: boolean }) {
  return <CurrencySwitch selections={controller.currencySelection} onPressed={controller.selectPaymentCurrency} labels={CURRENCY_CHOICES} disabled={disabled} />;
});

/** A ring with the value drawn (up to full) and its text in the middle. */
export function ProgressRing({ value, text, size, thickness }: { value: number; text: string; size: number; thickness: number }) {
  const drawn = Math.max(0, Math.min(1, value)) * 100;
  // MUI gives the thickness in units of a 44-wide box.
  const units = (thickness * 44) / size;
  return (
    <Box sx={{ position: 'relative', width: size, height: size, mx: 'auto' }} role="img" aria-label={text}>
      {/* The rings are drawing only: the box above names the share, each ring alone is no progress bar. */}
      <CircularProgress aria-hidden variant="determinate" value={100} size={size} thickness={units} sx={{ color: 'action.hover', position: 'absolute' }} />
      <CircularProgress
        aria-hidden
        variant="determinate"
        value={drawn}
        size={size}
        thickness={units}
        sx={{ position: 'absolute', '& circle': { strokeLinecap: 'round' } }}
      />
      <Box sx={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <Typography sx={{ fontSize: 15, fontWeight: 700 }}>
          <Money>{text}</Money>
        </Typography>
      </Box>
    </Box>
  );
}

/** A bar with rounded ends; values above 1 fill it. It reads as the share paid. */
export function PaymentBar({ value, height = 8 }: { value: number; height?: number }) {
  return (
    <LinearProgress
      aria-label={tr('Paid')}
      variant="determinate"
      value={Math.max(0, Math.min(1, value)) * 100}
      sx={{ height, borderRadius: height, bgcolor: 'action.hover', '& .MuiLinearProgress-bar': { borderRadius: height } }}
    />
  );
}

/** A payment form's amount field, taking its share of the row beside its button. */
export const AmountField = observer(function AmountField({
  label,
  field,
  onChange,
  fieldKey,
  enabled,
}: {
  label: TranslationKey;
  field: TextController;
  onChange: (text: string) => void;
  enabled?: boolean;
  /** Where the form keeps this field's error (the form's own check, shown under the field). */
  fieldKey?: string;
}) {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <AmountTextField label={label} controller={field} onChange={onChange} fieldKey={fieldKey} enabled={enabled} />
    </Box>
  );
});

/** The day of a paid amount, picked into the field as "yyyy-MM-dd". */
export function PaymentDateField({ field, fieldKey }: { field: TextController; fieldKey?: string }) {
  return <DateField label="Date" controller={field} fieldKey={fieldKey} />;
}

/** A grey label above its amount. */
export function LabeledAmount({ label, amount, currency, align = 'start' }: { label: TranslationKey; amount: number; currency: Currency; align?: 'start' | 'end' }) {
  return (
    <Box sx={{ textAlign: align }}>
      <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{tr(label)}</Typography>
      <Typography sx={{ fontSize: 16, fontWeight: 600 }}>
        <PaymentMoney amount={amount} currency={currency} />
      </Typography>
    </Box>
  );
}

/** An amount of a payment, in the one money format with its currency named: "400,000.00 SYP". */
export function PaymentMoney({ amount, currency }: { amount: number | undefined; currency: Currency }) {
  return <Money>{moneyText(amountText(amount), currency)}</Money>;
}

/** The percent chip of a payment card ("40.0%"). */
export function PercentChip({ text }: { text: string }) {
  return (
    <Box sx={{ px: 1.25, py: 0.25, borderRadius: '20px', bgcolor: 'action.hover', color: 'primary.main', fontWeight: 700, fontSize: 14 }}>
      <Money>{text}</Money>
    </Box>
  );
}

/** The delete button of a paid amount's row; an item without an id cannot be deleted. */
export function DeleteItemButton({ id, onDelete }: { id: number | undefined; onDelete: (id: number) => unknown }) {
  return (
    <IconButton aria-label={tr('Delete')} sx={{ color: 'error.main' }} onClick={() => id !== undefined && void onDelete(id)}>
      <DeleteOutlinedIcon />
    </IconButton>
  );
}
