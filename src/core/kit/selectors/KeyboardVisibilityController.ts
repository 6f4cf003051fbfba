import { makeAutoObservable } from 'mobx';
import { keyboardVisibilitySource, type KeyboardVisibilitySource } from '../../services/keyboardVisibility';

// Closing is seen late, so that a bar hidden for the keyboard does not jump back while it slides away.
export const KEYBOARD_CLOSE_DELAY_MS = 100;

/** Whether the on-screen keyboard is open. */
export class KeyboardVisibilityController {
  keyboardVisible = false;
  private unsubscribe?: () => void;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly source: KeyboardVisibilitySource = keyboardVisibilitySource()) {
    makeAutoObservable<this, 'unsubscribe' | 'timers' | 'source'>(
      this,
      { unsubscribe: false, timers: false, source: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.unsubscribe = this.source.subscribe(this.report);
  }

  onClose(): void {
    this.unsubscribe?.();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  /** Each report is applied on its own: at once while the flag is false, else 100 ms later. */
  report(visible: boolean): void {
    if (!this.keyboardVisible) {
      this.setVisible(visible);
      return;
    }
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.setVisible(visible);
    }, KEYBOARD_CLOSE_DELAY_MS);
    this.timers.add(timer);
  }

  private setVisible(visible: boolean): void {
    this.keyboardVisible = visible;
  }
}
