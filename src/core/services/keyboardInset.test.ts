/*
 * Checks the device inset calculation against a fake Keyboard plugin and a page height the tests
 * set themselves. A test subscribes, waits until both plugin listeners are registered, then fires
 * them by name and looks at the last report.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceKeyboardInset, type KeyboardInset } from './keyboardInset';

// The Keyboard plugin as its Android source behaves: addListener resolves with a handle, and
// keyboardDidShow carries the keyboard's height in CSS pixels once its animation has ended.
const plugin = vi.hoisted(() => ({ listeners: new Map<string, (info: { keyboardHeight: number }) => void>(), removed: [] as string[] }));
vi.mock('@capacitor/keyboard', () => ({
  Keyboard: {
    addListener: async (name: string, listener: (info: { keyboardHeight: number }) => void) => {
      plugin.listeners.set(name, listener);
      // Removal is only recorded; the listener stays in the map.
      return { remove: async () => void plugin.removed.push(name) };
    },
  },
}));

const FULL_HEIGHT = 800;
function setPageHeight(height: number) {
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

// The height must be back at 800 before a test subscribes, since subscribing takes the current
// height as the keyboard-closed one.
beforeEach(() => {
  plugin.listeners.clear();
  plugin.removed.length = 0;
  setPageHeight(FULL_HEIGHT);
});
afterEach(() => setPageHeight(FULL_HEIGHT));

async function subscribed() {
  const reports: KeyboardInset[] = [];
  const stop = new DeviceKeyboardInset().subscribe((inset) => reports.push(inset));
  await vi.waitFor(() => expect(plugin.listeners.size).toBe(2));
  return { reports, stop };
}

describe('DeviceKeyboardInset', () => {
  // Covered is the keyboard height less the shrinkage: 300 - 300 = 0, 300 - 0 = 300, 300 - 100 =
  // 200.
  it.each([
    ['the web view shrank for it (soft input resize)', FULL_HEIGHT - 300, 0],
    ['the web view kept its size', FULL_HEIGHT, 300],
    ['the web view shrank for part of it', FULL_HEIGHT - 100, 200],
  ])('reports what the keyboard still covers when %s', async (_, pageHeight, covered) => {
    const { reports, stop } = await subscribed();
    // The resize comes first, as on a device, and reports closed because no keyboard height is
    // known yet.
    setPageHeight(pageHeight);
    plugin.listeners.get('keyboardDidShow')?.({ keyboardHeight: 300 });
    expect(reports.at(-1)).toEqual({ open: true, covered });

    plugin.listeners.get('keyboardWillHide')?.({ keyboardHeight: 0 });
    setPageHeight(FULL_HEIGHT);
    expect(reports.at(-1)).toEqual({ open: false, covered: 0 });
    stop();
  });

  it('removes its listeners when stopped before the plugin answered', async () => {
    const stop = new DeviceKeyboardInset().subscribe(() => undefined);
    // The plugin import is still pending, so there are no handles to remove here; they are removed
    // once both have arrived.
    stop();
    await vi.waitFor(() => expect(plugin.removed.sort()).toEqual(['keyboardDidShow', 'keyboardWillHide']));
  });
});
