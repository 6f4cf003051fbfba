/*
 * Sends message calls for a user through `messagesApi`, with `safeApiCall` turning the outcome
 * into an `Either`. The user's id is passed on every call and not remembered, so one instance can
 * serve several users.
 */
import type { ApiClient } from '../core/network/ApiClient';
import { messagesApi } from '../core/network/api/messagesApi';
import type { Either } from '../core/network/Either';
import type { Failure } from '../core/network/Failure';
import { safeApiCall } from '../core/network/safeApiCall';
import type { MessageModel } from '../models/MessageModel';

/** The user's messages on the service. */
export class NotificationsRepository {
  private readonly api: ReturnType<typeof messagesApi>;

  constructor(client: ApiClient) {
    this.api = messagesApi(client);
  }

  getUnreadCount(userId: number): Promise<Either<Failure, number>> {
    return safeApiCall(() => this.api.getUnreadCount(userId));
  }

  /**
   * Success carries a whole number read from the answer, just as `getUnreadCount` does, and not an
   * empty result.
   */
  markAllMessagesRead(userId: number): Promise<Either<Failure, number>> {
    return safeApiCall(() => this.api.markAllMessagesRead(userId));
  }

  getMessages(userId: number): Promise<Either<Failure, MessageModel[]>> {
    return safeApiCall(() => this.api.getMessages(userId));
  }
}
