/*
 * Checks how the device push class gets its token when the plugin reports it through an event and
 * not as the result of a call. The mocked plugin keeps one listener for each event name and plays
 * back the answer a test has set. Three outcomes are told apart: a token, null, and a rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorPushMessaging } from './capacitorPushMessaging';

// The plugin as its Android source behaves: register() resolves at once and the token (or the
// task's failure) arrives later as a 'registration' or 'registrationError' event. Without a
// Firebase configuration register() throws natively and the process dies, so a build without
// one must never call it.
const plugin = vi.hoisted(() => ({
  listeners: new Map<string, (event: unknown) => void>(),
  registerCalls: 0,
  answer: null as null | { event: 'registration' | 'registrationError'; data: unknown },
  rejectRegister: null as Error | null,
}));

vi.mock('@capacitor/push-notifications', () => ({
  PushNotifications: {
    addListener: async (name: string, listener: (event: unknown) => void) => {
      plugin.listeners.set(name, listener);
      return { remove: async () => void plugin.listeners.delete(name) };
    },
    register: async () => {
      plugin.registerCalls += 1;
      if (plugin.rejectRegister) throw plugin.rejectRegister;
      // The answer is sent 10 ms after the call, when register() has already resolved, so a token
      // taken from the call's own result would come too early.
      const { answer } = plugin;
      if (answer) setTimeout(() => plugin.listeners.get(answer.event)?.(answer.data), 10);
    },
    requestPermissions: async () => ({ receive: 'granted' }),
  },
}));

beforeEach(() => {
  // The hoisted plugin state is shared by all tests here, so listeners, counts and answers start
  // afresh each time.
  plugin.listeners.clear();
  plugin.registerCalls = 0;
  plugin.answer = null;
  plugin.rejectRegister = null;
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

async function tokenOf(push: CapacitorPushMessaging): Promise<string | null> {
  // Follows the app's order, in which the platform is readied before the token is requested.
  await push.initialize();
  return push.getToken();
}

describe('CapacitorPushMessaging', () => {
  it('never registers in a build without a Firebase configuration, and gives no token', async () => {
    expect(await tokenOf(new CapacitorPushMessaging(false))).toBeNull();
    // Null alone would not prove the point, since a failed registration gives null too; the count
    // shows that register() was not called.
    expect(plugin.registerCalls).toBe(0);
    expect(console.warn).toHaveBeenCalledWith('Push messages are unavailable: this build has no Firebase configuration');
  });

  // An error event ends in null, not in a rejection, so the caller sees the same result as for a
  // device without a token.
  it.each([
    ['the token event', { event: 'registration' as const, data: { value: 'fcm-1' } }, 'fcm-1'],
    ['the registration error event', { event: 'registrationError' as const, data: { error: 'SERVICE_NOT_AVAILABLE' } }, null],
  ])('answers the token from %s after registering', async (_, answer, token) => {
    plugin.answer = answer;
    expect(await tokenOf(new CapacitorPushMessaging(true))).toBe(token);
    expect(plugin.registerCalls).toBe(1);
  });

  it('rejects when the bridge rejects the registration', async () => {
    plugin.rejectRegister = new Error('"PushNotifications" plugin is not implemented on android');
    // Here the call itself fails and no event follows, so the error must surface as a rejection;
    // otherwise the wait for a token would have nothing to end it.
    await expect(tokenOf(new CapacitorPushMessaging(true))).rejects.toThrow('not implemented');
  });
});
