// @vitest-environment node
import { AxiosError, CanceledError } from 'axios';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../testing/standIn';
import { resetAppStoreForTests } from '../services/sessionStore';
import { authApi } from './api/authApi';
import { ApiResponse } from './ApiResponse';
import { createHttpClient } from './createHttpClient';
import { Left, Right, type Either } from './Either';
import { ApiFailure, type Failure, type FailureKind } from './Failure';
import { NetworkMessages } from './networkMessages';
import { RestApiClient } from './RestApiClient';
import { safeApiCall } from './safeApiCall';

let standIn: StandIn;
let api: ReturnType<typeof authApi>;

// The time-out is cut to 300 ms so the slow-answer case ends quickly. The client is shared by the
// tests, while the service's data and the session are reset before each one.
beforeAll(async () => {
  standIn = await startStandIn();
  api = authApi(new RestApiClient(createHttpClient({ refreshBaseUrl: standIn.apiUrl, timeoutMs: 300 }), standIn.apiUrl));
});
afterAll(() => standIn.close());
// Vitest runs the function returned here after each test, which puts `console.warn` back. It is
// muted because error answers without a readable message log a warning.
beforeEach(async () => {
  await standIn.reset();
  resetAppStoreForTests();
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  return () => warn.mockRestore();
});

const demo = { email: 'doctor@example.com', password: 'Demo1234', fcmToken: null };
const login = (request = demo) => safeApiCall(() => api.login(request));

/**
 * Gives undefined for a success, so a wrong success cannot match an expected kind.
 */
function kindOf(result: Either<Failure, unknown>): FailureKind | undefined {
  return result.fold((failure) => failure.kind, () => undefined);
}

/**
 * Throws on a success instead of returning something, so a test that expected a failure says
 * plainly what it got.
 */
function messageOf(result: Either<Failure, unknown>): string {
  if (!(result instanceof Left)) throw new Error(`expected a failure, got ${String(result)}`);
  expect(result.value).toBeInstanceOf(ApiFailure);
  return result.value.message;
}

describe('safeApiCall over the stand-in', () => {
  it('gives the decoded answer on the right', async () => {
    const result = await login();
    expect(result).toBeInstanceOf(Right);
    expect(result.value).toMatchObject({ id: 1, doctorId: 1, fullName: 'Dr. Lina Haddad', role: 'DOCTOR' });
    // The token differs between runs, so only its form is checked: at least 20 characters in a row
    // without a space.
    expect((result.value as { token: string }).token).toMatch(/\S{20,}/);
  });

  it("gives the service's own message for a refused sign-in", async () => {
    expect(messageOf(await login({ ...demo, password: 'nope' }))).toBe('Invalid email or password');
  });

  // The kind follows the status first. A 400 is "refused" even when its body is a list or broken
  // JSON, since the service did turn the request down. A 500 without a text message is
  // "unreadable", as is a 200 whose body does not fit the model, because the change may have been
  // stored. The slow row waits 600 ms against the 300 ms time-out.
  it.each([
    ['a 400 with a text "message"', { status: 400, body: { message: 'Email is already in use' } }, 'Email is already in use', 'refused'],
    ['a 500 with a plain-text body', { status: 500, body: 'Internal Server Error' }, NetworkMessages.unexpectedResponse, 'unreadable'],
    ['a 500 with an empty body', { status: 500 }, NetworkMessages.unexpectedResponse, 'unreadable'],
    ['a 400 whose body is a list', { status: 400, body: ['no'] }, NetworkMessages.unexpectedResponse, 'refused'],
    ['a 400 whose "message" is a number', { status: 400, body: { message: 42 } }, NetworkMessages.unexpectedResponse, 'refused'],
    ['a 400 with malformed JSON', { status: 400, malformedJson: true }, NetworkMessages.unexpectedResponse, 'refused'],
    ['a 200 with malformed JSON', { malformedJson: true }, NetworkMessages.unexpectedResponse, 'unreadable'],
    ['a 200 whose "id" is a text', { status: 200, body: { id: '7' } }, NetworkMessages.unexpectedResponse, 'unreadable'],
    ['a 200 with a list', { status: 200, body: [] }, NetworkMessages.unexpectedResponse, 'unreadable'],
    ['an answer slower than the time-out', { delayMs: 600 }, NetworkMessages.timeout, 'timeout'],
    ['a dropped connection', { dropConnection: true }, NetworkMessages.connectionError, 'connection'],
  ])('maps %s', async (_case, fault, expected, kind) => {
    // The fault is tied to the sign-in path, and the reset before each test removes it, so one row
    // cannot affect the next.
    await standIn.setFault({ path: '/api/v1/auth/login', ...fault });
    const result = await login();
    expect(messageOf(result)).toBe(expected);
    expect(kindOf(result)).toBe(kind);
  });

  it('maps a refused connection to the connection error', async () => {
    // Starting a service and closing it again yields an address where nothing listens, so the
    // connection is refused at once and does not run into the time-out.
    const closed = await startStandIn();
    await closed.close();
    const offline = authApi(new RestApiClient(createHttpClient({ refreshBaseUrl: closed.apiUrl }), closed.apiUrl));
    expect(messageOf(await safeApiCall(() => offline.login(demo)))).toBe(NetworkMessages.connectionError);
  });

  it('maps a cancelled request', async () => {
    const http = createHttpClient({ refreshBaseUrl: standIn.apiUrl });
    const result = await safeApiCall(async () => {
      // The signal is aborted before the request starts, so the result does not depend on how fast
      // the service answers.
      const answer = await http.get(`${standIn.origin}/health`, { signal: AbortSignal.abort() });
      return new ApiResponse(answer.data);
    });
    expect(messageOf(result)).toBe(NetworkMessages.cancelled);
  });
});

