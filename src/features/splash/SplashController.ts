import { navigator as appNavigator, type Navigator } from '../../core/app/navigator';
import { AppRoutes } from '../../core/app/routes';
import { resolveStartRoute } from '../../core/app/startRoute';

/** What the splash needs of the update check. */
export interface UpdateCheck {
  checkForUpdate(): Promise<boolean>;
}

export const SPLASH_WAIT_MS = 2000;
/** The longest the start waits on the update check; past it, the start goes on as after a failed check. */
export const UPDATE_CHECK_LIMIT_MS = 5000;

/** Waits, runs the update check, then replaces the splash with the update screen or the start route. */
export class SplashController {
  private timer?: ReturnType<typeof setTimeout>;
  private closed = false;

  constructor(
    private readonly findUpdateCheck: () => UpdateCheck | Promise<UpdateCheck>,
    private readonly nav: Navigator = appNavigator,
    private readonly waitMs = SPLASH_WAIT_MS,
    private readonly checkLimitMs = UPDATE_CHECK_LIMIT_MS,
  ) {}

  onInit(): void {
    void this.runStartupCheck();
  }

  onClose(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }

  async runStartupCheck(): Promise<void> {
    await this.wait(this.waitMs);
    if (this.closed) return;
    // A failed check answers false, and so does one slower than the limit: the start goes on.
    const updateAvailable = await Promise.race([
      Promise.resolve().then(this.findUpdateCheck).then((check) => check.checkForUpdate(), () => false),
      this.wait(this.checkLimitMs).then(() => false),
    ]);
    clearTimeout(this.timer);
    if (this.closed) return;
    void this.nav.off(updateAvailable ? AppRoutes.appUpdate : resolveStartRoute());
  }

  private wait(ms: number): Promise<void> {
    return new Promise((done) => {
      this.timer = setTimeout(done, ms);
    });
  }
}
