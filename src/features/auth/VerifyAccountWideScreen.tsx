/*
 * Shows the wide code page for a registration, with the registration controller as the model of
 * the shared `CodeWideScreen`.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/runtime/useController';
import { CodeWideScreen } from './codeScreens';
import { RegisterController } from './RegisterController';

/** "/confirmAccount" from a width of 900; its back returns to the form. */
const VerifyAccountWideScreen = observer(function VerifyAccountWideScreen() {
  const register = useController(RegisterController);
  // Passing `onBack` is also what turns the back button on; without it `CodeWideScreen` hands the
  // layout no `showBack` value.
  return <CodeWideScreen model={register} onResend={() => void register.resendVerificationCode()} onBack={() => void register.backToRegister()} />;
});

export default VerifyAccountWideScreen;
