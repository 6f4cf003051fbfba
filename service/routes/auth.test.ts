// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildService } from '../app';
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD, type ServiceSettings } from '../settings';

let app: Awaited<ReturnType<typeof buildService>>;

const signIn = (password: string, email = DEFAULT_DEMO_EMAIL) =>
  app.inject({ method: 'POST', url: '/api/v1/auth/login', payload: { email, password, FCMToken: null } });
/**
 * The tries run one after another, because each answer depends on how many failures were counted
 * before it.
 */
const statusesOf = async (passwords: string[]) => {
  const statuses = [];
  for (const password of passwords) statuses.push((await signIn(password)).statusCode);
  return statuses;
};
const later = (seconds: number) => vi.setSystemTime(Date.now() + seconds * 1000);
const wrong = (times: number) => Array<string>(times).fill('Wrong-pass');

afterEach(() => vi.useRealTimers());

describe('sign-in after failed tries', () => {
  async function start(settings: Partial<ServiceSettings> = {}) {
    // Only Date is faked. Real timers keep running, so the requests and password hashing can
    // finish while the tests move the clock by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    app = await buildService({ testHooks: false, ...settings });
  }

  // The last two columns are the number of free failures and the wait in seconds that follows
  // them.
  it.each([
    ['by default, five', {}, 5, 30],
    ['a lowered setting', { freeSignInFailures: 2, signInWaitSeconds: 1 }, 2, 1],
  ] as [string, Partial<ServiceSettings>, number, number][])(
    'lets %s failures pass, then makes even the right password wait', async (_, settings, free, wait) => {
      await start(settings);
      expect(await statusesOf(wrong(free))).toEqual(Array(free).fill(401));
      // The right password is held back too, because the wait is checked before any password is
      // looked at.
      const held = await signIn(DEFAULT_DEMO_PASSWORD);
      expect(held.statusCode).toBe(429);
      expect(held.json()).toEqual({ message: `Too many failed sign-ins, please try again in ${wait} seconds` });
      expect(held.headers['retry-after']).toBe(String(wait));
      later(wait);
      expect((await signIn(DEFAULT_DEMO_PASSWORD)).statusCode).toBe(200);
    },
  );

  // With one free failure and a 10-second wait, the first failure costs 10 seconds and the second
  // 20. Ten seconds after the second the right password still gets 429, and after another ten it
  // gets 200. That 429 did not lengthen the wait, as a held-back try is not counted as a failure.
  it('doubles the wait with each further failure and forgets the failures on success', async () => {
    await start({ freeSignInFailures: 1, signInWaitSeconds: 10 });
    expect(await statusesOf(wrong(1))).toEqual([401]);
    later(10);
    expect(await statusesOf(wrong(1))).toEqual([401]);
    later(10);
    expect(await statusesOf([DEFAULT_DEMO_PASSWORD])).toEqual([429]);
    later(10);
    expect(await statusesOf([DEFAULT_DEMO_PASSWORD])).toEqual([200]);
    // Counting starts afresh: one free failure again.
    expect(await statusesOf([...wrong(1), DEFAULT_DEMO_PASSWORD])).toEqual([401, 429]);
  });

  // The address with a leading space and capitals counts against the same account as the plain
  // one. An address without an account is throttled in the same way.
  it('holds back only the address that failed, whatever its case, and counts unknown addresses too', async () => {
    await start({ freeSignInFailures: 1 });
    expect((await signIn('Wrong-pass', ' DOCTOR@example.com')).statusCode).toBe(401);
    expect((await signIn(DEFAULT_DEMO_PASSWORD)).statusCode).toBe(429);
    expect((await signIn('x', 'nobody@example.com')).statusCode).toBe(401);
    expect((await signIn('x', 'nobody@example.com')).statusCode).toBe(429);
  });

  it('forgets the failures after a quarter hour without one', async () => {
    await start({ freeSignInFailures: 2, signInWaitSeconds: 1 });
    expect(await statusesOf(wrong(3))).toEqual([401, 401, 429]);
    // One second past the quarter hour. If the two old failures still counted, the new one would
    // exceed the free two and the right password would get 429 instead of 200.
    later(15 * 60 + 1);
    expect(await statusesOf(['Wrong-pass', DEFAULT_DEMO_PASSWORD])).toEqual([401, 200]);
  });
});
