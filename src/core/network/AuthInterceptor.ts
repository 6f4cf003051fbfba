import axios, {
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { navigator } from '../runtime/navigator';
import { AppRoutes } from '../runtime/routes';
import { SESSION_KEYS, type SessionStore } from '../services/sessionStore';
import { kindOfStatus } from './Failure';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request repeated after a renewal, so its own 401 is not renewed again. */
    renewedAfter401?: boolean;
  }
}

/**
 * The renewal's outcome for every request that waited on it: a new token, nothing changed, the
 * service refused the refresh token (sign out), or the renewal failed on its way (stay signed in).
 */
type Renewal = { token: string } | 'unchanged' | 'refused' | { failed: unknown };

export interface AuthInterceptorOptions {
  /** The service's base URL ("…/api/v1"), on which the renewal is posted. */
  refreshBaseUrl: string;
  /** Options of the fresh client the renewal is posted on (the main client's defaults). */
  clientDefaults?: CreateAxiosDefaults;
}

/**
 * Adds the bearer token, renews an expired access token once per failed request and repeats
 * the request. Only a refusal signs out (the refresh token or the renewed token turned down);
 * any other failure of the renewal or of the repeat is passed on like any failure, so what was
 * typed stays. Requests below "/auth/" are left alone: no bearer, no renewal (a wrong password
 * must not renew or sign out).
 */
export class AuthInterceptor {
  private renewal: Promise<Renewal> | null = null;

  constructor(
    private readonly store: () => SessionStore,
    private readonly client: AxiosInstance,
    private readonly options: AuthInterceptorOptions,
  ) {}

  /** Hooks this interceptor into its client. */
  attach(): void {
    this.client.interceptors.request.use((request) => this.onRequestAddBearer(request));
    this.client.interceptors.response.use(undefined, (error: unknown) => this.onErrorRefreshOrSignOut(error));
  }

  onRequestAddBearer(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const token = this.store().readString('token');
    if (token !== null && !this.isAuthPath(request)) request.headers.set('Authorization', `Bearer ${token}`);
    return request;
  }

  async onErrorRefreshOrSignOut(error: unknown): Promise<AxiosResponse> {
    if (!isAxiosError(error) || error.response?.status !== 401) throw error;
    const request = error.config;
    if (!request || request.renewedAfter401 || this.isAuthPath(request)) throw error;
    const refreshToken = this.store().readString('refreshToken');
    if (refreshToken === null) throw error;

    // Requests that fail while a renewal is in flight wait for it instead of starting their own.
    this.renewal ??= this.renew(refreshToken).finally(() => {
      this.renewal = null;
    });
    const renewal = await this.renewal;
    if (renewal === 'unchanged' || renewal === 'refused') throw error;
    if ('failed' in renewal) throw renewal.failed;

    request.headers.set('Authorization', `Bearer ${renewal.token}`);
    request.renewedAfter401 = true;
    try {
      return await this.client.request(request);
    } catch (repeatError) {
      // The renewed token turned down too: the session is over. Any other failure is the request's own.
      if (isAxiosError(repeatError) && repeatError.response?.status === 401) this.signOut();
      throw repeatError;
    }
  }

  /** POSTs the refresh token on the given client; the whole answer is awaited. */
  postRefreshToken(body: { refreshToken: string }, client: AxiosInstance): Promise<AxiosResponse<unknown>> {
    return client.post('/auth/refresh', body);
  }

  private async renew(refreshToken: string): Promise<Renewal> {
    let answer: AxiosResponse<unknown>;
    try {
      // A fresh client without this interceptor, so the renewal can never renew itself.
      const fresh = axios.create({ ...this.options.clientDefaults, baseURL: this.options.refreshBaseUrl });
      answer = await this.postRefreshToken({ refreshToken }, fresh);
    } catch (renewalError) {
      // The service turned the refresh token down; a 5xx or no answer is not a refusal.
      if (isAxiosError(renewalError) && kindOfStatus(renewalError.response?.status) === 'refused') {
        this.signOut();
        return 'refused';
      }
      return { failed: renewalError };
    }
    if (answer.status !== 200) return 'unchanged';
    const token = (answer.data as { token?: unknown } | null)?.token;
    if (typeof token !== 'string') {
      console.error('The renewal answer has no text "token"');
      return 'unchanged';
    }
    if (!(await this.store().writeString('token', token))) return 'unchanged';
    return { token };
  }

  /** Removes every session value, not only the tokens, and opens sign-in alone. */
  private signOut(): void {
    console.warn('Refresh token expired, logging out...');
    const store = this.store();
    for (const key of SESSION_KEYS) void store.remove(key);
    void store.writeString('toRoute', AppRoutes.login);
    void navigator.offAll(AppRoutes.login);
  }

  private isAuthPath(request: InternalAxiosRequestConfig): boolean {
    let path = request.url ?? '';
    if (/^[a-z][a-z\d+.-]*:\/\//i.test(path)) {
      path = new URL(path).pathname;
      const basePath = new URL(request.baseURL || this.options.refreshBaseUrl).pathname.replace(/\/$/, '');
      if (basePath && path.startsWith(`${basePath}/`)) path = path.slice(basePath.length);
    }
    return `/${path.replace(/^\/+/, '')}`.startsWith('/auth/');
  }
}
