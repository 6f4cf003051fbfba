import { makeAutoObservable } from 'mobx';
import { tr, trMessage, type TranslationKey, type ShownText } from '../../runtime/translations/i18n';
import { isWideWidth } from '../frame/screenSize';

export { WIDE_BREAKPOINT } from '../frame/screenSize';

export interface AppMessage {
  readonly key: number;
  readonly title: string;
  readonly message: string;
  readonly success: boolean;
  readonly durationMs: number;
  /** Toast (wide) or snack bar (phone), chosen from the width when shown. */
  readonly form: 'toast' | 'snackbar';
  /** A toast shown before the message host was on screen is not drawn. */
  readonly dropped?: boolean;
}

/** The message on screen; at most one at a time. Not on the navigation stack. */
class MessageState {
  current: AppMessage | null = null;
  /** Set while the message host is mounted (it draws `current`). */
  hostAttached = false;
  constructor() {
    makeAutoObservable(this);
  }
  show(message: AppMessage) {
    this.current = message;
  }
  /** Removes the message with this key; a message already replaced by a newer one is left alone. */
  dismiss(key: number) {
    if (this.current?.key === key) this.current = null;
  }
  setHostAttached(attached: boolean) {
    this.hostAttached = attached;
  }
}

export const messageState = new MessageState();
let nextKey = 1;

/**
 * Shows a translated message: a toast from a width of 900 (replacing one on screen), else a
 * floating snack bar at the bottom (closing one on screen). The title is a key; the message a
 * key or an outside text, shown as it is when the table lacks it. Does not wait.
 */
export function showAppMessage(
  message: ShownText,
  title: TranslationKey,
  { success = true, durationMs = 1500 }: { success?: boolean; durationMs?: number } = {},
): void {
  const form = isWideWidth() ? 'toast' : 'snackbar';
  messageState.show({
    key: nextKey++,
    title: tr(title),
    message: trMessage(message),
    success,
    durationMs,
    form,
    dropped: form === 'toast' && !messageState.hostAttached,
  });
}
