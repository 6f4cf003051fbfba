/*
 * Draws the narrow-layout form that asks for the e-mail address to which a reset code is sent. The
 * address lives in ForgotPasswordController, and both Send and a form submit call its
 * sendResetCode. On success the controller stores the address and opens the code page, so this
 * component does no navigation itself.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { LoadingView, LoadingStyle } from '../../core/kit/loading';
import { screenHeight, screenWidth } from '../../core/kit/frame';
import { KeyboardVisibilityController } from '../../core/kit/selectors/KeyboardVisibilityController';
import forgetPassword from '../../assets/images/onboarding/forget_password.svg';
import { AppTextField } from '../../core/kit/fields/AppTextField';
import { PrimaryButton } from '../../core/kit/fields/buttons';
import { boundText, BUTTON_RADIUS, Gap, Picture } from './authViews';
import { ForgotPasswordController } from './ForgotPasswordController';

/** "/forgetPassword" on phones. */
const ForgotPasswordScreen = observer(function ForgotPasswordScreen() {
  const forgotPassword = useController(ForgotPasswordController);
  // The second hook also has to run before the early return, or the number of hooks would change
  // between renders.
  const keyboard = useController(KeyboardVisibilityController);
  // Hiding the form during the request takes the Send button away too; after a refusal the address
  // is still there to correct.
  if (forgotPassword.isLoading) return <LoadingView style={LoadingStyle.spinner} />;
  // The sizes scale with the screen: a screenHeight() of 800 gives the picture a height of 224. It
  // is left out while the keyboard shows, so the field keeps its room. noValidate turns the
  // browser's own checks off, which leaves the warnings to the controller.
  return (
    <Box component="form" noValidate onSubmit={(e) => { e.preventDefault(); void forgotPassword.sendResetCode(); }}
      sx={{ minHeight: '100dvh', bgcolor: currentPalette().background, px: `${screenWidth() / 14}px`, display: 'flex', flexDirection: 'column' }}>
      <Gap size={32} />
      <Box component="h1" sx={{ ...AppTextStyles.title24, m: 0, textAlign: 'center' }}>{tr('Forget Password')}</Box>
      <Gap size={48} />
      {!keyboard.keyboardVisible && (
        <>
          <Picture src={forgetPassword} height={screenHeight() * 0.28} />
          <Gap size={32} />
        </>
      )}
      <Box sx={{ ...AppTextStyles.title18, textAlign: 'center' }}>{tr('Please Enter Your Email Address To Receive A Verification Code')}</Box>
      <Gap size={40} />
      <AppTextField label="Email" keyboard="email" controller={boundText(() => forgotPassword.email, (t) => forgotPassword.setField('email', t))} />
      <Gap size={48} />
      <PrimaryButton label="Send" radius={BUTTON_RADIUS} onPressed={() => void forgotPassword.sendResetCode()} />
      <Gap size={16} />
      <button type="submit" hidden />
    </Box>
  );
});

export default ForgotPasswordScreen;
