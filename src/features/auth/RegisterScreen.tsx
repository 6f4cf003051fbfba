/*
 * Lays out the registration form for phones as one column under a header with a back button. The
 * inputs come ready-made from registerFields, bound to RegisterController, so this component
 * decides only their order and spacing. The button and the form's submit event both call
 * registerAccount, while the back arrow and the "Sign In" prompt both call openLogin.
 */
import { Box, Divider, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { BackArrow, screenHeight, screenWidth } from '../../core/kit/frame';
import { LoadingView, LoadingStyle } from '../../core/kit/loading';
import { PrimaryButton } from '../../core/kit/fields/buttons';
import { BUTTON_RADIUS, Gap, PromptRow } from './authViews';
import { FormSectionTitle, registerFields } from './registerFields';
import { RegisterController } from './RegisterController';

/** "/register" on phones. */
const RegisterScreen = observer(function RegisterScreen() {
  // Called before the loading return to keep the hook order fixed.
  const register = useController(RegisterController);
  // The form disappears while a request runs and is rebuilt from the controller's fields, so a
  // refused registration shows its text again.
  if (register.isLoading) return <LoadingView style={LoadingStyle.spinner} />;
  const f = registerFields(register);
  // Spacing grows with the screen: a height of 768 gives 16px below each row.
  const gap = screenHeight() / 48;
  // Section titles are rows like the inputs and get the same gap. The list is fixed, so the index
  // can serve as the key of each wrapper below.
  const rows = [<FormSectionTitle key="b" text="Base Information" />, f.fullName, f.phone, f.birthDate, f.gender,
    <FormSectionTitle key="a" text="Account Information" />, f.email, f.password, f.confirmPassword];
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: currentPalette().background }}>
      <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, height: 60 }}>
        <IconButton aria-label={tr('Back')} onClick={register.openLogin}>
          <BackArrow size={24} color={currentPalette().primary} />
        </IconButton>
        <Box component="h1" sx={{ ...AppTextStyles.title24, m: 0 }}>{tr('Register Account')}</Box>
      </Box>
      <Divider />
      <Box component="form" noValidate onSubmit={(e) => { e.preventDefault(); void register.registerAccount(); }} sx={{ px: `${screenWidth() / 14}px`, py: 2 }}>
        {rows.map((row, i) => (
          <Box key={i} sx={{ mb: `${gap}px` }}>{row}</Box>
        ))}
        <Gap size={36} />
        <PrimaryButton label="Register" radius={BUTTON_RADIUS} onPressed={() => void register.registerAccount()} />
        <PromptRow prompt="Already have an account?" action="Sign In" onPress={register.openLogin} />
        <button type="submit" hidden />
      </Box>
    </Box>
  );
});

export default RegisterScreen;
