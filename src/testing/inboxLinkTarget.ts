import { afterEach, beforeEach, vi } from 'vitest';
import { setDeepLinkTarget } from '../core/services/deepLinks';
import { resetAppStoreForTests } from '../core/services/sessionStore';

/**
 * For each test: fake timers, an empty store and a ready deep-link target whose inbox opener
 * is the returned mock; the target is cleared and real timers come back afterwards.
 */
export function useInboxLinkTarget() {
  const openInbox = vi.fn();
  beforeEach(() => {
    vi.useFakeTimers();
    resetAppStoreForTests();
    openInbox.mockReset();
    setDeepLinkTarget({ isReady: () => true, openInbox });
  });
  afterEach(() => {
    setDeepLinkTarget(undefined);
    vi.useRealTimers();
  });
  return openInbox;
}
