import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/app/navigator';
import { AppRoutes } from '../../core/app/routes';
import { tr } from '../../core/app/translations/i18n';
import { useController } from '../../core/app/useController';
import { AppointmentFormFields } from './AppointmentFormFields';
import { AppointmentsController } from './AppointmentsController';
import { PageBar } from './PageBar';

/** "/addAppointment" and "/addAppointmentInPatient": books an appointment for the current patient. */
const AddAppointmentScreen = observer(function AddAppointmentScreen() {
  const controller = useController(AppointmentsController);
  const fromPatientPage = navigator.currentRoute === AppRoutes.addAppointmentInPatient;
  const saving = controller.saving.running;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <PageBar title="Add Appointment" />
      {/* The form stays while it saves: a failure leaves it as it was typed. */}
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
            sx={{ height: 50, borderRadius: '6px' }}
            disabled={saving}
            startIcon={saving ? <CircularProgress size={20} color="inherit" /> : undefined}
            onClick={() => void controller.addAppointment(fromPatientPage)}
          >
            {tr('Save')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
});

export default AddAppointmentScreen;
