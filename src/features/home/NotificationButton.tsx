/*
 * Draws a round bell button that opens the inbox and, while something is unread, lays a count
 * badge over its corner. The count is read from the inbox during render, inside an observer, so a
 * change to an observable count redraws the badge without any local state.
 */
import NotificationsRounded from '@mui/icons-material/NotificationsRounded';
import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { currentPalette } from '../../core/kit/look';
import { unreadBadgeText } from './homeRules';
import type { HomeInbox } from './homeSources';

/** The greeting's bell: the unread count, "9+" from ten; opens the inbox. */
export const NotificationButton = observer(function NotificationButton({ inbox }: { inbox: HomeInbox }) {
  const palette = currentPalette();
  const count = inbox.unreadCount;
  // At 0 the badge is not drawn at all; 9 reads "9" and 10 reads "9+". The badge's box is
  // content-box, so 18 plus 4 of padding on both sides makes 26, and the radius of 13 rounds it to
  // a circle.
  return (
    <ButtonBase
      aria-label={tr('Notifications')}
      // The top bar's bell, just before it, does the same: one Tab stop and one bell to hear.
      tabIndex={-1}
      aria-hidden
      onClick={() => inbox.openNotificationsPage()}
      sx={{ position: 'relative', width: 52, height: 52, flexShrink: 0, borderRadius: '50%', bgcolor: palette.background }}
    >
      <NotificationsRounded style={{ fontSize: 28, color: palette.primary }} />
      {count > 0 && (
        <span
          data-testid="home-unread-badge"
          style={{
            position: 'absolute', top: 2, insetInlineEnd: 2, minWidth: 18, height: 18, boxSizing: 'content-box', padding: 4,
            borderRadius: 13, background: palette.error, color: '#FFFFFF', fontSize: 10, fontWeight: 700,
            display: 'grid', placeItems: 'center', lineHeight: 1,
          }}
        >
          <bdi>{unreadBadgeText(count, true)}</bdi>
        </span>
      )}
    </ButtonBase>
  );
});
