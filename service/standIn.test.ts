// @vitest-environment node
import type { FastifyInstance } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildService } from './app';
import { users } from './db';
import { requireDoctor, requireOwnDoctor } from './requireDoctor';
import { readSettings } from './settings';

/**
 * One service for the whole file; the reset before each test keeps the tests independent.
 */
let app: FastifyInstance;

beforeAll(async () => {
  // The sign-in differs from the defaults in settings.ts, so a passing sign-in proves that these
  // overrides are used. Sixty seconds is the token life that the renewal test steps past.
  app = await buildService({ testHooks: true, demoEmail: 'lina@clinic.test', demoPassword: 'S3cret!', accessTokenSeconds: 60 });
  // A route with nothing but the two guards, so token tests depend on no feature's own rules or
  // data.
  app.get('/api/v1/doctors/:doctorId/probe', async (request, reply) => {
    const doctor = requireDoctor(request, reply);
    if (!doctor || !requireOwnDoctor(doctor, (request.params as { doctorId: string }).doctorId, reply)) return reply;
    return { ok: true };
  });
  app.get('/api/v1/crash', async () => {
    throw new Error('secret detail');
  });
  // Fastify takes no new routes once it is ready, so the probe and crash routes must be added
  // above.
  await app.ready();
});
afterAll(() => app.close());
// Restores the seed and drops tokens, faults and the request log, so a token from one test is
// useless in the next and each test signs in for itself.
beforeEach(() => app.inject({ method: 'POST', url: '/__test/reset' }));
// Runs after a failed test too, so a faked clock cannot leak into the next one.
afterEach(() => vi.useRealTimers());

const post = (url: string, payload?: object) => app.inject({ method: 'POST', url, payload });
const signIn = async () => (await post('/api/v1/auth/login', { email: 'lina@clinic.test', password: 'S3cret!' })).json();
const probe = (token: string, doctorId = 1) =>
  app.inject({ method: 'GET', url: `/api/v1/doctors/${doctorId}/probe`, headers: { authorization: `Bearer ${token}` } });

describe('sign-in', () => {
  it('signs the seeded doctor in from the settings, whatever the case of the e-mail', async () => {
    // The leading space and the capitals both have to be ignored for this to match the stored
    // address.
    const answer = await post('/api/v1/auth/login', { email: ' LINA@clinic.test', password: 'S3cret!', FCMToken: 'push-1' });
    expect(answer.statusCode).toBe(200);
    expect(answer.json()).toMatchObject({ id: 1, doctorId: 1, fullName: 'Dr. Lina Haddad', email: 'lina@clinic.test', role: 'DOCTOR' });
    expect((await probe(answer.json().token)).statusCode).toBe(200);
    expect(users.get(1)?.fcmToken).toBe('push-1');
  });

  // A wrong password and an unknown e-mail must give the same status and text, so the answer does
  // not tell which addresses have an account. The wrong password here is the default one, which
  // the override has to replace.
  it.each([
    ['a wrong password', { email: 'lina@clinic.test', password: 'Demo1234' }, 401, 'Invalid email or password'],
    ['an unknown e-mail', { email: 'x@clinic.test', password: 'S3cret!' }, 401, 'Invalid email or password'],
    ['no password', { email: 'lina@clinic.test' }, 400, 'Email and password are required'],
    ['a numeric push token', { email: 'lina@clinic.test', password: 'S3cret!', FCMToken: 5 }, 400, 'FCMToken must be a text'],
  ])('refuses %s', async (_case, body, status, message) => {
    const answer = await post('/api/v1/auth/login', body);
    expect(answer.statusCode).toBe(status);
    expect(answer.json()).toEqual({ message });
  });

  // The password is right, so the 403 can only come from the verified flag; the next reset sets it
  // back.
  it('refuses an account that is not verified yet', async () => {
    users.update(1, { verified: false });
    const answer = await post('/api/v1/auth/login', { email: 'lina@clinic.test', password: 'S3cret!' });
    expect(answer.statusCode).toBe(403);
  });
});

