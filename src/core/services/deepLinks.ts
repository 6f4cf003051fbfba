import { appStore } from './sessionStore';

/** Where a message leads when it names no link of its own: the inbox. */
export const defaultDeepLink = 'molvaneclinic://notifications';

export type DeepLinkDestination = 'inbox' | 'elsewhere' | 'invalid';

/** Reads a link: the inbox when its host is "notifications" or its path "/notifications". */
export function deepLinkDestination(link: string): DeepLinkDestination {
  const text = link.trim();
  if (text === '') return 'invalid';
  let host = '';
  let path: string;
  if (text.startsWith('/')) {
    path = text.split(/[?#]/, 1)[0];
  } else {
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return 'invalid';
    }
    host = url.hostname.toLowerCase();
    path = url.pathname;
  }
  return host === 'notifications' || path === '/notifications' ? 'inbox' : 'elsewhere';
}

/** Keeps a link to follow later; an absent or empty link replaces nothing. */
export function storePendingDeepLink(link: string | null | undefined): void {
  if (!link) return;
  void appStore().writeString('pendingDeepLink', link);
}

/** What following a link needs from the app: a navigator that stands, and the inbox. */
export interface DeepLinkTarget {
  isReady(): boolean;
  openInbox(): void;
}

let target: DeepLinkTarget | undefined;

export function setDeepLinkTarget(next: DeepLinkTarget | undefined): void {
  target = next;
}

const MAX_RETRIES = 12;
const RETRY_DELAY_MS = 250;

const nextFrame = (run: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => run()) : setTimeout(run, 0);

/**
 * Follows the pending deep link after the next frame. Only the inbox is ever opened (and the
 * link then removed); any other link stays stored, unfollowed. While the navigator does not
 * stand yet it tries again every 250 ms, 12 times at most.
 */
export function consumePendingDeepLink({ retry = 0 }: { retry?: number } = {}): void {
  const link = appStore().readString('pendingDeepLink');
  if (!link || deepLinkDestination(link) === 'invalid') return;
  nextFrame(() => {
    if (target?.isReady()) {
      // Read again: a tap during the frame may have stored another link, which must stay.
      const current = appStore().readString('pendingDeepLink');
      if (!current || deepLinkDestination(current) !== 'inbox') return;
      void appStore().remove('pendingDeepLink');
      target.openInbox();
    } else if (retry < MAX_RETRIES) {
      setTimeout(() => consumePendingDeepLink({ retry: retry + 1 }), RETRY_DELAY_MS);
    }
  });
}
