/*
 * Runs the real push and local notification services against in-memory platform doubles, and reads
 * the outcome from the app store, console spies, shown notifications and the inbox spy. A message
 * enters through a listener the push double captured and may become an entry in `shown`. A tap on
 * that entry returns through the captured `tap` callback and ends as a stored or followed link.
 * `start` readies the local service before the push service, which takes it as its argument.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalNotificationService, pushChannel } from './LocalNotificationService';
import type { LocalNotification, LocalNotifications } from './localNotifications';
import { PushMessagingService } from './PushMessagingService';
import type { PushListener, PushMessage, PushMessaging } from './pushMessaging';
import { appStore, resetAppStoreForTests } from './sessionStore';
import { useInboxLinkTarget } from '../../testing/inboxLinkTarget';

/**
 * `calls` keeps the set-up steps in order, which the first test compares. `tap` does nothing until
 * `initialize` replaces it with the service's own handler.
 */
class FakeLocal implements LocalNotifications {
  shown: LocalNotification[] = [];
  calls: string[] = [];
  tap: (payload: string) => void = () => {};
  constructor(private readonly launchPayload: string | null = null) {}
  async initialize(settings: { smallIcon: string }, onTap: (payload: string) => void) {
    this.calls.push(`initialize ${settings.smallIcon}`);
    this.tap = onTap;
  }
  async getLaunchPayload() {
    this.calls.push('launch');
    return this.launchPayload;
  }
  async createChannel(channel: { id: string }) {
    this.calls.push(`channel ${channel.id}`);
  }
  async show(notification: LocalNotification) {
    this.shown.push(notification);
  }
}

/**
 * Captures the handlers the service registers, so a test delivers a message by calling one. The
 * default token is a distinctive text that the logging test can search for.
 */
class FakePush implements PushMessaging {
  foreground?: PushListener;
  opened?: PushListener;
  background?: (m: PushMessage) => Promise<void>;
  constructor(
    private readonly token: string | null = 'secret-token-123',
    private readonly initial: PushMessage | null = null,
  ) {}
  async initialize() {}
  async getToken() {
    return this.token;
  }
  onTokenRefresh() {}
  async requestPermission() {
    return 'granted';
  }
  setBackgroundHandler(handler: (m: PushMessage) => Promise<void>) {
    this.background = handler;
  }
  onForegroundMessage(listener: PushListener) {
    this.foreground = listener;
  }
  onOpenedMessage(listener: PushListener) {
    this.opened = listener;
  }
  async getInitialMessage() {
    return this.initial;
  }
}

async function start(push = new FakePush(), local = new FakeLocal(), now = () => Date.UTC(2026, 0, 1)) {
  const localService = new LocalNotificationService(local, now);
  await localService.initLocalNotifications();
  const service = new PushMessagingService(push);
  await service.initialize(localService);
  // `initialize` does not await the token or the permission, so this lets that work settle before
  // a test reads the store.
  await vi.runAllTimersAsync();
  // `initialize` has registered all three handlers by now, so the cast lets tests call them
  // without checking for undefined.
  return { push: push as Required<FakePush>, local, localService };
}

const withNotification = (data: Record<string, string> = {}): PushMessage => ({
  data,
  notification: { title: 'Reminder', body: 'Tomorrow at 10' },
});

