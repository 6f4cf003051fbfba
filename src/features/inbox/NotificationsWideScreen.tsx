/*
 * Builds the wide inbox inside the page scaffold, with the body following listState and the top
 * action following listLoading. The two can differ: while a shown list is refreshed, the messages
 * stay and only the button turns into a spinner. The page load taken with the controller makes the
 * first request.
 */
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { currentPalette } from '../../core/kit/look';
import { LoadingStyle, LoadingView } from '../../core/kit/loading';
import { PageScaffold } from '../../core/kit/frame';
import { NotificationsController } from './NotificationsController';
import { NotificationsPageLoad } from './NotificationsPageLoad';
import { NotificationsEmptyState, NotificationsErrorState } from './NotificationsStates';
import { NotificationTile } from './NotificationTile';

const NotificationsBody = observer(function NotificationsBody({ controller }: { controller: NotificationsController }) {
  // refreshAndMarkRead is taken off the controller and called on its own, which works only because
  // the controller binds its methods with autoBind; without that, "this" would be undefined inside
  // it.
  const { messages, listState, listLoad, refreshAndMarkRead } = controller;
  if (listState === 'loading') return <LoadingView style={LoadingStyle.spinner} />;
  if (listState === 'failed') {
    return <NotificationsErrorState message={listLoad.errorText ?? ''} onRetry={() => void refreshAndMarkRead()} />;
  }
  if (listState === 'empty') return <NotificationsEmptyState onRefresh={() => void refreshAndMarkRead()} />;
  // Only "list" is left here, so there is at least one message to draw.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, paddingBottom: 8 }}>
      {messages.map((message, index) => (
        <NotificationTile key={message.id ?? `i${index}`} message={message} />
      ))}
    </div>
  );
});

/**
 * While the list loads or refreshes, or marking runs, the spinner takes the button's place, so a
 * second refresh cannot be started from here.
 */
const RefreshAction = observer(function RefreshAction({ controller }: { controller: NotificationsController }) {
  if (controller.listLoading) {
    // The ring is drawn in a 44-unit box and scaled to the given size, so the thickness is scaled
    // up first: 2 * (44 / 22) = 4 units, which come out as 2 pixels at size 22.
    return <CircularProgress size={22} thickness={2 * (44 / 22)} aria-label={tr('please wait')} sx={{ color: currentPalette().primary }} />;
  }
  return (
    <Tooltip title={tr('Refresh')}>
      <IconButton aria-label={tr('Refresh')} onClick={() => void controller.refreshAndMarkRead()}>
        <RefreshRounded sx={{ color: currentPalette().textPrimary }} />
      </IconButton>
    </Tooltip>
  );
});

/** The inbox on wide screens: lists the messages and marks them all read. */
export const NotificationsWideScreen = observer(function NotificationsWideScreen() {
  const controller = useController(NotificationsController);
  useController(NotificationsPageLoad, 'wide');
  // The controller is passed down and its list fields are read in the two child observers, so a
  // change there re-renders them and not the whole scaffold.
  return (
    <PageScaffold
      title="Notifications"
      sideNavigationKey="notifications"
      actions={<RefreshAction controller={controller} />}
      padding={{ left: 24, top: 16, right: 24, bottom: 24 }}
      maxWidth={880}
      scroll
      body={<NotificationsBody controller={controller} />}
    />
  );
});

/**
 * Needed by the lazy import in the area's index, which loads the default export.
 */
export default NotificationsWideScreen;
