import { makeAutoObservable } from 'mobx';
import { navigator } from '../../core/app/navigator';
import { AppRoutes } from '../../core/app/routes';
import { showAppMessage } from '../../core/kit/showAppMessage';
import { runRequest, slot } from '../../core/network/runRequest';
import { appStore } from '../../core/services/sessionStore';
import type { AuthRepository } from '../../repositories/AuthRepository';
import { editCodeBox, emptyCode, type CodeBoxOutcome } from './codeBoxes';
import { emailValidator, firstError, MaxLength, maxLengthValidator, passwordValidator, warnUnlessValid } from './formRules';

/** The route args of "/createNewPassword": the code that was accepted, sent again with the new password. */
export interface NewPasswordArgs {
  code: string;
}

const codeOf = (args: unknown): string | null =>
  typeof args === 'object' && args !== null && typeof (args as NewPasswordArgs).code === 'string'
    ? (args as NewPasswordArgs).code
    : null;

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
  sendResetCode(): Promise<void> {
    const valid = warnUnlessValid([
      firstError(emailValidator(this.email), maxLengthValidator(this.email, MaxLength.email, 'Email')),
    ]);
    if (!valid) return Promise.resolve();
    const email = this.email.trim();
    return runRequest(() => this.repository.resendCode({ email }), slot(this, 'errorText'), slot(this, 'isLoading'), () => this.onResetCodeSent(email), {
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

  verifyResetCode(): Promise<void> {
    if (this.isLoading) return Promise.resolve();
    const code = this.code.join('');
    const request = { email: appStore().readString('email'), code };
    return runRequest(() => this.repository.verifyAccount(request), slot(this, 'errorText'), slot(this, 'isLoading'), () => {
      void appStore().writeString('toRoute', AppRoutes.createNewPassword);
      // The accepted code travels with the route: the reset itself needs it once more.
      void navigator.off(AppRoutes.createNewPassword, { code } satisfies NewPasswordArgs);
    }, { onError: this.clearCode, successMessage: 'Account Verification successfully' });
  }

  resendResetCode(): Promise<void> {
    const request = { email: appStore().readString('email') };
    return runRequest(() => this.repository.resendCode(request), slot(this, 'errorText'), slot(this, 'isLoading'), () => {}, {
      successMessage: 'Code Send Successfully',
    });
  }

  /** "Save": checks the new password, then the two passwords, then sets it. */
  resetPassword(): Promise<void> {
    const valid = warnUnlessValid([
      firstError(passwordValidator(this.newPassword), maxLengthValidator(this.newPassword, MaxLength.password, 'Password')),
    ]);
    if (!valid) return Promise.resolve();
    if (this.newPassword !== this.confirmPassword) {
      showAppMessage('Passwords do not match', 'Warning', { success: false });
      return Promise.resolve();
    }
    const request = {
      email: appStore().readString('email'),
      password: this.newPassword,
      code: codeOf(navigator.current?.args) ?? this.code.join(''),
    };
    return runRequest(() => this.repository.resetPassword(request), slot(this, 'errorText'), slot(this, 'isLoading'), this.onPasswordReset, {
      successMessage: 'Reset Password Successfully',
    });
  }

  onPasswordReset() {
    void appStore().writeString('toRoute', AppRoutes.login);
    void navigator.off(AppRoutes.login);
    this.clearForgotPasswordForm();
  }

  openLogin() {
    void navigator.off(AppRoutes.login);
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
