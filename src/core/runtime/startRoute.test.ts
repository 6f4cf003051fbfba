/*
 * Checks which route a start resolves to from the stored values, and that a navigator with the
 * middleware registered applies the same choice when onboarding is opened. The store is shared, so
 * each case resets it before resolving.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetAppStoreForTests } from '../services/sessionStore';
import { Navigator } from './navigator';
import { registerStartRouteMiddleware, resolveStartRoute } from './startRoute';

describe('resolveStartRoute', () => {
  // A stored route counts only if resumable: '/layout' is not, so with token 'r' the start falls
  // to '/refresh', and without one to '/onBoarding'.
  it.each([
    [{}, '/onBoarding'],
    [{ refreshToken: 'r' }, '/refresh'],
    [{ refreshToken: '' }, '/onBoarding'],
    [{ toRoute: '/refresh', refreshToken: '' }, '/login'],
    [{ toRoute: '/refresh' }, '/login'],
    [{ toRoute: '/refresh', refreshToken: 'r' }, '/refresh'],
    [{ toRoute: '/register' }, '/register'],
    [{ toRoute: '/confirmAccount2', refreshToken: 'r' }, '/confirmAccount2'],
    [{ toRoute: '/createNewPassword' }, '/createNewPassword'],
    [{ toRoute: '/layout', refreshToken: 'r' }, '/refresh'],
    [{ toRoute: '/layout' }, '/onBoarding'],
    [{ toRoute: '' }, '/onBoarding'],
  ])('with %o starts at %s', (stored, expected) => {
    resetAppStoreForTests(stored);
    expect(resolveStartRoute()).toBe(expected);
  });
});

describe('StartRouteMiddleware', () => {
  let nav: Navigator;
  beforeEach(() => {
    nav = new Navigator();
    // Registering before the store is filled works because the redirect reads the stored values at
    // each navigation.
    registerStartRouteMiddleware(nav);
    void nav.offAll('/');
  });

  it('lets a first start through to onboarding', () => {
    resetAppStoreForTests({});
    void nav.off('/onBoarding');
    expect(nav.currentRoute).toBe('/onBoarding');
  });

  it('sends onboarding on to the stored resume route', () => {
    resetAppStoreForTests({ toRoute: '/register' });
    void nav.toNamed('/onBoarding');
    expect(nav.currentRoute).toBe('/register');
  });

  it('sends onboarding on to renewal while a refresh token is stored', () => {
    resetAppStoreForTests({ refreshToken: 'r' });
    void nav.off('/onBoarding');
    // The redirect is resolved before an entry is made, so '/refresh' replaces '/' and onboarding
    // never enters the stack.
    expect(nav.pages.map((p) => p.route)).toEqual(['/refresh']);
  });
});
