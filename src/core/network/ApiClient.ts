import type { ApiResponse } from './ApiResponse';
import type { ExpectedResult } from './setResponseType';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** One REST call: where it goes, what it carries, and how its answer is read. */
export interface ApiRequest<T> {
  method: HttpMethod;
  /** Below the base URL, with a leading slash: "/patients/12". */
  path: string;
  query?: Record<string, string | number | boolean | null | undefined>;
  /** A written record (JSON) or a multipart form; ignored for GET and DELETE. */
  body?: Record<string, unknown> | unknown[] | FormData;
  /** Reads the answer's data; what it throws reaches `safeApiCall` unchanged. */
  decode: (data: unknown) => T;
  /** "json" unless the answer is a text or is not read at all ("dynamic"). */
  expect?: ExpectedResult;
}

/**
 * The REST client, the container's key for it. Each area adds its endpoints in
 * `core/network/api/<area>Api.ts` as functions over this client (see `authApi`), so no two
 * areas edit one file.
 */
export abstract class ApiClient {
  abstract send<T>(request: ApiRequest<T>): Promise<ApiResponse<T>>;
}
