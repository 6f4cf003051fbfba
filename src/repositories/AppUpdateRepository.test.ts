import { describe, expect, it } from 'vitest';
import { ApiClient, type ApiRequest } from '../core/network/ApiClient';
import { ApiResponse } from '../core/network/ApiResponse';
import { AppUpdateRepository } from './AppUpdateRepository';

/** Answers every request with the given data, through the request's own reader. */
class FakeClient extends ApiClient {
  sent: ApiRequest<unknown>[] = [];
  constructor(private readonly data: unknown) {
    super();
  }
  async send<T>(request: ApiRequest<T>): Promise<ApiResponse<T>> {
    this.sent.push(request as ApiRequest<unknown>);
    return new ApiResponse(request.decode(this.data));
  }
}

describe('AppUpdateRepository', () => {
  it('asks GET /app-update/check for Android and the installed version', async () => {
    const client = new FakeClient({ latestVersion: '1.3.0' });
    const result = await new AppUpdateRepository(client).getAppUpdate('1.2.0');
    expect(result.fold(() => null, (info) => info.latestVersion)).toBe('1.3.0');
    expect(client.sent).toMatchObject([
      { method: 'GET', path: '/app-update/check', query: { platform: 'ANDROID', currentVersion: '1.2.0' } },
    ]);
    expect(client.sent[0].body).toBeUndefined();
  });

  it('turns an answer that does not decode into a failure', async () => {
    const result = await new AppUpdateRepository(new FakeClient('')).getAppUpdate('1.2.0');
    expect(result.fold((f) => f.message, () => 'decoded')).toBe('AppUpdateInfo: the answer is not a JSON object');
  });
});
