import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { tr } from '../../core/app/translations/i18n';

function StateView(props: { tone: 'primary' | 'error'; icon: ReactNode; title: string; text: string; action: string; onAction: () => void }) {
  const { tone, icon, title, text, action, onAction } = props;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: 4, py: 9, gap: 2 }}>
      <Box
        sx={(theme) => ({
          width: 88,
          height: 88,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          bgcolor: `color-mix(in srgb, ${theme.palette[tone].main} 8%, transparent)`,
          color: `color-mix(in srgb, ${theme.palette[tone].main} 70%, transparent)`,
        })}
      >
        {icon}
      </Box>
      <Typography sx={{ fontSize: 18, fontWeight: 600 }}>{title}</Typography>
      <Typography sx={{ fontSize: 16, color: 'text.secondary' }}>{text}</Typography>
      <Button variant="contained" color={tone} onClick={onAction} sx={{ width: 220 }}>
        {action}
      </Button>
    </Box>
  );
}

export function NotificationsEmptyState({ onRefresh }: { onRefresh: () => void }) {
  return (
    <StateView
      tone="primary"
      icon={<NotificationsNoneIcon sx={{ fontSize: 44 }} />}
      title={tr('No notifications found')}
      text={tr('You have no notifications yet. Pull the latest updates anytime.')}
      action={tr('Refresh')}
      onAction={onRefresh}
    />
  );
}

export function NotificationsErrorState({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <StateView
      tone="error"
      icon={<ErrorOutlineIcon sx={{ fontSize: 44 }} />}
      title={tr('Failed to load notifications')}
      text={tr(message)}
      action={tr('Retry')}
      onAction={onRetry}
    />
  );
}
