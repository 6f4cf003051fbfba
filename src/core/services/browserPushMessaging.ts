import type { PushListener, PushMessage, PushMessaging } from './pushMessaging';

/** What end-to-end tests reach on `window` in test builds to play the push service. */
export interface PushTestHook {
  setToken(token: string | null): void;
  /** Delivers a message while the app is in the foreground. */
  receive(message: PushMessage): void;
  /** Delivers a message as if the user opened its notification from the background. */
  open(message: PushMessage): void;
}

declare global {
  interface Window {
    clinicPushTestHook?: PushTestHook;
  }
}

/**
 * Push in the browser: there is no push service here, so this is a double. Test builds put
 * `window.clinicPushTestHook` on the page for end-to-end tests to drive it.
 */
export class BrowserPushMessaging implements PushMessaging {
  private token: string | null = null;
  private readonly foreground: PushListener[] = [];
  private readonly opened: PushListener[] = [];

  constructor(withTestHook = import.meta.env.VITE_TEST_HOOKS === '1') {
    if (withTestHook) window.clinicPushTestHook = this.testHook();
  }

  async initialize(): Promise<void> {}

  async getToken(): Promise<string | null> {
    return this.token;
  }

  onTokenRefresh(): void {}

  async requestPermission(): Promise<string> {
    return 'denied';
  }

  setBackgroundHandler(): void {}

  onForegroundMessage(listener: PushListener): void {
    this.foreground.push(listener);
  }

  onOpenedMessage(listener: PushListener): void {
    this.opened.push(listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  testHook(): PushTestHook {
    return {
      setToken: (token) => {
        this.token = token;
      },
      receive: (message) => this.foreground.forEach((listener) => listener(message)),
      open: (message) => this.opened.forEach((listener) => listener(message)),
    };
  }
}
