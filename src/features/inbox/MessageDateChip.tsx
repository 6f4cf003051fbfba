/*
 * Draws a pill with a clock icon and the text formatMessageDate gives, which is "-" for an
 * undefined date, so a message without a time still gets a chip.
 */
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import { observer } from 'mobx-react-lite';
import { currentPalette, withOpacity } from '../../core/kit/look';
import { formatMessageDate } from './formatMessageDate';

/** The message's time in a rounded chip. */
export const MessageDateChip = observer(function MessageDateChip({ date, fill }: { date: Date | undefined; fill: string }) {
  const palette = currentPalette();
  // The bdi keeps the direction of the date apart from the text around it, so a right-to-left page
  // does not reorder its parts.
  return (
    <span
      style={{
        display: 'inline-flex', alignItems: 'center', gap: 6, padding: '6px 10px', borderRadius: 20, background: fill,
        border: `1px solid ${withOpacity(palette.border, 0.6)}`,
      }}
    >
      <AccessTimeRounded style={{ fontSize: 14, color: palette.textSecondary }} />
      <bdi style={{ fontSize: 14, fontWeight: 500, color: palette.textPrimary }}>{formatMessageDate(date)}</bdi>
    </span>
  );
});
