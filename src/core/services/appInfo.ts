import { Capacitor } from '@capacitor/core';

/** The installed application's version name (such as 1.2.3, without the build number). */
export interface AppInfoSource {
  versionName(): Promise<string>;
}

/** The device asks the native package; the web build knows its own package version. */
export class PlatformAppInfo implements AppInfoSource {
  private cached?: Promise<string>;

  constructor(private readonly native = Capacitor.isNativePlatform()) {}

  // Read from the platform once per process, then served from memory.
  versionName(): Promise<string> {
    this.cached ??= this.native
      ? import('@capacitor/app').then(({ App }) => App.getInfo()).then((info) => info.version ?? '')
      : Promise.resolve(__APP_VERSION__);
    return this.cached;
  }
}
