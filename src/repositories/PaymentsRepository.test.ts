/*
 * Tests the payments repository from its methods to the recorded request and back through the real
 * decoders. The first table fixes the verb, path and query of each operation; the remaining tests
 * feed in answers that must not pass as success, namely a broken deletion body and a currency
 * outside the supported set.
 */
import { describe, expect, it, vi } from 'vitest';
import { PaymentsRepository } from './PaymentsRepository';
import { RecordingApiClient } from '../testing/recordingApiClient';
import { failureDetail } from '../testing/failureDetail';

describe('PaymentsRepository', () => {
  // Each row brings its own answer, because a list, a record and a deletion are read differently.
  // The deletions show two accepted forms, an object with a message and null. Only `fetchPayments`
  // sends a query, hence undefined in the other rows.
  it.each([
    ['fetchPayments', (r: PaymentsRepository) => r.fetchPayments(5, 'SYP'), [], 'GET', '/payments/patient/5', { currency: 'SYP' }],
    ['fetchPayments in USD', (r: PaymentsRepository) => r.fetchPayments(5, 'USD'), [], 'GET', '/payments/patient/5', { currency: 'USD' }],
    ['addPayment', (r: PaymentsRepository) => r.addPayment({ patientId: 5, totalAmount: 10, currency: 'USD' }), { id: 1 }, 'POST', '/payments', undefined],
    ['deletePayment', (r: PaymentsRepository) => r.deletePayment(8), { message: 'Payment deleted' }, 'DELETE', '/payments/8', undefined],
    ['addPaymentItem', (r: PaymentsRepository) => r.addPaymentItem({ paymentId: 1, amount: 5, date: '2025-01-01' }), { id: 2 }, 'POST', '/payment-items', undefined],
    ['deletePaymentItem', (r: PaymentsRepository) => r.deletePaymentItem(9), null, 'DELETE', '/payment-items/9', undefined],
  ] as const)('%s goes to its endpoint', async (_, run, answer, method, path, query) => {
    const client = new RecordingApiClient(answer);
    const result = await run(new PaymentsRepository(client));
    expect(result.isRight).toBe(true);
    expect(client.sent.map((s) => [s.method, s.path, s.query])).toEqual([[method, path, query]]);
  });

  it('reports a deletion whose answer could not be read, instead of counting it done', async () => {
    // Keeps the provoked warning out of the test output; the spy is restored at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = await new PaymentsRepository(new RecordingApiClient('{"message": "half')).deletePayment(8);
    expect(result.fold((f) => f.message, () => 'deleted')).toBe('Unexpected response from server.');
    warn.mockRestore();
  });

  it('turns an unknown currency in the list into a failure with the reader\'s text', async () => {
    // The first payment is valid, but the 'EUR' in the second fails the entire list, even though
    // the request asked for 'SYP'.
    const client = new RecordingApiClient([{ id: 1, currency: 'SYP' }, { id: 2, currency: 'EUR' }]);
    const result = await new PaymentsRepository(client).fetchPayments(5, 'SYP');
    expect(result.fold(failureDetail, () => 'no failure')).toMatch(/EUR/);
  });
});
