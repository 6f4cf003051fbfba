import type { AxiosRequestConfig } from 'axios';

/** What a REST method expects back: anything, a text, or a JSON record, list or number. */
export type ExpectedResult = 'dynamic' | 'text' | 'json';

const RAW_TYPES = new Set(['arraybuffer', 'blob', 'stream']);

/** Sets a prepared request's response type from what the caller expects back. */
export function setResponseType(request: AxiosRequestConfig, expected: ExpectedResult): AxiosRequestConfig {
  if (expected === 'dynamic' || RAW_TYPES.has(request.responseType ?? '')) return request;
  request.responseType = expected === 'text' ? 'text' : 'json';
  return request;
}
