// @vitest-environment node
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { currentSettings, users } from './db';
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD, type ServiceSettings } from './settings';
import { seededService, uploadPicture } from './routeTesting';
import { patients } from './routes/patients';
import { addressesWithFailures } from './signInThrottle';
import { resetService } from './testHooks';
import { issueAccessToken } from './tokens';

const service = seededService();

// Doctor 2 starts with nothing, so a limit counts only what a test adds.
const doctor2 = () => issueAccessToken({ userId: 2, doctorId: 2 });
/**
 * inject runs the request without a port. The default token is issued afresh at each call; pass
 * another to act as a different doctor.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object, token = doctor2()) =>
  service.app.inject({ method, url: `/api/v1${url}`, payload, headers: { authorization: `Bearer ${token}` } });
/**
 * Resets the service with the current settings plus the changes, and again with the earlier ones
 * when the test finishes, passed or failed. Tests call it before they add records.
 */
function withSettings(changes: Partial<ServiceSettings>) {
  const before = currentSettings();
  resetService({ ...before, ...changes });
  onTestFinished(() => resetService(before));
}
const expense = (amount = 5) => call('POST', '/expenses', { doctorId: 2, amount, currency: 'SYP', date: '2025-01-01' });
const signIn = (email: string, password: string) =>
  service.app.inject({ method: 'POST', url: '/api/v1/auth/login', payload: { email, password } });

describe('what one account may hold', () => {
  it('answers 429 with a message past the record limit, counting every kind, and takes more after a delete', async () => {
    withSettings({ maxRecordsPerDoctor: 3 });
    // Goes straight into the collection, not through the API, and is the first of the three
    // records the limit allows.
    const patient = patients.insert({ ...patients.get(1)!, doctorId: 2 });
    const payment = (await call('POST', '/payments', { patientId: patient.id, totalAmount: 10, currency: 'USD' })).json();
    // The item has no doctor column of its own; it counts through its payment.
    expect((await call('POST', '/payment-items', { paymentId: payment.id, amount: 4, date: '2025-01-02' })).statusCode).toBe(201);
    // Patient, payment and item make 3, so the expense would be the fourth.
    const refused = await expense();
    expect([refused.statusCode, refused.json().message]).toEqual([429, 'This account holds its limit of 3 records; delete some to add more']);
    // Another doctor's room is its own.
    expect((await call('POST', '/expenses', { doctorId: 3, amount: 5, currency: 'SYP', date: '2025-01-01' }, issueAccessToken({ userId: 3, doctorId: 3 }))).statusCode).toBe(200);
    // The payment takes its item with it: 3 records become 1, and the next expense makes 2.
    await call('DELETE', `/payments/${payment.id}`);
    expect((await expense()).statusCode).toBe(200);
  });

  it('answers 413 with a message for a picture past the bytes limit', async () => {
    withSettings({ maxPictureBytesPerDoctor: 10 });
    const patient = patients.insert({ ...patients.get(1)!, doctorId: 2 });
    const treatment = (await call('POST', '/dental-treatments', {
      patientId: patient.id, date: '2025-01-02', treatmentType: 'FILLING', note: '', teeth: [11], completed: false, permanentTeeth: true,
    })).json();
    expect((await uploadPicture(service.app, String(treatment.id), Buffer.alloc(6), 'image/png', doctor2())).statusCode).toBe(201);
    // The first picture left 4 of the 10 bytes; 6 + 5 = 11 is over. Neither picture is too big
    // alone, so it is the sum that is refused.
    const refused = await uploadPicture(service.app, String(treatment.id), Buffer.alloc(5), 'image/png', doctor2());
    expect(refused.statusCode).toBe(413);
    expect(refused.json().message).toMatch(/pictures would pass their limit/);
  });

  it('takes at most 50 filter items in a search', async () => {
    // Only the number of items varies, so 50 and 51 test the two sides of the limit. The token is
    // doctor 1's, as the path names that doctor.
    const search = (count: number) => call('POST', '/patients/filter/doctor/1', {
      filterItems: Array.from({ length: count }, () => ({ column: 'fullName', value: 'a', operation: 'LIKE' })),
      globalOperator: 'OR', pageRequest: { page: 0, size: 10, sort: 'ASC', sortByColumn: 'id' },
    }, issueAccessToken({ userId: 1, doctorId: 1 }));
    expect((await search(50)).statusCode).toBe(200);
    const refused = await search(51);
    expect([refused.statusCode, refused.json().message]).toEqual([400, 'At most 50 filter items']);
  });

  it('answers a text/plain body with 415, as it does other types it does not read', async () => {
    for (const type of ['text/plain', 'application/x-www-form-urlencoded']) {
      const answer = await service.app.inject({
        method: 'POST', url: '/api/v1/auth/login', payload: `email=${DEFAULT_DEMO_EMAIL}`, headers: { 'content-type': type },
      });
      // The type is part of the compared list, so a failure shows which of the two it was.
      expect([type, answer.statusCode, typeof answer.json().message]).toEqual([type, 415, 'string']);
    }
  });
});

