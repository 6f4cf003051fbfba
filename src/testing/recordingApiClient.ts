import { ApiClient, type ApiRequest } from '../core/network/ApiClient';
import { ApiResponse } from '../core/network/ApiResponse';

/** Records each request and answers it with the given body, read by the request's own reader. */
export class RecordingApiClient extends ApiClient {
  readonly sent: ApiRequest<unknown>[] = [];
  constructor(private readonly answer: unknown) {
    super();
  }
  async send<T>(request: ApiRequest<T>): Promise<ApiResponse<T>> {
    this.sent.push(request as ApiRequest<unknown>);
    return new ApiResponse(request.decode(this.answer));
  }
}
