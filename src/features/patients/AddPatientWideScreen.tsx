/*
 * Draws the patient form for wide screens, inside the page scaffold with its side navigation, and
 * wires it to creating a patient. Typed values live in the controller, which the form and the
 * screen each look up, so the submit callback takes no arguments. While controller.isSubmitting is
 * true the submit button is disabled and shows a spinner, and the observer redraws when that
 * changes.
 */
import { Box, Button, Card, CircularProgress, Typography } from '@mui/material';
import { primaryButtonSize } from '../../core/kit/fields/buttons';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/runtime/navigator';
import { tr, type TranslationKey } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { FormScope } from '../../core/kit/fields/FormScope';
import { PageScaffold } from '../../core/kit/frame';
import { patientFormSubmit } from './patientActions';
import {
  AddressField, BirthYearField, DoctorNameField, FieldPairRow, FullNameField, PatientGenderField, PatientPhoneField,
  ReferralSwitchRow,
} from './PatientFormFields';
import { PatientsController } from './PatientsController';

/** The wide form shared by adding and updating, in a card of at most 1100 wide. */
export const PatientWideForm = observer(function PatientWideForm({ title, action, onSubmit }: {
  title: TranslationKey;
  action: TranslationKey;
  onSubmit: () => void;
}) {
  const controller = useController(PatientsController);
  // Each FieldPairRow goes by the width of the window, not of the card: with the default of 800
  // its two fields stack at 799 pixels and sit side by side at 800. The doctor's name stands
  // outside a pair and takes the full width. Cancel has no type, which Material UI renders as a
  // plain button, so it goes back without submitting the form.
  const body = (
    <>
        {/* A pending save keeps the fields on screen; only the button waits. */}
        <Card
          component="form" noValidate aria-busy={controller.isSubmitting}
          onSubmit={patientFormSubmit(controller, onSubmit)}
          sx={{ p: '28px', borderRadius: '16px', display: 'flex', flexDirection: 'column', gap: 2 }}
        >
          <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>{tr('Patient Info')}</Typography>
          <FieldPairRow><FullNameField controller={controller} /><AddressField controller={controller} /></FieldPairRow>
          <FieldPairRow><PatientPhoneField controller={controller} /><BirthYearField controller={controller} /></FieldPairRow>
          <FieldPairRow><PatientGenderField controller={controller} /><ReferralSwitchRow controller={controller} /></FieldPairRow>
          <DoctorNameField controller={controller} fadeMs={350} />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 2, mt: 1 }}>
            <Button
              onClick={() => navigator.back()}
              sx={{ width: 160, height: 44, bgcolor: 'action.hover', color: 'text.primary', borderRadius: '10px', textTransform: 'none' }}
            >
              {tr('Cancel')}
            </Button>
            <Button
              type="submit" variant="contained" disableElevation disabled={controller.isSubmitting}
              sx={{ width: 160, ...primaryButtonSize, borderRadius: '10px', textTransform: 'none' }}
            >
              {controller.isSubmitting ? <CircularProgress size={22} aria-label={tr('please wait')} sx={{ color: '#fff' }} /> : tr(action)}
            </Button>
          </Box>
        </Card>
    </>
  );
  // FormScope has to enclose the whole card, since the fields and the submit handler inside work
  // with controller.form. The title is passed on as a key.
  return (
    <PageScaffold
      title={title} sideNavigationKey="patients" maxWidth={1100} scroll
      padding={{ left: 24, right: 24, top: 16, bottom: 32 }} body={<FormScope form={controller.form}>{body}</FormScope>}
    />
  );
});

export default function AddPatientWideScreen() {
  const controller = useController(PatientsController);
  // Nothing waits for the returned promise; the form follows the save through
  // controller.isSubmitting.
  return <PatientWideForm title="Add Patient" action="Save" onSubmit={() => void controller.addPatient()} />;
}
