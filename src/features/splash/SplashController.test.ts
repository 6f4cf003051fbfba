/*
 * Drives the splash controller on fake time and checks when it leaves the splash and which route
 * it lands on. `setUp` wires a fresh navigator, places it at '/' and stubs the update check. Each
 * test then starts the controller with `onInit` and moves the clock by exact amounts; the async
 * advance also lets pending promises run, which the controller's chain depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/runtime/navigator';
import { registerStartRouteMiddleware } from '../../core/runtime/startRoute';
import { resetAppStoreForTests } from '../../core/services/sessionStore';
import { deferred } from '../../testing/deferred';
import { SplashController } from './SplashController';

/**
 * A boolean answers at once, while a promise answers when the test settles it. Omitted arguments
 * arrive as undefined, so the constructor's defaults apply: no pages to load and 0 ms already
 * shown.
 */
function setUp(updateAvailable: boolean | Promise<boolean>, loadNextPages?: () => Promise<void>, shownForMs?: number) {
  const nav = new Navigator();
  registerStartRouteMiddleware(nav);
  void nav.offAll('/');
  const checkForUpdate = vi.fn((_heldUntil: Promise<unknown>) => Promise.resolve(updateAvailable));
  const controller = new SplashController(() => ({ checkForUpdate }), nav, loadNextPages, shownForMs);
  return { nav, checkForUpdate, controller };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Each test begins with an empty store; those that need a saved start route reset it again with
  // their own values.
  resetAppStoreForTests({});
});
afterEach(() => vi.useRealTimers());

describe('SplashController', () => {
  it('asks for the update at once, holds its outcome and stays 2 s, then goes to the start route', async () => {
    resetAppStoreForTests({ toRoute: '/refresh', refreshToken: '' });
    const { nav, checkForUpdate, controller } = setUp(false);
    controller.onInit();
    // Advancing by zero runs the queued promise steps. The check is looked up inside a `then`, so
    // it has not been called yet when `onInit` returns.
    await vi.advanceTimersByTimeAsync(0);
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    const held = vi.fn();
    void checkForUpdate.mock.calls[0][0].then(held);
    await vi.advanceTimersByTimeAsync(1999);
    expect(held).not.toHaveBeenCalled();
    expect(nav.currentRoute).toBe('/');
    await vi.advanceTimersByTimeAsync(1);
    expect(held).toHaveBeenCalled();
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    expect(nav.pages.map((p) => p.route)).toEqual(['/login']);
  });

  it('counts its 2 s from when the page first drew the splash', async () => {
    // 2000 - 1500 leaves 500 ms to wait: still on the splash at 499, gone at 500.
    const { nav, controller } = setUp(false, undefined, 1500);
    controller.onInit();
    await vi.advanceTimersByTimeAsync(499);
    expect(nav.currentRoute).toBe('/');
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.pages.map((p) => p.route)).toEqual(['/onBoarding']);
  });

  it('replaces itself with the update screen when an update is found', async () => {
    const { nav, controller } = setUp(true);
    controller.onInit();
    await vi.advanceTimersByTimeAsync(2000);
    expect(nav.pages.map((p) => p.route)).toEqual(['/appUpdate']);
  });

  it('waits at most 5 s on a slow check, then starts as after a failed one, and ignores its late answer', async () => {
    resetAppStoreForTests({ toRoute: '/refresh', refreshToken: '' });
    const slow = deferred<boolean>();
    const { nav, controller } = setUp(slow.promise);
    controller.onInit();
    // The 5 s limit starts only after the 2 s wait, so the splash is still there at 6999 ms and
    // leaves at 7000.
    await vi.advanceTimersByTimeAsync(2000 + 4999);
    expect(nav.currentRoute).toBe('/');
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.pages.map((p) => p.route)).toEqual(['/login']);
    // The race has already been settled by the limit, so this late "true" can no longer open the
    // update screen.
    slow.resolve(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(nav.pages.map((p) => p.route)).toEqual(['/login']);
  });

  it('leaves only once the next pages\' code has loaded, trying a failed load again', async () => {
    resetAppStoreForTests({ toRoute: '/refresh', refreshToken: '' });
    const second = deferred<void>();
    const loadNextPages = vi.fn()
      .mockImplementationOnce(() => Promise.reject(new Error('chunk did not arrive')))
      .mockImplementationOnce(() => second.promise);
    const { nav, controller } = setUp(false, loadNextPages);
    controller.onInit();
    // The first load fails at time 0 and is retried 1000 ms later, so two calls have been made by
    // now. The further 10 s change nothing, because the limit on the update check does not cover
    // loading the pages.
    await vi.advanceTimersByTimeAsync(2000 + 1000);
    expect(loadNextPages).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(nav.currentRoute).toBe('/');
    second.resolve();
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.pages.map((p) => p.route)).toEqual(['/login']);
  });

  it('navigates nowhere once closed', async () => {
    const { nav, controller } = setUp(true);
    controller.onInit();
    // Closing clears the 2 s timer, so the wait never settles and the code that navigates is not
    // reached.
    controller.onClose();
    await vi.advanceTimersByTimeAsync(5000);
    expect(nav.currentRoute).toBe('/');
  });
});
