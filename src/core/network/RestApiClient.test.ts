// @vitest-environment node
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../testing/standIn';
import { resetAppStoreForTests } from '../services/sessionStore';
import { createHttpClient } from './createHttpClient';
import { RestApiClient } from './RestApiClient';

let standIn: StandIn;
let api: RestApiClient;

beforeAll(async () => {
  standIn = await startStandIn((app) => {
    // Echoes what arrived. A missing body or content type is turned into null, because JSON drops
    // undefined and a test could then not tell "no body" from a lost key.
    app.all('/api/v1/echo/:id', async (request) => ({
      method: request.method,
      id: (request.params as { id: string }).id,
      query: request.query,
      contentType: request.headers['content-type'] ?? null,
      body: request.body ?? null,
    }));
  });
  api = new RestApiClient(createHttpClient({ refreshBaseUrl: standIn.apiUrl }), standIn.apiUrl);
  resetAppStoreForTests();
});
afterAll(() => standIn.close());

/**
 * A cast without a check, so the tests see the echo as it came.
 */
const echo = (data: unknown) => data as Record<string, unknown>;

it('sends the path below the base URL, the query and a copy of the JSON body', async () => {
  const body = { fullName: 'Rami', tags: ['a'] };
  const answer = await api.send({ method: 'PUT', path: '/echo/7', query: { page: 0, size: 10 }, body, decode: echo });
  // Page 0 and size 10 come back as '0' and '10', since a query string carries text only.
  expect(answer.data).toMatchObject({ method: 'PUT', id: '7', query: { page: '0', size: '10' }, body });
});

// The body is handed in on purpose: `send` leaves it out for these two methods, so the echo
// reports null.
it.each(['GET', 'DELETE'] as const)('sends no body with %s', async (method) => {
  const answer = await api.send({ method, path: '/echo/1', body: { ignored: true }, decode: echo });
  expect(answer.data).toMatchObject({ method, body: null });
});

it('hands a decoding failure on unchanged', async () => {
  const broken = new TypeError('not a patient');
  const call = api.send({ method: 'GET', path: '/echo/1', decode: () => { throw broken; } });
  // `toBe` compares identity, so wrapping the decoder's error in another one would fail here.
  await expect(call).rejects.toBe(broken);
});
