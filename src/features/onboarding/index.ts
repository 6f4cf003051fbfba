import { lazy } from 'react';

export const OnboardingScreen = lazy(() => import('./OnboardingScreen'));
export const OnboardingWideScreen = lazy(() => import('./OnboardingWideScreen'));
