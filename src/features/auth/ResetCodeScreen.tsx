import { observer } from 'mobx-react-lite';
import { useController } from '../../core/app/useController';
import { CodeScreen } from './codeScreens';
import { ForgotPasswordController } from './ForgotPasswordController';

/** "/confirmAccount2" on phones. */
const ResetCodeScreen = observer(function ResetCodeScreen() {
  const c = useController(ForgotPasswordController);
  return <CodeScreen model={c} onResend={() => void c.resendResetCode()} gap={32} />;
});

export default ResetCodeScreen;
