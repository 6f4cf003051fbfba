import { makeAutoObservable } from 'mobx';
import { tr } from '../app/translations/i18n';

export interface AppMessage {
  readonly key: number;
  readonly title: string;
  readonly message: string;
  readonly success: boolean;
  readonly durationMs: number;
  /** Toast (wide) or snack bar (phone), chosen from the width when shown. */
  readonly form: 'toast' | 'snackbar';
}

/** The message on screen; at most one at a time. Not on the navigation stack. */
class MessageState {
  current: AppMessage | null = null;
  constructor() {
    makeAutoObservable(this);
  }
  show(message: AppMessage) {
    this.current = message;
  }
  dismiss(key: number) {
    if (this.current?.key === key) this.current = null;
  }
}

export const messageState = new MessageState();
let nextKey = 1;

export const WIDE_BREAKPOINT = 900;

/** Shows a translated message: a toast from a width of 900, else a snack bar. Does not wait. */
export function showAppMessage(
  message: string,
  title: string,
  { success = true, durationMs = 1500 }: { success?: boolean; durationMs?: number } = {},
): void {
  const form = window.innerWidth >= WIDE_BREAKPOINT ? 'toast' : 'snackbar';
  messageState.show({ key: nextKey++, title: tr(title), message: tr(message), success, durationMs, form });
}
