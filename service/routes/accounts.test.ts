// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildService } from '../app';
import type { ServiceSettings } from '../settings';

type Service = Awaited<ReturnType<typeof buildService>>;
/**
 * `post` and `codeOf` read this at call time, so a test that needs other settings can assign its
 * own service and keep using them.
 */
let app: Service;

const post = (url: string, payload?: object) => app.inject({ method: 'POST', url: `/api/v1${url}`, payload });
/**
 * Reads the code through the test hook, so it needs a service built with `testHooks: true`. With
 * no live code the hook answers 404 and this gives undefined.
 */
const codeOf = async (email: string) =>
  (await app.inject({ method: 'GET', url: `/__test/codes?email=${encodeURIComponent(email)}` })).json().code as string;
/**
 * Gives a code sure to differ from the real one: '0000' turns into '1111', and any other code into
 * '0000'.
 */
const wrong = (code: string) => (code === '0000' ? '1111' : '0000');

const registration = {
  user: { fullName: 'Dr. Sami Nasser', email: 'sami@example.com', password: 'Secret123' },
  phone: '+963944000111',
  birthDate: '1990-01-02',
  gender: 'MALE',
};

beforeEach(async () => {
  // `sendCode` logs each code it issues; the spy keeps those lines out of the test output.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  app = await buildService({ testHooks: true });
});
// Runs after failed tests too, so a faked clock cannot leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('registration and verification', () => {
  it('makes an account that signs in only after its e-mailed code is confirmed', async () => {
    const registered = await post('/auth/register', registration);
    expect(registered.statusCode).toBe(200);
    expect(registered.json()).toMatchObject({ phone: '+963944000111', gender: 'MALE' });
    const login = { email: 'sami@example.com', password: 'Secret123', FCMToken: null };
    expect((await post('/auth/login', login)).statusCode).toBe(403);

    const code = await codeOf('sami@example.com');
    // Small numbers are padded: a draw of 42 is mailed as '0042'.
    expect(code).toMatch(/^\d{4}$/);
    expect((await post('/auth/verify-account', { email: 'sami@example.com', code })).statusCode).toBe(200);
    // The new doctor id is the highest one in use plus one; the seed holds only doctor 1, so this
    // is 2.
    expect((await post('/auth/login', login)).json()).toMatchObject({ fullName: 'Dr. Sami Nasser', doctorId: 2 });
  });

  it('keeps the name trimmed', async () => {
    await post('/auth/register', { ...registration, user: { ...registration.user, fullName: '  Dr. Sami Nasser ' } });
    await post('/auth/verify-account', { email: 'sami@example.com', code: await codeOf('sami@example.com') });
    const login = await post('/auth/login', { email: 'sami@example.com', password: 'Secret123', FCMToken: null });
    expect(login.json().fullName).toBe('Dr. Sami Nasser');
  });

  // The taken address differs from the seeded one in case and spaces, so it is found only if both
  // are compared by `emailKey`. Its other fields must be valid, because the 409 comes after the
  // field checks. The last two rows send no usable object, which has to end as a 400 and not as a
  // 500.
  it.each([
    ['a taken e-mail', { ...registration, user: { ...registration.user, email: ' DOCTOR@example.com ' } }, 409],
    ['a short password', { ...registration, user: { ...registration.user, password: 'short' } }, 400],
    ['an over-long name', { ...registration, user: { ...registration.user, fullName: 'x'.repeat(10_000) } }, 400],
    ['an unknown gender', { ...registration, gender: 'OTHER' }, 400],
    ['a birth date off the calendar', { ...registration, birthDate: '2024-02-30' }, 400],
    ['a birth date in the future', { ...registration, birthDate: '2999-01-01' }, 400],
    ['a list for a body', [registration], 400],
    ['no body', undefined, 400],
  ])('refuses %s', async (_name, payload, status) => {
    const res = await post('/auth/register', payload);
    expect(res.statusCode).toBe(status);
    expect(res.json().message).toEqual(expect.any(String));
  });

  it('resends a new code that replaces the old one', async () => {
    await post('/auth/register', registration);
    const first = await codeOf('sami@example.com');
    let second = first;
    // Four digits can repeat; ask until the code differs.
    while (second === first) {
      // Registration has used one of the default three codes, which leaves two resends. That is
      // enough unless both draws repeat the first code, a chance of one in 10,000 × 10,000.
      expect((await post('/auth/resend-code', { email: 'sami@example.com' })).statusCode).toBe(200);
      second = await codeOf('sami@example.com');
    }
    // The old code counts as one wrong try against the new one, which stays live because it takes
    // five to end it.
    expect((await post('/auth/verify-account', { email: 'sami@example.com', code: first })).statusCode).toBe(400);
    expect((await post('/auth/verify-account', { email: 'sami@example.com', code: second })).statusCode).toBe(200);
  });

  it('answers 404 for a resend to an address without an account', async () => {
    expect((await post('/auth/resend-code', { email: 'nobody@example.com' })).statusCode).toBe(404);
  });
});

