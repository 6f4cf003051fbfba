import { Capacitor } from '@capacitor/core';

export interface SystemBarsStyle {
  readonly statusBarColor: string;
  readonly statusBarIcons: 'light' | 'dark';
  readonly navigationBarColor: string;
}

/** Applies the status-bar style on the device; the browser has no bars to style. */
export function applySystemBars(style: SystemBarsStyle): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/status-bar')
    .then(async ({ StatusBar, Style }) => {
      // Style.Dark means light icons, for a dark background.
      await StatusBar.setStyle({ style: style.statusBarIcons === 'light' ? Style.Dark : Style.Light });
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: style.statusBarColor });
    })
    .catch((error: unknown) => console.warn('Could not style the status bar', error));
}
