/*
 * Checks how SessionRefreshController renews a stored session and where it leaves the user. The
 * outcomes covered are success, an incomplete answer, a refusal that signs out, and other failures
 * that keep the session for a retry. A second group hands the controller a renewal already under
 * way, which it must use once before asking the repository itself. Store, navigator and message
 * are shared, so they are reset before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../core/runtime/navigator';
import { messageState } from '../../core/kit/feedback';
import { left, right, type Either } from '../../core/network/Either';
import { ApiFailure, type Failure } from '../../core/network/Failure';
import { resetAppStoreForTests, type SessionStore } from '../../core/services/sessionStore';
import type { RefreshTokenResponse } from '../../models/RefreshTokenResponse';
import type { AuthRepository } from '../../repositories/AuthRepository';
import { deferred } from '../../testing/deferred';
import { inEnglish } from '../../testing/englishUi';
import { fakeRepository } from '../../testing/fakeRepository';
import { SessionRefreshController } from './SessionRefreshController';

inEnglish();
let store: SessionStore;
beforeEach(() => {
  // A session waiting to be renewed: 'old' and 'renew' are the values that must be replaced, kept
  // or removed.
  store = resetAppStoreForTests({ token: 'old', refreshToken: 'renew', toRoute: '/refresh' });
  navigator.reset();
  // Starts on the refresh screen, so a failure that stays there can be told from a move.
  void navigator.offAll('/refresh');
  messageState.current = null;
});

/**
 * Without a refresh argument the fake repository gets no refresh at all, which suits tests that
 * never renew.
 */
const build = (refresh?: AuthRepository['refresh'], loadFirstPatients = vi.fn(async () => {})) =>
  new SessionRefreshController(fakeRepository<AuthRepository>(refresh ? { refresh } : {}), loadFirstPatients);

