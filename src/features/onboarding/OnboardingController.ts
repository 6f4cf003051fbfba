import { makeAutoObservable } from 'mobx';
import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { appStore } from '../../core/services/sessionStore';
import { onboardingPages } from './onboardingPages';

/** The onboarding page reached, and the first-start choice between registering and signing in. */
export class OnboardingController {
  pageIndex = 0;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isLastPage() {
    return this.pageIndex >= onboardingPages.length - 1;
  }

  nextOnboardingPage() {
    if (this.isLastPage) return;
    this.pageIndex += 1;
  }

  chooseNewUser(): Promise<void> {
    return this.choose(AppRoutes.register);
  }

  chooseReturningUser(): Promise<void> {
    return this.choose(AppRoutes.login);
  }

  private async choose(route: string) {
    await appStore().writeString('toRoute', route);
    void navigator.off(route);
  }
}

/** The screen registers its controller on first build, so both layouts share one page index. */
export function ensureOnboardingController(): void {
  if (!container.isRegistered(OnboardingController)) {
    container.registerLazy(OnboardingController, () => new OnboardingController());
  }
}
