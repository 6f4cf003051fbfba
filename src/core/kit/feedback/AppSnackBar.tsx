import CheckCircleOutlineRounded from '@mui/icons-material/CheckCircleOutlineRounded';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { Slide, Snackbar, type SlideProps } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { forwardRef, useState } from 'react';
import { currentPalette } from '../look/currentPalette';

const SLIDE_MS = 1000;
const EASE_OUT_CIRC = 'cubic-bezier(0.075, 0.82, 0.165, 1)';

const SlideUp = forwardRef<unknown, SlideProps>(function SlideUp(props, ref) {
  return <Slide {...props} ref={ref} direction="up" />;
});

const SlideDown = forwardRef<unknown, SlideProps>(function SlideDown(props, ref) {
  return <Slide {...props} ref={ref} direction="down" />;
});

export interface AppSnackBarProps {
  readonly title: string;
  readonly message: string;
  readonly success: boolean;
  readonly durationMs: number;
  /** Runs once the bar has slid out. */
  readonly onClosed: () => void;
}

/**
 * The phones' message: a floating bar at the bottom; a tap closes it. A failure comes down from
 * the top instead: it is shown while its form stays open, and must not cover the form's buttons.
 */
export const AppSnackBar = observer(function AppSnackBar({ title, message, success, durationMs, onClosed }: AppSnackBarProps) {
  const [open, setOpen] = useState(true);
  const Icon = success ? CheckCircleOutlineRounded : ErrorOutlineRounded;
  const edge = success
    ? { bottom: 16 }
    : { top: 'calc(16px + env(safe-area-inset-top, 0px))', bottom: 'auto' };
  return (
    <Snackbar
      open={open}
      autoHideDuration={durationMs}
      onClose={(_, reason) => reason !== 'clickaway' && setOpen(false)}
      anchorOrigin={{ vertical: success ? 'bottom' : 'top', horizontal: 'center' }}
      slots={{ transition: success ? SlideUp : SlideDown }}
      slotProps={{
        transition: { timeout: SLIDE_MS, easing: EASE_OUT_CIRC, onExited: onClosed },
      }}
      // Full width less 16 on each side at every phone width (MUI centres a narrow bar from 600).
      sx={{ '&&': { left: 16, right: 16, ...edge, transform: 'none' } }}
    >
      <div
        role="alert"
        data-testid="app-snackbar"
        data-success={success}
        onClick={() => setOpen(false)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          display: 'flex',
          gap: 12,
          alignItems: 'flex-start',
          padding: 16,
          background: '#303030',
          color: '#FFFFFF',
        }}
      >
        <Icon style={{ color: success ? currentPalette().accent : '#F44336', flexShrink: 0 }} />
        <div style={{ minWidth: 0 }}>
          <div style={{ fontWeight: 600, fontSize: 16 }}>{title}</div>
          {message !== '' && <div style={{ fontSize: 14, marginTop: 2, whiteSpace: 'pre-line' }}>{message}</div>}
        </div>
      </div>
    </Snackbar>
  );
});
