/*
 * Shows the phone code page for a registration by handing the registration controller to the
 * shared `CodeScreen` as its model.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/runtime/useController';
import { CodeScreen } from './codeScreens';
import { RegisterController } from './RegisterController';

/** "/confirmAccount" on phones. */
const VerifyAccountScreen = observer(function VerifyAccountScreen() {
  const register = useController(RegisterController);
  // The controller must keep satisfying `CodeScreenModel`; `void` drops the resend's promise, so
  // nothing here waits for it.
  return <CodeScreen model={register} onResend={() => void register.resendVerificationCode()} gap={32} />;
});

export default VerifyAccountScreen;
