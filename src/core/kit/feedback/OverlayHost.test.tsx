/*
 * Mounts OverlayHost on the shared navigator and checks the padding a bottom sheet takes from
 * keyboard reports, and which gestures close a dialog. Overlays are opened through
 * navigator.showOverlay, and the outcome is read from computed styles or from navigator.overlays.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { navigator } from '../../runtime/navigator';
import { setKeyboardInsetSourceForTests, type KeyboardInset } from '../../services/keyboardInset';
import { loadOverlayViews } from './lazyOverlayViews';
import { OverlayHost } from './OverlayHost';

beforeAll(() => loadOverlayViews());
// The sheet test ends with its sheet still open in the shared navigator; the reset keeps it out of
// the next test's count.
afterEach(() => {
  cleanup();
  navigator.reset();
  setKeyboardInsetSourceForTests(undefined);
});

describe('OverlayHost sheets and the keyboard', () => {
  it("keeps a sheet's field above the keyboard: the covered height plus 16, nothing once it closes", async () => {
    // Holds the listener the host subscribes with, so the test can send keyboard changes by hand.
    let report: (inset: KeyboardInset) => void = () => undefined;
    setKeyboardInsetSourceForTests({
      subscribe: (listener) => {
        report = listener;
        return () => undefined;
      },
    });
    render(<OverlayHost />);
    act(() => void navigator.showOverlay('sheet', () => <input aria-label="Notes" />));
    const paper = (await screen.findByRole('textbox', { name: 'Notes' })).closest('.MuiDrawer-paper') as HTMLElement;
    const padding = () => getComputedStyle(paper).paddingBottom;

    expect(padding()).toBe('0px');
    act(() => report({ open: true, covered: 300 }));
    expect(padding()).toBe('316px');
    // The gap follows open, not covered: 0 + 16 = 16.
    act(() => report({ open: true, covered: 0 }));
    expect(padding()).toBe('16px');
    act(() => report({ open: false, covered: 0 }));
    expect(padding()).toBe('0px');
  });
});

describe('OverlayHost dialogs and Escape', () => {
  it.each([true, false])('a tap outside closes only a dismissible dialog, Escape any (dismissible: %s)', async (dismissible) => {
    render(<OverlayHost />);
    act(() => void navigator.showOverlay('dialog', () => <button type="button">Inside</button>, dismissible));
    const inside = await screen.findByRole('button', { name: 'Inside' });
    const backdrop = document.querySelector('.MuiBackdrop-root') as HTMLElement;
    act(() => backdrop.click());
    expect(navigator.overlays).toHaveLength(dismissible ? 0 : 1);
    if (!dismissible) {
      // The event starts at the button and must bubble up to the dialog's key handler. With
      // dismissible true the click has already emptied the list, so Escape is tried just for
      // false.
      act(() => void inside.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true })));
      expect(navigator.overlays).toHaveLength(0);
    }
  });
});
