import { Capacitor } from '@capacitor/core';

const holders: (() => void)[] = [];

/**
 * Hands the device's back to `onBack` in place of the page stack (and of leaving the app) until
 * the returned release is called; the newest holder wins. A forced update holds it with nothing.
 */
export function interceptBackButton(onBack: () => void): () => void {
  holders.push(onBack);
  return () => {
    const index = holders.lastIndexOf(onBack);
    if (index >= 0) holders.splice(index, 1);
  };
}

const heldBack = () => holders.at(-1);

/**
 * Sends the device's back button, or the browser's back, to `onBack`. `canGoBack` tells
 * whether the app has anything to close; when it has not, the device leaves the app and the
 * browser goes back past it. A holder (`interceptBackButton`) comes first. Returns the unsubscribe.
 */
export function listenBackButton(onBack: () => void, canGoBack: () => boolean): () => void {
  if (Capacitor.isNativePlatform()) {
    let remove: (() => void) | undefined;
    let stopped = false;
    void import('@capacitor/app').then(async ({ App }) => {
      const handle = await App.addListener('backButton', () => {
        const held = heldBack();
        if (held) held();
        else if (canGoBack()) onBack();
        else void App.exitApp();
      });
      if (stopped) void handle.remove();
      else remove = () => void handle.remove();
    });
    return () => {
      stopped = true;
      remove?.();
    };
  }
  // One guard entry sits on the browser's history; its back becomes ours, then it is put back.
  const guard = { appBackGuard: true };
  window.history.pushState(guard, '');
  const onPopState = () => {
    const held = heldBack();
    if (held) held();
    else if (canGoBack()) onBack();
    else return;
    window.history.pushState(guard, '');
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
