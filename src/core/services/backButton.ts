import { Capacitor } from '@capacitor/core';

/**
 * Sends the device's back button, or the browser's back, to `onBack`. `canGoBack` tells
 * whether the app has anything to close; when it has not, the device leaves the app and the
 * browser goes back past it. Returns the unsubscribe.
 */
export function listenBackButton(onBack: () => void, canGoBack: () => boolean): () => void {
  if (Capacitor.isNativePlatform()) {
    let remove: (() => void) | undefined;
    let stopped = false;
    void import('@capacitor/app').then(async ({ App }) => {
      const handle = await App.addListener('backButton', () => {
        if (canGoBack()) onBack();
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
    if (!canGoBack()) return;
    onBack();
    window.history.pushState(guard, '');
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
