import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, Button, CircularProgress, IconButton, Toolbar, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/app/navigator';
import { tr } from '../../core/app/translations/i18n';
import { useController } from '../../core/app/useController';
import { validatePatientForm } from './patientActions';
import {
  AddressField, BirthYearField, DoctorNameField, FullNameField, PatientGenderField, PatientPhoneField, ReferralCheckbox,
} from './PatientFormFields';
import { PatientsController } from './PatientsController';

/** The phone bar: a back button and the centred title. */
export function PhoneAppBar({ title }: { title: string }) {
  return (
    <AppBar position="sticky" color="inherit" elevation={0}>
      <Toolbar>
        <IconButton aria-label={tr('Back')} onClick={() => navigator.back()} sx={{ '[dir=rtl] &': { transform: 'scaleX(-1)' } }}>
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontSize: 20, fontWeight: 600, me: 5, marginInlineEnd: '40px' }}>
          {tr(title)}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** The phone form shared by adding and updating; only the title, the button and its action differ. */
export const PatientPhoneForm = observer(function PatientPhoneForm({ title, action, onSubmit }: {
  title: string;
  action: string;
  onSubmit: () => void;
}) {
  const controller = useController(PatientsController);
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <PhoneAppBar title={title} />
      {controller.isSubmitting ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 10 }}><CircularProgress /></Box>
      ) : (
        <Box
          component="form" noValidate
          onSubmit={(e) => {
            e.preventDefault();
            if (validatePatientForm(controller)) onSubmit();
          }}
          sx={{ display: 'flex', flexDirection: 'column', gap: 2, py: 1.5 }}
        >
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 'calc(100vw / 24)' }}>
            <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700 }}>{tr('Patient Info')}</Typography>
            <FullNameField controller={controller} />
            <AddressField controller={controller} />
            <PatientPhoneField controller={controller} />
            <BirthYearField controller={controller} />
            <PatientGenderField controller={controller} />
          </Box>
          <Box>
            <ReferralCheckbox controller={controller} />
            <Box sx={{ px: 'calc(100vw / 24)' }}><DoctorNameField controller={controller} fadeMs={500} /></Box>
          </Box>
          <Box sx={{ px: 'calc(100vw / 24)', py: 1 }}>
            <Button type="submit" variant="contained" fullWidth disableElevation sx={{ height: 50, borderRadius: '10px' }}>
              {tr(action)}
            </Button>
          </Box>
        </Box>
      )}
    </Box>
  );
});

export default function AddPatientScreen() {
  const controller = useController(PatientsController);
  return <PatientPhoneForm title="Add Patient" action="Save" onSubmit={() => void controller.addPatient()} />;
}
