import { container } from '../../core/runtime/container';
import type { NotificationsController } from './NotificationsController';

/**
 * Runs a page's first load once per opening, after its first frame. It lives while the page is
 * mounted, so StrictMode's second effect pass starts nothing twice.
 */
export class NotificationsPageLoad {
  private frame?: number;

  constructor(private readonly load: () => Promise<unknown>) {}

  onInit(): void {
    this.frame = requestAnimationFrame(() => void this.load());
  }

  onClose(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
  }
}

export type InboxPage = 'phone' | 'wide';

/** Both pages list and mark all read, so the badge follows on a phone too. */
export function registerNotificationsPageLoads(inbox: () => NotificationsController): void {
  for (const page of ['phone', 'wide'] satisfies InboxPage[]) {
    container.registerLazy(NotificationsPageLoad, () => new NotificationsPageLoad(() => inbox().refreshAndMarkRead()), page);
  }
}
