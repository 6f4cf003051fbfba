import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.molvane.clinic',
  appName: 'Molvane Dovevo',
  webDir: 'dist',
  plugins: {
    // Requests go through the native HTTP stack on the device, so the service needs no CORS there.
    CapacitorHttp: { enabled: true },
    LocalNotifications: { smallIcon: 'ic_launcher' },
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