describe('sign-in under load', () => {
  it('forgets the failed sign-ins of addresses once their window has passed', async () => {
    // Only Date is faked. Timers stay real, so whatever a sign-in waits for still completes.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      // One failure for each of twenty different addresses, so the count is of addresses, not of
      // repeated tries.
      for (let i = 0; i < 20; i++) await signIn(`nobody${i}@clinic.test`, 'guess-1234');
      expect(addressesWithFailures()).toBe(20);
      // Moves the clock 16 minutes on without waiting. The twenty are then out of their window,
      // and the failure of the late address is the one that remains.
      vi.setSystemTime(Date.now() + 16 * 60 * 1000);
      await signIn('late@clinic.test', 'guess-1234');
      expect(addressesWithFailures()).toBe(1);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would keep the shifted clock.
      vi.useRealTimers();
    }
  });

  it('takes as long for an unknown address as for a known one', async () => {
    const timed = async (email: string) => {
      const started = performance.now();
      expect((await signIn(email, 'wrong-password')).statusCode).toBe(401);
      return performance.now() - started;
    };
    // Taken in turns, so a busy machine slows both alike; five each, the failures an address gets free.
    const known: number[] = [];
    const unknown: number[] = [];
    for (let i = 0; i < 5; i++) {
      known.push(await timed(DEFAULT_DEMO_EMAIL));
      unknown.push(await timed('nobody@clinic.test'));
    }
    // Index 2 is the middle of five sorted times, so a single slow run does not decide. It sorts a
    // copy. The bound is loose on purpose: with a known median of 80 ms, the unknown one must
    // exceed 20 ms.
    const median = (times: number[]) => [...times].sort((a, b) => a - b)[2];
    // Without a hash for the unknown address it answers in well under a tenth of the time.
    expect(median(unknown)).toBeGreaterThan(median(known) / 4);
  });

  it('answers other requests while sign-ins hash their passwords', async () => {
    // Twenty accounts with the demo's password, all signing in at once.
    for (let i = 0; i < 20; i++) users.insert({ ...users.get(1)!, email: `doctor${i}@clinic.test` });
    let signedIn = 0;
    // Not awaited here, so all twenty are under way together while the count shows how many have
    // finished.
    const signIns = Array.from({ length: 20 }, (_, i) => signIn(`doctor${i}@clinic.test`, DEFAULT_DEMO_PASSWORD).then((answer) => {
      signedIn += 1;
      return answer.statusCode;
    }));
    // Gives the event loop a turn, so the sign-ins have begun before the patient is asked for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await call('GET', '/patients/1', undefined, issueAccessToken({ userId: 1, doctorId: 1 }))).statusCode).toBe(200);
    // Hashing on the main thread, the list would wait for all twenty.
    expect(signedIn).toBeLessThan(10);
    // Waits for the rest, so none runs on into another test. All must be 200: sign-ins that were
    // refused early would not have been the load this test needs.
    expect(await Promise.all(signIns)).toEqual(Array(20).fill(200));
  });
});
