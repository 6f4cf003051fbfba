import EventIcon from '@mui/icons-material/Event';
import NotesIcon from '@mui/icons-material/StickyNote2Outlined';
import { Box, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/app/translations/i18n';
import { useController } from '../../core/app/useController';
import { formatDay, parseStartTime } from './appointmentDates';
import { AppointmentsController } from './AppointmentsController';
import { ChoiceField, NotesListField } from './formFields';

/** Up to ten years ahead, as the visit date may be far in the future. */
const lastVisitDay = () => {
  const d = new Date();
  d.setDate(d.getDate() + 3650);
  return formatDay(d);
};

/** The visit date, start time, treatment and notes of the add screen and the edit dialog. */
export const AppointmentFormFields = observer(function AppointmentFormFields() {
  const controller = useController(AppointmentsController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <TextField
        type="date"
        label={`${tr('Visit Date')}: `}
        value={controller.formDate}
        required
        onChange={(e) => controller.setFormDate(e.target.value)}
        slotProps={{
          inputLabel: { shrink: true },
          htmlInput: { min: '1920-01-01', max: lastVisitDay(), 'aria-label': tr('Visit Date') },
          input: { startAdornment: <EventIcon sx={{ mr: 1, color: 'text.secondary' }} /> },
        }}
      />
      <TextField
        type="time"
        label={`${tr('Start Time')}: `}
        value={controller.formStartTime}
        onChange={(e) => {
          const { hour, minute } = parseStartTime(e.target.value);
          if (e.target.value !== '') controller.setFormStartTime(hour, minute);
        }}
        slotProps={{ inputLabel: { shrink: true }, htmlInput: { 'aria-label': tr('Start Time'), dir: 'ltr' } }}
      />
      <ChoiceField tag="Appointment Treatments" title="Treatment" />
      <NotesListField tag="Appointment Notes" title="Notes" label="Note" icon={<NotesIcon />} />
    </Box>
  );
});
