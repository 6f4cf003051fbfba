import { writeLoginRequest, type LoginRequest } from '../../../models/LoginRequest';
import { readLoginResponse } from '../../../models/LoginResponse';
import { writeRefreshTokenRequest, type RefreshTokenRequest } from '../../../models/RefreshTokenRequest';
import { readRefreshTokenResponse } from '../../../models/RefreshTokenResponse';
import type { ApiClient } from '../ApiClient';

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
  };
}
