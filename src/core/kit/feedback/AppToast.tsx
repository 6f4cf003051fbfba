/*
 * Shows one message card and takes it through a one-way sequence of phases, with CSS transitions
 * doing the movement and timers deciding when a step begins. The card does not remove itself: once
 * the exit time has passed it calls onClose, and the owner has to unmount it. The timeout and the
 * close button both go through dismissToast.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import ErrorRounded from '@mui/icons-material/ErrorRounded';
import { IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AppTextStyles } from '../look/AppTextStyles';
import { currentPalette } from '../look/currentPalette';
import { withOpacity } from '../look/palette';

/**
 * Sets both the CSS transition and the delay before onClose, so the card is not unmounted halfway
 * through its exit.
 */
export const TOAST_ANIMATION_MS = 300;

export interface AppToastProps {
  readonly title: string;
  readonly message: string;
  readonly success: boolean;
  readonly onClose: () => void;
  readonly durationMs: number;
}

type Phase = 'entering' | 'shown' | 'leaving';

/**
 * The wide screens' message card: slides in from the right, stays `durationMs` counted from
 * its first frame (the entrance included), slides out, then runs `onClose`. Texts arrive
 * translated. A toast replaced by a newer one is unmounted, and its timers go with it.
 */
export const AppToast = observer(function AppToast({ title, message, success, onClose, durationMs }: AppToastProps) {
  const [phase, setPhase] = useState<Phase>('entering');
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const closeRef = useRef(onClose);
  // Refreshed on each render, so a timer started earlier still calls the newest onClose.
  closeRef.current = onClose;

  // The mount effect keeps the first render's copy of this function, which works because it
  // touches only refs, the state setter and a constant. With a duration of 1500 ms the exit starts
  // at 1500 and onClose runs at 1800.
  const dismissToast = () => {
    setPhase('leaving');
    timers.current.push(setTimeout(() => closeRef.current(), TOAST_ANIMATION_MS));
  };

  useEffect(() => {
    // The card is first rendered off screen, so the transition has a position to start from. The
    // check on entering keeps a dismissal made before this frame from being undone.
    const frame = requestAnimationFrame(() => setPhase((p) => (p === 'entering' ? 'shown' : p)));
    // This is the same array dismissToast pushes to, so the cleanup also cancels an exit timer
    // added after mount.
    const pending = timers.current;
    pending.push(setTimeout(dismissToast, durationMs));
    return () => {
      cancelAnimationFrame(frame);
      pending.forEach(clearTimeout);
      pending.length = 0;
    };
    // The dismissal is scheduled once, when the toast first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const palette = currentPalette();
  const status = success ? palette.success : palette.error;
  const Icon = success ? CheckCircleRounded : ErrorRounded;
  // Both other phases hold the card off to the right. Moving by 120 % of its own width also clears
  // the 24 px margin: at the minimum of 280 px it travels 336 px, more than the 304 needed.
  const visible = phase === 'shown';
  return (
    <div
      role="status"
      data-testid="app-toast"
      data-success={success}
      // Inline style on purpose: the corner and the slide stay physical (right) in both directions.
      style={{
        position: 'fixed',
        top: 24,
        right: 24,
        zIndex: 1500,
        minWidth: 280,
        maxWidth: 380,
        boxSizing: 'border-box',
        background: palette.surface,
        borderRadius: 12,
        border: `1px solid ${withOpacity(status, 0.3)}`,
        boxShadow: `0 6px 20px ${withOpacity(status, 0.12)}, 0 2px 12px rgba(0,0,0,0.06)`,
        overflow: 'hidden',
        transform: visible ? 'translateX(0)' : 'translateX(120%)',
        opacity: visible ? 1 : 0,
        transition: `transform ${TOAST_ANIMATION_MS}ms cubic-bezier(0.215, 0.61, 0.355, 1), opacity ${TOAST_ANIMATION_MS}ms cubic-bezier(0, 0, 0.58, 1)`,
      }}
    >
      <div style={{ height: 4, background: status }} />
      <div style={{ display: 'flex', alignItems: 'flex-start', paddingInline: 16, paddingTop: 14, paddingBottom: 16 }}>
        <Icon style={{ fontSize: 22, color: status, flexShrink: 0 }} />
        <div style={{ width: 12, flexShrink: 0 }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...AppTextStyles.body16, fontWeight: 600 }}>{title}</div>
          {message !== '' && (
            <div style={{ ...AppTextStyles.secondary14, lineHeight: 1.4, marginTop: 4, whiteSpace: 'pre-line' }}>{message}</div>
          )}
        </div>
        <div style={{ width: 8, flexShrink: 0 }} />
        <IconButton size="small" aria-label="close" onClick={dismissToast} sx={{ p: 0.25 }}>
          <CloseRounded style={{ fontSize: 16, color: palette.textSecondary }} />
        </IconButton>
      </div>
    </div>
  );
});
