// @vitest-environment node
import { isAxiosError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requireDoctor, startStandIn, type StandIn } from '../../testing/standIn';
import { navigator } from '../runtime/navigator';
import { resetAppStoreForTests, type SessionStore } from '../services/sessionStore';
import { createHttpClient } from './createHttpClient';
import { RestApiClient } from './RestApiClient';

let standIn: StandIn;
let api: RestApiClient;
/**
 * Gives up after 300 ms, half of what the slow route takes, so that a time-out can be provoked on
 * demand.
 */
let impatientApi: RestApiClient;
let store: SessionStore;
let logged: ReturnType<typeof vi.spyOn>;

beforeAll(async () => {
  standIn = await startStandIn((app) => {
    app.route({
      method: ['GET', 'POST'],
      url: '/api/v1/probe',
      // The token is checked before anything else, so a stale token gets a 401 here and the body
      // is echoed only to a request with a valid one. The echoed body shows whether a repeat still
      // carries its data.
      handler: async (request, reply) => {
        const doctor = requireDoctor(request, reply);
        if (!doctor) return reply;
        return { doctorId: doctor.doctorId, body: request.body ?? null };
      },
    });
    // This route and the next two also check the token first. A stale token therefore meets the
    // 401 first, and the route's own failure appears only on the repeat after a renewal.
    app.get('/api/v1/broken', async (request, reply) => {
      if (!requireDoctor(request, reply)) return reply;
      return reply.code(500).type('text/plain').send('boom');
    });
    app.get('/api/v1/gone', async (request, reply) => {
      if (!requireDoctor(request, reply)) return reply;
      return reply.code(404).send({ message: 'Patient not found' });
    });
    app.get('/api/v1/slow', async (request, reply) => {
      if (!requireDoctor(request, reply)) return reply;
      await new Promise((done) => setTimeout(done, 600));
      return { late: true };
    });
    // Answers without checking the token, so a missing header can be seen as null instead of
    // ending in a 401. It is registered on an ordinary path and below /auth/ to compare the two.
    const echo = async (request: { headers: { authorization?: string } }) => ({
      authorization: request.headers.authorization ?? null,
    });
    app.get('/api/v1/echo', echo);
    app.get('/api/v1/auth/echo', echo);
  });
  api = new RestApiClient(createHttpClient({ refreshBaseUrl: standIn.apiUrl }), standIn.apiUrl);
  impatientApi = new RestApiClient(createHttpClient({ refreshBaseUrl: standIn.apiUrl, timeoutMs: 300 }), standIn.apiUrl);
});
afterAll(() => standIn.close());

// Each test starts signed in as doctor 1 on /layout, so a sign-out shows as a change of page,
// stored route and session values. The function returned at the end is run by Vitest as clean-up
// and restores console.warn.
beforeEach(async () => {
  await standIn.reset();
  store = resetAppStoreForTests({
    toRoute: '/refresh', id: 1, doctorId: 1, fullName: 'Dr. Lina Haddad', email: 'doctor@example.com', role: 'DOCTOR',
    language: 'ar', fcmToken: 'push-1',
  });
  void navigator.offAll('/layout');
  logged = vi.spyOn(console, 'warn').mockImplementation(() => {});
  return () => logged.mockRestore();
});

const send = (method: 'GET' | 'POST', path: string, body?: Record<string, unknown>) =>
  api.send({ method, path, body, decode: (data) => data as Record<string, unknown> });

/** The request's error, failing the test when it succeeds. */
async function failure(request: Promise<unknown>) {
  // A success is turned into null, which is not an Axios error, so a request that unexpectedly
  // succeeds throws on the next line instead of letting the test go on.
  const error = await request.then(() => null, (e: unknown) => e);
  if (!isAxiosError(error)) throw new Error(`expected an HTTP error, got ${String(error)}`);
  return error;
}

const renewals = async () => (await standIn.received()).filter((r) => r.path === '/api/v1/auth/refresh').length;

/**
 * The full picture after a sign-out: session values gone, /login stored as the start route and
 * left as the only page, and the warning logged.
 */
