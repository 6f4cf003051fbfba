/*
 * Wraps the account calls of `authApi` so that a caller gets an `Either` to inspect. The
 * constructor builds the api once from the client it is given, and the methods share it. A method
 * hands `safeApiCall` a function rather than a started request, so the request begins inside the
 * wrapper. Nothing from an answer is kept here: tokens and other results go straight back to the
 * caller.
 */
import type { ApiClient } from '../core/network/ApiClient';
import { authApi } from '../core/network/api/authApi';
import type { Either } from '../core/network/Either';
import type { Failure } from '../core/network/Failure';
import { safeApiCall } from '../core/network/safeApiCall';
import type { LoginRequest } from '../models/LoginRequest';
import type { LoginResponse } from '../models/LoginResponse';
import type { RefreshTokenRequest } from '../models/RefreshTokenRequest';
import type { RefreshTokenResponse } from '../models/RefreshTokenResponse';
import type { RegisterRequest } from '../models/RegisterRequest';
import type { RegisterResponse } from '../models/RegisterResponse';
import type { ResendCodeRequest } from '../models/ResendCodeRequest';
import type { ResetPasswordRequest } from '../models/ResetPasswordRequest';
import type { VerifyAccountRequest } from '../models/VerifyAccountRequest';

/** Sign-in, renewal, registration, verification and password reset. */
export class AuthRepository {
  /**
   * The type is taken from the factory's return value, so a call added to or changed in `authApi`
   * is seen here without a second declaration to update.
   */
  private readonly api: ReturnType<typeof authApi>;

  constructor(client: ApiClient) {
    this.api = authApi(client);
  }

  login(request: LoginRequest): Promise<Either<Failure, LoginResponse>> {
    return safeApiCall(() => this.api.login(request));
  }

  refresh(request: RefreshTokenRequest): Promise<Either<Failure, RefreshTokenResponse>> {
    return safeApiCall(() => this.api.refresh(request));
  }

  /**
   * Success carries no value, so the side of the `Either` is all a caller can act on.
   */
  resendCode(request: ResendCodeRequest): Promise<Either<Failure, void>> {
    return safeApiCall(() => this.api.resendCode(request));
  }

  verifyAccount(request: VerifyAccountRequest): Promise<Either<Failure, void>> {
    return safeApiCall(() => this.api.verifyAccount(request));
  }

  register(request: RegisterRequest): Promise<Either<Failure, RegisterResponse>> {
    return safeApiCall(() => this.api.register(request));
  }

  resetPassword(request: ResetPasswordRequest): Promise<Either<Failure, void>> {
    return safeApiCall(() => this.api.resetPassword(request));
  }
}