describe('safeApiCall with errors no answer explains', () => {
  // These errors are handed over directly, since a real service cannot easily cause them. None
  // carries a response, so the code alone decides: "DEPTH_ZERO_SELF_SIGNED_CERT" gives the
  // certificate message, "ECONNRESET" the connection one, and the error with no code falls through
  // to "unknown".
  it.each([
    ['a cancellation', new CanceledError(), NetworkMessages.cancelled, 'cancelled'],
    ['a bad certificate', new AxiosError('self-signed', 'DEPTH_ZERO_SELF_SIGNED_CERT'), NetworkMessages.badCertificate, 'certificate'],
    ["a browser's network error", new AxiosError('Network Error', AxiosError.ERR_NETWORK), NetworkMessages.connectionError, 'connection'],
    ['a socket reset', new AxiosError('socket hang up', 'ECONNRESET'), NetworkMessages.connectionError, 'connection'],
    ['an unclassified client error', new AxiosError('odd'), NetworkMessages.unknown, 'unknown'],
  ])('maps %s', async (_case, error, expected, kind) => {
    const result = await safeApiCall(() => Promise.reject(error));
    expect(messageOf(result)).toBe(expected);
    expect(kindOf(result)).toBe(kind);
  });

  // Neither value comes from the HTTP client: one is an ordinary error, the other a bare string.
  // Both mean that an answer came but could not be read.
  it.each([
    ["a reader's error", new TypeError('MedicalHistoryModel: the answer is not a JSON object'), 'MedicalHistoryModel: the answer is not a JSON object'],
    ['a thrown text', 'The dental treatment must be an object, not a text', 'The dental treatment must be an object, not a text'],
  ])('shows %s as an unexpected answer and keeps its text in the log', async (_case, error, logged) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const result = await safeApiCall(() => Promise.reject(error));
    expect(messageOf(result)).toBe(NetworkMessages.unexpectedResponse);
    // This kind matters to writes: `outcomeUnknown` counts it as a change that may have been
    // stored.
    expect(kindOf(result)).toBe('unreadable');
    // `JSON.stringify` turns a plain Error into "{}", so the first row passes only if the error's
    // text was logged as a string.
    expect(JSON.stringify(log.mock.calls)).toContain(logged);
    log.mockRestore();
  });
});