function expectSignedOut() {
  for (const key of ['token', 'refreshToken', 'email', 'fullName', 'role'] as const) expect(store.readString(key)).toBeNull();
  expect([store.readInt('id'), store.readInt('doctorId')]).toEqual([null, null]);
  // What is not the session's stays: the language and the push token.
  expect([store.readString('language'), store.readString('fcmToken')]).toEqual(['ar', 'push-1']);
  expect(store.readString('toRoute')).toBe('/login');
  expect(navigator.pages.map((p) => p.route)).toEqual(['/login']);
  expect(logged).toHaveBeenCalledWith('Refresh token expired, logging out...');
}

/**
 * The counterpart for failures that must not end the session. The tokens are compared by value, so
 * a renewal that wrongly overwrote one of them is noticed too.
 */
function expectStillSignedIn(token: string, refreshToken: string | null) {
  expect(store.readString('token')).toBe(token);
  expect(store.readString('refreshToken')).toBe(refreshToken);
  expect(store.readString('toRoute')).toBe('/refresh');
  expect(navigator.pages.map((p) => p.route)).toEqual(['/layout']);
  expect(logged).not.toHaveBeenCalled();
}

describe('the bearer header', () => {
  // The columns are the case, the path, the expected header and the stored token. The last row
  // stores the same token as the second, so the path alone explains the missing header.
  it.each([
    ['no stored token', '/echo', null, null],
    ['a stored token', '/echo', 'Bearer abc', 'abc'],
    ['a stored token', '/auth/echo', null, 'abc'],
  ])('with %s, %s gets the header %s', async (_case, path, expected, token) => {
    if (token) void store.writeString('token', token);
    const answer = await send('GET', path);
    expect(answer.data.authorization).toBe(expected);
  });
});

