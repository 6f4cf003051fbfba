import { Box, Button, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../core/app/translations/i18n';
import { AppCard } from '../../core/kit/AppCard';
import { buildAppBar } from '../../core/kit/buildAppBar';
import { LoadingStyle } from '../../core/kit/LoadingStyle';
import { LoadingView } from '../../core/kit/LoadingView';

/** A phone payment page: the bar, then the titled form on a card with "Confirm Paid". */
export const PaymentFormPage = observer(function PaymentFormPage({
  title,
  loading,
  onConfirm,
  children,
}: {
  title: string;
  loading: boolean;
  onConfirm: () => void;
  children: ReactNode;
}) {
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      {buildAppBar('Payment')}
      {loading ? (
        <LoadingView style={LoadingStyle.spinner} />
      ) : (
        <Box sx={{ px: 2, pb: 3, maxWidth: 640, mx: 'auto' }}>
          <AppCard padding={20}>
            <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, mb: 2 }}>{tr(title)}</Typography>
            {children}
            <Button fullWidth variant="contained" onClick={onConfirm} sx={{ mt: 3, height: 50, borderRadius: '8px' }}>
              {tr('Confirm Paid')}
            </Button>
          </AppCard>
        </Box>
      )}
    </Box>
  );
});
