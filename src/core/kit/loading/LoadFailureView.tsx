import ErrorOutline from '@mui/icons-material/ErrorOutlineRounded';
import { Box, Button } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../app/translations/i18n';
import type { LoadState } from '../../network/KeyedLoad';
import { AppTextStyles } from '../look/AppTextStyles';
import { currentPalette } from '../look/currentPalette';
import { LoadingStyle } from './LoadingStyle';
import { LoadingView } from './LoadingView';

/** What a failed load or a broken screen shows in place: "Oops !!!", the message, Retry, and Back where given. */
export const LoadFailureView = observer(function LoadFailureView({ errorText, onRetry, onBack, compact = false }: {
  errorText: string | null;
  onRetry: () => void;
  onBack?: () => void;
  /** Inside a card or a tab, rather than a whole page. */
  compact?: boolean;
}) {
  const palette = currentPalette();
  return (
    <Box
      role="alert"
      data-failure=""
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: compact ? 1 : 2, p: compact ? 2 : 4 }}
    >
      <ErrorOutline aria-hidden sx={{ fontSize: compact ? 48 : 96, color: palette.error }} />
      <Box component="h2" sx={{ ...(compact ? AppTextStyles.title18 : AppTextStyles.headline32), m: 0 }}>{tr('Oops !!!')}</Box>
      {errorText && <Box sx={{ ...AppTextStyles.body16, color: palette.textSecondary }}>{tr(errorText)}</Box>}
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button variant="contained" disableElevation onClick={onRetry} sx={{ textTransform: 'none', minWidth: 120 }}>
          {tr('Retry')}
        </Button>
        {onBack && (
          <Button onClick={onBack} sx={{ textTransform: 'none' }}>{tr('Back')}</Button>
        )}
      </Box>
    </Box>
  );
});

/**
 * A screen's data behind its load: the loading view while it is pending, the failure view with
 * Retry when it failed, the content only once its answer is in. A failure never reads as "none".
 */
export const LoadGate = observer(function LoadGate({ load, loading = LoadingStyle.spinner, count, compact, children }: {
  load: LoadState;
  loading?: LoadingStyle;
  count?: number;
  compact?: boolean;
  children: () => ReactNode;
}) {
  if (load.failed) return <LoadFailureView errorText={load.errorText} onRetry={() => void load.retry()} compact={compact} />;
  if (!load.loaded && !load.refreshing) return <LoadingView style={loading} count={count} />;
  return <>{children()}</>;
});
