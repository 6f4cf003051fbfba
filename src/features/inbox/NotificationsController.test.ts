/*
 * Drives the inbox controller with hand-made repositories and checks which requests go out, for
 * which user and in what order, and what the controller holds afterwards. Tests that only need
 * finished answers queue them in a recording fake, while those that look at a load still in
 * progress hold its answer back with a deferred promise. The stored user and the message bar are
 * shared between tests, so both are reset around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { left, right, type Either } from '../../core/network/Either';
import { ApiFailure, type Failure } from '../../core/network/Failure';
import { messageState } from '../../core/kit/feedback';
import { resetAppStoreForTests } from '../../core/services/sessionStore';
import type { MessageModel } from '../../models/MessageModel';
import type { NotificationsRepository } from '../../repositories/NotificationsRepository';
import { deferred } from '../../testing/deferred';
import { NotificationsController } from './NotificationsController';

/**
 * The payload type is unknown so that one table can hold the answers of all three methods. The
 * compiler therefore does not notice an answer of the wrong shape for its method.
 */
type Answers = Partial<Record<keyof NotificationsRepository, Either<Failure, unknown>[]>>;

/** Plays the given answers in order and fails the test on any call it was not given. */
function fakeRepository(answers: Answers) {
  // Each entry reads like "getMessages(7)", so one comparison checks the method, the user and the
  // order together.
  const calls: string[] = [];
  const play = (name: keyof NotificationsRepository) => async (userId: number) => {
    calls.push(`${name}(${userId})`);
    // Takes the answer out of the caller's array, so a method called twice needs two answers in
    // its queue.
    const next = answers[name]?.shift();
    // By now the call is already recorded, and inside an async function the throw reaches the
    // caller as a rejected promise.
    if (!next) throw new Error(`unexpected ${name}`);
    return next;
  };
  // The cast through unknown lets three functions pass for the whole repository; the controller
  // can call nothing else on it.
  const repository = {
    getUnreadCount: play('getUnreadCount'),
    markAllMessagesRead: play('markAllMessagesRead'),
    getMessages: play('getMessages'),
  } as unknown as NotificationsRepository;
  return { repository, calls };
}

const read: MessageModel = { id: 1, title: 'A', read: true };
const unread: MessageModel = { id: 2, title: 'B', read: false };
/**
 * Has no read flag at all, which counts as unread: the case below expects it to set off marking.
 */
const unflagged: MessageModel = { id: 3, title: 'C' };

