/*
 * Checks that a preload starts exactly the imports that the stored values and the screen width
 * call for, and that a lazy page stops suspending once its code is in. Fresh pages are built per
 * preload case because `lazyPage` remembers a started load for as long as the page lives. Stored
 * values and width are shared state, so they are set before `preloadStartPage` reads them.
 */
import { render } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setScreenSizeForTests } from '../kit/frame/screenSize';
import { resetAppStoreForTests } from '../services/sessionStore';
import { lazyPage, preloadStartPage } from './lazyPage';
import type { RoutePages } from './pageTypes';

const Blank = () => null;

function fakePages() {
  const load = {
    onboarding: vi.fn(() => Promise.resolve({ default: Blank })),
    onboardingWide: vi.fn(() => Promise.resolve({ default: Blank })),
    login: vi.fn(() => Promise.resolve({ default: Blank })),
    refresh: vi.fn(() => Promise.resolve({ default: Blank })),
    layout: vi.fn(() => Promise.resolve({ default: Blank })),
    layoutWide: vi.fn(() => Promise.resolve({ default: Blank })),
  };
  const pages: RoutePages = {
    '/onBoarding': { phone: lazyPage(load.onboarding), wide: lazyPage(load.onboardingWide) },
    // A page drawn for both widths, and one that is not preloadable.
    '/login': { phone: lazyPage(load.login) },
    '/register': { phone: Blank },
    '/refresh': { phone: lazyPage(load.refresh) },
    '/layout': { phone: lazyPage(load.layout), wide: lazyPage(load.layoutWide) },
  };
  return { load, pages };
}

describe('preloadStartPage', () => {
  // The width outlives a test, so a wide case would otherwise carry over to tests that set none.
  afterEach(() => setScreenSizeForTests(390, 844));

  it.each([
    ['a first start on a phone', {}, 390, 'onboarding'],
    ['a first start on a wide screen', {}, 1280, 'onboardingWide'],
    ['a stored sign-in, wide, falling back to the phone page', { toRoute: '/login' }, 1280, 'login'],
    ['a stored session on a phone: the renewal and the shell it opens', { refreshToken: 'r' }, 390, 'refresh layout'],
    ['a stored session, wide', { refreshToken: 'r', toRoute: '/refresh' }, 1280, 'refresh layoutWide'],
  ] as const)('fetches only the start page for %s', (_, stored, width, expected) => {
    resetAppStoreForTests(stored);
    setScreenSizeForTests(width);
    const { load, pages } = fakePages();
    // No await is needed: each wanted loader is called synchronously, before its promise settles.
    preloadStartPage(pages);
    // `expected` is split at spaces: 'refresh layoutWide' demands one call of each of those two
    // and none of the others, so a stray fetch fails too.
    for (const [name, fn] of Object.entries(load)) expect(fn).toHaveBeenCalledTimes(expected.split(' ').includes(name) ? 1 : 0);
  });

  it('leaves a page without a preload alone, and a failed fetch unreported', async () => {
    const { pages } = fakePages();
    resetAppStoreForTests({ toRoute: '/register' });
    expect(() => preloadStartPage(pages)).not.toThrow();

    const failing = vi.fn(() => Promise.reject(new Error('chunk did not arrive')));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    resetAppStoreForTests({});
    preloadStartPage({ '/onBoarding': { phone: lazyPage(failing) } });
    // Node reports an unhandled rejection only after pending microtasks have run, so the listener
    // must stay on for a timer turn.
    await new Promise((done) => setTimeout(done, 0));
    process.off('unhandledRejection', unhandled);
    expect(failing).toHaveBeenCalledTimes(1);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('lazyPage', () => {
  it('draws at once, without its fallback, once its code is in; before that it suspends', async () => {
    const load = vi.fn(() => Promise.resolve({ default: ({ name }: { name: string }) => <p>{name}</p> }));
    const Page = lazyPage(load);
    const early = render(<Suspense fallback={<p>loading</p>}><Page name="early" /></Suspense>);
    expect(early.container.textContent).toBe('loading');
    expect(await early.findByText('early')).toBeTruthy();
    // Shares the promise the first draw started, which is why `load` still counts one call at the
    // end.
    await Page.preload();
    // A new mount is needed: the early one keeps the lazy wrapper it chose.
    const late = render(<Suspense fallback={<p>loading</p>}><Page name="late" /></Suspense>);
    expect(late.container.textContent).toBe('late');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
