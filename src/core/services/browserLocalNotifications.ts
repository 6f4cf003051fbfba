/*
 * Shows a notification as a system notification or as a card in the page, a choice fixed at
 * construction. Both ways end in the callback that `initialize` stored, which receives the payload
 * after the tapped item has been closed or removed.
 */
import type { LocalNotification, LocalNotifications } from './localNotifications';

/**
 * Local notifications in the browser: the Notification API where the user allowed it, and in
 * test builds an in-page card instead, so end-to-end tests can see and tap it.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  /**
   * Does nothing until `initialize` sets it, so an earlier tap is dropped without an error.
   */
  private onTap: (payload: string) => void = () => {};

  constructor(private readonly inPage = import.meta.env.VITE_TEST_HOOKS === '1') {}

  async initialize(_settings: { smallIcon: string }, onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
  }

  async getLaunchPayload(): Promise<string | null> {
    return null;
  }

  async createChannel(): Promise<void> {}

  async show(notification: LocalNotification): Promise<void> {
    if (this.inPage) {
      this.showInPage(notification);
      return;
    }
    // `typeof` avoids a ReferenceError where the API does not exist. Without permission the
    // notification is dropped silently, and this method does not ask for it.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    // A notification with the same tag replaces the earlier one, so different ids keep
    // notifications apart.
    const shown = new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
    shown.onclick = () => {
      shown.close();
      this.onTap(notification.payload);
    };
  }

  private showInPage({ id, title, body, payload }: LocalNotification) {
    const tray = this.tray();
    const card = document.createElement('button');
    card.type = 'button';
    card.dataset.testid = 'local-notification';
    card.dataset.notificationId = String(id);
    card.style.cssText =
      'display:block;width:100%;text-align:start;padding:10px 14px;border:0;border-radius:12px;' +
      'background:#fff;color:#1b1f24;box-shadow:0 4px 16px rgba(0,0,0,.25);font:inherit;cursor:pointer';
    const heading = document.createElement('strong');
    // `textContent` keeps markup in a title or body as plain text.
    heading.textContent = title;
    const text = document.createElement('div');
    text.textContent = body;
    card.append(heading, text);
    card.addEventListener('click', () => {
      card.remove();
      this.onTap(payload);
    });
    tray.append(card);
  }

  private tray(): HTMLElement {
    // The tray is found by its id in the document, so later cards stack in the one already there.
    let tray = document.getElementById('local-notification-tray');
    if (!tray) {
      tray = document.createElement('div');
      tray.id = 'local-notification-tray';
      tray.style.cssText =
        'position:fixed;top:8px;left:8px;right:8px;z-index:2000;display:flex;flex-direction:column;gap:8px';
      document.body.append(tray);
    }
    return tray;
  }
}
