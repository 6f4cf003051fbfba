/*
 * Runs the notifications repository over a recording client, from the method call down to the
 * decoded answer. A test fixes the answer in advance, then checks the recorded request, the value
 * read, or the failure that a badly typed answer becomes.
 */
import { describe, expect, it } from 'vitest';
import { NotificationsRepository } from './NotificationsRepository';
import { RecordingApiClient } from '../testing/recordingApiClient';
import { failureDetail } from '../testing/failureDetail';

describe('NotificationsRepository', () => {
  // `as const` keeps the method names as literals, which lets `[method](7)` below type-check as a
  // call on the repository.
  it.each([
    ['getUnreadCount', 'GET', '/messages/unread-count'],
    ['markAllMessagesRead', 'PATCH', '/messages/read-all'],
  ] as const)('%s sends %s %s with the user and reads a whole number', async (method, verb, path) => {
    const client = new RecordingApiClient(3);
    const result = await new NotificationsRepository(client)[method](7);
    expect(result.isRight && result.value).toBe(3);
    expect(client.sent[0]).toMatchObject({ method: verb, path, query: { userId: 7 } });
    expect(client.sent[0].body).toBeUndefined();
  });

  // The count must be a whole number: an empty body, null, the text '3' and the fraction 2.5 are
  // all refused rather than converted or rounded.
  it.each([[''], [null], ['3'], [2.5]])('fails on a count answer of %j', async (data) => {
    const result = await new NotificationsRepository(new RecordingApiClient(data)).getUnreadCount(7);
    expect(result.isRight).toBe(false);
  });

  it('reads the list and turns a bad message into a failure', async () => {
    const good = await new NotificationsRepository(new RecordingApiClient([{ id: 1, read: false }])).getMessages(7);
    // If the call had failed, the left side would be false and the comparison would fail.
    // `objectContaining` leaves room for other fields on the message.
    expect(good.isRight && good.value).toEqual([expect.objectContaining({ id: 1, read: false })]);
    const bad = await new NotificationsRepository(new RecordingApiClient([{ id: 1, read: 'no' }])).getMessages(7);
    expect(bad.fold(failureDetail, () => '')).toBe('"read" must be a boolean, not a text');
  });
});
