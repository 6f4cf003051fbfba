/*
 * Lays out the registration form for wide windows, pairing related inputs side by side inside the
 * split layout. It takes the same field elements and controller as the phone screen, so checks,
 * marks and sending are the same and only the arrangement differs. The e-mail keeps a full row to
 * itself. Submitting goes to registerAccount and the prompt at the bottom to openLogin.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { LoadingView, LoadingStyle } from '../../core/kit/loading';
import { AuthSplitLayout } from './AuthSplitLayout';
import { PrimaryButton } from '../../core/kit/fields/buttons';
import { BUTTON_RADIUS, Gap, PromptRow } from './authViews';
import { FormFieldRow, FormSectionTitle, registerFields } from './registerFields';
import { RegisterController } from './RegisterController';

/** "/register" from a width of 900. */
const RegisterWideScreen = observer(function RegisterWideScreen() {
  // Stands ahead of the early return, as a hook must run on each render.
  const register = useController(RegisterController);
  if (register.isLoading) return <LoadingView style={LoadingStyle.spinner} />;
  // Built during render inside the observer, so the elements are made anew from the controller's
  // current state.
  const f = registerFields(register);
  return (
    <AuthSplitLayout title={tr('Create your account')} subtitle={tr('Tell us a bit about yourself to get started.')} maxWidth={720}>
      <Box component="form" noValidate onSubmit={(e) => { e.preventDefault(); void register.registerAccount(); }} sx={{ display: 'flex', flexDirection: 'column' }}>
        <FormSectionTitle text="Base Information" />
        <Gap size={12} />
        <FormFieldRow>{[f.fullName, f.phone]}</FormFieldRow>
        <Gap size={16} />
        <FormFieldRow>{[f.birthDate, f.gender]}</FormFieldRow>
        <Gap size={24} />
        <FormSectionTitle text="Account Information" />
        <Gap size={12} />
        {f.email}
        <Gap size={16} />
        <FormFieldRow>{[f.password, f.confirmPassword]}</FormFieldRow>
        <Gap size={28} />
        <PrimaryButton label="Register" radius={BUTTON_RADIUS} onPressed={() => void register.registerAccount()} />
        <Gap size={16} />
        <PromptRow prompt="Already have an account?" action="Sign In" onPress={register.openLogin} />
        <button type="submit" hidden />
      </Box>
    </AuthSplitLayout>
  );
});

export default RegisterWideScreen;
