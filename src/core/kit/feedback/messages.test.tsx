/*
 * Exercises the feedback helpers against the module-wide state they share. Messages are checked
 * first as data in messageState, then as drawn by MessageHost while a fake clock steps through a
 * toast's lifetime. The form tests read the joined warning from the same state, and the confirm
 * dialog is drawn by OverlayHost from the navigator. That state outlives a single test, so the
 * hooks clear it in between.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator } from '../../runtime/navigator';
import { i18n, outsideText } from '../../runtime/translations/i18n';
import { FormModel } from '../form/FormModel';
import { loadOverlayViews } from './lazyOverlayViews';
import { MessageHost } from './MessageHost';
import { setScreenSizeForTests } from '../frame/screenSize';
import { showConfirmDialog } from './showAppDialog';
import { messageState, showAppMessage } from './showAppMessage';
import { OverlayHost } from './OverlayHost';
import { validateFormWithWarning } from '../form/validateFormWithWarning';

// The hosts' views load on first use; loaded here so the timed cases below start drawn.
beforeAll(() => loadOverlayViews());

// The fake clock has to be in place before a toast mounts, because the toast starts its timers
// then.
beforeEach(() => {
  vi.useFakeTimers();
  i18n.setLanguage('en');
  messageState.current = null;
});
// Unmounting comes before the real clock returns, so a toast's cleanup clears its timers on the
// clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  navigator.reset();
});

describe('showAppMessage', () => {
  // 900 is the first width that counts as wide, so 899 and 900 pin both sides of the limit. No
  // host is mounted here, so the toast cases also carry dropped: true, which toMatchObject lets
  // pass.
  it.each([
    [899, 'snackbar'],
    [900, 'toast'],
    [1280, 'toast'],
  ])('at a width of %i shows a %s', (width, form) => {
    setScreenSizeForTests(width);
    showAppMessage('Login successfully', 'Done');
    expect(messageState.current).toMatchObject({ form, title: 'Done', message: 'Login successfully', success: true, durationMs: 1500 });
  });

  it('translates both texts and shows a text that is no key as it is', () => {
    i18n.setLanguage('ar');
    showAppMessage(outsideText('no such key'), 'Done');
    expect(messageState.current).toMatchObject({ title: 'تم', message: 'no such key' });
  });

  it('drops a toast shown before the host is on screen', () => {
    setScreenSizeForTests(1280);
    // The dropped flag is fixed at the moment of this call; the host mounting afterwards does not
    // bring the toast back.
    showAppMessage('Login successfully', 'Done');
    render(<MessageHost />);
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });
});

describe('toast', () => {
  beforeEach(() => setScreenSizeForTests(1280));

  it('is replaced at once by a newer one, whose life the old dismissal does not cut', () => {
    render(<MessageHost />);
    act(() => showAppMessage('Patient Added Successfully', 'Done'));
    act(() => vi.advanceTimersByTime(1000));
    act(() => showAppMessage('Patient Deleted Successfully', 'Done'));
    expect(screen.getAllByTestId('app-toast')).toHaveLength(1);
    expect(screen.getByTestId('app-toast')).toHaveTextContent('Patient Deleted Successfully');
    // The first toast's 1.5 s would end here; the second stays until its own 1.5 s + 300 ms.
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('app-toast')).toHaveTextContent('Patient Deleted Successfully');
    // The second toast began at 1000, starts leaving at 2500 and is removed at 2800, which is 1000
    // + 1000 + 800.
    act(() => vi.advanceTimersByTime(800));
    expect(screen.queryByTestId('app-toast')).toBeNull();
    expect(messageState.current).toBeNull();
  });

  it('shows only the title for an empty message and closes from its button', () => {
    render(<MessageHost />);
    act(() => showAppMessage('', 'Done', { success: false }));
    const toast = screen.getByTestId('app-toast');
    expect(toast).toHaveTextContent(/^Done$/);
    expect(toast).toHaveAttribute('data-success', 'false');
    // The button skips the rest of the 1500 ms, leaving just the 300 ms slide before removal.
    fireEvent.click(screen.getByRole('button', { name: 'close' }));
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByTestId('app-toast')).toBeNull();
  });
});

describe('snack bar', () => {
  it('replaces one on screen with the newer message', () => {
    setScreenSizeForTests(390);
    render(<MessageHost />);
    act(() => showAppMessage('Patient Added Successfully', 'Done'));
    act(() => showAppMessage('Request was cancelled.', 'Error', { success: false }));
    expect(screen.getAllByTestId('app-snackbar')).toHaveLength(1);
    // The text content joins title and message with nothing in between.
    expect(screen.getByTestId('app-snackbar')).toHaveTextContent('ErrorRequest was cancelled.');
  });
});

describe('validateFormWithWarning', () => {
  // Builds a model with one field per entry; an empty string makes that field fail with its own
  // key in the text.
  function form(values: Record<string, string>) {
    const model = new FormModel();
    for (const [key, value] of Object.entries(values)) {
      model.registerField(key, () => (value === '' ? `${key} is required` : null));
    }
    return model;
  }

  it('answers true and shows nothing for a valid form', () => {
    expect(validateFormWithWarning(form({ email: 'a@b.c', password: 'x' }), ['email', 'password'])).toBe(true);
    expect(messageState.current).toBeNull();
  });

  it('joins the errors of the given keys, in their order, into one 5 s warning', () => {
    const model = form({ email: '', password: '', phone: '', name: 'x' });
    // The name field passes and missing was never registered, so neither adds a line; phone fails
    // but is not asked for, so it stays out of the warning.
    expect(validateFormWithWarning(model, ['password', 'name', 'missing', 'email'])).toBe(false);
    expect(messageState.current).toMatchObject({
      title: 'Warning',
      message: 'password is required\nemail is required',
      success: false,
      durationMs: 5000,
    });
    // The model checked phone as well, although the list left it out.
    expect(model.errorOf('phone')).toBe('phone is required');
  });

  it('forgets a field that has left the screen', () => {
    const model = new FormModel();
    const unregister = model.registerField('email', () => 'Email is required');
    unregister();
    expect(validateFormWithWarning(model, ['email'])).toBe(true);
  });
});

describe('showConfirmDialog', () => {
  it('runs confirm without closing, and cancel closes', async () => {
    // The findByText call below polls with timers, which would stand still on the fake clock.
    vi.useRealTimers();
    const onConfirm = vi.fn();
    render(<OverlayHost />);
    let settled = false;
    act(() => void showConfirmDialog('Do you really want to log out?', onConfirm).then(() => (settled = true)));
    expect(await screen.findByText('Warning')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(navigator.overlays).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(navigator.overlays).toHaveLength(0);
    // Lets pending promise callbacks run, so the one that sets settled has happened before the
    // check.
    await act(async () => {});
    expect(settled).toBe(true);
  });
});
