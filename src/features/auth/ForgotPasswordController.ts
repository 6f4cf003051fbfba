import { makeAutoObservable } from 'mobx';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { showAppMessage } from '../../core/kit/feedback';
import { runRequest, slot } from '../../core/network/runRequest';
import { appStore } from '../../core/services/sessionStore';
import type { AuthRepository } from '../../repositories/AuthRepository';
import { editCodeBox, emptyCode, type CodeBoxOutcome } from './codeBoxes';
import { emailValidator, firstError, MaxLength, maxLengthValidator, passwordValidator, warnUnlessValid } from './formRules';

export const CODE_GONE = 'The code has expired, please ask for a new one';

/** The three steps of a password reset: e-mail, code, new password. */
export class ForgotPasswordController {
  isLoading = false;
  errorText: string | null = null;
  email = '';
  newPassword = '';
  confirmPassword = '';
  code: string[] = emptyCode();

  constructor(private readonly repository: AuthRepository) {
    makeAutoObservable<this, 'repository'>(this, { repository: false }, { autoBind: true });
  }

  storedEmail(): string {
    return appStore().readString('email') ?? '';
  }

  setField(field: 'email' | 'newPassword' | 'confirmPassword', text: string) {
    this[field] = text;
  }

  /** "Send": checks the e-mail and has a code sent to it. */
  async sendResetCode(): Promise<void> {
    const valid = warnUnlessValid([
      firstError(emailValidator(this.email), maxLengthValidator(this.email, MaxLength.email, 'Email')),
    ]);
    if (!valid) return;
    const email = this.email.trim();
    await runRequest(() => this.repository.resendCode({ email }), slot(this, 'errorText'), slot(this, 'isLoading'), () => this.onResetCodeSent(email), {
      successMessage: 'Code Send Successfully',
    });
  }

  onResetCodeSent(email: string) {
    void appStore().writeString('email', email);
    void appStore().writeString('toRoute', AppRoutes.confirmAccount2);
    void navigator.offAll(AppRoutes.confirmAccount2);
  }

  editCode(index: number, text: string): CodeBoxOutcome {
    const outcome = editCodeBox(this.code, index, text);
    this.code = outcome.boxes;
    if (outcome.complete) void this.verifyResetCode();
    return outcome;
  }

  async verifyResetCode(): Promise<void> {
    if (this.isLoading) return;
    const code = this.code.join('');
    const request = { email: appStore().readString('email'), code };
    await runRequest(() => this.repository.verifyAccount(request), slot(this, 'errorText'), slot(this, 'isLoading'), () => {
      // The reset sends the accepted code once more: it is kept with the route, so a restart
      // on "/createNewPassword" still has it.
      void appStore().writeString('resetCode', code);
      void appStore().writeString('toRoute', AppRoutes.createNewPassword);
      void navigator.off(AppRoutes.createNewPassword);
    }, { onError: this.clearCode, successMessage: 'Account Verification successfully' });
  }

  async resendResetCode(): Promise<void> {
    const request = { email: appStore().readString('email') };
    await runRequest(() => this.repository.resendCode(request), slot(this, 'errorText'), slot(this, 'isLoading'), () => {}, {
      successMessage: 'Code Send Successfully',
    });
  }

  /** "Save": checks the new password, then the two passwords, then sets it. */
  async resetPassword(): Promise<void> {
    const valid = warnUnlessValid([
      firstError(passwordValidator(this.newPassword), maxLengthValidator(this.newPassword, MaxLength.password, 'Password')),
    ]);
    if (!valid) return;
    if (this.newPassword !== this.confirmPassword) {
      showAppMessage('Passwords do not match', 'Warning', { success: false });
      return;
    }
    const code = appStore().readString('resetCode') ?? '';
    if (code === '') {
      showAppMessage(CODE_GONE, 'Warning', { success: false });
      this.restartReset();
      return;
    }
    const request = { email: appStore().readString('email'), password: this.newPassword, code };
    await runRequest(() => this.repository.resetPassword(request), slot(this, 'errorText'), slot(this, 'isLoading'), this.onPasswordReset, {
      // The service refused (a spent, expired or wrong code, an unknown address): asking again cannot help.
      onError: (failure) => {
        if (failure.kind === 'refused') this.restartReset();
      },
      successMessage: 'Reset Password Successfully',
    });
  }

  onPasswordReset() {
    void appStore().remove('resetCode');
    void appStore().writeString('toRoute', AppRoutes.login);
    void navigator.off(AppRoutes.login);
    this.clearForgotPasswordForm();
  }

  /** Sign-in in place of the current step; a later start opens sign-in too. */
  openLogin() {
    void appStore().remove('resetCode');
    void appStore().writeString('toRoute', AppRoutes.login);
    void navigator.off(AppRoutes.login);
  }

  /** Back to the e-mail step for a new code, with sign-in below it and as the start route. */
  private restartReset() {
    void appStore().remove('resetCode');
    void appStore().writeString('toRoute', AppRoutes.login);
    void navigator.offAll(AppRoutes.login);
    void navigator.toNamed(AppRoutes.forgetPassword);
  }

  clearCode() {
    this.code = emptyCode();
  }

  clearForgotPasswordForm() {
    this.email = '';
    this.newPassword = '';
    this.confirmPassword = '';
    this.clearCode();
  }
}