describe('tokens', () => {
  it('renews an expired access token with the refresh token, which stays the same', async () => {
    // Only Date is faked. Real timers keep running, so requests that wait on one still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { token, refreshToken } = await signIn();
    // 61 seconds is one past the 60-second access token, while the refresh token keeps its default
    // of seven days.
    vi.setSystemTime(Date.now() + 61_000);
    expect((await probe(token)).json()).toEqual({ message: 'Unauthorized' });

    const renewed = await post('/api/v1/auth/refresh', { refreshToken });
    expect(renewed.json().refreshToken).toBe(refreshToken);
    expect((await probe(renewed.json().token)).statusCode).toBe(200);
  });

  // 'access' is a marker: the table is built before any sign-in, so the test itself swaps in a
  // real access token.
  it.each([
    ['an unknown refresh token', { refreshToken: 'nope' }, 401],
    ['an access token in its place', 'access', 401],
    ['no refresh token', {}, 400],
  ])('refuses a renewal with %s', async (_case, body, status) => {
    const payload = body === 'access' ? { refreshToken: (await signIn()).token } : body;
    expect((await post('/api/v1/auth/refresh', payload)).statusCode).toBe(status);
  });

  it("answers 403 when the path names another doctor than the token's", async () => {
    const answer = await probe((await signIn()).token, 2);
    expect(answer.statusCode).toBe(403);
    expect(answer.json()).toEqual({ message: 'Forbidden' });
  });
});

describe('errors and test hooks', () => {
  it('answers errors as {"message"} without leaking what went wrong inside', async () => {
    expect((await app.inject('/api/v1/nowhere')).json()).toEqual({ message: 'Not found' });
    // Keeps the expected crash out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const crash = await app.inject('/api/v1/crash');
    expect(crash.statusCode).toBe(500);
    // toEqual allows no further keys, so the thrown 'secret detail' cannot slip through in another
    // field.
    expect(crash.json()).toEqual({ message: 'Internal server error' });
  });

  it('plays a fault for its method and path the given number of times, then the real answer', async () => {
    await post('/__test/faults', { path: '/api/v1/auth/*', method: 'POST', status: 503, body: { message: 'down' }, times: 2 });
    const login = { email: 'lina@clinic.test', password: 'S3cret!' };
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await post('/api/v1/auth/login', login)).statusCode);
    // times: 2 covers the first two sign-ins; the fault then clears itself and the third reaches
    // the real handler.
    expect(statuses).toEqual([503, 503, 200]);
    expect((await app.inject('/api/v1/auth/login')).statusCode).toBe(404);
  });

  it('clears faults and the log on request and on reset, and puts the seed back', async () => {
    const { token } = await signIn();
    const login = { email: 'lina@clinic.test', password: 'S3cret!' };
    // Without times the fault stays until it is cleared, here by the DELETE further down.
    await post('/__test/faults', { path: '/api/v1/auth/login', status: 500 });
    expect((await post('/api/v1/auth/login', login)).statusCode).toBe(500);
    // Two equal entries: the one from signIn and the one the fault answered, as a request is
    // logged before its fault plays. Calls to the hooks themselves are not logged.
    expect((await app.inject('/__test/requests')).json()).toEqual([
      { method: 'POST', path: '/api/v1/auth/login', query: '', body: login },
      { method: 'POST', path: '/api/v1/auth/login', query: '', body: login },
    ]);
    await app.inject('/api/v1/health-of-nothing?x=1&y=2');
    expect((await app.inject('/__test/requests')).json().at(-1)).toMatchObject({ method: 'GET', query: 'x=1&y=2' });
    await app.inject({ method: 'DELETE', url: '/__test/faults' });
    expect((await post('/api/v1/auth/login', login)).statusCode).toBe(200);

    users.update(1, { fullName: 'Changed' });
    await post('/__test/reset');
    expect(users.get(1)?.fullName).toBe('Dr. Lina Haddad');
    expect((await app.inject('/__test/requests')).json()).toEqual([]);
    // The token has not expired; it is refused because the reset forgets every token.
    expect((await probe(token)).statusCode).toBe(401);
  });

  const paths = ['/api/v1/auth/login', '/api/v1/auth/register', '/api/v1/patients', '/api/v1/appointments', '/api/v1/histories',
    '/api/v1/payments', '/api/v1/payment-items', '/api/v1/expenses', '/api/v1/dental-treatments'];
  // The last body is 1,048,576 letters plus 11 characters of JSON around them, just over the
  // megabyte.
  const bodies: [string, string, number][] = [
    ['malformed JSON', '{"fullName": "Rana', 400],
    ['an empty JSON body', '', 400],
    ['a body over a megabyte', JSON.stringify({ note: 'x'.repeat(1024 * 1024) }), 413],
  ];
  // Three bodies on nine paths make 27 tests. Kind and path come first because the title's two %s
  // take the arguments in order.
  it.each(bodies.flatMap(([kind, payload, status]) => paths.map((path) => [kind, path, payload, status] as const)))(
    'answers %s on %s with its status and a message', async (_, url, payload, status) => {
      // A valid token keeps a guarded route from answering 401 in place of the body's own error.
      const { token } = await signIn();
      const answer = await app.inject({
        method: 'POST', url, payload, headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      });
      expect([answer.statusCode, typeof answer.json().message]).toEqual([status, 'string']);
    },
  );

  it('refuses a fault it cannot play', async () => {
    expect((await post('/__test/faults', { path: 'no-slash' })).statusCode).toBe(400);
  });

  it('has no test hooks unless the setting turns them on', async () => {
    // A second service, since the shared one has its hooks on; it is closed here because afterAll
    // closes only the shared one.
    const plain = await buildService({ testHooks: false });
    expect((await plain.inject({ method: 'POST', url: '/__test/reset' })).statusCode).toBe(404);
    await plain.close();
  });
});

