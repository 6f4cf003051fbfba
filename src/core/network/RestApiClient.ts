import type { AxiosInstance, AxiosRequestConfig } from 'axios';
import { ApiClient, type ApiRequest } from './ApiClient';
import { ApiResponse } from './ApiResponse';
import { combineBaseUrls } from './combineBaseUrls';
import { setResponseType } from './setResponseType';

/** The one `ApiClient`: builds each request, sends it on the HTTP client and decodes the answer. */
export class RestApiClient extends ApiClient {
  constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl: string,
  ) {
    super();
  }

  async send<T>({ method, path, query, body, decode, expect = 'json' }: ApiRequest<T>): Promise<ApiResponse<T>> {
    const request: AxiosRequestConfig = {
      method,
      url: path,
      params: query ?? {},
      headers: {},
      baseURL: combineBaseUrls(this.http.defaults.baseURL, this.baseUrl),
    };
    if (body !== undefined && method !== 'GET' && method !== 'DELETE') {
      // Multipart goes as it is: the client sets its boundary header itself.
      request.data = body instanceof FormData ? body : structuredClone(body);
    }
    setResponseType(request, expect);
    const answer = await this.http.request<unknown>(request);
    return new ApiResponse(decode(answer.data));
  }
}
