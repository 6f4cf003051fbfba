import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { primaryButtonSize } from '../../core/kit/fields/buttons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr, type TranslationKey } from '../../core/runtime/translations/i18n';
import { AppCard } from '../../core/kit/display';
import { buildAppBar } from '../../core/kit/frame';

/** A phone payment page: the bar, then the titled form on a card with "Confirm Paid". */
export const PaymentFormPage = observer(function PaymentFormPage({
  title,
  saving,
  onConfirm,
  children,
}: {
  title: TranslationKey;
  /** A save is on its way: the form stays as typed, its button waits. */
  saving: boolean;
  onConfirm: () => void;
  children: ReactNode;
}) {
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      {buildAppBar('Payment')}
      <Box sx={{ px: 2, pb: 3, maxWidth: 640, mx: 'auto' }}>
        <AppCard padding={20}>
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, mb: 2 }}>{tr(title)}</Typography>
          {children}
          <ConfirmPaidButton saving={saving} onConfirm={onConfirm} fullWidth />
        </AppCard>
      </Box>
    </Box>
  );
});

/** "Confirm Paid"; while a save runs it waits with a spinner, so a second tap sends nothing. */
export function ConfirmPaidButton({ saving, onConfirm, fullWidth = false }: { saving: boolean; onConfirm: () => void; fullWidth?: boolean }) {
  return (
    <Button
      fullWidth={fullWidth}
      variant="contained"
      disabled={saving}
      aria-busy={saving}
      onClick={onConfirm}
      startIcon={saving ? <CircularProgress size={18} color="inherit" /> : undefined}
      sx={fullWidth ? { mt: 3, ...primaryButtonSize, borderRadius: '8px' } : { width: 220, ...primaryButtonSize }}
    >
      {tr('Confirm Paid')}
    </Button>
  );
}