describe('NotificationsController', () => {
  beforeEach(() => {
    // User 7 is the number seen in the recorded calls; a test that needs another user resets the
    // store again itself.
    resetAppStoreForTests({ id: 7 });
  });
  afterEach(() => {
    // The failed refresh below leaves a message here, which would otherwise still be set when the
    // next test starts.
    messageState.current = null;
  });

  it('loads the unread count of the stored user when it starts', async () => {
    const { repository, calls } = fakeRepository({ getUnreadCount: [right(10)] });
    const controller = new NotificationsController(repository);
    controller.onInit();
    // onInit starts the load without handing back its promise, so the test has to poll until the
    // count arrives.
    await vi.waitFor(() => expect(controller.unreadCount).toBe(10));
    expect(calls).toEqual(['getUnreadCount(7)']);
  });

  it('asks for user 0 when no user is stored', async () => {
    // With no stored id the controller falls back to 0 and still sends the request.
    resetAppStoreForTests();
    const { repository, calls } = fakeRepository({ getMessages: [right([])] });
    await new NotificationsController(repository).loadMessages();
    expect(calls).toEqual(['getMessages(0)']);
  });

  it.each([
    ['one unread', [read, unread]],
    ['one without a flag', [read, unflagged]],
  ])('with %s: lists, marks all read, then reloads the count', async (_name, list) => {
    const { repository, calls } = fakeRepository({
      getMessages: [right(list)],
      markAllMessagesRead: [right(1)],
      getUnreadCount: [right(0)],
    });
    const controller = new NotificationsController(repository);
    // Starts at 1 because the default 0 would let the last check pass with nothing done. Marking
    // sets the count to 0 and the reload sets it to 0 again, so only the list of calls shows that
    // the reload took place.
    controller.unreadCount = 1;
    await controller.refreshAndMarkRead();
    expect(calls).toEqual(['getMessages(7)', 'markAllMessagesRead(7)', 'getUnreadCount(7)']);
    // Comparing the ids too shows that marking keeps every message in its place.
    expect(controller.messages.map((m) => [m.id, m.read])).toEqual(list.map((m) => [m.id, true]));
    expect(controller.unreadCount).toBe(0);
  });

  // Covers both early exits of refreshAndMarkRead: a list with nothing unread, and a load that did
  // not resolve to true.
  it('marks nothing when all are read or the list failed', async () => {
    const allRead = fakeRepository({ getMessages: [right([read])] });
    await new NotificationsController(allRead.repository).refreshAndMarkRead();
    expect(allRead.calls).toEqual(['getMessages(7)']);

    const failing = fakeRepository({ getMessages: [left(new ApiFailure('Connection error!, Please try again.'))] });
    await new NotificationsController(failing.repository).refreshAndMarkRead();
    expect(failing.calls).toEqual(['getMessages(7)']);
  });

  it('keeps the list on screen when a refresh fails, and shows the failure', async () => {
    const { repository } = fakeRepository({
      getMessages: [right([read, unread]), left(new ApiFailure('Request was cancelled.'))],
    });
    const controller = new NotificationsController(repository);
    await controller.loadMessages();
    await controller.loadMessages();
    expect(controller.messages).toHaveLength(2);
    // The error is set and yet the state is "list", because listState looks at the messages before
    // it looks at the failure.
    expect([controller.listLoad.errorText, controller.listState]).toEqual(['Request was cancelled.', 'list']);
    // listLoading also covers a refresh, so a failed one has to end it or the wide page would keep
    // its spinner in place of the refresh button.
    expect(controller.listLoading).toBe(false);
    expect(messageState.current).toMatchObject({ success: false });
  });

  it('shows a pending first load as loading and a failed one as failed, never as "none", then lists on Retry', async () => {
    // Holds the first answer back, so the state can be read between the start of the load and its
    // result.
    const first = deferred<Either<Failure, unknown>>();
    const answers: (Either<Failure, unknown> | Promise<Either<Failure, unknown>>)[] = [first.promise, right([])];
    const repository = { getMessages: () => answers.shift()! } as unknown as NotificationsRepository;
    const controller = new NotificationsController(repository);
    const loading = controller.loadMessages();
    // Read before any await, so the state must already be right when loadMessages returns its
    // promise.
    expect(controller.listState).toBe('loading');
    first.resolve(left(new ApiFailure('Connection error!, Please try again.')));
    await loading;
    expect([controller.listState, controller.listLoad.errorText]).toEqual(['failed', 'Connection error!, Please try again.']);
    // Retry repeats the request and takes the second answer, an empty list: loaded with no
    // messages, so "empty".
    await controller.listLoad.retry();
    expect(controller.listState).toBe('empty');
  });

  it("empties the list when another user's messages load", async () => {
    const other = deferred<Either<Failure, unknown>>();
    const answers: (Either<Failure, unknown> | Promise<Either<Failure, unknown>>)[] = [right([unread]), other.promise];
    const repository = { getMessages: () => answers.shift()! } as unknown as NotificationsRepository;
    const controller = new NotificationsController(repository);
    await controller.loadMessages();
    // The load is keyed by user, so going from 7 to 8 makes isFor false and loadMessages passes a
    // clear step that drops the old user's messages.
    resetAppStoreForTests({ id: 8 });
    // Not awaited, since the answer is still held back and the check below is about the time
    // before it arrives.
    void controller.loadMessages();
    expect([controller.messages, controller.listState]).toEqual([[], 'loading']);
    other.resolve(right([read]));
  });

  it('keeps the messages unread when marking fails', async () => {
    const { repository } = fakeRepository({ markAllMessagesRead: [left(new ApiFailure('Bad SSL certificate.'))] });
    const controller = new NotificationsController(repository);
    // Set directly to skip a load. The zero count and the read copies are made only in the success
    // step, which a failed answer must not reach.
    controller.messages = [unread];
    controller.unreadCount = 1;
    await controller.markAllAsRead();
    expect(controller.messages[0].read).toBe(false);
    expect(controller.unreadCount).toBe(1);
  });
});
