import { appStore } from '../../core/services/sessionStore';
import type { LoginResponse } from '../../models/LoginResponse';
import type { RefreshTokenResponse } from '../../models/RefreshTokenResponse';

/** A sign-in answer with every value the session needs. */
export type CompleteLogin = Required<LoginResponse>;

// Checked before anything is stored, so a partial answer never leaves half a session behind.
export function isCompleteLogin(answer: LoginResponse): answer is CompleteLogin {
  return (['id', 'doctorId', 'fullName', 'email', 'role', 'token', 'refreshToken'] as const).every(
    (key) => answer[key] !== undefined,
  );
}

export function isCompleteRefresh(answer: RefreshTokenResponse): answer is Required<RefreshTokenResponse> {
  return answer.token !== undefined && answer.refreshToken !== undefined;
}

/** Keeps a renewed session's tokens, the token first (the writes are not awaited). */
export function storeRenewedSession(answer: Required<RefreshTokenResponse>): void {
  const store = appStore();
  void store.writeString('token', answer.token);
  void store.writeString('refreshToken', answer.refreshToken);
}
