/*
 * Shows the controller's `appointments` as cards, sorted by `newestFirst`, once `LoadGate` lets
 * the day load's content through. A tap on a card hands that appointment to its menu, and the
 * round button leads to the add route. The page keeps no state of its own: list, load and form
 * fields all live in `AppointmentsController`.
 */
import AddIcon from '@mui/icons-material/Add';
import { Box, Fab } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { LoadGate } from '../../core/kit/loading';
import { AppointmentCard, newestFirst } from './AppointmentCard';
import { openAppointmentMenu } from './appointmentMenus';
import { AppointmentsController } from './AppointmentsController';
import { PageBar } from './PageBar';

/** "/appointment": the cards of the loaded list (a day's or a patient's). */
const AppointmentsPage = observer(function AppointmentsPage() {
  const controller = useController(AppointmentsController);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <PageBar title="Appointments" />
      <LoadGate load={controller.dayLoad}>
        {() => (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px', px: 2, pt: 2, pb: '12.5dvh' }}>
            {newestFirst(controller.appointments).map((a) => (
              <AppointmentCard key={a.id} appointment={a} onTap={() => openAppointmentMenu(a, true)} />
            ))}
          </Box>
        )}
      </LoadGate>
      <Fab
        color="primary"
        aria-label={tr('Add Appointment')}
        onClick={() => {
          // The form fields live in the controller, so values filled in for an edit would still be
          // there. Resetting before the route opens makes the add form start with today, 08:00, no
          // notes and no errors.
          controller.resetAppointmentForm();
          void navigator.toNamed(AppRoutes.addAppointment);
        }}
        sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 'calc(12.5dvh + 16px)' }}
      >
        <AddIcon sx={{ fontSize: 32 }} />
      </Fab>
    </Box>
  );
});

export default AppointmentsPage;
