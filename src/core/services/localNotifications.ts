import { Capacitor } from '@capacitor/core';
import { BrowserLocalNotifications } from './browserLocalNotifications';
import { CapacitorLocalNotifications } from './capacitorLocalNotifications';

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

export function createLocalNotifications(): LocalNotifications {
  return Capacitor.isNativePlatform() ? new CapacitorLocalNotifications() : new BrowserLocalNotifications();
}
