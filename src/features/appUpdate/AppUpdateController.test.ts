/*
 * Drives a real AppUpdateController against a scripted repository, a spied version source, spied
 * link functions and a Navigator of its own, so requests, messages and routes can be read back
 * directly. Each test gets its collaborators from setUp, queues the answers in the order the
 * controller will ask for them and then awaits the public methods. Failure messages land in the
 * module-wide messageState, which is shared between tests and therefore cleared before each one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../../core/runtime/navigator';
import { messageState } from '../../core/kit/feedback';
import { left, right, type Either } from '../../core/network/Either';
import { ApiFailure, type Failure } from '../../core/network/Failure';
import type { AppUpdateInfo } from '../../models/AppUpdateInfo';
import type { AppUpdateRepository } from '../../repositories/AppUpdateRepository';
import { deferred } from '../../testing/deferred';
import { AppUpdateController } from './AppUpdateController';

/**
 * AppUpdateInfo's fields are optional, so a case names just the ones it is about and leaves the
 * rest undefined.
 */
const info = (over: AppUpdateInfo = {}): AppUpdateInfo => ({ ...over });

/** Answers the queued results in turn and fails on any call beyond them. */
function fakeRepository(...answers: Either<Failure, AppUpdateInfo>[]) {
  // Keeps each version string in call order, so a test can check both how many requests went out
  // and what they carried.
  const sent: string[] = [];
  const repository = {
    async getAppUpdate(version: string) {
      sent.push(version);
      const next = answers.shift();
      // shift() gives undefined once the queue is empty; throwing here keeps an unplanned request
      // from passing as an answer.
      if (!next) throw new Error('getAppUpdate called more often than expected');
      return next;
    },
  } as unknown as AppUpdateRepository;
  return { repository, sent };
}

/**
 * The answers are used up one per check, so a test that checks twice must queue two.
 */
function setUp(installed: string, ...answers: Either<Failure, AppUpdateInfo>[]) {
  const { repository, sent } = fakeRepository(...answers);
  const versionName = vi.fn(async () => installed);
  const links = { canOpen: vi.fn(async () => true), open: vi.fn(async () => true) };
  const nav = new Navigator();
  // Starts the stack on the update page, so the retry tests can tell staying there from leaving.
  void nav.offAll('/appUpdate');
  const controller = new AppUpdateController(repository, { versionName }, links, nav);
  return { controller, sent, versionName, links, nav };
}

beforeEach(() => {
  // A message left by an earlier failure would break the cases that expect none.
  messageState.current = null;
});

