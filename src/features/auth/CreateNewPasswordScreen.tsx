/*
 * Draws the narrow-layout form in which a user types a new password twice and saves it. The texts
 * live in ForgotPasswordController: the fields read and write them there, and both the Save button
 * and a form submit call its resetPassword. The controller then does the checks, the request and
 * the navigation, so this component holds no state of its own.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { LoadingView, LoadingStyle } from '../../core/kit/loading';
import { screenHeight, screenWidth } from '../../core/kit/frame';
import { KeyboardVisibilityController } from '../../core/kit/selectors/KeyboardVisibilityController';
import createNewPassword from '../../assets/images/onboarding/create_new_password.svg';
import { AppTextField } from '../../core/kit/fields/AppTextField';
import { PrimaryButton } from '../../core/kit/fields/buttons';
import { boundText, BUTTON_RADIUS, Gap, Picture, PromptRow } from './authViews';
import { ForgotPasswordController } from './ForgotPasswordController';

/** "/createNewPassword" on phones. */
const CreateNewPasswordScreen = observer(function CreateNewPasswordScreen() {
  // Both hooks stand above the early return, since React needs the same hooks in the same order on
  // every render.
  const forgotPassword = useController(ForgotPasswordController);
  const keyboard = useController(KeyboardVisibilityController);
  // The spinner takes the place of the whole form, Save included, while a request runs. The typed
  // text outlasts the swap because the controller holds it.
  if (forgotPassword.isLoading) return <LoadingView style={LoadingStyle.spinner} />;
  // With a screenWidth() of 392 the side padding is 28px, and with a screenHeight() of 800 the
  // picture gets a height of 192. The picture and its gap are dropped while the keyboard shows,
  // which leaves that room to the fields. preventDefault keeps the browser from loading the page
  // anew on submit.
  return (
    <Box component="form" noValidate onSubmit={(e) => { e.preventDefault(); void forgotPassword.resetPassword(); }}
      sx={{ minHeight: '100dvh', bgcolor: currentPalette().background, px: `${screenWidth() / 14}px`, display: 'flex', flexDirection: 'column' }}>
      <Gap size={32} />
      <Box component="h1" sx={{ ...AppTextStyles.title24, m: 0, textAlign: 'center' }}>{tr('Create New Password')}</Box>
      <Gap size={48} />
      {!keyboard.keyboardVisible && (
        <>
          <Picture src={createNewPassword} height={screenHeight() * 0.24} />
          <Gap size={32} />
        </>
      )}
      <Box sx={{ ...AppTextStyles.title18, textAlign: 'center' }}>{tr('Please Enter New Password')}</Box>
      <Gap size={40} />
      <AppTextField label="Password" password keyboard="email" controller={boundText(() => forgotPassword.newPassword, (t) => forgotPassword.setField('newPassword', t))} />
      <Gap size={screenHeight() / 48} />
      <AppTextField label="Confirm Password" password keyboard="email" controller={boundText(() => forgotPassword.confirmPassword, (t) => forgotPassword.setField('confirmPassword', t))} />
      <Gap size={48} />
      <PrimaryButton label="Save" radius={BUTTON_RADIUS} onPressed={() => void forgotPassword.resetPassword()} />
      <Gap size={16} />
      <PromptRow prompt="Remembered?" action="Sign In" onPress={forgotPassword.openLogin} />
      <Gap size={16} />
      <button type="submit" hidden />
    </Box>
  );
});

export default CreateNewPasswordScreen;
