/*
 * Tells listeners when the on-screen keyboard opens or closes, from plugin events on a device and
 * from visual viewport resizes in a browser. The source is chosen at the first request and shared
 * from then on.
 */
import { Capacitor } from '@capacitor/core';

/** Reports each opening (true) and closing (false) of the on-screen keyboard; returns the unsubscribe. */
export interface KeyboardVisibilitySource {
  subscribe(listener: (visible: boolean) => void): () => void;
}

class DeviceKeyboardVisibility implements KeyboardVisibilitySource {
  subscribe(listener: (visible: boolean) => void) {
    let closed = false;
    const handles: Array<{ remove(): Promise<void> }> = [];
    void import('@capacitor/keyboard').then(async ({ Keyboard }) => {
      const show = await Keyboard.addListener('keyboardWillShow', () => listener(true));
      const hide = await Keyboard.addListener('keyboardWillHide', () => listener(false));
      handles.push(show, hide);
      // Unsubscribing may happen before the plugin has loaded, when the list of handles is still
      // empty; the flag makes the late handles go too.
      if (closed) handles.forEach((h) => void h.remove());
    });
    return () => {
      closed = true;
      handles.forEach((h) => void h.remove());
    };
  }
}

// A browser has no keyboard event: the visual viewport shrinks by more than this when one opens.
export const KEYBOARD_MIN_HEIGHT = 150;

class BrowserKeyboardVisibility implements KeyboardVisibilitySource {
  subscribe(listener: (visible: boolean) => void) {
    const viewport = typeof window === 'undefined' ? undefined : window.visualViewport;
    // Without a visual viewport the listener is never called.
    if (!viewport) return () => undefined;
    let visible = false;
    const onResize = () => {
      // With a page of 800 and a viewport of 500 the difference is 300, so open; a difference of
      // exactly 150 still counts as closed.
      const now = window.innerHeight - viewport.height > KEYBOARD_MIN_HEIGHT;
      // Resizing fires repeatedly, so only a change of state is passed on.
      if (now === visible) return;
      visible = now;
      listener(now);
    };
    viewport.addEventListener('resize', onResize);
    return () => viewport.removeEventListener('resize', onResize);
  }
}

let source: KeyboardVisibilitySource | undefined;

export function keyboardVisibilitySource(): KeyboardVisibilitySource {
  source ??= Capacitor.isNativePlatform() ? new DeviceKeyboardVisibility() : new BrowserKeyboardVisibility();
  return source;
}
