import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetAppStoreForTests } from '../services/sessionStore';
import { authApi } from './api/authApi';
import { createHttpClient } from './createHttpClient';
import { Left } from './Either';
import { NetworkMessages } from './networkMessages';
import { RestApiClient } from './RestApiClient';
import { safeApiCall } from './safeApiCall';

/**
 * XMLHttpRequest as CapacitorHttp replaces it on the device: send hands the request to the
 * native side and waits for its promise, with no time-out of its own (`timeout` is never read);
 * abort only drops the answer and reports 'abort'. Here the native side never answers.
 */
class NativeBridgeXhr {
  static sent: NativeBridgeXhr[] = [];
  readyState = 0;
  status = 0;
  timeout = 0;
  responseType = '';
  aborted = false;
  onloadend: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  open() {
    this.readyState = 1;
  }
  setRequestHeader() {}
  getAllResponseHeaders() {
    return '';
  }
  send() {
    this.readyState = 2;
    NativeBridgeXhr.sent.push(this);
  }
  abort() {
    this.aborted = true;
    this.readyState = 0;
    setTimeout(() => {
      this.onabort?.();
      this.onloadend?.();
    });
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  NativeBridgeXhr.sent = [];
  vi.stubGlobal('XMLHttpRequest', NativeBridgeXhr);
  resetAppStoreForTests();
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('createHttpClient on a transport that ignores the time-out', () => {
  it('gives the time-out message 30 s after a request that hangs, and aborts it', async () => {
    const base = 'https://clinic.example.com/api/v1';
    const api = authApi(new RestApiClient(createHttpClient({ refreshBaseUrl: base }), base));
    let settled = false;
    const result = safeApiCall(() => api.login({ email: 'doctor@example.com', password: 'Demo1234', fcmToken: null })).finally(() => {
      settled = true;
    });

    await vi.advanceTimersByTimeAsync(29_900);
    expect(NativeBridgeXhr.sent).toHaveLength(1);
    expect(settled).toBe(false);

    await vi.advanceTimersByTimeAsync(200);
    const failure = await result;
    expect(failure).toBeInstanceOf(Left);
    expect(failure.value).toMatchObject({ message: NetworkMessages.timeout });
    expect(NativeBridgeXhr.sent[0].aborted).toBe(true);
  });
});
