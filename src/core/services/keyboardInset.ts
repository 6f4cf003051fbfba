import { Capacitor } from '@capacitor/core';
import { KEYBOARD_MIN_HEIGHT } from './keyboardVisibility';

/** The on-screen keyboard as the page sees it: whether it is open, and how much of the page it hides. */
export interface KeyboardInset {
  readonly open: boolean;
  /** CSS pixels of the page behind the keyboard; 0 when the web view was resized to make room. */
  readonly covered: number;
}

/** Reports each change of the keyboard's inset; returns the unsubscribe. */
export interface KeyboardInsetSource {
  subscribe(listener: (inset: KeyboardInset) => void): () => void;
}

const CLOSED: KeyboardInset = { open: false, covered: 0 };

/**
 * The Keyboard plugin gives the keyboard's height; the web view may or may not have shrunk for it
 * (soft input resize), so only the part of that height the shrinking did not clear is covered.
 */
export class DeviceKeyboardInset implements KeyboardInsetSource {
  subscribe(listener: (inset: KeyboardInset) => void) {
    let stopped = false;
    let height = 0;
    // The page's height with the keyboard closed; portrait only, so the tallest seen holds.
    let fullHeight = window.innerHeight;
    const report = () => {
      fullHeight = Math.max(fullHeight, window.innerHeight);
      const shrunk = fullHeight - window.innerHeight;
      listener(height > 0 ? { open: true, covered: Math.max(0, height - shrunk) } : CLOSED);
    };
    const handles: Array<{ remove(): Promise<void> }> = [];
    window.addEventListener('resize', report);
    void import('@capacitor/keyboard')
      .then(async ({ Keyboard }) => {
        // "Did show": by then the web view has its new size, so the sheet moves once.
        handles.push(
          await Keyboard.addListener('keyboardDidShow', ({ keyboardHeight }) => {
            height = keyboardHeight;
            report();
          }),
          await Keyboard.addListener('keyboardWillHide', () => {
            height = 0;
            report();
          }),
        );
        if (stopped) handles.forEach((h) => void h.remove());
      })
      .catch((error: unknown) => console.warn('Keyboard events unavailable', error));
    return () => {
      stopped = true;
      window.removeEventListener('resize', report);
      handles.forEach((h) => void h.remove());
    };
  }
}

/** A browser has no keyboard event: the visual viewport shrinks over what the keyboard hides. */
class BrowserKeyboardInset implements KeyboardInsetSource {
  subscribe(listener: (inset: KeyboardInset) => void) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    if (!viewport) return () => undefined;
    const onResize = () => {
      const covered = Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
      listener(covered > KEYBOARD_MIN_HEIGHT ? { open: true, covered } : CLOSED);
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  }
}

let source: KeyboardInsetSource | undefined;

export function keyboardInsetSource(): KeyboardInsetSource {
  source ??= Capacitor.isNativePlatform() ? new DeviceKeyboardInset() : new BrowserKeyboardInset();
  return source;
}

/** Replaces the platform source (tests only). */
export function setKeyboardInsetSourceForTests(next: KeyboardInsetSource | undefined): void {
  source = next;
}
