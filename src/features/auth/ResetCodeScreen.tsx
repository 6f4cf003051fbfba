/*
 * Shows the reset-code entry on phones by handing ForgotPasswordController to CodeScreen as its
 * model, with resending wired to that controller's resendResetCode.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/runtime/useController';
import { CodeScreen } from './codeScreens';
import { ForgotPasswordController } from './ForgotPasswordController';

/** "/confirmAccount2" on phones. */
const ResetCodeScreen = observer(function ResetCodeScreen() {
  const forgotPassword = useController(ForgotPasswordController);
  return <CodeScreen model={forgotPassword} onResend={() => void forgotPassword.resendResetCode()} gap={32} />;
});

export default ResetCodeScreen;
