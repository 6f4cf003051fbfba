/*
 * Runs the analysis and expenses repositories against a recording client that returns a prepared
 * answer. A table pairs each operation with the method, path and query it must send, and a
 * separate test covers an answer that cannot be decoded.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '../core/network/ApiClient';
import { AnalysisRepository } from './AnalysisRepository';
import { ExpensesRepository } from './ExpensesRepository';
import { RecordingApiClient } from '../testing/recordingApiClient';
import { failureDetail } from '../testing/failureDetail';

describe('analysis and expenses repositories', () => {
  it.each([
    ['fetchReport', (c: ApiClient) => new AnalysisRepository(c).fetchReport(12), {}, 'GET', '/reports/doctor/12', undefined],
    [
      'fetchMonthExpenses',
      (c: ApiClient) => new ExpensesRepository(c).fetchMonthExpenses(3, '2024-02-01', '2024-02-29'),
      {},
      'GET',
      '/expenses',
      { doctorId: 3, startDate: '2024-02-01', endDate: '2024-02-29' },
    ],
    [
      'addExpense',
      (c: ApiClient) => new ExpensesRepository(c).addExpense({ doctorId: 3, amount: 5, currency: 'SYP', notes: '', date: '2024-02-01' }),
      { id: 1 },
      'POST',
      '/expenses',
      undefined,
    ],
    ['deleteExpense', (c: ApiClient) => new ExpensesRepository(c).deleteExpense(8), { message: 'Expense deleted' }, 'DELETE', '/expenses/8', undefined],
  ] as const)('%s goes to its endpoint', async (_, run, answer, method, path, query) => {
    // The prepared answer has to suit the operation's decoding, because the result is expected to
    // be a success.
    const client = new RecordingApiClient(answer);
    const result = await run(client);
    expect(result.isRight).toBe(true);
    // Comparing the whole list of sent requests also proves that exactly one went out, and that
    // identifiers in the path are not repeated as a query.
    expect(client.sent.map((s) => [s.method, s.path, s.query])).toEqual([[method, path, query]]);
  });

  it('turns a report that does not decode into a failure with the reader\'s text', async () => {
    // The debt must be a number, so the text makes the reader throw; the promise still resolves,
    // and the failure's detail names the key.
    const result = await new AnalysisRepository(new RecordingApiClient({ debtUSD: 'lots' })).fetchReport(1);
    expect(result.fold(failureDetail, () => 'no failure')).toMatch(/debtUSD/);
  });
});
