import type { AxiosInstance } from 'axios';
import { token } from '../runtime/container';
import { loadOnce } from '../runtime/loadOnce';
import type { HttpClientOptions } from './createHttpClient';

/** Gives the one HTTP client, loading it with axios the first time. */
export type HttpClientLoader = () => Promise<AxiosInstance>;

/** The container key of the one HTTP client's loader. */
export const HttpClient = token<HttpClientLoader>('HttpClient');

/**
 * The HTTP client is loaded at the first request, not with the first screen. A failed load
 * (a chunk that did not arrive) is tried again by the next request.
 */
export function lazyHttpClient(
  options?: HttpClientOptions,
  load: () => Promise<{ createHttpClient: (options?: HttpClientOptions) => AxiosInstance }> = () => import('./createHttpClient'),
): HttpClientLoader {
  return loadOnce(() => load().then((m) => m.createHttpClient(options)));
}
