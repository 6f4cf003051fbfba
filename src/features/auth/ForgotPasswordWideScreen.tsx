/*
 * Draws the e-mail step of the password reset inside the split layout for wide windows. Send and a
 * form submit both lead to sendResetCode of the controller, which validates, sends and navigates.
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

/** "/forgetPassword" from a width of 900. */
const ForgotPasswordWideScreen = observer(function ForgotPasswordWideScreen() {
  const forgotPassword = useController(ForgotPasswordController);
  // The whole split layout gives way to the spinner during a request, not just the form inside it.
  if (forgotPassword.isLoading) return <LoadingView style={LoadingStyle.spinner} />;
  // The address goes to the controller as typed, and sendResetCode trims it for the request. "Sign
  // In" calls openLogin, which also removes a stored reset code and makes sign-in the start route.
  return (
    <AuthSplitLayout title={tr('Forget Password')} subtitle={tr('Please Enter Your Email Address To Receive A Verification Code')} maxWidth={480}>
      <Box component="form" noValidate onSubmit={(e) => { e.preventDefault(); void forgotPassword.sendResetCode(); }} sx={{ display: 'flex', flexDirection: 'column' }}>
        <AppTextField label="Email" keyboard="email" controller={boundText(() => forgotPassword.email, (t) => forgotPassword.setField('email', t))} />
        <Gap size={24} />
        <PrimaryButton label="Send" radius={BUTTON_RADIUS} onPressed={() => void forgotPassword.sendResetCode()} />
        <Gap size={16} />
        <PromptRow prompt="Remembered?" action="Sign In" onPress={forgotPassword.openLogin} />
        <button type="submit" hidden />
      </Box>
    </AuthSplitLayout>
  );
});

export default ForgotPasswordWideScreen;
