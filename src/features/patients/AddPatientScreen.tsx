/*
 * Draws the phone-width patient form and wires it to creating a patient. The fields read and write
 * the controller, so submitting passes no values along: patientFormSubmit receives the controller
 * and the caller's callback. The screen and the form each look the controller up, and both must
 * get the same one, or addPatient would run on a controller the fields never wrote to.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { primaryButtonSize } from '../../core/kit/fields/buttons';
import { observer } from 'mobx-react-lite';
import { tr, type TranslationKey } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { FormScope } from '../../core/kit/fields/FormScope';
import { buildAppBar } from '../../core/kit/frame';
import { patientFormSubmit } from './patientActions';
import {
  AddressField, BirthYearField, DoctorNameField, FullNameField, PatientGenderField, PatientPhoneField, ReferralCheckbox,
} from './PatientFormFields';
import { PatientsController } from './PatientsController';

/** The phone form shared by adding and updating; only the title, the button and its action differ. */
export const PatientPhoneForm = observer(function PatientPhoneForm({ title, action, onSubmit }: {
  /**
   * A key, not finished text: it goes to buildAppBar as it is, while the action key is translated
   * here with tr.
   */
  title: TranslationKey;
  action: TranslationKey;
  onSubmit: () => void;
}) {
  const controller = useController(PatientsController);
  // The fields bring their own validators, so noValidate keeps the browser's own checks out.
  // Disabling the submit button during a save also stops the Enter key from submitting again. Side
  // padding scales with the screen, 15 pixels at a width of 360; the referral box sits outside it
  // and sets its own inset.
  return (
    <FormScope form={controller.form}>
      <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
        {buildAppBar(title)}
        {/* A pending save keeps the fields on screen; only the button waits. */}
        <Box
          component="form" noValidate aria-busy={controller.isSubmitting}
          onSubmit={patientFormSubmit(controller, onSubmit)}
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
            <Button
              type="submit" variant="contained" fullWidth disableElevation disabled={controller.isSubmitting}
              sx={{ ...primaryButtonSize, borderRadius: '10px', textTransform: 'none' }}
            >
              {controller.isSubmitting ? <CircularProgress size={24} aria-label={tr('please wait')} sx={{ color: '#fff' }} /> : tr(action)}
            </Button>
          </Box>
        </Box>
      </Box>
    </FormScope>
  );
});

export default function AddPatientScreen() {
  const controller = useController(PatientsController);
  // The promise is dropped because the form doesn't wait on it; progress comes back through
  // controller.isSubmitting.
  return <PatientPhoneForm title="Add Patient" action="Save" onSubmit={() => void controller.addPatient()} />;
}
