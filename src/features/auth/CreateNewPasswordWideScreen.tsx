/*
 * Draws the new-password form inside the split layout for wide windows. It works on the same
 * controller class as the phone form, so the checks, the request and the navigation are the same,
 * and what differs is the layout, with no picture or keyboard tracking here.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { LoadingView, LoadingStyle } from '../../core/kit/loading';
import { AuthSplitLayout } from './AuthSplitLayout';
import { AppTextField } from '../../core/kit/fields/AppTextField';
import { PrimaryButton } from '../../core/kit/fields/buttons';
import { boundText, BUTTON_RADIUS, Gap, PromptRow } from './authViews';
import { ForgotPasswordController } from './ForgotPasswordController';

/** "/createNewPassword" from a width of 900. */
const CreateNewPasswordWideScreen = observer(function CreateNewPasswordWideScreen() {
  const forgotPassword = useController(ForgotPasswordController);
  // observer re-renders this component when isLoading changes, so the form comes back by itself
  // after a failed request, with the texts still in the controller.
  if (forgotPassword.isLoading) return <LoadingView style={LoadingStyle.spinner} />;
  // Enter goes through the form's onSubmit and a press goes through onPressed; both end in
  // resetPassword. openLogin can be handed over without a wrapper because the controller binds its
  // methods to itself.
  return (
    <AuthSplitLayout title={tr('Create New Password')} subtitle={tr('Please Enter New Password')} maxWidth={480}>
      <Box component="form" noValidate onSubmit={(e) => { e.preventDefault(); void forgotPassword.resetPassword(); }} sx={{ display: 'flex', flexDirection: 'column' }}>
        <AppTextField label="Password" password keyboard="visiblePassword" controller={boundText(() => forgotPassword.newPassword, (t) => forgotPassword.setField('newPassword', t))} />
        <Gap size={16} />
        <AppTextField label="Confirm Password" password keyboard="visiblePassword" controller={boundText(() => forgotPassword.confirmPassword, (t) => forgotPassword.setField('confirmPassword', t))} />
        <Gap size={24} />
        <PrimaryButton label="Save" radius={BUTTON_RADIUS} onPressed={() => void forgotPassword.resetPassword()} />
        <Gap size={16} />
        <PromptRow prompt="Remembered?" action="Sign In" onPress={forgotPassword.openLogin} />
        <button type="submit" hidden />
      </Box>
    </AuthSplitLayout>
  );
});

export default CreateNewPasswordWideScreen;
