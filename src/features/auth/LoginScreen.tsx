/*
 * Draws the phone sign-in form from LoginController's state and sends edits, submits and link taps
 * back to it. The typed email and password live in the controller, so this component keeps no
 * state of its own. While the on-screen keyboard is visible the layout tightens: the gaps shrink
 * and both secondary links are left out. Side padding is a fourteenth of the screen width, for
 * example 28px at a width of 392.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/runtime/useController';
import { LoadingView, LoadingStyle } from '../../core/kit/loading';
import { currentPalette } from '../../core/kit/look';
import { screenWidth } from '../../core/kit/frame';
import { KeyboardVisibilityController } from '../../core/kit/selectors/KeyboardVisibilityController';
import logo from '../../assets/images/icons/logo.svg';
import { AppTextField } from '../../core/kit/fields/AppTextField';
import { AppTextButton, PrimaryButton } from '../../core/kit/fields/buttons';
import { boundText, BUTTON_RADIUS, Gap } from './authViews';
import { LoginController } from './LoginController';

/** "/login" on phones. */
const LoginScreen = observer(function LoginScreen() {
  // Both useController calls stand before the loading return, so the hooks run in the same order
  // on each render.
  const login = useController(LoginController);
  const keyboardOpen = useController(KeyboardVisibilityController).keyboardVisible;
  // The whole form is unmounted while busy; the text comes back afterwards because the fields read
  // it from the controller.
  if (login.isLoading) return <LoadingView style={LoadingStyle.spinner} />;
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        // The hidden submit button below gives the form a default button, so Enter in a field can
        // lead here.
        void login.submit();
      }}
      sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', justifyContent: 'space-between', px: `${screenWidth() / 14}px`, bgcolor: currentPalette().background }}
    >
      <Box />
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box component="img" src={logo} alt="" sx={{ width: 150, height: 150, mx: 'auto' }} />
        <Gap size={keyboardOpen ? 20 : 32} />
        <AppTextField label="Email" keyboard="email" controller={boundText(() => login.email, login.setEmail)} />
        <Gap size={16} />
        <AppTextField label="Password" password keyboard="visiblePassword" controller={boundText(() => login.password, login.setPassword)} />
        <Gap size={keyboardOpen ? 16 : 24} />
        <PrimaryButton label="Sign In" radius={BUTTON_RADIUS} onPressed={() => void login.submit()} />
        {!keyboardOpen && (
          <>
            <Gap size={8} />
            <Box sx={{ textAlign: 'center' }}><AppTextButton label="Forget password?" onPressed={login.openForgotPassword} /></Box>
          </>
        )}
        <button type="submit" hidden />
      </Box>
      {keyboardOpen ? <Gap size={12} /> : <Box sx={{ textAlign: 'center', pb: '24px' }}><AppTextButton label="Set up your account" onPressed={login.openRegister} /></Box>}
    </Box>
  );
});

export default LoginScreen;
