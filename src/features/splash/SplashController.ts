import { navigator as appNavigator, type Navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { resolveStartRoute } from '../../core/runtime/startRoute';

/** What the splash needs of the update check. */
export interface UpdateCheck {
  /** The request goes at once; its outcome is shown once `heldUntil` settles. */
  checkForUpdate(heldUntil: Promise<unknown>): Promise<boolean>;
}

export const SPLASH_WAIT_MS = 2000;
/** The longest the start waits on the update check; past it, the start goes on as after a failed check. */
export const UPDATE_CHECK_LIMIT_MS = 5000;

/** The pause before a failed load of the next pages' code is tried again. */
export const NEXT_PAGES_RETRY_MS = 1000;

/** Runs the update check while it waits, then replaces the splash with the update screen or the start route. */
export class SplashController {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private closed = false;

  constructor(
    private readonly findUpdateCheck: () => UpdateCheck | Promise<UpdateCheck>,
    private readonly nav: Navigator = appNavigator,
    /** Loads what the pages after the splash need; the splash leaves only once it has. */
    private readonly loadNextPages: () => Promise<void> = () => Promise.resolve(),
    /** How long the doctor has already seen the splash (the page draws it before any script runs). */
    private readonly shownForMs: number = 0,
  ) {}

  onInit(): void {
    void this.runStartupCheck();
  }

  onClose(): void {
    this.closed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  async runStartupCheck(): Promise<void> {
    // The check and the next pages' code start at once; the doctor sees their outcome only after
    // the wait, counted from the splash's first paint.
    const waited = this.wait(Math.max(0, SPLASH_WAIT_MS - this.shownForMs));
    const updateCheck = Promise.resolve().then(this.findUpdateCheck)
      .then((check) => check.checkForUpdate(waited)).catch(() => false);
    const nextPages = this.nextPagesLoaded();
    await waited;
    if (this.closed) return;
    // A failed check answers false, and so does one slower than the limit: the start goes on.
    const [updateAvailable] = await Promise.all([
      Promise.race([updateCheck, this.wait(UPDATE_CHECK_LIMIT_MS).then(() => false)]),
      nextPages,
    ]);
    if (this.closed) return;
    void this.nav.off(updateAvailable ? AppRoutes.appUpdate : resolveStartRoute());
  }

  // Whatever the update check did, the next pages cannot open without their code: a failed load
  // (a chunk that did not arrive) is tried again until it arrives or the splash closes.
  private async nextPagesLoaded(): Promise<void> {
    while (!this.closed) {
      try {
        await this.loadNextPages();
        return;
      } catch {
        await this.wait(NEXT_PAGES_RETRY_MS);
      }
    }
  }

  private wait(ms: number): Promise<void> {
    return new Promise((done) => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        done();
      }, ms);
      this.timers.add(timer);
    });
  }
}
