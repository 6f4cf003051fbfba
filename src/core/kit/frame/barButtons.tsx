import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import NotificationsNoneRounded from '@mui/icons-material/NotificationsNoneRounded';
import { Box, ButtonBase, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../runtime/navigator';
import { AppRoutes } from '../../runtime/routes';
import { tr } from '../../runtime/translations/i18n';
import { currentPalette } from '../look/currentPalette';
import { notificationBadgeHook, type NotificationBadge } from './notificationBadge';
import { isRtl } from '../look/spacing';

// The registry is a module of its own so the inbox area can fill it without loading the bar's views.

/** A back arrow that mirrors in right-to-left. */
export function BackArrow({ size = 24, color }: { size?: number; color: string }) {
  return <ArrowBackRounded style={{ fontSize: size, color, transform: isRtl() ? 'scaleX(-1)' : undefined }} />;
}

/** The wide frame's round back button; without an action it goes back when it can. */
export const CircleBackButton = observer(function CircleBackButton({ onTap }: { onTap?: () => void }) {
  const palette = currentPalette();
  return (
    <IconButton
      aria-label={tr('Back')}
      onClick={() => (onTap ? onTap() : navigator.canGoBack && navigator.back())}
      sx={{ width: 40, height: 40, bgcolor: palette.background, '&:hover': { bgcolor: palette.background } }}
    >
      <BackArrow color={palette.textPrimary} />
    </IconButton>
  );
});

const BadgeLabel = observer(function BadgeLabel({ count }: { count: number }) {
  if (count < 1) return null;
  return (
    <Box
      component="span"
      data-testid="notification-badge"
      sx={{
        position: 'absolute',
        top: 8,
        insetInlineEnd: 8,
        transform: 'translate(50%, -50%)',
        minWidth: 16,
        boxSizing: 'border-box',
        px: '5px',
        py: '1px',
        borderRadius: '10px',
        bgcolor: currentPalette().error,
        color: '#FFFFFF',
        fontSize: 10,
        fontWeight: 700,
        textAlign: 'center',
        lineHeight: 1.4,
      }}
    >
      {count}
    </Box>
  );
});

// An observer: it reads the badge's count, which changes while the bell stays on screen.
const BellButton = observer(function BellButton({ badge, onTap }: { badge?: NotificationBadge; onTap: () => void }) {
  const palette = currentPalette();
  return (
    <ButtonBase
      aria-label={tr('Notifications')}
      onClick={onTap}
      sx={{ position: 'relative', width: 44, height: 44, borderRadius: '50%', bgcolor: palette.background }}
    >
      <NotificationsNoneRounded style={{ color: palette.textPrimary }} />
      {badge && <BadgeLabel count={badge.unreadCount} />}
    </ButtonBase>
  );
});

const BellWithBadge = observer(function BellWithBadge({ useBadge }: { useBadge: () => NotificationBadge }) {
  const badge = useBadge();
  return <BellButton badge={badge} onTap={badge.openNotificationsPage} />;
});

/** The top bar's bell: the unread count when the inbox is registered; opens the inbox. */
export const NotificationBell = observer(function NotificationBell() {
  const badgeHook = notificationBadgeHook();
  if (badgeHook) return <BellWithBadge useBadge={badgeHook} />;
  return <BellButton onTap={() => void navigator.toNamed(AppRoutes.notifications)} />;
});