describe('password reset', () => {
  const email = 'doctor@example.com';

  it('needs the e-mailed code: checked by verify-account, spent by reset-password', async () => {
    await post('/auth/resend-code', { email });
    const code = await codeOf(email);
    // A wrong code costs one try and leaves the real one live for the next steps.
    expect((await post('/auth/reset-password', { email, password: 'NewPass99', code: wrong(code) })).statusCode).toBe(400);
    expect((await post('/auth/verify-account', { email, code })).statusCode).toBe(200);
    expect((await post('/auth/reset-password', { email, password: 'NewPass99', code })).statusCode).toBe(200);
    expect((await post('/auth/login', { email, password: 'NewPass99', FCMToken: null })).statusCode).toBe(200);
    expect((await post('/auth/login', { email, password: 'Demo1234', FCMToken: null })).statusCode).toBe(401);
    // The new password is valid, so the 400 comes from the code: the successful reset deleted it.
    expect((await post('/auth/reset-password', { email, password: 'Another99', code })).statusCode).toBe(400);
  });

  it('resets the password of an account whose e-mail is not verified yet', async () => {
    await post('/auth/register', registration);
    // One object serves as the body of both the reset and the sign-in; the reset ignores
    // `FCMToken`.
    const sami = { email: 'sami@example.com', password: 'NewPass99', FCMToken: null };
    await post('/auth/resend-code', { email: sami.email });
    const code = await codeOf(sami.email);
    // The check of the reset's second step verifies the account but leaves the code for the third.
    expect((await post('/auth/verify-account', { email: sami.email, code })).statusCode).toBe(200);
    expect((await post('/auth/reset-password', { ...sami, code })).statusCode).toBe(200);
    expect((await post('/auth/login', sami)).statusCode).toBe(200);
  });

  it("ends the account's earlier sessions", async () => {
    const before = (await post('/auth/login', { email, password: 'Demo1234', FCMToken: null })).json();
    await post('/auth/resend-code', { email });
    expect((await post('/auth/reset-password', { email, password: 'NewPass99', code: await codeOf(email) })).statusCode).toBe(200);
    const me = await app.inject({ method: 'GET', url: '/api/v1/doctors/me', headers: { authorization: `Bearer ${before.token}` } });
    expect(me.statusCode).toBe(401);
    // The refresh token has to end along with the access token, or it could still be traded for a
    // new session.
    expect((await post('/auth/refresh', { refreshToken: before.refreshToken })).statusCode).toBe(401);
    // A new sign-in works, so the reset ends the earlier sessions without locking the account.
    const after = (await post('/auth/login', { email, password: 'NewPass99', FCMToken: null })).json();
    const meAfter = await app.inject({ method: 'GET', url: '/api/v1/doctors/me', headers: { authorization: `Bearer ${after.token}` } });
    expect(meAfter.statusCode).toBe(200);
  });

  it('lets the owner sign in at once with the new password, whatever failed before', async () => {
    // The low setting makes a single failed sign-in matter. The last sign-in then relies on the
    // reset calling `forgetSignInFailures`.
    app = await buildService({ testHooks: true, freeSignInFailures: 1 });
    expect((await post('/auth/login', { email, password: 'Forgotten1', FCMToken: null })).statusCode).toBe(401);
    await post('/auth/resend-code', { email });
    await post('/auth/reset-password', { email, password: 'NewPass99', code: await codeOf(email) });
    expect((await post('/auth/login', { email, password: 'NewPass99', FCMToken: null })).statusCode).toBe(200);
  });

  it('refuses a reset without a code at all', async () => {
    // No code was asked for here, so `checkCode` finds no row and answers 'none', which is also a
    // 400.
    expect((await post('/auth/reset-password', { email, password: 'NewPass99' })).statusCode).toBe(400);
  });

  it('ends the code after five wrong tries, so a new one is needed', async () => {
    await post('/auth/resend-code', { email });
    const code = await codeOf(email);
    // Matches `MAX_WRONG_TRIES`: tries one to four raise the count, and the fifth deletes the code
    // but still answers 'wrong'. After that even the right code finds no row.
    for (let i = 0; i < 5; i++) {
      expect((await post('/auth/verify-account', { email, code: wrong(code) })).statusCode).toBe(400);
    }
    expect((await post('/auth/reset-password', { email, password: 'NewPass99', code })).statusCode).toBe(400);
  });
});

