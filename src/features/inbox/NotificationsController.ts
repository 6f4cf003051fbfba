import { makeAutoObservable } from 'mobx';
import { navigator } from '../../core/app/navigator';
import { AppRoutes } from '../../core/app/routes';
import { runRequest, slot } from '../../core/network/runRequest';
import { appStore } from '../../core/services/sessionStore';
import { copyAsRead, isUnread, type MessageModel } from '../../models/MessageModel';
import type { NotificationsRepository } from '../../repositories/NotificationsRepository';

/** The signed-in user, 0 when none is stored. */
const currentUserId = () => appStore().readInt('id') ?? 0;

/** The inbox: the user's messages, the unread count, and marking all read. */
export class NotificationsController {
  countLoading = false;
  listLoading = false;
  errorText: string | null = null;
  /** In the service's order. */
  messages: MessageModel[] = [];
  unreadCount = 0;

  constructor(private readonly repository: NotificationsRepository) {
    makeAutoObservable<this, 'repository'>(this, { repository: false }, { autoBind: true });
  }

  get hasUnread(): boolean {
    return this.messages.some(isUnread);
  }

  onInit(): void {
    void this.loadUnreadCount();
  }

  loadUnreadCount(): Promise<void> {
    return runRequest(
      () => this.repository.getUnreadCount(currentUserId()),
      slot(this, 'errorText'),
      slot(this, 'countLoading'),
      (count) => {
        this.unreadCount = count;
      },
    );
  }

  loadMessages(): Promise<void> {
    return runRequest(
      () => this.repository.getMessages(currentUserId()),
      slot(this, 'errorText'),
      slot(this, 'listLoading'),
      (messages) => {
        this.messages = messages;
      },
    );
  }

  markAllAsRead(): Promise<void> {
    return runRequest(
      () => this.repository.markAllMessagesRead(currentUserId()),
      slot(this, 'errorText'),
      slot(this, 'listLoading'),
      () => {
        this.unreadCount = 0;
        this.messages = this.messages.map(copyAsRead);
      },
    );
  }

  /** Loads the list and, when it holds unread messages, marks all read and reloads the count. */
  async refreshAndMarkRead(): Promise<void> {
    await this.loadMessages();
    if (this.errorText !== null || !this.hasUnread) return;
    await this.markAllAsRead();
    await this.loadUnreadCount();
  }

  openNotificationsPage(): void {
    void navigator.toNamed(AppRoutes.notifications);
  }
}
