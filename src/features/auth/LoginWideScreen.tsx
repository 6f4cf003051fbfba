import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/app/translations/i18n';
import { useController } from '../../core/app/useController';
import { LoadingView } from '../../core/kit/LoadingView';
import { LoadingStyle } from '../../core/kit/LoadingStyle';
import { AuthSplitLayout } from './AuthSplitLayout';
import { AppTextButton, AuthField, Gap, PrimaryButton, PromptRow } from './authViews';
import { LoginController } from './LoginController';

/** "/login" from a width of 900. */
const LoginWideScreen = observer(function LoginWideScreen() {
  const c = useController(LoginController);
  if (c.isLoading) return <LoadingView style={LoadingStyle.spinner} />;
  return (
    <AuthSplitLayout title={tr('Welcome back')} subtitle={tr('Sign in to manage your clinic')} maxWidth={480}>
      <Box component="form" noValidate onSubmit={(e) => { e.preventDefault(); void c.submit(); }} sx={{ display: 'flex', flexDirection: 'column' }}>
        <AuthField label="Email" value={c.email} onChange={c.setEmail} inputMode="email" />
        <Gap size={16} />
        <AuthField label="Password" value={c.password} onChange={c.setPassword} password />
        <Gap size={8} />
        <Box sx={{ textAlign: 'end' }}><AppTextButton label="Forget password?" onPress={c.openForgotPassword} /></Box>
        <Gap size={16} />
        <PrimaryButton label="Sign In" onPress={() => void c.submit()} />
        <Gap size={24} />
        <PromptRow prompt="Don't have an account?" action="Set up your account" onPress={c.openRegister} />
        <button type="submit" hidden />
      </Box>
    </AuthSplitLayout>
  );
});

export default LoginWideScreen;
