/*
 * Checks the order in which the start's steps run, and that a failing notification step still lets
 * the registrations run. Both cases hand in fake services through the function's parameter, so the
 * platform singletons are not touched.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LocalNotificationService } from '../core/services/LocalNotificationService';
import type { PushMessagingService } from '../core/services/PushMessagingService';
import { initDependencies } from './initDependencies';
import { registerDependencies } from './registrations';

// Vitest lifts this call above the imports, so initDependencies receives the mocked function and
// fills no container.
vi.mock('./registrations', () => ({ registerDependencies: vi.fn() }));

describe('initDependencies', () => {
  it('starts push platform, local notifications, then the push service, before the registrations', async () => {
    const order: string[] = [];
    vi.mocked(registerDependencies).mockImplementation(() => order.push('registrations'));
    const local = { initLocalNotifications: async () => order.push('local') } as unknown as LocalNotificationService;
    const push = {
      initializePlatform: async () => order.push('platform'),
      // The label depends on identity: a different object than the local service started before
      // would record "push without local" and fail the comparison.
      initialize: async (given: unknown) => order.push(given === local ? 'push' : 'push without local'),
    } as unknown as PushMessagingService;
    await initDependencies({ local: () => local, push: () => push });
    expect(order).toEqual(['platform', 'local', 'push', 'registrations']);
  });

  it('logs a failing notification step and starts without push', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Both cases share this mock, so the first one's call is cleared before the count of one
    // below.
    vi.mocked(registerDependencies).mockClear();
    const local = { initLocalNotifications: () => Promise.reject(new Error('no channel')) } as unknown as LocalNotificationService;
    const initialize = vi.fn();
    const push = { initializePlatform: async () => {}, initialize } as unknown as PushMessagingService;
    await initDependencies({ local: () => local, push: () => push });
    expect(initialize).not.toHaveBeenCalled();
    expect(registerDependencies).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith('Push messages are unavailable', expect.any(Error));
  });
});
