import { left, right, type Either } from '../core/network/Either';
import { ApiFailure, type Failure } from '../core/network/Failure';
import type { AppUpdateInfo } from '../models/AppUpdateInfo';

/** The update check's endpoint, as the REST client offers it. */
export interface AppUpdateApi {
  getAppUpdate(platform: 'ANDROID', currentVersion: string): Promise<AppUpdateInfo>;
}

export class AppUpdateRepository {
  constructor(private readonly api: AppUpdateApi) {}

  /** Asks whether the installed version may or must be updated; the platform is always Android. */
  async getAppUpdate(currentVersion: string): Promise<Either<Failure, AppUpdateInfo>> {
    try {
      return right(await this.api.getAppUpdate('ANDROID', currentVersion));
    } catch (error) {
      return left(new ApiFailure(error instanceof Error ? error.message : String(error)));
    }
  }
}
