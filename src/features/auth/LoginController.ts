/*
 * Holds the sign-in form, sends it and turns a complete answer into a stored session. submit
 * validates and calls signIn, which runs the request and passes a successful answer to
 * saveSession. That method writes the session, opens the shell, loads the first patients and then
 * empties the form. An answer with missing parts is made a failure before it gets that far.
 */
import { makeAutoObservable } from 'mobx';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { left, right, type Either } from '../../core/network/Either';
import { ApiFailure, type Failure } from '../../core/network/Failure';
import { NetworkMessages } from '../../core/network/networkMessages';
import { runRequest, slot } from '../../core/network/runRequest';
import { appStore } from '../../core/services/sessionStore';
import type { LoginRequest } from '../../models/LoginRequest';
import type { AuthRepository } from '../../repositories/AuthRepository';
import { emailValidator, firstError, MaxLength, maxLengthValidator, passwordValidator, warnUnlessValid } from './formRules';
import { isCompleteLogin, type CompleteLogin } from './sessionRules';

/** The sign-in form and the session it stores. */
export class LoginController {
  isLoading = false;
  errorText: string | null = null;
  /**
   * Kept as typed; buildLoginRequest trims the e-mail, while the password is sent unchanged.
   */
  email = '';
  password = '';

  constructor(
    private readonly repository: AuthRepository,
    /** Loads the first page of patients once the shell is open. */
    private readonly loadFirstPatients: () => Promise<unknown>,
    /** Empties the password-reset form before it opens. */
    private readonly clearForgotPasswordForm: () => void,
  ) {
    // The injected repository and callbacks are not state, so MobX leaves them alone. autoBind is
    // needed because saveSession is passed on without its object.
    makeAutoObservable<this, 'repository' | 'loadFirstPatients' | 'clearForgotPasswordForm'>(
      this,
      { repository: false, loadFirstPatients: false, clearForgotPasswordForm: false },
      { autoBind: true },
    );
  }

  setEmail(text: string) {
    this.email = text;
  }

  setPassword(text: string) {
    this.password = text;
  }

  /** "Sign In": checks the form, then signs in. */
  submit(): Promise<void> {
    // One entry for each field: the first error of a field counts, and both fields are checked
    // before the warning.
    const valid = warnUnlessValid([
      firstError(emailValidator(this.email), maxLengthValidator(this.email, MaxLength.email, 'Email')),
      firstError(passwordValidator(this.password), maxLengthValidator(this.password, MaxLength.password, 'Password')),
    ]);
    return valid ? this.signIn() : Promise.resolve();
  }

  async signIn(): Promise<void> {
    // The request is built once, before the call, so later edits of the form do not change it.
    const request = this.buildLoginRequest();
    await runRequest(() => this.login(request), slot(this, 'errorText'), slot(this, 'isLoading'), this.saveSession, {
      successMessage: 'Login successfully',
    });
  }

  buildLoginRequest(): LoginRequest {
    // The push layer stores "" when the device has no token: that is no token too.
    return { email: this.email.trim(), password: this.password, fcmToken: appStore().readString('fcmToken') || null };
  }

  async saveSession(answer: CompleteLogin): Promise<void> {
    const store = appStore();
    // The writes are started without waiting for them, before the shell opens and the patients
    // load.
    void store.writeInt('id', answer.id);
    void store.writeInt('doctorId', answer.doctorId);
    void store.writeString('fullName', answer.fullName);
    void store.writeString('email', answer.email.trim());
    void store.writeString('role', answer.role);
    void store.writeString('token', answer.token);
    void store.writeString('refreshToken', answer.refreshToken);
    // This is the route for the next start; the current run goes straight to the shell.
    void store.writeString('toRoute', AppRoutes.refresh);
    void navigator.off(AppRoutes.layout);
    await this.loadFirstPatients();
    // MobX does not treat code after an await as part of the action, so the fields are cleared
    // through a method that is one.
    this.clearLoginForm();
  }

  clearLoginForm() {
    this.email = '';
    this.password = '';
  }

  openForgotPassword() {
    // Text left from an earlier reset attempt must not show up in the form.
    this.clearForgotPasswordForm();
    void navigator.toNamed(AppRoutes.forgetPassword);
  }

  openRegister() {
    void navigator.off(AppRoutes.register);
  }

  private async login(request: LoginRequest): Promise<Either<Failure, CompleteLogin>> {
    const result = await this.repository.login(request);
    // A failure passes through as it is. A successful answer has to satisfy isCompleteLogin, which
    // lets saveSession rely on its values being there.
    return result.fold<Either<Failure, CompleteLogin>>(left, (answer) =>
      isCompleteLogin(answer) ? right(answer) : left(new ApiFailure(NetworkMessages.unexpectedResponse, undefined, 'unreadable')),
    );
  }
}
