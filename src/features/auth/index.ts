import { lazy } from 'react';
import { container } from '../../core/app/container';
import { ApiClient } from '../../core/network/ApiClient';
import { AuthRepository } from '../../repositories/AuthRepository';
import { ForgotPasswordController } from './ForgotPasswordController';
import { LoginController } from './LoginController';
import { RegisterController } from './RegisterController';
import { SessionRefreshController } from './SessionRefreshController';

export {
  firstError, internationalPhone, MaxLength, maxLengthValidator, requiredValidator, warnUnlessValid, type PhoneValue,
} from './formRules';
export { validatePhoneNumber } from './validatePhoneNumber';

export const LoginScreen = lazy(() => import('./LoginScreen'));
export const LoginWideScreen = lazy(() => import('./LoginWideScreen'));
export const SessionRefreshScreen = lazy(() => import('./SessionRefreshScreen'));
export const RegisterScreen = lazy(() => import('./RegisterScreen'));
export const RegisterWideScreen = lazy(() => import('./RegisterWideScreen'));
export const VerifyAccountScreen = lazy(() => import('./VerifyAccountScreen'));
export const VerifyAccountWideScreen = lazy(() => import('./VerifyAccountWideScreen'));
export const ForgotPasswordScreen = lazy(() => import('./ForgotPasswordScreen'));
export const ForgotPasswordWideScreen = lazy(() => import('./ForgotPasswordWideScreen'));
export const ResetCodeScreen = lazy(() => import('./ResetCodeScreen'));
export const ResetCodeWideScreen = lazy(() => import('./ResetCodeWideScreen'));
export const CreateNewPasswordScreen = lazy(() => import('./CreateNewPasswordScreen'));
export const CreateNewPasswordWideScreen = lazy(() => import('./CreateNewPasswordWideScreen'));

export function registerAuthRepository(): void {
  container.registerLazy(AuthRepository, () => new AuthRepository(container.find(ApiClient)));
}

export function registerLoginController(loadAfterSignIn: () => Promise<unknown>): void {
  container.registerLazy(
    LoginController,
    () => new LoginController(container.find(AuthRepository), loadAfterSignIn, () => container.find(ForgotPasswordController).clearForgotPasswordForm()),
  );
}

export function registerRegisterController(): void {
  container.registerLazy(RegisterController, () => new RegisterController(container.find(AuthRepository)));
}

export function registerSessionRefreshController(loadAfterRenewal: () => Promise<unknown>): void {
  container.registerLazy(SessionRefreshController, () => new SessionRefreshController(container.find(AuthRepository), loadAfterRenewal));
}

export function registerForgotPasswordController(): void {
  container.registerLazy(ForgotPasswordController, () => new ForgotPasswordController(container.find(AuthRepository)));
}

export { AuthSplitLayout } from './AuthSplitLayout';
export { boundText, BUTTON_RADIUS, requiredLabel } from './authViews';
