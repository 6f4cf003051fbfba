import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './localNotifications';

/** Local notifications on the device through the Capacitor plugin. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private smallIcon = '';

  async initialize(settings: { smallIcon: string }, onTap: (payload: string) => void): Promise<void> {
    // The plugin names Android resources without their folder ("@drawable/ic_stat_notification" -> "ic_stat_notification").
    this.smallIcon = settings.smallIcon.replace(/^@\w+\//, '');
    // The plugin keeps the tap that launched the app and hands it to this first listener.
    await Plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
      const payload = (notification.extra as { payload?: unknown } | undefined)?.payload;
      if (typeof payload === 'string') onTap(payload);
    });
  }

  async getLaunchPayload(): Promise<string | null> {
    return null;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    await Plugin.createChannel({ ...channel });
  }

  async show({ id, title, body, payload, channel }: LocalNotification): Promise<void> {
    await Plugin.schedule({
      notifications: [{ id, title, body, channelId: channel.id, smallIcon: this.smallIcon, extra: { payload } }],
    });
  }
}
