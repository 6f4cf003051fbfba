import RefreshIcon from '@mui/icons-material/Refresh';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/app/translations/i18n';
import { useController } from '../../core/app/useController';
import { NotificationsController } from './NotificationsController';
import { NotificationsPageLoad } from './NotificationsPageLoad';
import { NotificationsEmptyState, NotificationsErrorState } from './NotificationsStates';
import { NotificationTile } from './NotificationTile';

const NotificationsBody = observer(function NotificationsBody({ controller }: { controller: NotificationsController }) {
  const { messages, listLoading, errorText, refreshAndMarkRead } = controller;
  if (listLoading && messages.length === 0) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 9 }}>
        <CircularProgress aria-label={tr('please wait')} />
      </Box>
    );
  }
  if (errorText !== null && messages.length === 0) {
    return <NotificationsErrorState message={errorText} onRetry={() => void refreshAndMarkRead()} />;
  }
  if (messages.length === 0) return <NotificationsEmptyState onRefresh={() => void refreshAndMarkRead()} />;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', pb: 1 }}>
      {messages.map((message, index) => (
        <NotificationTile key={message.id ?? `i${index}`} message={message} />
      ))}
    </Box>
  );
});

const RefreshAction = observer(function RefreshAction({ controller }: { controller: NotificationsController }) {
  if (controller.listLoading) return <CircularProgress size={22} thickness={4} aria-label={tr('please wait')} />;
  return (
    <Tooltip title={tr('Refresh')}>
      <IconButton aria-label={tr('Refresh')} onClick={() => void controller.refreshAndMarkRead()}>
        <RefreshIcon />
      </IconButton>
    </Tooltip>
  );
});

/** The inbox on wide screens: lists the messages and marks them all read. */
export const NotificationsWideScreen = observer(function NotificationsWideScreen() {
  const controller = useController(NotificationsController);
  useController(NotificationsPageLoad, 'wide');
  // TODO: inside the kit's PageScaffold (title, side navigation "notifications", the action) once it lands.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', px: 3, py: 2, gap: 2 }}>
        <Typography component="h1" sx={{ flex: 1, fontSize: 24, fontWeight: 700 }}>
          {tr('Notifications')}
        </Typography>
        <RefreshAction controller={controller} />
      </Box>
      <Box component="main" sx={{ px: 3, pt: 2, pb: 3 }}>
        <Box sx={{ maxWidth: 880, mx: 'auto' }}>
          <NotificationsBody controller={controller} />
        </Box>
      </Box>
    </Box>
  );
});

export default NotificationsWideScreen;
