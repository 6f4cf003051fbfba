import type { AxiosError } from 'axios';
import { ApiFailure } from './Failure';
import { NetworkMessages } from './networkMessages';

// Node's names for a socket that failed before or while talking (the stand-in tests run there).
const SOCKET_FAILURES = new Set([
  'ECONNREFUSED', 'ECONNRESET', 'ECONNABORTED', 'EPIPE', 'ENOTFOUND', 'EAI_AGAIN',
  'EHOSTUNREACH', 'ENETUNREACH', 'ENETDOWN', 'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

const CERTIFICATE_FAILURES = new Set([
  'CERT_HAS_EXPIRED', 'CERT_NOT_YET_VALID', 'CERT_UNTRUSTED', 'CERT_REVOKED',
  'DEPTH_ZERO_SELF_SIGNED_CERT', 'SELF_SIGNED_CERT_IN_CHAIN', 'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY', 'UNABLE_TO_VERIFY_LEAF_SIGNATURE', 'ERR_TLS_CERT_ALTNAME_INVALID',
]);

// axios's error codes and its isCancel test, written out so the first screen need not load axios.
const isCancelled = (error: unknown) => Boolean((error as { __CANCEL__?: unknown } | null)?.__CANCEL__);

/** Turns an HTTP client error into the failure the doctor is shown. */
export function mapRequestError(error: AxiosError): ApiFailure {
  if (isCancelled(error) || error.code === 'ERR_CANCELED') return new ApiFailure(NetworkMessages.cancelled, undefined, 'cancelled');
  // The client is made with clarifyTimeoutError, so every time-out arrives as ETIMEDOUT.
  if (error.code === 'ETIMEDOUT') return new ApiFailure(NetworkMessages.timeout, undefined, 'timeout');
  if (error.response) return answerFailure(error.response.status, error.response.data);
  // A browser reports a refused connection, a CORS refusal and a bad certificate alike as
  // ERR_NETWORK, so there a bad certificate shows as a connection error; only Node names it.
  if (error.code !== undefined && CERTIFICATE_FAILURES.has(error.code)) {
    return new ApiFailure(NetworkMessages.badCertificate, undefined, 'certificate');
  }
  if (error.code === 'ERR_NETWORK' || (error.code !== undefined && SOCKET_FAILURES.has(error.code))) {
    return new ApiFailure(NetworkMessages.connectionError, undefined, 'connection');
  }
  return new ApiFailure(NetworkMessages.unknown);
}

/**
 * A refusal (4xx) is one whatever its body says. Any other answer whose body has no text
 * "message" could not be read: it may hide a stored change.
 */
function answerFailure(status: number, body: unknown): ApiFailure {
  const message = answerMessage(status, body);
  const unreadable = !(status >= 400 && status < 500) && message === undefined;
  return new ApiFailure(message ?? NetworkMessages.unexpectedResponse, status, unreadable ? 'unreadable' : undefined);
}

/** The answer body's "message" when it is a text. */
function answerMessage(status: number, body: unknown): string | undefined {
  if (!status || body === undefined || body === null || body === '') return undefined;
  if (typeof body !== 'object' || Array.isArray(body)) {
    console.warn(`Error answer ${status} has no JSON object body`);
    return undefined;
  }
  const message = (body as Record<string, unknown>).message;
  if (typeof message !== 'string') {
    console.warn(`Error answer ${status} has no text "message"`);
    return undefined;
  }
  return message;
}