describe('SessionRefreshController', () => {
  it('renews once when it starts, keeps the new tokens and opens the shell without a message', async () => {
    const refresh = vi.fn(async () => right({ token: 'new', refreshToken: 'renew-2' }));
    const loadFirstPatients = vi.fn(async () => {});
    // onInit returns nothing to await, so the route is polled below.
    build(refresh, loadFirstPatients).onInit();
    await vi.waitFor(() => expect(navigator.currentRoute).toBe('/layout'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith({ refreshToken: 'renew' });
    // Both tokens are replaced, but toRoute stays '/refresh', so the next start renews again.
    expect([store.readString('token'), store.readString('refreshToken'), store.readString('toRoute')]).toEqual(['new', 'renew-2', '/refresh']);
    expect(loadFirstPatients).toHaveBeenCalledTimes(1);
    // Registration announces its success; a renewal is silent.
    expect(messageState.current).toBeNull();
  });

  it('sends a null refresh token when none is stored', async () => {
    store = resetAppStoreForTests();
    const refresh = vi.fn(async () => left(new ApiFailure('Refresh token expired')));
    // A missing token does not stop the request: null is sent and the service's answer decides.
    await build(refresh).refreshSession();
    expect(refresh).toHaveBeenCalledWith({ refreshToken: null });
  });

  it('shows the failure, stays, and retries on demand', async () => {
    // The first call fails, the second succeeds but lacks a refresh token.
    const refresh = vi.fn()
      .mockResolvedValueOnce(left(new ApiFailure('Refresh token expired')))
      .mockResolvedValueOnce(right({ token: 'new' }));
    const c = build(refresh);
    await c.refreshSession();
    expect(c.errorText).toBe('Refresh token expired');
    expect(messageState.current).toMatchObject({ title: 'Error', success: false });
    // This failure carries no status code and does not count as a refusal, so the screen stays for
    // another try.
    expect(navigator.currentRoute).toBe('/refresh');
    // An answer without a refresh token stores nothing at all.
    await c.refreshSession();
    // The answer arrived as a success and was turned into a failure, because both tokens are
    // required.
    expect(c.errorText).toBe('Unexpected response from server.');
    // The new access token is not stored on its own, which would have left it paired with the old
    // refresh token.
    expect(store.readString('token')).toBe('old');
  });

  // Only the failure with status 401 ends the session; a 500 or a timeout says nothing about the
  // token, so the stored one may still work.
  it.each([
    ['refused (401)', new ApiFailure('Invalid refresh token', 401), true],
    ['answered 500', new ApiFailure('Unexpected response from server.', 500), false],
    ['timed out', new ApiFailure('Connection timeout, Please try again.'), false],
  ])('when the renewal is %s, signs out removing the session only on a refusal', async (_case, failure, signedOut) => {
    store = resetAppStoreForTests({
      token: 'old', refreshToken: 'renew', toRoute: '/refresh', id: 1, doctorId: 1, fullName: 'Dr', email: 'e@x.io', role: 'DOCTOR', language: 'ar',
    });
    await build(async () => left(failure)).refreshSession();
    // The cast only satisfies the key type; each name in the list is read.
    const kept = ['token', 'refreshToken', 'fullName', 'email', 'role'].map((k) => store.readString(k as 'token'));
    if (signedOut) {
      // Checks the whole stack, not just the top page, so going back cannot reach the refresh
      // screen.
      expect(navigator.pages.map((p) => p.route)).toEqual(['/login']);
      expect([...kept, store.readInt('doctorId'), store.readString('toRoute')]).toEqual([null, null, null, null, null, null, '/login']);
    } else {
      expect(navigator.currentRoute).toBe('/refresh');
      expect(kept).toEqual(['old', 'renew', 'Dr', 'e@x.io', 'DOCTOR']);
    }
    // The language is not part of the session and must survive a sign-out.
    expect(store.readString('language')).toBe('ar');
  });

  describe('with a renewal sent before the screen opened', () => {
    // Builds a controller with a renewal already sent, plus a repository answer whose token
    // 'asked-again' would give away a second request.
    const withSent = (answer: ReturnType<typeof deferred<Either<Failure, RefreshTokenResponse>>>) => {
      let sent: typeof answer.promise | undefined = answer.promise;
      const refresh = vi.fn(async () => right({ token: 'asked-again', refreshToken: 'renew-3' }));
      const take = () => {
        const taken = sent;
        // Handed over once: a second take gets undefined, which makes the controller ask the
        // repository.
        sent = undefined;
        return taken;
      };
      const c = new SessionRefreshController(fakeRepository<AuthRepository>({ refresh }), vi.fn(async () => {}), take);
      return { c, refresh };
    };

    it('shows the spinner while awaiting it, then keeps its tokens without asking again', async () => {
      const answer = deferred<Either<Failure, RefreshTokenResponse>>();
      const { c, refresh } = withSent(answer);
      c.onInit();
      // Lets pending promise steps run while the answer is still open, so the spinner state can be
      // seen.
      await Promise.resolve();
      expect([c.isLoading, c.errorText, navigator.currentRoute]).toEqual([true, null, '/refresh']);
      answer.resolve(right({ token: 'new', refreshToken: 'renew-2' }));
      await vi.waitFor(() => expect(navigator.currentRoute).toBe('/layout'));
      // Asking again would send the same stored refresh token a second time.
      expect(refresh).not.toHaveBeenCalled();
      expect(store.readString('token')).toBe('new');
    });

    it('signs out on its refusal', async () => {
      const answer = deferred<Either<Failure, RefreshTokenResponse>>();
      const { c } = withSent(answer);
      // Settled before the controller takes it, so a renewal that finished early is handled as
      // well.
      answer.resolve(left(new ApiFailure('Invalid refresh token', 401)));
      await c.refreshSession();
      expect(navigator.pages.map((p) => p.route)).toEqual(['/login']);
      expect(store.readString('refreshToken')).toBeNull();
    });

    // The early renewal is used up by the first attempt, so a retry cannot repeat its old failure.
    it('shows its failure, and Retry asks anew', async () => {
      const answer = deferred<Either<Failure, RefreshTokenResponse>>();
      const { c, refresh } = withSent(answer);
      answer.resolve(left(new ApiFailure('Connection error!, Please try again.')));
      await c.refreshSession();
      expect(c.errorText).toBe('Connection error!, Please try again.');
      await c.refreshSession();
      // One call in total: the first attempt used the handed-over answer, only the second reached
      // the repository.
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(navigator.currentRoute).toBe('/layout');
    });
  });

  // Unlike a refusal, leaving by choice changes the route and removes nothing from the session.
  it('goes back to sign-in keeping the tokens, and resumes there next time', () => {
    // Nothing is awaited, so the new route and the stored value must be readable as soon as the
    // call returns.
    build().backToLogin();
    expect(navigator.pages.map((p) => p.route)).toEqual(['/login']);
    expect([store.readString('toRoute'), store.readString('token'), store.readString('refreshToken')]).toEqual(['/login', 'old', 'renew']);
  });
});
