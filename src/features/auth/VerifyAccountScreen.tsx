import { observer } from 'mobx-react-lite';
import { useController } from '../../core/app/useController';
import { CodeScreen } from './codeScreens';
import { RegisterController } from './RegisterController';

/** "/confirmAccount" on phones. */
const VerifyAccountScreen = observer(function VerifyAccountScreen() {
  const c = useController(RegisterController);
  return <CodeScreen model={c} onResend={() => void c.resendVerificationCode()} gap={32} />;
});

export default VerifyAccountScreen;
