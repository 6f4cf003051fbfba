import { lazyPage } from '../../core/runtime/lazyPage';

// The first start's page fetches its code during the splash.
export const OnboardingScreen = lazyPage(() => import('./OnboardingScreen'));
export const OnboardingWideScreen = lazyPage(() => import('./OnboardingWideScreen'));
