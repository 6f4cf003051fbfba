/*
 * Renders the update screen over a real controller whose state is set by hand, so no check runs.
 * Most state comes from applyUpdateInfo, which derives the forced and available flags the way a
 * real answer would; the loading and error cases write the fields directly. The back tests join
 * the root-like listener, the screen's own interceptor and the shared navigator, then look at
 * where the stack ends up. Container, navigator and listener outlive a single render, so they are
 * undone after each test.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { listenBackButton } from '../../core/services/backButton';
import type { AppUpdateInfo } from '../../models/AppUpdateInfo';
import type { AppUpdateRepository } from '../../repositories/AppUpdateRepository';
import { AppUpdateController } from './AppUpdateController';
import { AppUpdateScreen } from './AppUpdateScreen';

/**
 * Throws if asked, because these tests never mean to send a request.
 */
const unused = { async getAppUpdate() { throw new Error('not expected'); } } as unknown as AppUpdateRepository;

/**
 * The installed version is set before prepare runs, because applyUpdateInfo compares against it;
 * with an empty one no answer would count as newer. No navigator is passed, so the controller uses
 * the shared one that the tests inspect.
 */
function showWith(prepare: (c: AppUpdateController) => void) {
  const controller = new AppUpdateController(
    unused, { versionName: async () => '1.4.2' }, { canOpen: async () => true, open: async () => true },
  );
  runInAction(() => {
    controller.installedVersion = '1.4.2';
    prepare(controller);
  });
  // The screen looks its controller up through useController, so it must be registered before the
  // render.
  container.registerPermanent(AppUpdateController, controller);
  render(<AppUpdateScreen />);
}

/**
 * void drops the returned boolean, since prepare gives nothing back.
 */
const withInfo = (info: AppUpdateInfo) => (c: AppUpdateController) => void c.applyUpdateInfo(info);

/**
 * A no-op until a test listens, so the clean-up can call it unconditionally.
 */
let stopListening = () => {};
afterEach(() => {
  // Unmounting comes first, so the screen's effect gives up its hold on back before the listener
  // and the shared state go.
  cleanup();
  stopListening();
  container.reset();
  navigator.reset();
});

/** The device's back as the root hands it on: to the page stack. */
function listenLikeTheRoot() {
  // The spy shows whether a back press got as far as the page stack.
  const onBack = vi.fn(() => navigator.back());
  stopListening = listenBackButton(onBack, () => true);
  return onBack;
}

describe('AppUpdateScreen', () => {
  it('shows a forced update without Skip or back, and "-" for an absent latest version', () => {
    // The minimum 1.5.0 is above 1.4.2, which forces the update. The empty message falls back to
    // the translated default, and the absent latest version shows as "-".
    showWith(withInfo({ minSupportedVersion: '1.5.0', message: '' }));
    expect(screen.getByText('يتوفر تحديث جديد')).toBeInTheDocument();
    expect(screen.getByText('1.4.2')).toBeInTheDocument();
    expect(screen.getByText('-')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'حدّث الآن' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'تخطٍّ' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'رجوع' })).toBeNull();
  });

  it('shows the service message as it comes, with Skip and back when not forced', () => {
    // 1.4.3 is newer than 1.4.2 but no minimum is given, so the update is available without being
    // forced.
    showWith(withInfo({ latestVersion: '1.4.3', message: 'Version 1.4.3 is out' }));
    expect(screen.getByText('Version 1.4.3 is out')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تخطٍّ' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeInTheDocument();
  });

  it('blocks the device back while the update is forced', () => {
    void navigator.offAll('/appUpdate');
    const onBack = listenLikeTheRoot();
    showWith(withInfo({ minSupportedVersion: '1.5.0' }));
    // popstate is the event a browser fires for back.
    window.dispatchEvent(new PopStateEvent('popstate'));
    // Zero calls mean the screen took the press before the root's handler, and the route is
    // unchanged.
    expect([onBack.mock.calls.length, navigator.currentRoute]).toEqual([0, '/appUpdate']);
  });

  // Both ways end in skipUpdate, which replaces the stack, so onboarding is the one page left.
  it.each([
    ['its back button', () => fireEvent.click(screen.getByRole('button', { name: 'رجوع' }))],
    ['the device back', () => window.dispatchEvent(new PopStateEvent('popstate'))],
  ])('leaves a skippable update for the start route by %s', (_name, goBack) => {
    void navigator.offAll('/appUpdate');
    listenLikeTheRoot();
    showWith(withInfo({ latestVersion: '1.4.3' }));
    goBack();
    expect(navigator.pages.map((p) => p.route)).toEqual(['/onBoarding']);
  });

  it('shows a failed check with Retry and Skip', () => {
    // With updateInfo still null, an error text is enough to select the error view.
    showWith((c) => {
      c.errorText = 'Connection error!, Please try again.';
    });
    expect(screen.getByText('مهلاً !!!')).toBeInTheDocument();
    expect(screen.getByText('خطأ في الاتصال, يرجى إعادة المحاولة')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'إعادة المحاولة' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تخطٍّ' })).toBeInTheDocument();
  });

  it('shows the spinner while the first check runs', () => {
    // The spinner needs updateInfo to be null as well; with an answer present, loading leaves the
    // update card in place.
    showWith((c) => {
      c.isLoading = true;
    });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });
});
