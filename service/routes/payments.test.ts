// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { doctorAuth, routesOnly, twoDoctorDirectory } from '../routeTesting';
import { paymentRoutes, paymentSummary } from './payments';

/**
 * Tells the payment routes which doctor a patient belongs to, so these tests need no patient
 * routes. Patient 50 belongs to another doctor than patients 1 and 4.
 */
const directory = twoDoctorDirectory();

/**
 * Builds an app with the payment routes alone; called before each test.
 */
const service = () => routesOnly(paymentRoutes(directory));

let app: Awaited<ReturnType<typeof service>>;
let auth: Record<string, string>;
let otherAuth: Record<string, string>;

/**
 * The default headers are read on each call, so they are those of doctor 1 from beforeEach.
 * Passing {} sends no token.
 */
const call = (method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object, headers = auth) =>
  app.inject({ method, url: `/api/v1${url}`, payload, headers });

beforeEach(async () => {
  app = await service();
  auth = doctorAuth(1);
  otherAuth = doctorAuth(2);
});

describe('payments', () => {
  it('lists a patient\'s payments of one currency with their items', async () => {
    const syp = (await call('GET', '/payments/patient/1?currency=SYP')).json();
    // The list must match exactly: patient 1 also has a USD payment, which must not appear here,
    // and the two items must keep their order.
    expect(syp).toEqual([
      expect.objectContaining({ patientId: 1, totalAmount: 1_500_000, currency: 'SYP', paymentItems: [
        expect.objectContaining({ amount: 500_000 }), expect.objectContaining({ amount: 250_000 }),
      ] }),
    ]);
    const usd = (await call('GET', '/payments/patient/1?currency=USD')).json();
    expect(usd.map((p: { currency: string }) => p.currency)).toEqual(['USD']);
    // Leaving the currency out is an error, not a request for both currencies.
    expect((await call('GET', '/payments/patient/1')).statusCode).toBe(400);
  });

  it('adds a payment and its items, deletes them, and the patient summary follows', async () => {
    const added = await call('POST', '/payments', { patientId: 4, totalAmount: 1000, currency: 'USD' });
    expect(added.statusCode).toBe(201);
    // The id is taken from the answer, so the test does not depend on how many payments the seed
    // holds.
    const { id } = added.json();
    expect(added.json()).toEqual({ id, patientId: 4, totalAmount: 1000, currency: 'USD', paymentItems: [] });

    const item = await call('POST', '/payment-items', { paymentId: id, amount: 400, date: '2025-03-04' });
    expect(item.statusCode).toBe(201);
    expect(item.json()).toMatchObject({ amount: 400, date: '2025-03-04' });
    // Calls the summary function directly, with no request, to show that it sees what the routes
    // stored; the nested item must equal the one the POST answered.
    expect(paymentSummary(4)).toEqual([expect.objectContaining({ id, paymentItems: [item.json()] })]);

    expect((await call('DELETE', `/payment-items/${item.json().id}`)).statusCode).toBe(204);
    expect(paymentSummary(4)[0].paymentItems).toEqual([]);
    expect((await call('DELETE', `/payments/${id}`)).statusCode).toBe(204);
    expect(paymentSummary(4)).toEqual([]);
    // A second delete finds nothing and says so, instead of repeating the 204.
    expect((await call('DELETE', `/payments/${id}`)).statusCode).toBe(404);
  });

  it('drops the items of a deleted payment', async () => {
    // The item ids are read before the delete, because afterwards the summary no longer shows
    // them.
    const [{ id, paymentItems }] = paymentSummary(1).filter((p) => p.currency === 'SYP');
    await call('DELETE', `/payments/${id}`);
    // An item left behind would still be found and deleted with 204.
    expect((await call('DELETE', `/payment-items/${paymentItems[0].id}`)).statusCode).toBe(404);
  });

  it.each([
    ['listing another doctor\'s patient', 'GET', '/payments/patient/50?currency=SYP', undefined],
    ['a payment for another doctor\'s patient', 'POST', '/payments', { patientId: 50, totalAmount: 1, currency: 'SYP' }],
  ] as const)('refuses %s with 403', async (_, method, url, payload) => {
    expect((await call(method, url, payload)).statusCode).toBe(403);
  });

  it('refuses another doctor\'s token on the demo doctor\'s payments and items with 403', async () => {
    // A payment with two items, so both kinds of delete have a real target and a 403 cannot be
    // mistaken for a missing row.
    const [payment] = paymentSummary(1);
    expect((await call('DELETE', `/payments/${payment.id}`, undefined, otherAuth)).statusCode).toBe(403);
    expect((await call('DELETE', `/payment-items/${payment.paymentItems[0].id}`, undefined, otherAuth)).statusCode).toBe(403);
    const item = await call('POST', '/payment-items', { paymentId: payment.id, amount: 1, date: '2025-01-01' }, otherAuth);
    expect(item.statusCode).toBe(403);
    // Still two items: neither the refused delete nor the refused add changed anything.
    expect(paymentSummary(1)[0].paymentItems).toHaveLength(2);
  });

  // An amount sent as text is not converted, and zero is refused like a negative. The second value
  // is the field the message must name.
  it.each([
    [{ patientId: 4, totalAmount: '100', currency: 'SYP' }, 'totalAmount'],
    [{ patientId: 4, totalAmount: -1, currency: 'SYP' }, 'totalAmount'],
    [{ patientId: 4, totalAmount: 0, currency: 'SYP' }, 'totalAmount'],
    [{ patientId: 4, totalAmount: 1, currency: 'EUR' }, 'currency'],
  ])('rejects a bad payment %j', async (payload, word) => {
    const answer = await call('POST', '/payments', payload);
    expect(answer.statusCode).toBe(400);
    expect(answer.json().message).toContain(word);
  });

  // Each change is laid over a valid instalment, so only that field can cause the refusal. The
  // base date, 2024-02-29, is a real leap day, one day before the refused 2024-02-30.
  it.each([
    [{ amount: 0 }, 'amount'],
    [{ amount: -5 }, 'amount'],
    [{ date: '2024-02-30' }, 'date'],
    [{ date: '2024-13-45' }, 'date'],
  ])('rejects a bad instalment %j and stores nothing', async (change, word) => {
    const [payment] = paymentSummary(1);
    const answer = await call('POST', '/payment-items', { paymentId: payment.id, amount: 10, date: '2024-02-29', ...change });
    expect([answer.statusCode, answer.json().message]).toEqual([400, expect.stringContaining(word)]);
    // The count is read again after the 400, so an item stored before its check would be noticed.
    expect(paymentSummary(1)[0].paymentItems).toHaveLength(2);
  });

  it('asks for a token', async () => {
    // The empty headers replace the default ones; the request is otherwise the valid one from the
    // first test.
    expect((await call('GET', '/payments/patient/1?currency=SYP', undefined, {})).statusCode).toBe(401);
  });
});
