import axios, { type AxiosInstance, type CreateAxiosDefaults } from 'axios';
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
  const defaults: CreateAxiosDefaults = { timeout: timeoutMs, transitional: { clarifyTimeoutError: true } };
  const client = axios.create(defaults);
  new AuthInterceptor(store, client, { refreshBaseUrl, clientDefaults: defaults }).attach();
  return client;
}
