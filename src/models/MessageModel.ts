import { asJsonList, asJsonObject, readBool, readInt, readText } from './jsonReader';

/** A message the service keeps for a user. Every field may be absent. */
export interface MessageModel {
  readonly id?: number;
  readonly userId?: number;
  readonly title?: string;
  readonly body?: string;
  /** The time as written by the service (its wall-clock fields, no zone conversion). */
  readonly createAt?: Date;
  readonly read?: boolean;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

/** An ISO 8601 date-time to its wall-clock fields; undefined when the text is no such date. */
export function parseMessageDate(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = m.slice(1, 7).map((p) => (p === undefined ? undefined : Number(p)));
  const date = new Date(year!, month! - 1, day, hour, minute, second);
  // Rejects overflowing fields such as a 13th month or a 31st of April.
  if (date.getMonth() !== month! - 1 || date.getDate() !== day || hour! > 23 || minute! > 59 || second! > 59) return undefined;
  return date;
}

/** Reads one message; a wrongly typed field fails it, an unreadable date only loses the date. */
export function readMessage(data: unknown): MessageModel {
  const json = asJsonObject(data, 'MessageModel');
  const createAt = readText(json, 'createAt');
  return {
    id: readInt(json, 'id'),
    userId: readInt(json, 'userId'),
    title: readText(json, 'title'),
    body: readText(json, 'body'),
    createAt: createAt === undefined ? undefined : parseMessageDate(createAt),
    read: readBool(json, 'read'),
  };
}

/** Reads the list answer; one bad message fails the whole list. */
export function readMessageList(data: unknown): MessageModel[] {
  return asJsonList(data, 'The messages', readMessage);
}

export const isUnread = (message: MessageModel): boolean => message.read !== true;

export const copyAsRead = (message: MessageModel): MessageModel => ({ ...message, read: true });
