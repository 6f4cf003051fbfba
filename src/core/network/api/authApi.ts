import { writeLoginRequest, type LoginRequest } from '../../../models/LoginRequest';
import { readLoginResponse } from '../../../models/LoginResponse';
import { writeRefreshTokenRequest, type RefreshTokenRequest } from '../../../models/RefreshTokenRequest';
import { readRefreshTokenResponse } from '../../../models/RefreshTokenResponse';
import { readRegisterResponse } from '../../../models/RegisterResponse';
import { writeRegisterRequest, type RegisterRequest } from '../../../models/RegisterRequest';
import { writeResendCodeRequest, type ResendCodeRequest } from '../../../models/ResendCodeRequest';
import { writeResetPasswordRequest, type ResetPasswordRequest } from '../../../models/ResetPasswordRequest';
import { writeVerifyAccountRequest, type VerifyAccountRequest } from '../../../models/VerifyAccountRequest';
import type { ApiClient } from '../ApiClient';

// These answers are not read: any success status completes the call.
const ignoreAnswer = (): void => undefined;

/**
 * The authentication endpoints. The pattern for every area: one file `<area>Api.ts` with a
 * function over the `ApiClient` that returns one method per endpoint, each naming its method,
 * path, body writer and answer reader. A repository keeps `authApi(client)` and wraps each
 * call in `safeApiCall(() => api.login(request))`.
 */
export function authApi(client: ApiClient) {
  return {
    login: (request: LoginRequest) =>
      client.send({ method: 'POST', path: '/auth/login', body: writeLoginRequest(request), decode: readLoginResponse }),
    refresh: (request: RefreshTokenRequest) =>
      client.send({
        method: 'POST',
        path: '/auth/refresh',
        body: writeRefreshTokenRequest(request),
        decode: readRefreshTokenResponse,
      }),
    register: (request: RegisterRequest) =>
      client.send({ method: 'POST', path: '/auth/register', body: writeRegisterRequest(request), decode: readRegisterResponse }),
    verifyAccount: (request: VerifyAccountRequest) =>
      client.send({
        method: 'POST',
        path: '/auth/verify-account',
        body: writeVerifyAccountRequest(request),
        decode: ignoreAnswer,
        expect: 'dynamic',
      }),
    resendCode: (request: ResendCodeRequest) =>
      client.send({
        method: 'POST',
        path: '/auth/resend-code',
        body: writeResendCodeRequest(request),
        decode: ignoreAnswer,
        expect: 'dynamic',
      }),
    resetPassword: (request: ResetPasswordRequest) =>
      client.send({
        method: 'POST',
        path: '/auth/reset-password',
        body: writeResetPasswordRequest(request),
        decode: ignoreAnswer,
        expect: 'dynamic',
      }),
  };
}
