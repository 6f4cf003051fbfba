import { Capacitor } from '@capacitor/core';
import { BrowserLocalNotifications } from './browserLocalNotifications';

export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** 5 is the highest ("max"). */
  readonly importance: 1 | 2 | 3 | 4 | 5;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly payload: string;
  readonly channel: NotificationChannel;
}

/** The device's local-notification facility, as the app uses it. */
export interface LocalNotifications {
  /** Readies the facility; `onTap` receives the payload of a tapped notification. */
  initialize(settings: { smallIcon: string }, onTap: (payload: string) => void): Promise<void>;
  /** The payload of the notification whose tap launched the app, if any. */
  getLaunchPayload(): Promise<string | null>;
  createChannel(channel: NotificationChannel): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

/** The device's notifications, with the plugin kept out of the web build's start-up code: every call waits for it. */
class DeviceLocalNotifications implements LocalNotifications {
  private readonly device: Promise<LocalNotifications> = import('./capacitorLocalNotifications')
    .then((m) => new m.CapacitorLocalNotifications());

  async initialize(settings: { smallIcon: string }, onTap: (payload: string) => void) {
    return (await this.device).initialize(settings, onTap);
  }
  async getLaunchPayload() { return (await this.device).getLaunchPayload(); }
  async createChannel(channel: NotificationChannel) { return (await this.device).createChannel(channel); }
  async show(notification: LocalNotification) { return (await this.device).show(notification); }
}

export function createLocalNotifications(): LocalNotifications {
  return Capacitor.isNativePlatform() ? new DeviceLocalNotifications() : new BrowserLocalNotifications();
}
