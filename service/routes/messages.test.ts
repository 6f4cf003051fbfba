// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { buildService } from '../app';
import { signInDemo } from '../routeTesting';

let app: Awaited<ReturnType<typeof buildService>>;
let auth: { authorization: string };
let userId: number;

beforeEach(async () => {
  app = await buildService({ testHooks: true });
  // Both the token and the user id come from the sign-in answer, so the tests do not assume the
  // demo user's id.
  const login = await signInDemo(app);
  auth = { authorization: `Bearer ${login.json().token}` };
  userId = login.json().id;
});

/**
 * The default query is built at call time, after beforeEach has set userId.
 */
const call = (method: 'GET' | 'PATCH', path: string, query = `userId=${userId}`, headers = auth) =>
  app.inject({ method, url: `/api/v1${path}?${query}`, headers });

describe('messages', () => {
  it('lists the seeded messages newest first, with and without titles, flags and bodies', async () => {
    const list = (await call('GET', '/messages')).json() as Record<string, unknown>[];
    // The timestamps are compared as text, so this relies on a format whose text order is also
    // time order.
    expect(list.map((m) => m.createAt)).toEqual([...list.map((m) => m.createAt as string)].sort().reverse());
    // Some seeded messages lack a title or a read flag altogether, and clients have to cope with
    // the missing keys.
    expect(list.some((m) => m.title === undefined)).toBe(true);
    expect(list.some((m) => m.read === undefined)).toBe(true);
    expect(list.some((m) => String(m.body).includes('https://'))).toBe(true);
    expect(list.every((m) => m.userId === userId)).toBe(true);
  });

  it('counts unread (flag false or absent) and marks all read once', async () => {
    // A message without a read flag counts as unread, just like one with false.
    expect((await call('GET', '/messages/unread-count')).json()).toBe(2);
    // The answer is the number of messages changed, so the repeated call below gives 0.
    expect((await call('PATCH', '/messages/read-all')).json()).toBe(2);
    expect((await call('GET', '/messages/unread-count')).json()).toBe(0);
    expect((await call('PATCH', '/messages/read-all')).json()).toBe(0);
    const list = (await call('GET', '/messages')).json() as { read: boolean }[];
    expect(list.every((m) => m.read === true)).toBe(true);
  });

  // The queries are functions because this table is built before beforeEach runs, when userId is
  // still undefined. The encoded one decodes to '1 OR 1', which begins with a digit and must still
  // be refused as a whole.
  it.each([
    ['another user', () => `userId=${userId + 1}`, 403],
    ['no user', () => '', 400],
    ['a user that is not a number', () => 'userId=1%20OR%201', 400],
  ])('refuses %s', async (_name, query, status) => {
    for (const [method, path] of [['GET', '/messages'], ['GET', '/messages/unread-count'], ['PATCH', '/messages/read-all']] as const) {
      expect((await call(method, path, query())).statusCode).toBe(status);
    }
  });

  it('asks for a token', async () => {
    // The user id is valid here, so the 401 can come only from the empty authorization.
    expect((await call('GET', '/messages', `userId=${userId}`, { authorization: '' })).statusCode).toBe(401);
  });

  it('adds and clears messages through the test hooks', async () => {
    // The hook routes are called without a token. Clearing first leaves the added message as the
    // only one in the list.
    await app.inject({ method: 'DELETE', url: '/__test/messages' });
    const added = await app.inject({ method: 'POST', url: '/__test/messages', payload: { body: 'see https://a.example/x).' } });
    expect(added.statusCode).toBe(201);
    // Only the body was sent: read defaults to false and the message goes to the demo user. The
    // closing bracket and full stop after the link must come back unchanged.
    expect((await call('GET', '/messages')).json()).toEqual([
      expect.objectContaining({ body: 'see https://a.example/x).', read: false, userId }),
    ]);
    expect((await app.inject({ method: 'POST', url: '/__test/messages', payload: { read: 'yes' } })).statusCode).toBe(400);
  });

  it('has no test hooks unless they are switched on', async () => {
    // Builds a second service, since the shared one has the hooks on. With them off the route does
    // not exist, hence 404 and not a refusal.
    const closed = await buildService({ testHooks: false });
    expect((await closed.inject({ method: 'POST', url: '/__test/messages', payload: {} })).statusCode).toBe(404);
  });
});
