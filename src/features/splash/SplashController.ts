import { navigator as appNavigator, type Navigator } from '../../core/app/navigator';
import { AppRoutes } from '../../core/app/routes';
import { resolveStartRoute } from '../../core/app/startRoute';

/** What the splash needs of the update check. */
export interface UpdateCheck {
  checkForUpdate(): Promise<boolean>;
}

export const SPLASH_WAIT_MS = 2000;

/** Waits, runs the update check, then replaces the splash with the update screen or the start route. */
export class SplashController {
  private timer?: ReturnType<typeof setTimeout>;
  private closed = false;

  constructor(
    private readonly findUpdateCheck: () => UpdateCheck,
    private readonly nav: Navigator = appNavigator,
    private readonly waitMs = SPLASH_WAIT_MS,
  ) {}

  onInit(): void {
    void this.runStartupCheck();
  }

  onClose(): void {
    this.closed = true;
    clearTimeout(this.timer);
  }

  async runStartupCheck(): Promise<void> {
    await new Promise<void>((done) => {
      this.timer = setTimeout(done, this.waitMs);
    });
    if (this.closed) return;
    // A failed check answers false, so the start goes on.
    const updateAvailable = await this.findUpdateCheck().checkForUpdate();
    if (this.closed) return;
    void this.nav.off(updateAvailable ? AppRoutes.appUpdate : resolveStartRoute());
  }
}
