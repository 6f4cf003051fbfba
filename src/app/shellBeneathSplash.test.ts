/*
 * Checks the two halves of a returning session's start: building the shell under the splash, and
 * storing a renewed pair of tokens. Each case begins with an old pair in the store, the
 * prepared-shell redirect registered and the splash as the open route. The real navigator and
 * container are used, and only the loads and the repository are faked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container, loadedClass } from '../core/runtime/container';
import { navigator } from '../core/runtime/navigator';
import { left, right } from '../core/network/Either';
import { ApiFailure } from '../core/network/Failure';
import { resetAppStoreForTests, type SessionStore } from '../core/services/sessionStore';
import { authRepository, sendSessionRenewal } from '../features/auth';
import type { AuthRepository } from '../repositories/AuthRepository';
import { prepareShellBeneathSplash, registerPreparedShellRedirect } from './shellBeneathSplash';

let store: SessionStore;
beforeEach(() => {
  store = resetAppStoreForTests({ token: 'old', refreshToken: 'renew', toRoute: '/refresh' });
  navigator.reset();
  registerPreparedShellRedirect(navigator);
  // Preparing stops unless the splash is the current route, so it has to be open first.
  void navigator.offAll('/');
});
// Also removes the class registered below whose code does not load, which would make later
// preparations fail too.
afterEach(() => container.reset());

describe('the shell beneath the splash', () => {
  it('is prepared with the session\'s loads sent at once, and "/refresh" then leads to it once', async () => {
    let preparedAtLoad: string | undefined;
    // Notes what was prepared at the moment the loads are sent, which proves that the shell comes
    // first.
    const load = vi.fn(async () => void (preparedAtLoad = navigator.prepared?.route));
    await prepareShellBeneathSplash(navigator, load);
    expect([preparedAtLoad, load.mock.calls.length]).toEqual(['/layout', 1]);
    const prepared = navigator.prepared;
    void navigator.off('/refresh');
    // The very page prepared earlier is now the whole stack, not a second layout page built anew.
    expect(navigator.pages).toEqual([prepared]);
    // Later renewals go through their own screen.
    void navigator.offAll('/refresh');
    // The prepared shell was used up by the first visit, so the redirect no longer applies.
    expect(navigator.currentRoute).toBe('/refresh');
  });

  // The last value tells whether "/refresh" is open at the end. In the first case it is opened
  // with nothing prepared, so it is not redirected.
  it.each([
    ['the splash has gone', () => void navigator.off('/refresh'), true],
    ['the areas\' code did not arrive', () => {
      // One class whose code fails to arrive rejects the wait for all classes; the preparation
      // absorbs that and resolves.
      class Late {}
      container.registerLoaded(loadedClass('Late', () => Promise.reject<typeof Late>(new Error('lost'))), () => new Late());
    }, false],
  ])('is not prepared when %s, and nothing is loaded', async (_name, before, refreshShown) => {
    before();
    const load = vi.fn(async () => {});
    await prepareShellBeneathSplash(navigator, load);
    expect([navigator.prepared, load.mock.calls.length]).toEqual([undefined, 0]);
    expect(navigator.currentRoute).toBe(refreshShown ? '/refresh' : '/');
  });
});

describe('sendSessionRenewal', () => {
  // The fake has only the refresh call, the one thing the renewal is expected to use.
  const withRefresh = (refresh: AuthRepository['refresh']) =>
    container.registerLoaded(authRepository, () => ({ refresh }) as unknown as AuthRepository);
  const tokens = () => [store.readString('token'), store.readString('refreshToken')];

  it('keeps a complete renewal as it arrives, before any screen takes it', async () => {
    withRefresh(async () => right({ token: 'new', refreshToken: 'renew-2' }));
    await expect(sendSessionRenewal()).resolves.toBe(true);
    expect(tokens()).toEqual(['new', 'renew-2']);
  });

  // A renewal counts only with both tokens, so the second answer is turned down although it
  // succeeded, and the stored pair stays whole.
  it.each([
    ['a refusal', left(new ApiFailure('Refresh token expired', 401, 'refused'))],
    ['an answer without a refresh token', right({ token: 'new' })],
  ])('keeps nothing on %s', async (_name, answer) => {
    withRefresh(async () => answer);
    await expect(sendSessionRenewal()).resolves.toBe(false);
    expect(tokens()).toEqual(['old', 'renew']);
  });
});
