import { observer } from 'mobx-react-lite';
import { useController } from '../../core/app/useController';
import { CodeWideScreen } from './codeScreens';
import { RegisterController } from './RegisterController';

/** "/confirmAccount" from a width of 900; its back returns to the form. */
const VerifyAccountWideScreen = observer(function VerifyAccountWideScreen() {
  const c = useController(RegisterController);
  return <CodeWideScreen model={c} onResend={() => void c.resendVerificationCode()} onBack={() => void c.backToRegister()} />;
});

export default VerifyAccountWideScreen;
