import { describe, expect, it } from 'vitest';
import { AppRoutes, type AppRoute } from '../core/app/routes';
import { RESUMABLE_ROUTES } from '../core/app/startRoute';
import { routePages } from './routePages';

describe('routePages', () => {
  // Each page a start can open on fetches its code while the splash shows.
  it.each([AppRoutes.onBoarding, ...RESUMABLE_ROUTES])('%s can be fetched ahead, at both widths', (route) => {
    const entry = routePages[route as AppRoute];
    expect(entry).toBeDefined();
    for (const page of [entry!.phone, entry!.wide ?? entry!.phone]) expect(page).toHaveProperty('preload');
  });
});