describe('a 401 answer', () => {
  // With no refresh token there is nothing to post, so the interceptor rethrows the first 401
  // before it starts a renewal.
  it('is passed on without a renewal when no refresh token is stored', async () => {
    void store.writeString('token', 'stale');
    const error = await failure(send('GET', '/probe'));
    expect(error.response?.status).toBe(401);
    expect(await renewals()).toBe(0);
    expectStillSignedIn('stale', null);
  });

  it('renews, keeps the new access token only, and repeats the request with it', async () => {
    const { refreshToken } = await standIn.signIn();
    const fresh = await standIn.signIn();
    await standIn.setFault({ path: '/api/v1/auth/refresh', status: 200, body: { token: fresh.token, refreshToken: 'rotated' } });
    void store.writeString('token', 'stale');
    void store.writeString('refreshToken', refreshToken);

    const answer = await send('POST', '/probe', { note: 'kept' });

    expect(answer.data).toEqual({ doctorId: 1, body: { note: 'kept' } });
    expectStillSignedIn(fresh.token, refreshToken);
    const probes = (await standIn.received()).filter((r) => r.path === '/api/v1/probe');
    // Two probes with the same body: the refused request and its repeat.
    expect(probes.map((r) => r.body)).toEqual([{ note: 'kept' }, { note: 'kept' }]);
    const renewal = (await standIn.received()).find((r) => r.path === '/api/v1/auth/refresh');
    expect(renewal?.body).toEqual({ refreshToken });
  });

  it('renews against the real service when it refuses the access token', async () => {
    const { refreshToken } = await standIn.signIn();
    void store.writeString('token', 'stale');
    void store.writeString('refreshToken', refreshToken);
    expect((await send('GET', '/probe')).data.doctorId).toBe(1);
    expect(store.readString('token')).not.toBe('stale');
  });

  // Axios resolves a 204 as a success, so it reaches the check for exactly 200, which leaves the
  // stored tokens alone and rethrows the first 401.
  it('changes nothing when the renewal answers another success status', async () => {
    await standIn.setFault({ path: '/api/v1/auth/refresh', status: 204 });
    void store.writeString('token', 'stale');
    void store.writeString('refreshToken', 'r1');
    const error = await failure(send('GET', '/probe'));
    expect(error.response?.status).toBe(401);
    expectStillSignedIn('stale', 'r1');
  });

  // Both statuses are 4xx, which kindOfStatus reads as a refusal. The caller still gets the
  // probe's own 401, which is why "Unauthorized" is expected and not the renewal's message.
  it.each([
    ['answers 401', { status: 401, body: { message: 'Invalid refresh token' } }],
    ['answers 403', { status: 403, body: { message: 'Forbidden' } }],
  ])('signs out, removing the whole session, and passes the first 401 on when the renewal %s', async (_case, fault) => {
    await standIn.setFault({ path: '/api/v1/auth/refresh', ...fault });
    void store.writeString('token', 'stale');
    void store.writeString('refreshToken', 'not-a-refresh-token');
    const error = await failure(send('GET', '/probe'));
    expect(error.response?.status).toBe(401);
    expect(error.response?.data).toEqual({ message: 'Unauthorized' });
    expectSignedOut();
    // The refused token must not end up in the logged warning.
    expect(JSON.stringify(logged.mock.calls)).not.toContain('not-a-refresh-token');
  });

  // The last column is the status the caller sees. A 500 is the renewal's own error passed on, a
  // token that is a number leaves the first 401 standing, and a dropped connection has no response
  // and so no status.
  it.each([
    ['answers 500 in plain text', { status: 500, body: 'down' }, 500],
    ['gives no text token', { status: 200, body: { token: 5 } }, 401],
    ['drops the connection', { dropConnection: true }, undefined],
  ])('stays signed in and passes the failure on when the renewal %s', async (_case, fault, status) => {
    await standIn.setFault({ path: '/api/v1/auth/refresh', ...fault });
    void store.writeString('token', 'stale');
    void store.writeString('refreshToken', 'r1');
    // Keeps the error logged for a token that is not text out of the test output.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const error = await failure(send('GET', '/probe'));
    spy.mockRestore();
    expect(error.response?.status).toBe(status);
    expectStillSignedIn('stale', 'r1');
  });

  // The renewal succeeds in each row and only the repeat fails. The new access token must
  // therefore stay stored, with the refresh token and the doctor's id untouched.
  it.each([
    ['500', () => send('GET', '/broken'), 500],
    ['404', () => send('GET', '/gone'), 404],
    ['a time-out', () => impatientApi.send({ method: 'GET', path: '/slow', decode: (d) => d }), undefined],
  ])('reports a repeated request that fails with %s as its own failure and stays signed in', async (_case, request, status) => {
    const { refreshToken } = await standIn.signIn();
    void store.writeString('token', 'stale');
    void store.writeString('refreshToken', refreshToken);
    const error = await failure(request());
    expect(error.response?.status).toBe(status);
    if (status === undefined) expect(error.code).toBe('ETIMEDOUT');
    expect(store.readString('token')).not.toBe('stale');
    expect([store.readString('refreshToken'), store.readInt('doctorId')]).toEqual([refreshToken, 1]);
    expect(navigator.pages.map((p) => p.route)).toEqual(['/layout']);
  });

  // The repeat runs through the same interceptor, where renewedAfter401 stops a second renewal.
  // Its 401 then returns to the first call, which signs out.
  it('renews at most once for one request, signing out when the repeat is refused again', async () => {
    await standIn.setFault({ path: '/api/v1/auth/refresh', status: 200, body: { token: 'also-stale' } });
    void store.writeString('token', 'stale');
    void store.writeString('refreshToken', 'r1');
    const error = await failure(send('GET', '/probe'));
    expect(error.response?.status).toBe(401);
    expect(await renewals()).toBe(1);
    expectSignedOut();
  });

  // The delay keeps the renewal pending while the three 401 answers come in, so the later ones
  // find the promise already set and wait for it. Without sharing, the count would be 3.
  it('shares one renewal among requests that fail while it is in flight', async () => {
    const { refreshToken } = await standIn.signIn();
    await standIn.setFault({ path: '/api/v1/auth/refresh', delayMs: 150 });
    void store.writeString('token', 'stale');
    void store.writeString('refreshToken', refreshToken);

    const answers = await Promise.all([send('GET', '/probe'), send('GET', '/probe'), send('GET', '/probe')]);

    expect(answers.map((a) => a.data.doctorId)).toEqual([1, 1, 1]);
    expect(await renewals()).toBe(1);
  });

  // A refresh token is stored on purpose: only the path keeps this 401 from starting a renewal.
  it('below /auth/ is passed on without a renewal or a sign-out (a wrong password)', async () => {
    void store.writeString('token', 't1');
    void store.writeString('refreshToken', 'r1');
    const error = await failure(
      send('POST', '/auth/login', { email: 'doctor@example.com', password: 'wrong', FCMToken: null }),
    );
    expect(error.response?.data).toEqual({ message: 'Invalid email or password' });
    expect(await renewals()).toBe(0);
    expectStillSignedIn('t1', 'r1');
  });
});
