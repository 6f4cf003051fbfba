import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { tr } from '../../core/app/translations/i18n';
import { isUnread, type MessageModel } from '../../models/MessageModel';
import { MessageBody } from './MessageBody';
import { MessageDateChip } from './MessageDateChip';
import { UnreadDot } from './UnreadDot';

/** One message on the wide page. */
export function NotificationTile({ message }: { message: MessageModel }) {
  const unread = isUnread(message);
  return (
    <Box
      component="article"
      sx={(theme) => ({
        p: '20px',
        borderRadius: '16px',
        bgcolor: 'background.paper',
        boxShadow: '0 2px 10px rgba(0,0,0,0.06)',
        border: `1px solid ${unread ? `color-mix(in srgb, ${theme.palette.primary.main} 50%, transparent)` : theme.palette.divider}`,
      })}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h3" sx={{ flex: 1, m: 0, fontSize: 18, fontWeight: 600 }}>
          {message.title || tr('No Title')}
        </Typography>
        {unread && <UnreadDot size={10} />}
      </Box>
      <Box sx={{ mt: 1 }}>
        <MessageBody body={message.body || '-'} />
      </Box>
      <Box sx={{ mt: 1.5 }}>
        <MessageDateChip date={message.createAt} fill="background.default" />
      </Box>
    </Box>
  );
}
