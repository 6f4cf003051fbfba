/*
 * Draws the sign-in form for wide windows inside the split layout, over the same LoginController
 * that the phone screen uses. Typing goes through boundText into the controller, and the button
 * and the form's submit event both end in login.submit. Unlike the phone version it ignores the
 * keyboard's visibility, so its gaps are fixed and its links stay in place.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { LoadingView, LoadingStyle } from '../../core/kit/loading';
import { AuthSplitLayout } from './AuthSplitLayout';
import { AppTextField } from '../../core/kit/fields/AppTextField';
import { AppTextButton, PrimaryButton } from '../../core/kit/fields/buttons';
import { boundText, BUTTON_RADIUS, Gap, PromptRow } from './authViews';
import { LoginController } from './LoginController';

/** "/login" from a width of 900. */
const LoginWideScreen = observer(function LoginWideScreen() {
  // Taken before the loading return, so the hook runs on each render.
  const login = useController(LoginController);
  // Replaces the split layout too, not just the form; the typed text survives in the controller.
  if (login.isLoading) return <LoadingView style={LoadingStyle.spinner} />;
  return (
    <AuthSplitLayout title={tr('Welcome back')} subtitle={tr('Sign in to manage your clinic')} maxWidth={480}>
      <Box component="form" noValidate onSubmit={(e) => { e.preventDefault(); void login.submit(); }} sx={{ display: 'flex', flexDirection: 'column' }}>
        <AppTextField label="Email" keyboard="email" controller={boundText(() => login.email, login.setEmail)} />
        <Gap size={16} />
        <AppTextField label="Password" password keyboard="visiblePassword" controller={boundText(() => login.password, login.setPassword)} />
        <Gap size={8} />
        <Box sx={{ textAlign: 'end' }}><AppTextButton label="Forget password?" onPressed={login.openForgotPassword} /></Box>
        <Gap size={16} />
        <PrimaryButton label="Sign In" radius={BUTTON_RADIUS} onPressed={() => void login.submit()} />
        <Gap size={24} />
        <PromptRow prompt="Don't have an account?" action="Set up your account" onPress={login.openRegister} />
        <button type="submit" hidden />
      </Box>
    </AuthSplitLayout>
  );
});

export default LoginWideScreen;
