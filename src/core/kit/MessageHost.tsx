import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { hostViews } from './hostViews';
import { messageState } from './showAppMessage';

/** Draws the message of `showAppMessage`; placed once, in the root. */
export const MessageHost = observer(function MessageHost() {
  useEffect(() => {
    messageState.setHostAttached(true);
    return () => messageState.setHostAttached(false);
  }, []);
  const message = messageState.current;
  if (!message || message.dropped) return null;
  const views = hostViews();
  if (!views) return null;
  const { AppSnackBar, AppToast } = views;
  // A key per message: a newer one replaces the one on screen at once, and the old one's
  // scheduled dismissal leaves with it.
  if (message.form === 'toast') {
    return (
      <AppToast
        key={message.key}
        title={message.title}
        message={message.message}
        success={message.success}
        durationMs={message.durationMs}
        onClose={() => messageState.dismiss(message.key)}
      />
    );
  }
  return (
    <AppSnackBar
      key={message.key}
      title={message.title}
      message={message.message}
      success={message.success}
      durationMs={message.durationMs}
      onClosed={() => messageState.dismiss(message.key)}
    />
  );
});
