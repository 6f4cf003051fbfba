import { Capacitor } from '@capacitor/core';
import { BrowserPushMessaging } from './browserPushMessaging';

/** A push message as the push layer delivers it: a data map and, maybe, a notification part. */
export interface PushMessage {
  readonly data: Readonly<Record<string, string | null | undefined>>;
  readonly notification?: { readonly title?: string | null; readonly body?: string | null };
}

export type PushListener = (message: PushMessage) => void;

/** The push platform, as the app uses it. */
export interface PushMessaging {
  initialize(): Promise<void>;
  /** The current push token; null when the platform gives none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): void;
  /** Asks for permission and answers the authorisation status. */
  requestPermission(): Promise<string>;
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  onForegroundMessage(listener: PushListener): void;
  /** A message whose notification the user opened while the app ran in the background. */
  onOpenedMessage(listener: PushListener): void;
  /** The message whose notification launched the app, if any. */
  getInitialMessage(): Promise<PushMessage | null>;
}

/**
 * The device's push messages, with the plugin kept out of the web build's start-up code: every
 * call waits for it, in the order the calls were made.
 */
class DevicePushMessaging implements PushMessaging {
  private readonly device: Promise<PushMessaging> = import('./capacitorPushMessaging').then((m) => new m.CapacitorPushMessaging());

  async initialize() { return (await this.device).initialize(); }
  async getToken() { return (await this.device).getToken(); }
  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void) {
    void this.device.then((push) => push.onTokenRefresh(listener, onError));
  }
  async requestPermission() { return (await this.device).requestPermission(); }
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>) {
    void this.device.then((push) => push.setBackgroundHandler(handler));
  }
  onForegroundMessage(listener: PushListener) { void this.device.then((push) => push.onForegroundMessage(listener)); }
  onOpenedMessage(listener: PushListener) { void this.device.then((push) => push.onOpenedMessage(listener)); }
  async getInitialMessage() { return (await this.device).getInitialMessage(); }
}

export function createPushMessaging(): PushMessaging {
  return Capacitor.isNativePlatform() ? new DevicePushMessaging() : new BrowserPushMessaging();
}
