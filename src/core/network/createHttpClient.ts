import axios, { AxiosError, type AxiosAdapter, type AxiosInstance, type CreateAxiosDefaults } from 'axios';
import { appStore, type SessionStore } from '../services/sessionStore';
import { apiBaseUrl } from './apiBaseUrl';
import { AuthInterceptor } from './AuthInterceptor';

const THIRTY_SECONDS = 30_000;

export interface HttpClientOptions {
  /** Where renewals are posted; the service's base URL by default. */
  refreshBaseUrl?: string;
  timeoutMs?: number;
  store?: () => SessionStore;
}

/**
 * The HTTP client every REST call goes through, with `AuthInterceptor` attached. It has no base
 * URL of its own: each request carries the REST client's.
 */
export function createHttpClient({
  refreshBaseUrl = apiBaseUrl,
  timeoutMs = THIRTY_SECONDS,
  store = appStore,
}: HttpClientOptions = {}): AxiosInstance {
  // axios has one time-out for the whole exchange; it stands for both the connect and the
  // receive time-out. clarifyTimeoutError makes every time-out arrive as ETIMEDOUT.
  const defaults: CreateAxiosDefaults = {
    timeout: timeoutMs,
    transitional: { clarifyTimeoutError: true },
    adapter: withDeadline(axios.getAdapter(axios.defaults.adapter), timeoutMs),
  };
  const client = axios.create(defaults);
  new AuthInterceptor(store, client, { refreshBaseUrl, clientDefaults: defaults }).attach();
  return client;
}

/**
 * Ends a request still unanswered after `ms` with the time-out error and aborts it.
 * WARNING: on the device CapacitorHttp replaces XMLHttpRequest and its native path ignores
 * `timeout`, so without this timer a hung service keeps the spinner up for good.
 */
function withDeadline(adapter: AxiosAdapter, ms: number): AxiosAdapter {
  return (config) => {
    const controller = new AbortController();
    const outer = config.signal;
    const abort = () => controller.abort();
    if (outer?.aborted) abort();
    else outer?.addEventListener?.('abort', abort);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config));
        abort();
      }, ms);
      adapter({ ...config, signal: controller.signal })
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          outer?.removeEventListener?.('abort', abort);
        });
    });
  };
}
