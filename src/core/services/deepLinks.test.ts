/*
 * Checks how links are classified and how a stored link is followed later. The second group runs
 * on fake timers and a fresh in-memory store, with a target whose readiness the tests flip through
 * a shared variable. A link is stored, consumed, and then time is advanced, because the readiness
 * check waits for a frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consumePendingDeepLink, deepLinkDestination, setDeepLinkTarget, storePendingDeepLink } from './deepLinks';
import { appStore, resetAppStoreForTests } from './sessionStore';

describe('deepLinkDestination', () => {
  it.each([
    ['molvaneclinic://notifications', 'inbox'],
    ['MOLVANECLINIC://Notifications', 'inbox'],
    ['molvaneclinic://app/notifications', 'inbox'],
    ['https://clinic.example/notifications', 'inbox'],
    ['/notifications', 'inbox'],
    ['/notifications?from=push', 'inbox'],
    ['https://clinic.example/notifications/4', 'elsewhere'],
    ['https://a.example/x', 'elsewhere'],
    ['molvaneclinic://patients', 'elsewhere'],
    ['javascript:alert(1)', 'elsewhere'],
    ['notifications', 'invalid'],
    ['not a link', 'invalid'],
    ['', 'invalid'],
  ])('%s leads to %s', (link, destination) => {
    expect(deepLinkDestination(link)).toBe(destination);
  });
});

describe('pending deep link', () => {
  const openInbox = vi.fn();
  let ready = true;

  beforeEach(() => {
    vi.useFakeTimers();
    resetAppStoreForTests();
    openInbox.mockReset();
    ready = true;
    setDeepLinkTarget({ isReady: () => ready, openInbox });
  });
  afterEach(() => {
    // The target is module state and would otherwise outlive the test.
    setDeepLinkTarget(undefined);
    vi.useRealTimers();
  });

  it('ignores an absent or empty link and keeps the earlier one', () => {
    storePendingDeepLink('molvaneclinic://notifications');
    storePendingDeepLink('');
    storePendingDeepLink(null);
    expect(appStore().readString('pendingDeepLink')).toBe('molvaneclinic://notifications');
    storePendingDeepLink('https://a.example/x');
    expect(appStore().readString('pendingDeepLink')).toBe('https://a.example/x');
  });

  it.each([
    ['molvaneclinic://notifications', true],
    ['https://clinic.example/notifications', true],
    ['https://a.example/x', false],
    ['molvaneclinic://patients', false],
    ['not a link', false],
  ])('consuming %s opens the inbox: %s', async (link, opens) => {
    storePendingDeepLink(link);
    consumePendingDeepLink();
    await vi.runAllTimersAsync();
    expect(openInbox).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(appStore().readString('pendingDeepLink')).toBe(opens ? null : link);
  });

  it('waits for the navigator, 12 retries of 250 ms at most, and keeps the link after', async () => {
    ready = false;
    storePendingDeepLink('molvaneclinic://notifications');
    consumePendingDeepLink();
    // This advances 2990 ms. With frames of up to 16 ms, retry 11 has failed by 2942 ms and retry
    // 12 cannot check before 3000 ms, so only the last try finds the navigator ready.
    await vi.advanceTimersByTimeAsync(20 + 11 * 270);
    ready = true;
    await vi.advanceTimersByTimeAsync(300);
    expect(openInbox).toHaveBeenCalledTimes(1);

    openInbox.mockReset();
    ready = false;
    storePendingDeepLink('molvaneclinic://notifications');
    consumePendingDeepLink();
    // 3900 ms outlasts all 13 checks, so no timer is left when the navigator becomes ready.
    await vi.advanceTimersByTimeAsync(13 * 300);
    ready = true;
    await vi.runAllTimersAsync();
    expect(openInbox).not.toHaveBeenCalled();
    expect(appStore().readString('pendingDeepLink')).toBe('molvaneclinic://notifications');
  });
});
