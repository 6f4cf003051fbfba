/*
 * Shows one booking form in two frames, a phone page with a top bar and a wide page with side
 * navigation. The form reads its saving state from AppointmentsController and starts the save
 * there, so both frames behave alike. The current route tells whether booking began from a
 * patient's page, which decides what is passed to the save and which side navigation entry is
 * marked.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { primaryButtonSize } from '../../core/kit/fields/buttons';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppointmentFormFields } from './AppointmentFormFields';
import { AppointmentsController } from './AppointmentsController';
import { PageBar } from './PageBar';
import { PageScaffold } from '../../core/kit/frame';
import { AppCard } from '../../core/kit/display';

/** The booking form; the frame around it is the phone's or the wide one's. */
const AddAppointmentForm = observer(function AddAppointmentForm() {
  // The form takes no props: the controller and the route supply what it needs, so either frame
  // can place it as it is.
  const controller = useController(AppointmentsController);
  // Read on render and handed to addAppointment, so the controller knows which of the two routes
  // the booking came from.
  const fromPatientPage = navigator.currentRoute === AppRoutes.addAppointmentInPatient;
  // While true, the button is disabled and shows a spinner, so a second press cannot start another
  // save, and aria-busy reports the wait to assistive technology.
  const saving = controller.saving.running;
  return (
    // The form stays while it saves: a failure leaves it as it was typed.
    <Box sx={{ maxWidth: 640, mx: 'auto' }} aria-busy={saving}>
      <Typography component="h2" sx={{ p: 2, fontSize: 20, fontWeight: 700 }}>
        {tr('schedule an appointment for the patient')}:
      </Typography>
      <Box sx={{ px: 2, py: 1 }}>
        <AppointmentFormFields />
      </Box>
      <Box sx={{ px: 2, pt: 4, pb: 2 }}>
        <Button
          fullWidth
          variant="contained"
          sx={{ ...primaryButtonSize, borderRadius: '6px' }}
          disabled={saving}
          startIcon={saving ? <CircularProgress size={20} color="inherit" /> : undefined}
          onClick={() => void controller.addAppointment(fromPatientPage)}
        >
          {tr('Save')}
        </Button>
      </Box>
    </Box>
  );
});

/** "/addAppointment" and "/addAppointmentInPatient": books an appointment for the current patient. */
const AddAppointmentScreen = observer(function AddAppointmentScreen() {
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <PageBar title="Add Appointment" />
      <AddAppointmentForm />
    </Box>
  );
});

/** The same form in the wide frame, with the side navigation. */
export const AddAppointmentWideScreen = observer(function AddAppointmentWideScreen() {
  // The same route test as in the form, here choosing the marked entry: patients for
  // "/addAppointmentInPatient", dates otherwise.
  const fromPatientPage = navigator.currentRoute === AppRoutes.addAppointmentInPatient;
  return (
    <PageScaffold
      title="Add Appointment"
      sideNavigationKey={fromPatientPage ? 'patients' : 'dates'}
      padding={{ left: 24, right: 24, top: 16, bottom: 24 }}
      maxWidth={640}
      scroll
      body={<AppCard padding={8} radius={16}><AddAppointmentForm /></AppCard>}
    />
  );
});

/**
 * The phone screen is the default export; the wide one has to be imported by name.
 */
export default AddAppointmentScreen;
