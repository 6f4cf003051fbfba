import { storePendingDeepLink } from './deepLinks';
import { createLocalNotifications, type LocalNotifications, type NotificationChannel } from './localNotifications';

export const pushChannel: NotificationChannel = {
  id: 'channel_id',
  name: 'Channel name',
  description: 'Android push notification channel',
  importance: 5,
};

// Android draws a notification's small icon from its alpha only, so it is a white-on-transparent
// drawable of its own, not the launcher icon.
export const notificationSmallIcon = '@drawable/ic_stat_notification';

// Seconds since 2025-01-01: fits Android's 32-bit ids for decades.
const ID_EPOCH_MS = Date.UTC(2025, 0, 1);
const clockId = (now: number) => Math.max(0, Math.floor((now - ID_EPOCH_MS) / 1000));

/** Shows messages as local notifications and hands their taps on as deep links. */
export class LocalNotificationService {
  private static shared?: LocalNotificationService;

  /** The process-wide instance, made on first use. */
  static get instance(): LocalNotificationService {
    LocalNotificationService.shared ??= new LocalNotificationService(createLocalNotifications());
    return LocalNotificationService.shared;
  }

  initialised = false;
  onNotificationTap: ((link: string) => void) | null = null;
  private lastId = -1;

  constructor(
    private readonly platform: LocalNotifications,
    private readonly now: () => number = Date.now,
  ) {}

  async initLocalNotifications(): Promise<void> {
    if (this.initialised) return;
    await this.platform.initialize({ smallIcon: notificationSmallIcon }, (payload) =>
      this.handleLocalNotificationTap(payload),
    );
    const launchPayload = await this.platform.getLaunchPayload();
    if (launchPayload !== null) storePendingDeepLink(launchPayload);
    await this.platform.createChannel(pushChannel);
    this.initialised = true;
  }

  async showLocalNotification(title: string | null | undefined, body: string | null | undefined, payload: string) {
    await this.platform.show({ id: this.nextNotificationId(), title: title ?? '', body: body ?? '', payload, channel: pushChannel });
  }

  handleLocalNotificationTap(payload: string): void {
    // A tap that launched the app can arrive before the push service sets its handler: keep it.
    (this.onNotificationTap ?? storePendingDeepLink)(payload);
  }

  /**
   * Ids follow the clock in seconds and never repeat within a run, so a new run does not reuse
   * the id of a notification an earlier run left in the tray.
   */
  private nextNotificationId(): number {
    this.lastId = Math.max(this.lastId + 1, clockId(this.now()));
    return this.lastId;
  }
}
