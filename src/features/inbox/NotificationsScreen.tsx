/*
 * Builds the phone inbox, which turns the controller's listState into a spinner, a failure view,
 * the message cards or a note that there are none. The page load taken beside the controller
 * fetches the list after the first frame and marks it read, so rendering itself requests nothing.
 * When marking succeeds the controller swaps in read copies of the messages, and the cards lose
 * their unread look.
 */
import Box from '@mui/material/Box';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { buildAppBar } from '../../core/kit/frame';
import { AppTextButton } from '../../core/kit/fields/buttons';
import { LoadFailureView, LoadingStyle, LoadingView } from '../../core/kit/loading';
import { isUnread, type MessageModel } from '../../models/MessageModel';
import { MessageBody } from './MessageBody';
import { MessageDateChip } from './MessageDateChip';
import { NotificationsController } from './NotificationsController';
import { NotificationsPageLoad } from './NotificationsPageLoad';
import { UnreadDot } from './UnreadDot';

/**
 * One message as a phone card, with the border and the dot both taken from the same isUnread
 * result. The body is given a fixed left-to-right direction here, which the wide tile does not
 * pass.
 */
const PhoneMessage = observer(function PhoneMessage({ message }: { message: MessageModel }) {
  const unread = isUnread(message);
  const palette = currentPalette();
  return (
    <Box
      component="article"
      sx={{ p: '14px', borderRadius: '12px', bgcolor: palette.surface, border: `1px solid ${unread ? palette.primary : palette.border}` }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box component="h3" sx={{ ...AppTextStyles.title18, fontSize: 20, flex: 1, m: 0 }}>
          {message.title || tr('No Title')}
        </Box>
        {unread && <UnreadDot size={8} />}
      </Box>
      <Box sx={{ mt: 1 }}>
        <MessageBody body={message.body || '-'} direction="ltr" />
      </Box>
      <Box sx={{ mt: '10px' }}>
        <MessageDateChip date={message.createAt} fill={palette.surfaceVariant} />
      </Box>
    </Box>
  );
});

/** The inbox on phones: lists the messages and marks them all read. */
export const NotificationsScreen = observer(function NotificationsScreen() {
  const controller = useController(NotificationsController);
  // The result is not needed: taking the load ties it to this page's lifetime and starts it. The
  // name must match one registered in registerNotificationsPageLoads.
  useController(NotificationsPageLoad, 'phone');
  const { messages, listState } = controller;
  const palette = currentPalette();
  // The "list" state implies at least one message, so that branch never draws an empty column. A
  // message without an id gets its position with an "i" in front as key: the second one becomes
  // "i1", which cannot clash with a message whose id is 1.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: palette.background }}>
      {buildAppBar('Notifications')}
      <Box component="main" sx={{ flex: 1, px: 2, pt: '12px', pb: '18px', display: 'flex', flexDirection: 'column', pl: 'max(16px, env(safe-area-inset-left))', pr: 'max(16px, env(safe-area-inset-right))' }}>
        {listState === 'loading' ? (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <LoadingView style={LoadingStyle.spinner} />
          </Box>
        ) : listState === 'failed' ? (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <LoadFailureView errorText={controller.listLoad.errorText} onRetry={() => void controller.loadMessages()} />
          </Box>
        ) : listState === 'list' ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {messages.map((message, index) => (
              <PhoneMessage key={message.id ?? `i${index}`} message={message} />
            ))}
          </Box>
        ) : (
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '12px' }}>
            <Box component="p" sx={{ ...AppTextStyles.title18, m: 0 }}>{tr('No notifications found')}</Box>
            <AppTextButton label="Refresh" onPressed={() => void controller.refreshAndMarkRead()} />
          </Box>
        )}
      </Box>
    </Box>
  );
});

/**
 * The lazy import in the area's index reads the default export, so it has to stay beside the named
 * one.
 */
export default NotificationsScreen;
