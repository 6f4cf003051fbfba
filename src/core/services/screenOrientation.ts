import { Capacitor } from '@capacitor/core';

/** Asks the device for portrait only; not awaited, and the browser is left as it is. */
export function lockPortrait(): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/screen-orientation')
    .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'portrait' }))
    .catch((error: unknown) => console.warn('Could not lock the orientation', error));
}
