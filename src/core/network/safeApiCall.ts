import type { AxiosError } from 'axios';
import type { ApiResponse } from './ApiResponse';
import { left, right, type Either } from './Either';
import { ApiFailure, type Failure } from './Failure';
import { mapRequestError } from './mapRequestError';

/**
 * Runs one REST call and never throws: the answer's data on the right; on the left the mapped
 * message of an HTTP error, or the error's own text for anything else (a decoding failure).
 */
export async function safeApiCall<T>(call: () => Promise<ApiResponse<T>>): Promise<Either<Failure, T>> {
  try {
    const response = await call();
    return right(response.data);
  } catch (error) {
    if (isHttpClientError(error)) return left(mapRequestError(error));
    return left(new ApiFailure(error instanceof Error ? error.message : String(error)));
  }
}

// The same test as axios's isAxiosError, without loading axios before the first request.
function isHttpClientError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && (error as { isAxiosError?: unknown }).isAxiosError === true;
}
