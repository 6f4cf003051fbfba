import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.molvane.clinic',
  appName: 'Molvane Dovevo',
  webDir: 'dist',
  // The build's JavaScript needs the Chromium Vite targets; an older WebView gets the page that
  // says to update it (the Android check keeps the two numbers equal).
  android: { minWebViewVersion: 111 },
  server: { errorPath: 'webview-too-old.html' },
  plugins: {
    // Requests go through the native HTTP stack on the device, so the service needs no CORS there.
    // WARNING: that stack ignores the request's time-out; createHttpClient keeps its own timer.
    CapacitorHttp: { enabled: true },
    // A drawable, white on transparent: the plugin looks the name up among drawables only.
    LocalNotifications: { smallIcon: 'ic_stat_notification' },
    // No 'alert': the app shows a foreground message as its own local notification, and the
    // plugin would show it a second time.
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
