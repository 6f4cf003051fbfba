import AddIcon from '@mui/icons-material/Add';
import { Box, Button, Chip, Fab, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { tr } from '../../core/runtime/translations/i18n';
import { formatDayDmy } from '../../core/kit/pickers/dateConverters';
import { useController } from '../../core/runtime/useController';
import { LoadGate, LoadingStyle, LoadingView } from '../../core/kit/loading';
import { AppointmentCard, newestFirst } from './AppointmentCard';
import { openAppointmentMenu } from './appointmentMenus';
import { AppointmentsController } from './AppointmentsController';
import { MonthDayStrip } from './MonthDayStrip';
import { openPatientPicker } from './PatientPickerDialog';

/**
 * The layout shell's "dates" tab: the month strip, "Today" and "Tomorrow", and the selected
 * day's cards. Phone (`wide` false) and wide differ only in spacing and the add button.
 */
export const AppointmentsDayView = observer(function AppointmentsDayView({ wide }: { wide: boolean }) {
  const controller = useController(AppointmentsController);
  // The shell reloads a tab only when it is chosen, not when swiped to, so the view opens its
  // day itself. Safe twice (StrictMode): once the lists hold the selected day nothing more is sent.
  useEffect(() => controller.openDayView(), [controller]);
  const dayLabel = formatDayDmy(controller.selectedDay);
  const cards = () =>
    controller.visibleAppointments.length > 0 ? (
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', px: wide ? 0 : 2, pt: 1, pb: wide ? 0 : '12dvh' }}>
        {newestFirst(controller.visibleAppointments).map((a) => (
          <AppointmentCard key={a.id} appointment={a} onTap={() => openAppointmentMenu(a, false)} />
        ))}
      </Box>
    ) : (
      <Typography sx={{ textAlign: 'center', py: 6 }}>{tr('No appointments for this day')}</Typography>
    );
  // Only the selected day's answer is shown: a failure gets Retry in place, never the empty text.
  const body = controller.dayLoad.isFor(controller.selectedDayText) ? (
    <LoadGate load={controller.dayLoad}>{cards}</LoadGate>
  ) : (
    <LoadingView style={LoadingStyle.spinner} />
  );
  return (
    <Box sx={{ minWidth: 0, maxWidth: '100%', boxSizing: 'border-box', ...(wide ? { px: 3, pt: 2, pb: 12, height: '100%', overflowY: 'auto' } : { pt: '1.25dvh', pb: 2 }) }}>
      <MonthDayStrip selectedDay={controller.selectedDay} onSelect={controller.selectDay} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: wide ? 0 : '20px', mt: wide ? 2 : 3 }}>
        <Chip
          label={tr('Today')}
          color={controller.dayChip === 0 ? 'primary' : 'default'}
          onClick={controller.selectToday}
        />
        <Chip
          label={tr('Tomorrow')}
          color={controller.dayChip === 1 ? 'primary' : 'default'}
          onClick={controller.selectTomorrow}
        />
        <Box sx={{ flex: 1 }} />
        <Typography sx={{ fontWeight: 600, color: 'primary.main', px: '10px', py: '4px' }} data-testid="selected-day">
          <bdi>{dayLabel}</bdi>
        </Typography>
        {wide && (
          <Button variant="contained" sx={{ ml: 2, textTransform: 'none' }} onClick={() => void openPatientPicker(true)}>
            {tr('Add Appointment')}
          </Button>
        )}
      </Box>
      <Box sx={{ mt: wide ? 4 : 1 }}>{body}</Box>
      {!wide && (
        <Fab
          color="primary"
          aria-label={tr('Add Appointment')}
          onClick={() => void openPatientPicker(false)}
          sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 'calc(12.5dvh + 16px)' }}
        >
          <AddIcon sx={{ fontSize: 32 }} />
        </Fab>
      )}
    </Box>
  );
});