describe('asking for codes', () => {
  const email = 'doctor@example.com';
  const ask = () => post('/auth/resend-code', { email });

  it.each([
    ['the default of 3 a quarter hour', {}, 3, 15 * 60],
    ['a lowered limit', { codesPerWindow: 1, codeWindowSeconds: 60 }, 1, 60],
  ] as [string, Partial<ServiceSettings>, number, number][])('limits an address to %s', async (_, settings, allowed, windowSeconds) => {
    // Only `Date` is faked, so real timers keep running while the clock stands still. All requests
    // of a test then carry the same time.
    vi.useFakeTimers({ toFake: ['Date'] });
    app = await buildService({ testHooks: true, ...settings });
    for (let i = 0; i < allowed; i++) expect((await ask()).statusCode).toBe(200);
    const refused = await ask();
    expect(refused.statusCode).toBe(429);
    expect(refused.json().message).toMatch(/^Too many codes were asked for this email, please try again in \d+ minutes?$/);
    // With the clock frozen, the request that has to leave the window was made just now, so the
    // wait is the whole window: 900 seconds, told as 15 minutes, or 60 seconds, told as 1 minute.
    // The message therefore allows both "minute" and "minutes".
    expect(Number(refused.headers['retry-after'])).toBe(windowSeconds);
    // Another address asks on its own count.
    expect((await post('/auth/register', registration)).statusCode).toBe(200);

    // A request counts while its time is later than now minus the window, so one millisecond past
    // the window it has surely dropped out.
    vi.setSystemTime(Date.now() + windowSeconds * 1000 + 1);
    expect((await ask()).statusCode).toBe(200);
  });

  it('counts the code of a registration', async () => {
    app = await buildService({ testHooks: true, codesPerWindow: 1 });
    await post('/auth/register', registration);
    // The registration used the only code allowed. The address is written differently here to show
    // that spelling variants share one count.
    expect((await post('/auth/resend-code', { email: ' SAMI@example.com' })).statusCode).toBe(429);
  });
});

describe('the test hook', () => {
  it('does not exist without test hooks', async () => {
    app = await buildService({ testHooks: false });
    // Leaves a live code behind, so the 404 below comes from the absent route and not from the
    // hook's own 'No code' answer.
    await post('/auth/resend-code', { email: 'doctor@example.com' });
    expect((await app.inject({ method: 'GET', url: '/__test/codes?email=doctor@example.com' })).statusCode).toBe(404);
  });
});
