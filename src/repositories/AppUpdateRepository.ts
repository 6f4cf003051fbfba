import type { ApiClient } from '../core/network/ApiClient';
import { appUpdateApi } from '../core/network/api/appUpdateApi';
import type { Either } from '../core/network/Either';
import type { Failure } from '../core/network/Failure';
import { safeApiCall } from '../core/network/safeApiCall';
import type { AppUpdateInfo } from '../models/AppUpdateInfo';

export class AppUpdateRepository {
  private readonly api: ReturnType<typeof appUpdateApi>;

  constructor(client: ApiClient) {
    this.api = appUpdateApi(client);
  }

  /** Asks whether the installed version may or must be updated; the platform is always Android. */
  getAppUpdate(currentVersion: string): Promise<Either<Failure, AppUpdateInfo>> {
    return safeApiCall(() => this.api.getAppUpdate('ANDROID', currentVersion));
  }
}
