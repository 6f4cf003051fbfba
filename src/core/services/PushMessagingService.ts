import { consumePendingDeepLink, defaultDeepLink, storePendingDeepLink } from './deepLinks';
import type { LocalNotificationService } from './LocalNotificationService';
import { createPushMessaging, type PushMessage, type PushMessaging } from './pushMessaging';
import { appStore } from './sessionStore';

// Data maps can hold patient details: log them only in development builds, and only their keys.
function logMessage(label: string, message: PushMessage): void {
  if (import.meta.env.DEV) console.info(label, Object.keys(message.data));
}

const linkOf = (message: PushMessage): string => message.data.deepLink ?? defaultDeepLink;

/** Logs a message that arrives while the app is in the background; touches no app state. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  logMessage('Background message received: ', message);
}

/** Registers for push messages and turns them into local notifications and deep links. */
export class PushMessagingService {
  private static shared?: PushMessagingService;

  /** The process-wide instance, made on first use. */
  static get instance(): PushMessagingService {
    PushMessagingService.shared ??= new PushMessagingService(createPushMessaging());
    return PushMessagingService.shared;
  }

  localService?: LocalNotificationService;

  constructor(private readonly push: PushMessaging) {}

  /** Readies the push platform itself; comes before the local notifications at start-up. */
  initializePlatform(): Promise<void> {
    return this.push.initialize();
  }

  async initialize(localService: LocalNotificationService): Promise<void> {
    this.localService = localService;
    // A tap stores the link and, when it leads to the inbox, follows it as soon as it can.
    localService.onNotificationTap = (link) => {
      storePendingDeepLink(link);
      consumePendingDeepLink();
    };
    void this.registerPushToken().catch((error: unknown) => console.warn('Push token unavailable', error));
    void this.requestPushPermission().catch((error: unknown) => console.warn('Push permission failed', error));
    this.push.setBackgroundHandler(firebaseMessagingBackgroundHandler);
    this.push.onForegroundMessage((message) => this.handleForegroundMessage(message));
    this.push.onOpenedMessage((message) => this.handleOpenedMessage(message));
    const initial = await this.push.getInitialMessage();
    if (initial) this.handleOpenedMessage(initial);
  }

  async registerPushToken(): Promise<void> {
    const token = await this.push.getToken();
    // WARNING: the token is a credential of this device: it is stored, never logged.
    void appStore().writeString('fcmToken', token ?? '');
    this.push.onTokenRefresh(
      () => {
        // Not stored: the next start stores the token then current.
      },
      (error) => console.error('Error refreshing FCM token: ', error),
    );
  }

  async requestPushPermission(): Promise<void> {
    const status = await this.push.requestPermission();
    console.info('User granted permission: ', status);
  }

  handleForegroundMessage(message: PushMessage): void {
    logMessage('Foreground message received: ', message);
    if (!message.notification || !this.localService) return;
    const { title, body } = message.notification;
    this.localService
      .showLocalNotification(title, body, linkOf(message))
      .catch((error: unknown) => console.error('Could not show the notification', error));
  }

  handleOpenedMessage(message: PushMessage): void {
    logMessage('Notification caused the app to open: ', message);
    storePendingDeepLink(linkOf(message));
    // The user tapped the notification: lead to the inbox as soon as the navigator stands.
    consumePendingDeepLink();
  }
}
