import type { AxiosError } from 'axios';
import type { ApiResponse } from './ApiResponse';
import { left, right, type Either } from './Either';
import { DecodeFailure, type Failure } from './Failure';
import { mapRequestError } from './mapRequestError';

/**
 * Runs one REST call and never throws: the answer's data on the right; on the left the mapped
 * message of an HTTP error. Anything else is an answer we could not read (a decoding failure):
 * the doctor is told so in their language, and the reader's own text goes to the log only.
 */
export async function safeApiCall<T>(call: () => Promise<ApiResponse<T>>): Promise<Either<Failure, T>> {
  try {
    const response = await call();
    return right(response.data);
  } catch (error) {
    if (isHttpClientError(error)) return left(mapRequestError(error));
    const failure = new DecodeFailure(error instanceof Error ? error.message : String(error));
    console.error('Could not read the answer:', failure.detail);
    return left(failure);
  }
}

// The same test as axios's isAxiosError, without loading axios before the first request.
function isHttpClientError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
