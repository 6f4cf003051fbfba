import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import type { PushListener, PushMessage, PushMessaging } from './pushMessaging';

function toMessage(schema: PushNotificationSchema): PushMessage {
  const data = (schema.data ?? {}) as Record<string, string>;
  const hasNotification = schema.title !== undefined || schema.body !== undefined;
  return hasNotification ? { data, notification: { title: schema.title, body: schema.body } } : { data };
}

/** Push on the device, over Firebase Cloud Messaging through the Capacitor plugin. */
export class CapacitorPushMessaging implements PushMessaging {
  private firstToken?: (token: string | null) => void;
  private refresh?: (token: string) => void;
  private refreshError?: (error: unknown) => void;

  /** `firebaseConfigured`: whether the build had android/app/google-services.json. */
  constructor(private readonly firebaseConfigured: boolean = __FIREBASE_CONFIGURED__) {}

  async initialize(): Promise<void> {
    // The Firebase project's options come from android/app/google-services.json, read natively.
    await PushNotifications.addListener('registration', ({ value }) => {
      if (this.firstToken) {
        this.firstToken(value);
        this.firstToken = undefined;
      } else {
        this.refresh?.(value);
      }
    });
    await PushNotifications.addListener('registrationError', ({ error }) => {
      if (this.firstToken) {
        this.firstToken(null);
        this.firstToken = undefined;
      } else {
        this.refreshError?.(error);
      }
    });
  }

  getToken(): Promise<string | null> {
    // WARNING: without a Firebase configuration register() throws natively, past the bridge,
    // and the app dies at every start; no catch here could stop that.
    if (!this.firebaseConfigured) {
      console.warn('Push messages are unavailable: this build has no Firebase configuration');
      return Promise.resolve(null);
    }
    return new Promise((resolve, reject) => {
      this.firstToken = resolve;
      PushNotifications.register().catch(reject);
    });
  }

  onTokenRefresh(listener: (token: string) => void, onError: (error: unknown) => void): void {
    this.refresh = listener;
    this.refreshError = onError;
  }

  async requestPermission(): Promise<string> {
    return (await PushNotifications.requestPermissions()).receive;
  }

  setBackgroundHandler(): void {
    // Nothing runs in the background here: the system itself shows a background message's
    // notification part, and its tap arrives as an opened message.
  }

  onForegroundMessage(listener: PushListener): void {
    void PushNotifications.addListener('pushNotificationReceived', (schema) => listener(toMessage(schema)));
  }

  onOpenedMessage(listener: PushListener): void {
    // The plugin keeps the tap that launched the app and hands it to the first listener, so
    // launch taps arrive here too.
    void PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
      listener(toMessage(notification)),
    );
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }
}
