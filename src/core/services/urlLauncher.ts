import { Capacitor } from '@capacitor/core';
import { AppLauncher } from '@capacitor/app-launcher';

/** Hands a link to the device: the dialer, a messaging app, a browser. */
export interface UrlLauncher {
  /** Whether the device has an application for the link. */
  canOpen(url: string): Promise<boolean>;
  /** Whether the link was handed over. */
  open(url: string): Promise<boolean>;
}

class DeviceUrlLauncher implements UrlLauncher {
  async canOpen(url: string) {
    try {
      return (await AppLauncher.canOpenUrl({ url })).value;
    } catch {
      return false;
    }
  }
  async open(url: string) {
    try {
      return (await AppLauncher.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}

class BrowserUrlLauncher implements UrlLauncher {
  async canOpen() {
    return true;
  }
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

/** Whether the device has an application for the link. */
export function canOpenUrl(url: string): Promise<boolean> {
  return launcher.canOpen(url);
}

/** Hands the link to an outside application (a new browser tab on the web). */
export function openUrl(url: string): Promise<boolean> {
  return launcher.open(url);
}

/** Replaces the launcher (tests only). */
export function setUrlLauncherForTests(replacement: UrlLauncher): void {
  launcher = replacement;
}
