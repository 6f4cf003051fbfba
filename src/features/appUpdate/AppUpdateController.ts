/*
 * Asks the repository whether a newer app version exists and turns the answer into observable
 * flags that the update screen renders. A check first makes sure the installed version is known,
 * sends it, and hands a successful answer to applyUpdateInfo, which compares versions and sets the
 * flags. The remaining actions work on that stored result: opening the download link, or replacing
 * the page with onboarding.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { navigator as appNavigator, type Navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { runRequest, slot } from '../../core/network/runRequest';
import type { AppInfoSource } from '../../core/services/appInfo';
import type { UrlLauncher } from '../../core/services/urlLauncher';
import type { AppUpdateInfo } from '../../models/AppUpdateInfo';
import type { AppUpdateRepository } from '../../repositories/AppUpdateRepository';
import { isWebLink } from './isWebLink';
import { isVersionNewer } from './versionCompare';

/** The update check at start and the actions of the update screen. */
export class AppUpdateController {
  /**
   * Empty means not read yet; isVersionNewer also answers false for it, so no update is reported
   * without a known version.
   */
  installedVersion = '';
  isLoading = false;
  errorText: string | null = null;
  updateInfo: AppUpdateInfo | null = null;
  isForced = false;
  isUpdateAvailable = false;

  constructor(
    private readonly repository: AppUpdateRepository,
    private readonly appInfo: AppInfoSource,
    private readonly links: UrlLauncher,
    private readonly nav: Navigator = appNavigator,
  ) {
    // The injected collaborators are left out of observation, and being private they must be named
    // in the type argument. autoBind lets methods such as applyUpdateInfo and skipUpdate be passed
    // as bare callbacks.
    makeAutoObservable<this, 'repository' | 'appInfo' | 'links' | 'nav'>(
      this,
      { repository: false, appInfo: false, links: false, nav: false },
      { autoBind: true },
    );
  }

  async ensureInstalledVersion(): Promise<void> {
    if (this.installedVersion !== '') return;
    const version = await this.appInfo.versionName();
    // Code after an await no longer runs inside the action, so the write needs one of its own.
    runInAction(() => {
      this.installedVersion = version;
    });
  }

  /**
   * True when a newer version exists; a failed check shows its message and answers false. Given
   * `heldUntil`, the request goes at once and its outcome is taken in and shown once that settles.
   */
  async checkForUpdate(heldUntil?: Promise<unknown>): Promise<boolean> {
    // Must come before the request: the version is sent with it and is compared against when the
    // answer is applied.
    await this.ensureInstalledVersion();
    const outcome = await runRequest(
      async () => {
        const answer = await this.repository.getAppUpdate(this.installedVersion);
        // The answer is already here but is kept back until the promise settles; without heldUntil
        // this passes straight on.
        await heldUntil;
        return answer;
      },
      slot(this, 'errorText'),
      slot(this, 'isLoading'),
      this.applyUpdateInfo,
    );
    // isUpdateAvailable can still be true from an earlier check, so a failed one has to be ruled
    // out separately.
    return outcome.isRight && this.isUpdateAvailable;
  }

  /**
   * With 1.4.2 installed, a latest of 1.5.0 and a minimum of 1.4.0 give available but not forced;
   * a minimum of 1.5.0 gives both. forceUpdate forces without making an update available, and an
   * absent one counts as false.
   */
  applyUpdateInfo(info: AppUpdateInfo): boolean {
    this.updateInfo = info;
    const newerLatest = isVersionNewer(info.latestVersion, this.installedVersion);
    const newerMinimum = isVersionNewer(info.minSupportedVersion, this.installedVersion);
    this.isUpdateAvailable = newerLatest || newerMinimum;
    this.isForced = newerMinimum || info.forceUpdate === true;
    return this.isUpdateAvailable;
  }

  async openUpdateUrl(): Promise<void> {
    const url = this.updateInfo?.updateUrl;
    // Also covers a missing answer or link, since isWebLink is false for undefined.
    if (!isWebLink(url)) return;
    if (await this.links.canOpen(url)) await this.links.open(url);
  }

  async retryUpdateCheck(): Promise<void> {
    if (!(await this.checkForUpdate())) void this.nav.off(AppRoutes.onBoarding);
  }

  /** Onboarding's guard sends the doctor on to the resolved start route. */
  skipUpdate(): void {
    void this.nav.off(AppRoutes.onBoarding);
  }
}
