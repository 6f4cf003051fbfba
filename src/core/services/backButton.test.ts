/*
 * Plays the back button on both platforms: on the device by calling the listener the mocked App
 * plugin captured, in the browser by dispatching `popstate`. The checks count whether a holder,
 * the page stack or the app exit was reached. Unsubscribes collected in `stops` run after each
 * test, because holders and window listeners would otherwise carry over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * `vi.mock` calls are hoisted above ordinary declarations, so the state their factories use is
 * hoisted too.
 */
const native = vi.hoisted(() => ({ isNative: false, listener: undefined as (() => void) | undefined, exitApp: vi.fn() }));
vi.mock('@capacitor/core', () => ({ Capacitor: { isNativePlatform: () => native.isNative } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (_name: string, listener: () => void) => {
      native.listener = listener;
      return { remove: async () => undefined };
    },
    exitApp: native.exitApp,
  },
}));

const { interceptBackButton, listenBackButton } = await import('./backButton');

let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  native.isNative = false;
  native.exitApp.mockClear();
});

describe('the device back button', () => {
  it('on the device, with nothing to close, leaves the app unless a page holds it', async () => {
    native.isNative = true;
    const onBack = vi.fn();
    stops.push(listenBackButton(onBack, () => false));
    // The plugin loads through a dynamic import, so its listener appears only some time after
    // `listenBackButton` returns.
    await vi.waitFor(() => expect(native.listener).toBeDefined());
    const held = vi.fn();
    const release = interceptBackButton(held);
    native.listener!();
    expect([held.mock.calls.length, onBack.mock.calls.length, native.exitApp.mock.calls.length]).toEqual([1, 0, 0]);
    release();
    native.listener!();
    expect(native.exitApp).toHaveBeenCalledOnce();
  });

  it('in the browser hands the back to the newest holder instead of the page stack', () => {
    const onBack = vi.fn();
    stops.push(listenBackButton(onBack, () => true));
    const first = vi.fn();
    const second = vi.fn();
    stops.push(interceptBackButton(first));
    const releaseSecond = interceptBackButton(second);
    window.dispatchEvent(new PopStateEvent('popstate'));
    releaseSecond();
    window.dispatchEvent(new PopStateEvent('popstate'));
    // The second holder takes the first back and the older one the next. `onBack` stays at 0
    // although `canGoBack` answers true.
    expect([first.mock.calls.length, second.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 1, 0]);
  });
});
