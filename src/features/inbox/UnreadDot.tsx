/*
 * Draws a filled circle in the primary colour; flexShrink 0 keeps it round beside a long title.
 */
import { observer } from 'mobx-react-lite';
import { currentPalette } from '../../core/kit/look';

/** The mark of an unread message. */
export const UnreadDot = observer(function UnreadDot({ size }: { size: number }) {
  return <span data-testid="unread-dot" style={{ width: size, height: size, borderRadius: '50%', background: currentPalette().primary, flexShrink: 0 }} />;
});
