import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { ApiClient, type ApiRequest } from './ApiClient';
import { ApiResponse } from './ApiResponse';
import { combineBaseUrls } from './combineBaseUrls';
import type { HttpClientLoader } from './httpClientLoader';
import { setResponseType } from './setResponseType';

/** The one `ApiClient`: builds each request, sends it on the HTTP client and decodes the answer. */
export class RestApiClient extends ApiClient {
  private readonly http: () => Promise<AxiosInstance>;

  /** `http` is the client itself or its loader (see `lazyHttpClient`). */
  constructor(
    http: AxiosInstance | HttpClientLoader,
    private readonly baseUrl: string,
  ) {
    super();
    // An axios instance is callable too; only the instance carries interceptors.
    this.http = 'interceptors' in http ? () => Promise.resolve(http) : http;
  }

  async send<T>({ method, path, query, body, decode, expect = 'json' }: ApiRequest<T>): Promise<ApiResponse<T>> {
    const request: AxiosRequestConfig = { method, url: path, params: query ?? {}, headers: {} };
    if (body !== undefined && method !== 'GET' && method !== 'DELETE') {
      // Multipart goes as it is: the client sets its boundary header itself.
      request.data = body instanceof FormData ? body : structuredClone(body);
    }
    setResponseType(request, expect);
    const http = await this.http();
    request.baseURL = combineBaseUrls(http.defaults.baseURL, this.baseUrl);
    const answer = await http.request<unknown>(request);
    return new ApiResponse(decode(answer.data));
  }
}
