import { makeAutoObservable } from 'mobx';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { KeyedLoad } from '../../core/network/KeyedLoad';
import { runRequest, slot } from '../../core/network/runRequest';
import { appStore } from '../../core/services/sessionStore';
import { copyAsRead, isUnread, type MessageModel } from '../../models/MessageModel';
import type { NotificationsRepository } from '../../repositories/NotificationsRepository';

/** The signed-in user, 0 when none is stored. */
const currentUserId = () => appStore().readInt('id') ?? 0;

/** What the inbox page shows: the messages, a spinner, the failure with Retry, or "none". */
export type InboxListState = 'list' | 'loading' | 'failed' | 'empty';

/** The inbox: the user's messages, the unread count, and marking all read. */
export class NotificationsController {
  countLoading = false;
  /** The messages, keyed by user: a failed or pending load is never shown as "none". */
  readonly listLoad = new KeyedLoad<number>();
  marking = false;
  /** The failure of the count or of marking read (the list's own is in `listLoad`). */
  errorText: string | null = null;
  /** In the service's order. */
  messages: MessageModel[] = [];
  unreadCount = 0;

  constructor(private readonly repository: NotificationsRepository) {
    makeAutoObservable<this, 'repository'>(this, { repository: false, listLoad: false }, { autoBind: true });
  }

  get listLoading(): boolean {
    return this.listLoad.isLoading || this.listLoad.refreshing || this.marking;
  }

  /** A failed refresh keeps the list shown (the message bar says why); only an empty one shows the failure. */
  get listState(): InboxListState {
    if (this.messages.length > 0) return 'list';
    if (this.listLoad.failed) return 'failed';
    return this.listLoad.loaded && !this.listLoad.refreshing ? 'empty' : 'loading';
  }

  get hasUnread(): boolean {
    return this.messages.some(isUnread);
  }

  onInit(): void {
    void this.loadUnreadCount();
  }

  async loadUnreadCount(): Promise<void> {
    await runRequest(
      () => this.repository.getUnreadCount(currentUserId()),
      slot(this, 'errorText'),
      slot(this, 'countLoading'),
      (count) => {
        this.unreadCount = count;
      },
    );
  }

  /** Loads the user's messages; true once they are in. */
  loadMessages(): Promise<boolean> {
    const userId = currentUserId();
    const sameUser = this.listLoad.isFor(userId);
    return this.listLoad.run(
      userId,
      () => this.repository.getMessages(userId),
      (messages) => {
        this.messages = messages;
      },
      {
        keepShown: true,
        notify: true,
        clear: sameUser ? undefined : () => { this.messages = []; },
      },
    );
  }

  async markAllAsRead(): Promise<void> {
    await runRequest(
      () => this.repository.markAllMessagesRead(currentUserId()),
      slot(this, 'errorText'),
      slot(this, 'marking'),
      () => {
        this.unreadCount = 0;
        this.messages = this.messages.map(copyAsRead);
      },
    );
  }

  /** Loads the list and, when it holds unread messages, marks all read and reloads the count. */
  async refreshAndMarkRead(): Promise<void> {
    if (!(await this.loadMessages()) || !this.hasUnread) return;
    await this.markAllAsRead();
    await this.loadUnreadCount();
  }

  openNotificationsPage(): void {
    void navigator.toNamed(AppRoutes.notifications);
  }
}
