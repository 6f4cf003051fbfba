import { observer } from 'mobx-react-lite';
import { useController } from '../../core/runtime/useController';
import { CodeWideScreen } from './codeScreens';
import { ForgotPasswordController } from './ForgotPasswordController';

/** "/confirmAccount2" from a width of 900; alone on the stack, so no back button. */
const ResetCodeWideScreen = observer(function ResetCodeWideScreen() {
  const forgotPassword = useController(ForgotPasswordController);
  return <CodeWideScreen model={forgotPassword} onResend={() => void forgotPassword.resendResetCode()} />;
});

export default ResetCodeWideScreen;