describe('origins', () => {
  // Without an origin the header is left out altogether, which is not the same as sending an empty
  // one.
  const login = (origin?: string) => app.inject({
    method: 'POST', url: '/api/v1/auth/login', payload: { email: 'lina@clinic.test', password: 'S3cret!' },
    headers: origin === undefined ? {} : { origin },
  });

  it.each(['http://127.0.0.1:5173', 'http://localhost:15173', 'https://localhost'])('answers the app at %s', async (origin) => {
    const answer = await login(origin);
    expect([answer.statusCode, answer.headers['access-control-allow-origin']]).toEqual([200, origin]);
  });

  it('answers a request that names no origin, as the native HTTP stack sends it', async () => {
    expect((await login()).statusCode).toBe(200);
  });

  // 'null' is the literal text a browser sends for an opaque origin, such as a sandboxed frame.
  it.each(['null', 'http://127.0.0.1:9999', 'https://example.com', 'capacitor://localhost'])('refuses a page at %s', async (origin) => {
    const answer = await login(origin);
    expect(answer.statusCode).toBe(403);
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // Browsers ask this before a cross-origin JSON POST, so the refusal has to hold here as well
    // as on the request itself.
    const preflight = await app.inject({
      method: 'OPTIONS', url: '/api/v1/auth/login', headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.statusCode).toBe(403);
  });

  // Each env stands in for process.env as a whole, so the machine's own variables cannot sway the
  // result. The second entry of the list follows a space, which must be trimmed for the exact
  // match.
  it.each([
    ['the app port', { APP_PORT: '25173' }, 'http://localhost:25173', true],
    ['the app port, not the default', { APP_PORT: '25173' }, 'http://127.0.0.1:5173', false],
    ['a list of its own', { SERVICE_ALLOWED_ORIGINS: 'https://a.test, https://b.test' }, 'https://b.test', true],
    ['a list of its own, without the defaults', { SERVICE_ALLOWED_ORIGINS: 'https://a.test' }, 'https://localhost', false],
  ])('takes %s from the environment', (_case, env, origin, allowed) => {
    expect(readSettings(env).allowedOrigins.includes(origin)).toBe(allowed);
  });
});
