import { Capacitor } from '@capacitor/core';

/** Hands links to an outside application. */
export interface LinkLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** `@capacitor/app-launcher` on the device; a new browser tab on the web. */
export class PlatformLinkLauncher implements LinkLauncher {
  constructor(private readonly native = Capacitor.isNativePlatform()) {}

  async canOpen(url: string): Promise<boolean> {
    if (!this.native) return true;
    const { AppLauncher } = await import('@capacitor/app-launcher');
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    if (!this.native) {
      window.open(url, '_blank', 'noopener');
      return;
    }
    const { AppLauncher } = await import('@capacitor/app-launcher');
    await AppLauncher.openUrl({ url });
  }
}
