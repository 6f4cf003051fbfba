/*
 * Checks that the onboarding page index stops at the last page, and that each first-start choice
 * stores its route and leaves it as the only page. Each test begins with a reset store and a
 * navigator put back on onboarding.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '../../core/runtime/navigator';
import { resetAppStoreForTests, type SessionStore } from '../../core/services/sessionStore';
import { OnboardingController } from './OnboardingController';

let store: SessionStore;
beforeEach(() => {
  store = resetAppStoreForTests();
  navigator.reset();
  void navigator.offAll('/onBoarding');
});

describe('OnboardingController', () => {
  it('reaches the last page after three "Next", and stays there', () => {
    const c = new OnboardingController();
    // There are four pages, so three steps take the index from 0 to 3, the last.
    [1, 2, 3].forEach(() => c.nextOnboardingPage());
    expect([c.pageIndex, c.isLastPage]).toEqual([3, true]);
    c.nextOnboardingPage();
    expect(c.pageIndex).toBe(3);
  });

  it.each([
    ['chooseNewUser', '/register'],
    ['chooseReturningUser', '/login'],
  ] as const)('%s keeps %s as the start route and replaces onboarding', async (choice, route) => {
    await new OnboardingController()[choice]();
    expect(store.readString('toRoute')).toBe(route);
    expect(navigator.pages.map((p) => p.route)).toEqual([route]);
  });
});
