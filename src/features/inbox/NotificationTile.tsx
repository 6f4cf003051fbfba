/*
 * Lays out one message as a card with a title row, the body and the date chip. One isUnread result
 * drives both the border colour and the dot, so the two cannot disagree.
 */
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { AppCard } from '../../core/kit/display';
import { AppTextStyles, currentPalette, withOpacity } from '../../core/kit/look';
import { isUnread, type MessageModel } from '../../models/MessageModel';
import { MessageBody } from './MessageBody';
import { MessageDateChip } from './MessageDateChip';
import { UnreadDot } from './UnreadDot';

/** One message on the wide page. */
export const NotificationTile = observer(function NotificationTile({ message }: { message: MessageModel }) {
  const unread = isUnread(message);
  const palette = currentPalette();
  // The || fallbacks replace an empty string as well as a missing value, so a blank title shows
  // "No Title" and a blank body "-". The chip is filled with the page's background colour.
  return (
    <AppCard padding={20} shadow border={`1px solid ${unread ? withOpacity(palette.primary, 0.5) : palette.border}`}>
      <article>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <h3 style={{ ...AppTextStyles.title18, fontSize: 18, flex: 1, margin: 0 }}>{message.title || tr('No Title')}</h3>
          {unread && <UnreadDot size={10} />}
        </div>
        <div style={{ marginTop: 8 }}>
          <MessageBody body={message.body || '-'} />
        </div>
        <div style={{ marginTop: 12 }}>
          <MessageDateChip date={message.createAt} fill={palette.background} />
        </div>
      </article>
    </AppCard>
  );
});