describe('push messages and local notifications', () => {
  const openInbox = useInboxLinkTarget();
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('readies the facility, then reads the launch tap, then makes the channel; only once', async () => {
    const local = new FakeLocal('molvaneclinic://notifications');
    const service = new LocalNotificationService(local);
    await service.initLocalNotifications();
    // The second call returns early because `initialised` is set, so `calls` below still holds
    // three entries.
    await service.initLocalNotifications();
    expect(local.calls).toEqual(['initialize @drawable/ic_stat_notification', 'launch', 'channel channel_id']);
    // No push service runs in this test, so nothing follows the launch link and it stays pending.
    expect(appStore().readString('pendingDeepLink')).toBe('molvaneclinic://notifications');
  });

  it('stores the push token, "" when there is none, and never logs it', async () => {
    const logs = [vi.spyOn(console, 'info'), vi.spyOn(console, 'log'), vi.spyOn(console, 'warn')];
    await start();
    expect(appStore().readString('fcmToken')).toBe('secret-token-123');
    const logged = logs.flatMap((spy) => spy.mock.calls.flat()).map(String).join(' ');
    expect(logged).not.toContain('secret-token-123');

    // Drops the first token, so the '' read below can only come from the second start.
    resetAppStoreForTests();
    await start(new FakePush(null));
    expect(appStore().readString('fcmToken')).toBe('');
  });

  it('starts while the token never arrives or fails, and stores none', async () => {
    resetAppStoreForTests();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // One request stays open for good, the other fails. Each replaces `getToken` on the instance
    // alone, so the rest of the double works as usual.
    const hanging = Object.assign(new FakePush(), { getToken: () => new Promise<string | null>(() => {}) });
    const failing = Object.assign(new FakePush(), { getToken: () => Promise.reject(new Error('bridge rejected')) });
    for (const push of [hanging, failing]) {
      const { localService } = await start(push);
      expect(localService.initialised).toBe(true);
      // Null means nothing was written, unlike the '' stored when the platform answers without a
      // token: here `registerPushToken` never gets past its first await.
      expect(appStore().readString('fcmToken')).toBeNull();
    }
    expect(console.warn).toHaveBeenCalledWith('Push token unavailable', expect.any(Error));
  });

  it('shows a foreground message with the inbox link by default; a tap opens the inbox', async () => {
    const { push, local } = await start();
    push.foreground(withNotification());
    await vi.runAllTimersAsync();
    expect(local.shown).toHaveLength(1);
    // The message has no `deepLink`, so the payload is the default link.
    expect(local.shown[0]).toMatchObject({ title: 'Reminder', body: 'Tomorrow at 10', payload: 'molvaneclinic://notifications', channel: pushChannel });

    local.tap(local.shown[0].payload);
    await vi.runAllTimersAsync();
    expect(openInbox).toHaveBeenCalledTimes(1);
    // The tap stores the link and then consumes it, so null shows that it was used up and not left
    // for later.
    expect(appStore().readString('pendingDeepLink')).toBeNull();
  });

  it('does not show a data-only message', async () => {
    const { push, local } = await start();
    // The data names a link, but without a `notification` part the handler returns before it shows
    // anything.
    push.foreground({ data: { deepLink: 'molvaneclinic://notifications' } });
    await vi.runAllTimersAsync();
    expect(local.shown).toEqual([]);
  });

  it('stores another link from a tap or an opened message and opens nothing', async () => {
    const { push, local } = await start();
    push.foreground(withNotification({ deepLink: 'https://a.example/x' }));
    await vi.runAllTimersAsync();
    local.tap(local.shown[0].payload);
    await vi.runAllTimersAsync();
    // This link does not lead to the inbox, so the tap stores it and the consuming step leaves it
    // in place.
    expect(appStore().readString('pendingDeepLink')).toBe('https://a.example/x');

    // An opened message skips the local notification and replaces the pending link directly.
    push.opened({ data: { deepLink: 'molvaneclinic://patients' } });
    await vi.runAllTimersAsync();
    expect(appStore().readString('pendingDeepLink')).toBe('molvaneclinic://patients');
    expect(openInbox).not.toHaveBeenCalled();
  });

  it('keeps the earlier link when a message names an empty one', async () => {
    const { push } = await start();
    push.opened({ data: { deepLink: 'https://a.example/x' } });
    // An empty string is not nullish, so `??` in `linkOf` keeps it and the default inbox link does
    // not step in.
    push.opened({ data: { deepLink: '' } });
    expect(appStore().readString('pendingDeepLink')).toBe('https://a.example/x');
  });

  it('follows the inbox link of the message that launched the app', async () => {
    // With no `deepLink` in the data, the initial message falls back to the inbox link and is
    // handled inside `initialize`, with no listener called.
    await start(new FakePush('t', { data: {} }));
    expect(openInbox).toHaveBeenCalledTimes(1);
  });

  it('gives ids that rise within a run and do not repeat in a later run', async () => {
    // The clock stands still at 31564800 seconds after the start of 2025, so the three ids are
    // 31564800, 31564801 and 31564802: the first comes from the clock, the others from `lastId +
    // 1`.
    const first = await start(new FakePush(), new FakeLocal(), () => Date.UTC(2026, 0, 1, 8, 0, 0));
    for (let i = 0; i < 3; i += 1) first.push.foreground(withNotification());
    await vi.runAllTimersAsync();
    const ids = first.local.shown.map((n) => n.id);
    expect(ids[1]).toBe(ids[0] + 1);
    expect(ids[2]).toBe(ids[0] + 2);

    // A new service forgets `lastId` and relies on the clock alone. Five seconds later that gives
    // 31564805, above the 31564802 that ended the first run.
    const later = await start(new FakePush(), new FakeLocal(), () => Date.UTC(2026, 0, 1, 8, 0, 5));
    later.push.foreground(withNotification());
    await vi.runAllTimersAsync();
    expect(later.local.shown[0].id).toBeGreaterThan(ids[2]);
    // Android notification ids are signed 32-bit integers, so an id must stay below 2 ** 31.
    expect(later.local.shown[0].id).toBeLessThan(2 ** 31);
  });

  it('logs only the keys of a data map', async () => {
    const info = vi.spyOn(console, 'info');
    const { push } = await start();
    push.foreground({ data: { patientName: 'Rana Haddad' } });
    await push.background({ data: { patientName: 'Rana Haddad' } });
    // JSON spells out nested arrays and objects, so a patient's name logged inside one would
    // appear in the text.
    const logged = info.mock.calls.flat().map((v) => JSON.stringify(v)).join(' ');
    expect(logged).toContain('patientName');
    expect(logged).not.toContain('Rana Haddad');
  });
});