describe('checkForUpdate', () => {
  // The columns are name, installed version, answer, available and forced. Parts compare as
  // numbers: 1.2.10 beats 1.2.9 because 10 > 9, where text order would say the opposite. The two
  // flags are independent: forceUpdate with equal versions gives forced without available. An
  // empty installed version compares as newer with nothing, so even 9.0.0 leaves both flags false.
  it.each([
    ['equal versions', '1.2.3', info({ latestVersion: '1.2.3' }), false, false],
    ['a newer latest', '1.2.9', info({ latestVersion: '1.2.10' }), true, false],
    ['a newer minimum', '1.4.2', info({ latestVersion: '1.5.0', minSupportedVersion: '1.5.0' }), true, true],
    ['a newer minimum without a latest', '1.4.2', info({ minSupportedVersion: '1.5.0' }), true, true],
    ['forceUpdate alone', '2.0.0', info({ latestVersion: '2.0.0', forceUpdate: true }), false, true],
    ['an empty installed version', '', info({ latestVersion: '9.0.0', minSupportedVersion: '9.0.0' }), false, false],
  ])('with %s', async (_, installed, answer, available, forced) => {
    const { controller, sent } = setUp(installed, right(answer));
    await expect(controller.checkForUpdate()).resolves.toBe(available);
    // One request per check, carrying the installed version unchanged, even when it is empty.
    expect(sent).toEqual([installed]);
    expect(controller.isUpdateAvailable).toBe(available);
    expect(controller.isForced).toBe(forced);
    expect(controller.updateInfo).toEqual(answer);
    expect(messageState.current).toBeNull();
  });

  it('answers false on a failure and shows its message', async () => {
    const { controller } = setUp('1.0.0', left(new ApiFailure('Connection error!, Please try again.')));
    await expect(controller.checkForUpdate()).resolves.toBe(false);
    expect(controller.errorText).toBe('Connection error!, Please try again.');
    expect(controller.isLoading).toBe(false);
    expect(messageState.current).toMatchObject({ success: false, title: 'خطأ' });
  });

  it('asks at once, and takes in and shows a failed answer only once the hold settles', async () => {
    const { controller, sent } = setUp('1.0.0', left(new ApiFailure('Connection error!, Please try again.')));
    const hold = deferred<void>();
    const checked = controller.checkForUpdate(hold.promise);
    // The request follows an awaited version read, so it has not been sent yet when checkForUpdate
    // returns its promise.
    await vi.waitFor(() => expect(sent).toEqual(['1.0.0']));
    // Gives the queued answer one more microtask turn; an outcome taken in too early could then
    // show up in the two checks below.
    await Promise.resolve();
    expect(messageState.current).toBeNull();
    expect(controller.errorText).toBeNull();
    hold.resolve();
    await expect(checked).resolves.toBe(false);
    expect(controller.errorText).toBe('Connection error!, Please try again.');
    expect(messageState.current).toMatchObject({ success: false });
  });

  // The first check fills installedVersion, and ensureInstalledVersion returns early once that is
  // not empty. The same answer is queued twice because each check takes one.
  it('reads the installed version once', async () => {
    const answer = right(info({ latestVersion: '1.0.0' }));
    const { controller, versionName } = setUp('1.0.0', answer, answer);
    await controller.checkForUpdate();
    await controller.checkForUpdate();
    expect(versionName).toHaveBeenCalledTimes(1);
  });
});

describe('openUpdateUrl', () => {
  // The script link, the empty text and undefined stop at isWebLink, so canOpen answering true
  // does not help them. The last row passes isWebLink and is stopped by canOpen.
  it.each([
    ['https://example.org/app.apk', true, true],
    ['javascript:alert(1)', true, false],
    ['', true, false],
    [undefined, true, false],
    ['https://example.org/app.apk', false, false],
  ])('with %j (openable: %s) opens: %s', async (updateUrl, openable, opened) => {
    const { controller, links } = setUp('1.0.0', right(info({ latestVersion: '2.0.0', updateUrl })));
    // Replaces the default of true from setUp for this row.
    links.canOpen.mockResolvedValue(openable);
    // openUpdateUrl reads the link from updateInfo, which is null until a check has succeeded.
    await controller.checkForUpdate();
    await controller.openUpdateUrl();
    expect(links.open).toHaveBeenCalledTimes(opened ? 1 : 0);
    if (opened) expect(links.open).toHaveBeenCalledWith(updateUrl);
  });
});

describe('retryUpdateCheck', () => {
  it('stays on the screen when an update is found', async () => {
    // The failure is used by the first check and the update by the retry: 1.1.0 is newer than
    // 1.0.0, so the retry does not navigate, and the old error text is gone.
    const { controller, nav } = setUp('1.0.0', left(new ApiFailure('x')), right(info({ latestVersion: '1.1.0' })));
    await controller.checkForUpdate();
    await controller.retryUpdateCheck();
    expect(nav.currentRoute).toBe('/appUpdate');
    expect(controller.errorText).toBeNull();
  });

  // Both answers make checkForUpdate resolve to false, the one condition on which the retry
  // leaves.
  it.each([
    ['no update', right(info({ latestVersion: '1.0.0' }))],
    ['a failure', left(new ApiFailure('x'))],
  ])('leaves for onboarding after %s', async (_, answer) => {
    const { controller, nav } = setUp('1.0.0', answer);
    await controller.retryUpdateCheck();
    // Comparing the whole stack shows that onboarding replaced the update page instead of being
    // pushed on top of it.
    expect(nav.pages.map((p) => p.route)).toEqual(['/onBoarding']);
  });
});
