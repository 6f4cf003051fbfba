/** What the bell shows and does; the inbox area provides it. */
export interface NotificationBadge {
  readonly unreadCount: number;
  openNotificationsPage(): void;
}

let useNotificationBadge: (() => NotificationBadge) | undefined;

/**
 * Hands the bell a hook that reads the inbox controller (called by the inbox area when it
 * registers its controller). Without one the bell shows no badge and opens "/notifications".
 * Set it before the first frame: the bell calls the hook on every render when it is set.
 */
export function registerNotificationBadge(hook: () => NotificationBadge): void {
  useNotificationBadge = hook;
}

/** The hook the bell reads, when the inbox area has given one. */
export const notificationBadgeHook = () => useNotificationBadge;
