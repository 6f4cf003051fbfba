import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Hands a link to the device: the dialer, a messaging app, a browser. */
export interface UrlLauncher {
  /** Whether the link was handed over. */
  open(url: string): Promise<boolean>;
}

class DeviceUrlLauncher implements UrlLauncher {
  async open(url: string) {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}

class BrowserUrlLauncher implements UrlLauncher {
  async open(url: string) {
    // window.open with "noopener" returns null even when it opened, so a throw is the only failure.
    try {
      window.open(url, '_blank', 'noopener');
      return true;
    } catch {
      return false;
    }
  }
}

let launcher: UrlLauncher = Capacitor.isNativePlatform() ? new DeviceUrlLauncher() : new BrowserUrlLauncher();

export function urlLauncher(): UrlLauncher {
  return launcher;
}

/** Replaces the launcher (tests only). */
export function setUrlLauncherForTests(replacement: UrlLauncher): void {
  launcher = replacement;
}
