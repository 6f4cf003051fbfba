import { readMessageList } from '../../../models/MessageModel';
import type { ApiClient } from '../ApiClient';

/** A count answer: a whole number; anything else (an empty answer too) is a failure. */
function readCount(data: unknown): number {
  if (typeof data !== 'number' || !Number.isInteger(data)) throw new TypeError('The answer is not a whole number');
  return data;
}

/** The inbox endpoints; each names the user whose messages it reads or marks. */
export function messagesApi(client: ApiClient) {
  return {
    getUnreadCount: (userId: number) =>
      client.send({ method: 'GET', path: '/messages/unread-count', query: { userId }, decode: readCount }),
    markAllMessagesRead: (userId: number) =>
      client.send({ method: 'PATCH', path: '/messages/read-all', query: { userId }, decode: readCount }),
    getMessages: (userId: number) =>
      client.send({ method: 'GET', path: '/messages', query: { userId }, decode: readMessageList }),
  };
}
