/*
 * Fetches and updates the doctor's profile through an endpoint object built once from the client.
 * Each call is passed to safeApiCall as a function, not as a promise already started, so that an
 * error thrown while starting it also falls inside the wrapper. Callers get an Either and have to
 * handle both sides.
 */
import type { ApiClient } from '../core/network/ApiClient';
import { accountApi } from '../core/network/api/accountApi';
import type { Either } from '../core/network/Either';
import type { Failure } from '../core/network/Failure';
import { safeApiCall } from '../core/network/safeApiCall';
import type { DoctorProfile } from '../models/DoctorProfile';
import type { UpdateProfileRequest } from '../models/UpdateProfileRequest';

/** The doctor's own account information. */
export class AccountRepository {
  private readonly api: ReturnType<typeof accountApi>;

  constructor(client: ApiClient) {
    this.api = accountApi(client);
  }

  getProfile(): Promise<Either<Failure, DoctorProfile>> {
    return safeApiCall(() => this.api.getProfile());
  }

  putProfile(request: UpdateProfileRequest): Promise<Either<Failure, DoctorProfile>> {
    return safeApiCall(() => this.api.putProfile(request));
  }
}
