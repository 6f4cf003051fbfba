/*
 * Checks that the HTTP client is built late, shared between callers and loaded again after a
 * failure. A fake `load` takes the place of the dynamic import, so its calls can be counted.
 */
import type { AxiosInstance } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { lazyHttpClient } from './httpClientLoader';

describe('lazyHttpClient', () => {
  it('builds one client for every request and loads it only when first asked', async () => {
    const client = { interceptors: {} } as AxiosInstance;
    const createHttpClient = vi.fn(() => client);
    const load = vi.fn(async () => ({ createHttpClient }));
    const http = lazyHttpClient({ timeoutMs: 5 }, load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load has settled, so they must share one pending load.
    const [first, second] = await Promise.all([http(), http()]);
    expect(await http()).toBe(client);
    expect([first, second]).toEqual([client, client]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(createHttpClient).toHaveBeenCalledWith({ timeoutMs: 5 });
  });

  it('tries the load again after one that failed', async () => {
    const client = { interceptors: {} } as AxiosInstance;
    // Rejects once, then resolves: the second `http()` passes only if the rejected promise was not
    // kept.
    const load = vi.fn()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ createHttpClient: () => client });
    const http = lazyHttpClient(undefined, load);
    await expect(http()).rejects.toThrow('Failed to fetch');
    expect(await http()).toBe(client);
  });
});
