/*
 * Shows a failure as an alert block with a retry button, leaving both the retry and the way back
 * to the caller's callbacks. It holds no state, so the block stays until the caller renders
 * something else.
 */
import ErrorOutline from '@mui/icons-material/ErrorOutlineRounded';
import { Box, Button } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, trMessage } from '../../runtime/translations/i18n';
import { AppTextStyles } from '../look/AppTextStyles';
import { currentPalette } from '../look/currentPalette';

/** What a failed load or a broken screen shows in place: "Oops !!!", the message, Retry, and Back where given. */
export const LoadFailureView = observer(function LoadFailureView({ errorText, onRetry, onBack, compact = false }: {
  /**
   * With null or an empty string the message line is left out, while the heading and Retry still
   * show.
   */
  errorText: string | null;
  onRetry: () => void;
  /**
   * Giving this callback is what makes the Back button appear; there is no fallback to the
   * navigator.
   */
  onBack?: () => void;
  /** Inside a card or a tab, rather than a whole page. */
  compact?: boolean;
}) {
  // The palette colours the icon and the message, and compact halves the icon from 96 to 48.
  const palette = currentPalette();
  return (
    <Box
      role="alert"
      data-failure=""
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: compact ? 1 : 2, p: compact ? 2 : 4 }}
    >
      <ErrorOutline aria-hidden sx={{ fontSize: compact ? 48 : 96, color: palette.error }} />
      <Box component="h2" sx={{ ...(compact ? AppTextStyles.title18 : AppTextStyles.headline32), m: 0 }}>{tr('Oops !!!')}</Box>
      {errorText && <Box sx={{ ...AppTextStyles.body16, color: palette.textSecondary }}>{trMessage(errorText)}</Box>}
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
