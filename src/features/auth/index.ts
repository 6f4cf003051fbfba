import { lazy } from 'react';
import { container, loadedClass } from '../../core/runtime/container';
import { lazyPage } from '../../core/runtime/lazyPage';
import { ApiClient } from '../../core/network/ApiClient';
import type { Either } from '../../core/network/Either';
import type { Failure } from '../../core/network/Failure';
import { appStore } from '../../core/services/sessionStore';
import type { RefreshTokenResponse } from '../../models/RefreshTokenResponse';
import { isCompleteRefresh, storeRenewedSession } from './sessionRules';

export {
  firstError, MaxLength, maxLengthValidator, requiredValidator, warnUnlessValid, type PhoneValue,
} from './formRules';

export { validatePhoneNumber } from './validatePhoneNumber';

// Loaded after the first screen; views import the classes themselves.
export const loginController = loadedClass('LoginController', () => import('./LoginController').then((m) => m.LoginController));
export const registerController = loadedClass('RegisterController', () => import('./RegisterController').then((m) => m.RegisterController));
export const sessionRefreshController = loadedClass(
  'SessionRefreshController', () => import('./SessionRefreshController').then((m) => m.SessionRefreshController));
export const forgotPasswordController = loadedClass(
  'ForgotPasswordController', () => import('./ForgotPasswordController').then((m) => m.ForgotPasswordController));

// The pages a start can open on fetch their code during the splash.
export const LoginScreen = lazyPage(() => import('./LoginScreen'));
export const LoginWideScreen = lazyPage(() => import('./LoginWideScreen'));
export const SessionRefreshScreen = lazyPage(() => import('./SessionRefreshScreen'));
export const RegisterScreen = lazyPage(() => import('./RegisterScreen'));
export const RegisterWideScreen = lazyPage(() => import('./RegisterWideScreen'));
export const VerifyAccountScreen = lazyPage(() => import('./VerifyAccountScreen'));
export const VerifyAccountWideScreen = lazyPage(() => import('./VerifyAccountWideScreen'));
export const ResetCodeScreen = lazyPage(() => import('./ResetCodeScreen'));
export const ResetCodeWideScreen = lazyPage(() => import('./ResetCodeWideScreen'));
export const CreateNewPasswordScreen = lazyPage(() => import('./CreateNewPasswordScreen'));
export const CreateNewPasswordWideScreen = lazyPage(() => import('./CreateNewPasswordWideScreen'));
export const ForgotPasswordScreen = lazy(() => import('./ForgotPasswordScreen'));
export const ForgotPasswordWideScreen = lazy(() => import('./ForgotPasswordWideScreen'));

/** The area's repository, loaded with the controllers after the first screen. */
export const authRepository = loadedClass('AuthRepository', () => import('../../repositories/AuthRepository').then((m) => m.AuthRepository));

export function registerAuthRepository(): void {
  container.registerLoaded(authRepository, (AuthRepository) => new AuthRepository(container.find(ApiClient)));
}

export function registerLoginController(loadAfterSignIn: () => Promise<unknown>): void {
  container.registerLoaded(loginController, (LoginController) => new LoginController(
    container.find(authRepository), loadAfterSignIn, () => container.find(forgotPasswordController).clearForgotPasswordForm(),
  ));
}

export function registerRegisterController(): void {
  container.registerLoaded(registerController, (RegisterController) => new RegisterController(container.find(authRepository)));
}

let sentRenewal: Promise<Either<Failure, RefreshTokenResponse>> | undefined;

/**
 * Sends the renewal of the stored session now; the renewal screen, once open, awaits this one.
 * A complete answer is kept as it arrives, so a start that opens the update screen instead does
 * not lose the renewed tokens. Resolves true once they are kept.
 */
export function sendSessionRenewal(): Promise<boolean> {
  const sent = container.loadClasses([authRepository])
    .then(() => container.find(authRepository).refresh({ refreshToken: appStore().readString('refreshToken') }));
  sentRenewal = sent;
  // The screen takes a failure in; a chunk that did not arrive fails there like any request.
  return sent.then((result) => result.fold(() => false, (answer) => {
    if (!isCompleteRefresh(answer)) return false;
    storeRenewedSession(answer);
    return true;
  }), () => false);
}

export function registerSessionRefreshController(loadAfterRenewal: () => Promise<unknown>): void {
  const takeSentRenewal = () => {
    const sent = sentRenewal;
    sentRenewal = undefined;
    return sent;
  };
  container.registerLoaded(sessionRefreshController, (SessionRefreshController) => new SessionRefreshController(
    container.find(authRepository), loadAfterRenewal, takeSentRenewal));
}

export function registerForgotPasswordController(): void {
  container.registerLoaded(
    forgotPasswordController, (ForgotPasswordController) => new ForgotPasswordController(container.find(authRepository)));
}

export { AuthSplitLayout } from './AuthSplitLayout';
export { boundText, BUTTON_RADIUS, requiredLabel } from './authViews';
