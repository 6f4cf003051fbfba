/*
 * Renders one appointment as a full-width tappable card and gives the lists of such cards their
 * order. The card keeps no state: it reads the model it is handed and passes a tap on to the
 * caller. Model fields may be missing, and two treatments apply: name and start time fall back to
 * an empty string, while the treatment chip, the date row and the notes row are left out
 * altogether.
 */
import NotesIcon from '@mui/icons-material/StickyNote2Outlined';
import { Box, ButtonBase, Typography, alpha } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { trMessage } from '../../core/runtime/translations/i18n';
import { apiValueToLabel } from '../../core/kit/values/valueLabels';
import type { AppointmentModel } from '../../models/AppointmentModel';
import { formatDateDmy, formatTime12h } from '../../core/kit/pickers/dateConverters';
import { NameText } from '../../core/kit/display';

/** One appointment of a day or history list; a tap opens its menu. */
export const AppointmentCard = observer(function AppointmentCard({
  appointment,
  onTap,
}: {
  appointment: AppointmentModel;
  onTap: () => void;
}) {
  // Missing notes and an empty list both give '', which hides the notes row. ['a', 'b'] becomes
  // two lines, and the pre-line style below is what keeps the break visible.
  const notes = (appointment.notes ?? []).join('\n');
  // A missing and an empty treatment are treated alike, and no chip is drawn. Otherwise the API
  // value is turned into a label first, and the label is what gets translated.
  const treatment = appointment.treatmentType ?? '';
  return (
    <ButtonBase
      component="article"
      onClick={onTap}
      aria-label={appointment.patientName ?? ''}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        p: 2,
        borderRadius: '12px',
        bgcolor: 'background.paper',
        boxShadow: '0 2px 10px rgba(0,0,0,0.12)',
        transition: 'all 200ms',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          sx={(t) => ({
            width: 10,
            height: 10,
            borderRadius: '50%',
            bgcolor: 'secondary.main',
            boxShadow: `0 0 4px ${alpha(t.palette.secondary.main, 0.4)}`,
          })}
        />
        <Typography sx={{ fontSize: 16, fontWeight: 600 }}>
          <bdi>{formatTime12h(appointment.startTime ?? '')}</bdi>
        </Typography>
        <Box sx={{ flex: 1 }} />
        {treatment !== '' && (
          <Typography
            sx={(t) => ({
              fontWeight: 600,
              fontSize: 13,
              color: 'primary.main',
              bgcolor: alpha(t.palette.primary.main, 0.12),
              borderRadius: '20px',
              px: '10px',
              py: '4px',
            })}
          >
            {trMessage(apiValueToLabel(treatment))}
          </Typography>
        )}
      </Box>
      <NameText name={appointment.patientName ?? ''} sx={{ mt: '10px', fontSize: 20, fontWeight: 700 }} />
      {appointment.date !== undefined && (
        <Typography sx={{ mt: '6px', color: 'text.secondary', fontSize: 14 }}>
          <bdi>{formatDateDmy(appointment.date)}</bdi>
        </Typography>
      )}
      {notes !== '' && (
        <Box sx={{ mt: 1, display: 'flex', gap: 1, alignItems: 'flex-start' }}>
          <NotesIcon sx={{ fontSize: 18, color: 'text.secondary' }} />
          <Typography sx={{ fontSize: 14, whiteSpace: 'pre-line', flex: 1 }}>{notes}</Typography>
        </Box>
      )}
    </ButtonBase>
  );
});

/** Lists from the last element to the first: the newest loaded is shown first. */
export function newestFirst<T>(list: readonly T[]): T[] {
  // The copy is needed because reverse works in place and would reorder the caller's list: [1, 2,
  // 3] gives [3, 2, 1] and the input stays as it was. No dates are compared, so the result depends
  // wholly on the order of the input.
  return [...list].reverse();
}
