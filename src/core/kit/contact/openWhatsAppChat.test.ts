/*
 * Runs openWhatsAppChat against a fake launcher, so no real link is opened, and reads the outcome
 * from the return value, the recorded links and the shared message state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { UrlLauncher } from '../../services/urlLauncher';
import { i18n } from '../../runtime/translations/i18n';
import { INSTALL_WHATSAPP, openWhatsAppChat } from './openWhatsAppChat';
import { messageState } from '../feedback/showAppMessage';

/**
 * `canOpen` fixes the answer of the check, while `opened` is the same array the fake pushes to, so
 * it can be read after the call.
 */
function launcher(canOpen: boolean) {
  const opened: string[] = [];
  const fake: UrlLauncher = {
    canOpen: async () => canOpen,
    open: async (url) => {
      opened.push(url);
      return true;
    },
  };
  return { fake, opened };
}

// The message state outlives a test; a message left by an earlier one would break the null check
// below.
beforeEach(() => {
  messageState.current = null;
  i18n.setLanguage('en');
});

describe('openWhatsAppChat', () => {
  it('opens the chat link of the phone', async () => {
    const { fake, opened } = launcher(true);
    expect(await openWhatsAppChat('0944 123 456', '', fake)).toBe(true);
    expect(opened).toEqual(['https://wa.me/963944123456?text=']);
    expect(messageState.current).toBeNull();
  });

  it('asks to install the messaging app when the link cannot be opened', async () => {
    const { fake, opened } = launcher(false);
    expect(await openWhatsAppChat('0944', '', fake)).toBe(false);
    // A refused check short-circuits the `&&`, so open is never called.
    expect(opened).toEqual([]);
    expect(messageState.current).toMatchObject({ message: INSTALL_WHATSAPP, success: false });
  });
});
