import axios, {
  isAxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { navigator } from '../app/navigator';
import { AppRoutes } from '../app/routes';
import type { SessionStore } from '../services/sessionStore';

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Set on a request repeated after a renewal, so its own 401 is not renewed again. */
    renewedAfter401?: boolean;
  }
}

/** The renewal's outcome for every request that waited on it. */
type Renewal = { token: string } | 'unchanged' | 'failed';

export interface AuthInterceptorOptions {
  /** The service's base URL ("…/api/v1"), on which the renewal is posted. */
  refreshBaseUrl: string;
  /** Options of the fresh client the renewal is posted on (the main client's defaults). */
  clientDefaults?: CreateAxiosDefaults;
}

/**
 * Adds the bearer token, renews an expired access token once per failed request and repeats
 * the request, and signs out when the renewal fails. Requests below "/auth/" are left alone:
 * no bearer, no renewal (a wrong password must not renew or sign out).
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
    if (renewal === 'unchanged' || renewal === 'failed') throw error;

    request.headers.set('Authorization', `Bearer ${renewal.token}`);
    request.renewedAfter401 = true;
    try {
      return await this.client.request(request);
    } catch {
      this.signOut();
      throw error;
    }
  }

  /** POSTs the refresh token on the given client; the whole answer is awaited. */
  postRefreshToken(body: { refreshToken: string }, client: AxiosInstance): Promise<AxiosResponse<unknown>> {
    return client.post('/auth/refresh', body);
  }

  private async renew(refreshToken: string): Promise<Renewal> {
    try {
      // A fresh client without this interceptor, so the renewal can never renew itself.
      const fresh = axios.create({ ...this.options.clientDefaults, baseURL: this.options.refreshBaseUrl });
      const answer = await this.postRefreshToken({ refreshToken }, fresh);
      if (answer.status !== 200) return 'unchanged';
      const token = (answer.data as { token?: unknown } | null)?.token;
      if (typeof token !== 'string') throw new Error('The renewal answer has no text "token"');
      if (!(await this.store().writeString('token', token))) throw new Error('The new token was not kept');
      return { token };
    } catch {
      this.signOut();
      return 'failed';
    }
  }

  private signOut(): void {
    console.warn('Refresh token expired, logging out...');
    const store = this.store();
    void store.remove('token');
    void store.remove('refreshToken');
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
