import { Capacitor } from '@capacitor/core';
import { BrowserPushMessaging } from './browserPushMessaging';
import { CapacitorPushMessaging } from './capacitorPushMessaging';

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

export function createPushMessaging(): PushMessaging {
  return Capacitor.isNativePlatform() ? new CapacitorPushMessaging() : new BrowserPushMessaging();
}
