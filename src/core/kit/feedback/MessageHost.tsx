import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { lazyOverlayViews } from './lazyOverlayViews';
import { messageState } from './showAppMessage';

/** Draws the message of `showAppMessage`; placed once, in the root. */
export const MessageHost = observer(function MessageHost() {
  useEffect(() => {
    messageState.setHostAttached(true);
    return () => messageState.setHostAttached(false);
  }, []);
  const message = messageState.current;
  if (!message || message.dropped) return null;
  const views = lazyOverlayViews();
  if (!views) return null;
  const { AppSnackBar, AppToast } = views;
  const shown = { title: message.title, message: message.message, success: message.success, durationMs: message.durationMs };
  const dismiss = () => messageState.dismiss(message.key);
  // A key per message: a newer one replaces the one on screen at once, and the old one's
  // scheduled dismissal leaves with it.
  return message.form === 'toast'
    ? <AppToast key={message.key} {...shown} onClose={dismiss} />
    : <AppSnackBar key={message.key} {...shown} onClosed={dismiss} />;
});
