/*
 * Draws the two full-page notes of the wide inbox, for an empty list and for a failed load. Both
 * fill in one common layout and keep no state: a press goes straight to the callback they were
 * given.
 */
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr, trMessage, type TranslationKey } from '../../core/runtime/translations/i18n';
import { AppTextStyles, currentPalette, withOpacity } from '../../core/kit/look';
import { PrimaryButton } from '../../core/kit/fields/buttons';

const StateView = observer(function StateView(props: {
  tone: 'primary' | 'error';
  icon: ReactNode;
  title: string;
  text: string;
  /**
   * A translation key, handed to the button as it is, while title and text arrive already
   * translated.
   */
  action: TranslationKey;
  onAction: () => void;
}) {
  const { tone, icon, title, text, action, onAction } = props;
  const palette = currentPalette();
  // The tone is itself a palette key, so one colour serves both the circle, at 0.08 opacity, and
  // the icon, at 0.7.
  const colour = palette[tone];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', padding: '72px 32px', gap: 16 }}>
      <div
        style={{
          width: 88, height: 88, borderRadius: '50%', display: 'grid', placeItems: 'center',
          background: withOpacity(colour, 0.08), color: withOpacity(colour, 0.7), fontSize: 44,
        }}
      >
        {icon}
      </div>
      <p style={{ ...AppTextStyles.title18, margin: 0 }}>{title}</p>
      <p style={{ ...AppTextStyles.body16, color: palette.textSecondary, margin: 0 }}>{text}</p>
      <div style={{ width: 220 }}>
        <PrimaryButton label={action} onPressed={onAction} />
      </div>
    </div>
  );
});

export function NotificationsEmptyState({ onRefresh }: { onRefresh: () => void }) {
  // With fontSize "inherit" the icon takes the 44 set on the circle instead of its own default
  // size.
  return (
    <StateView
      tone="primary"
      icon={<NotificationsNoneIcon fontSize="inherit" />}
      title={tr('No notifications found')}
      text={tr('You have no notifications yet. Pull the latest updates anytime.')}
      action="Refresh"
      onAction={onRefresh}
    />
  );
}

export function NotificationsErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  // The failure's message is a string known only at run time, so it goes through trMessage, while
  // the fixed title uses tr.
  return (
    <StateView
      tone="error"
      icon={<ErrorOutlineIcon fontSize="inherit" />}
      title={tr('Failed to load notifications')}
      text={trMessage(message)}
      action="Retry"
      onAction={onRetry}
    />
  );
}
