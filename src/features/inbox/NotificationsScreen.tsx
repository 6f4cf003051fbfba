import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/app/navigator';
import { i18n, tr } from '../../core/app/translations/i18n';
import { useController } from '../../core/app/useController';
import { isUnread, type MessageModel } from '../../models/MessageModel';
import { MessageBody } from './MessageBody';
import { MessageDateChip } from './MessageDateChip';
import { NotificationsController } from './NotificationsController';
import { NotificationsPageLoad } from './NotificationsPageLoad';
import { UnreadDot } from './UnreadDot';

function PhoneMessage({ message }: { message: MessageModel }) {
  const unread = isUnread(message);
  return (
    <Box
      component="article"
      sx={(theme) => ({
        p: '14px',
        borderRadius: '12px',
        bgcolor: 'background.paper',
        border: `1px solid ${unread ? theme.palette.primary.main : theme.palette.divider}`,
      })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h3" sx={{ flex: 1, m: 0, fontSize: 20, fontWeight: 600 }}>
          {message.title || tr('No Title')}
        </Typography>
        {unread && <UnreadDot size={8} />}
      </Box>
      <Box sx={{ mt: 1 }}>
        <MessageBody body={message.body || '-'} direction="ltr" />
      </Box>
      <Box sx={{ mt: '10px' }}>
        <MessageDateChip date={message.createAt} fill="action.hover" />
      </Box>
    </Box>
  );
}

/** The inbox on phones: lists the messages; it does not mark them read. */
export const NotificationsScreen = observer(function NotificationsScreen() {
  const controller = useController(NotificationsController);
  useController(NotificationsPageLoad, 'phone');
  const { messages, listLoading } = controller;
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {/* TODO: the kit's phone app bar once it lands. */}
      <AppBar position="sticky" color="inherit" elevation={0}>
        <Toolbar>
          <IconButton edge="start" aria-label={tr('Back')} onClick={() => navigator.back()}>
            <ArrowBackIcon sx={{ transform: i18n.language === 'ar' ? 'scaleX(-1)' : undefined }} />
          </IconButton>
          <Typography component="h1" sx={{ fontSize: 20, fontWeight: 600 }}>
            {tr('Notifications')}
          </Typography>
        </Toolbar>
      </AppBar>
      <Box component="main" sx={{ flex: 1, px: 2, pt: '12px', pb: '18px', display: 'flex', flexDirection: 'column' }}>
        {listLoading && messages.length === 0 ? (
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
            <CircularProgress aria-label={tr('please wait')} />
          </Box>
        ) : messages.length > 0 ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
            {messages.map((message, index) => (
              <PhoneMessage key={message.id ?? `i${index}`} message={message} />
            ))}
          </Box>
        ) : (
          <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '12px' }}>
            <Typography sx={{ fontSize: 18, fontWeight: 600 }}>{tr('No notifications found')}</Typography>
            <Button variant="text" onClick={() => void controller.loadMessages()}>
              {tr('Refresh')}
            </Button>
          </Box>
        )}
      </Box>
    </Box>
  );
});

export default NotificationsScreen;
