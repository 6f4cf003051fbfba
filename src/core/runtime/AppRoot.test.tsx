/*
 * Renders the real root over the shared navigator, container and session store, then drives it
 * through navigator calls and reads the outcome from the DOM. Pages show up as frames carrying
 * their route, so the tests can tell which are mounted, hidden or on top. Direction, language and
 * title are read from the document itself. The navigator and container outlive a test, so each
 * test starts by registering its controllers and ends by resetting both.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAppStoreForTests } from '../services/sessionStore';
import { AppRoot } from './AppRoot';
import { container } from './container';
import { LanguageController, registerLanguageController } from './LanguageController';
import { navigator } from './navigator';
import { useController } from './useController';
import type { RoutePages } from './pageTypes';
import { registerThemeController, ThemeController } from './ThemeController';

/**
 * The store is filled first because the language controller reads it when the root's first render
 * builds it. The theme controller must be registered before the render too, as the root looks it
 * up directly; its bar styling is replaced by a function that does nothing.
 */
function startRoot(stored: Record<string, string>, pages?: RoutePages) {
  resetAppStoreForTests(stored);
  registerThemeController(new ThemeController(() => {}));
  registerLanguageController();
  return render(<AppRoot pages={pages} />);
}

// Views are unmounted first, while the navigator and container they read still hold their state.
afterEach(() => {
  cleanup();
  navigator.reset();
  container.reset();
});

/**
 * Frames come in drawing order: a prepared page first, then the stack from bottom to top.
 */
const frames = () => [...document.querySelectorAll<HTMLElement>('[data-route]')];

describe('AppRoot', () => {
  it('keeps lower pages mounted and hidden, each container named by its route', () => {
    startRoot({ language: 'en' });
    // `void` keeps the navigator's result from `act`, which would take a returned promise for an
    // asynchronous callback that has to be awaited.
    act(() => void navigator.offAll('/login'));
    act(() => void navigator.toNamed('/register'));
    expect(frames().map((f) => [f.dataset.route, f.dataset.top])).toEqual([['/login', 'false'], ['/register', 'true']]);
    expect(getComputedStyle(frames()[0]).display).toBe('none');
    // The event reaches `navigator.back()` through the listener the root installs in its mount
    // effect, so the top page is popped.
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(frames().map((f) => f.dataset.route)).toEqual(['/login']);
  });

  it.each([
    ['ar', 'rtl', 'العيادة مولفان'],
    ['en', 'ltr', 'Molvane Dovevo'],
  ])('in %s runs %s under its title, and follows a language switch', (language, dir, title) => {
    startRoot({ language });
    expect([document.documentElement.dir, document.documentElement.lang, document.title]).toEqual([dir, language, title]);
    // `setLanguage` switches `i18n` at once only for a language whose table is loaded; the
    // direction is read right after, so both tables must already be in.
    act(() => container.find(LanguageController).setLanguage(language === 'ar' ? 'en' : 'ar'));
    expect(document.documentElement.dir).toBe(dir === 'rtl' ? 'ltr' : 'rtl');
  });

  it('keeps the title in step with the language after the page that first looked the language up has gone', () => {
    resetAppStoreForTests({ language: 'en' });
    registerThemeController(new ThemeController(() => {}));
    registerLanguageController();
    // The page goes on the stack before the root renders, so the root's own lookup of the language
    // controller is bound to '/'. Replacing the stack with '/login' then drops that instance, and
    // the title can only follow through `i18n`.
    act(() => void navigator.offAll('/'));
    render(<AppRoot />);
    act(() => void navigator.offAll('/login'));
    // The language screen finds a controller of its own once the first page's one is dropped.
    act(() => container.find(LanguageController).setLanguage('ar'));
    expect([document.documentElement.dir, document.title]).toEqual(['rtl', 'العيادة مولفان']);
  });

  it('runs a device in a third language in English, its window title included', () => {
    // With nothing stored, the device decides: 'fr-FR' gives the locale 'fr', and any locale but
    // 'ar' gives the code 'en'. `window.` is needed because the imported `navigator` hides the
    // browser's own.
    vi.spyOn(window.navigator, 'language', 'get').mockReturnValue('fr-FR');
    startRoot({});
    expect([document.documentElement.dir, document.documentElement.lang, document.title]).toEqual(['ltr', 'en', 'Molvane Dovevo']);
    // The shared clean-up does not undo spies, so the device language is put back here for the
    // tests that follow.
    vi.restoreAllMocks();
  });

  describe('a page prepared beneath the top', () => {
    class ShellState {
      closed = 0;
      onClose() {
        this.closed += 1;
      }
    }
    let mounts = 0;
    let shown: ShellState | undefined;
    function Shell() {
      const state = useController(ShellState);
      shown = state;
      // The empty dependency list makes this count mounts, not redraws; a page thrown away and
      // built again would raise it to 2.
      useEffect(() => {
        mounts += 1;
      }, []);
      return <p>{`shell ${state.closed}`}</p>;
    }
    const pages = { '/': { phone: () => <p>splash</p> }, '/layout': { phone: Shell }, '/appUpdate': { phone: () => <p>update</p> } } as RoutePages;
    // Leaves the splash on top with '/layout' built and hidden beneath it, and returns the state
    // that the hidden page looked up. The state class is registered before `prepare`, since the
    // page looks it up in its first draw. `mounts` is shared by the tests of this block, so it
    // starts again from 0.
    function prepareUnderSplash() {
      startRoot({ language: 'en' }, pages);
      container.registerLazy(ShellState, () => new ShellState());
      mounts = 0;
      act(() => void navigator.offAll('/'));
      act(() => navigator.prepare('/layout'));
      expect(frames().map((f) => [f.dataset.route, f.hidden])).toEqual([['/layout', true], ['/', false]]);
      expect(mounts).toBe(1);
      return shown!;
    }

    it('is shown, as built, when the top is replaced by its route, and is not a page to go back to', () => {
      const state = prepareUnderSplash();
      // The splash is the only page on the stack, so going back has nowhere to go; the prepared
      // page must not count as one below it.
      act(() => navigator.back());
      expect(navigator.currentRoute).toBe('/');
      act(() => void navigator.off('/layout'));
      expect(frames().map((f) => [f.dataset.route, f.hidden])).toEqual([['/layout', false]]);
      // One mount in all shows that the prepared entry itself became the top page, leaving the
      // stack one page long and nothing prepared.
      expect([mounts, navigator.pages.length, navigator.prepared]).toEqual([1, 1, undefined]);
      expect(shown).toBe(state);
      expect(state.closed).toBe(0);
    });

    // Each change brings in '/appUpdate', a route other than the prepared one, so the prepared
    // page has lost its purpose however the top changed.
    it.each([
      ['replaced by another route', () => void navigator.off('/appUpdate')],
      ['a route pushed on top', () => void navigator.toNamed('/appUpdate')],
      ['the stack cleared', () => void navigator.offAll('/appUpdate')],
    ])('is dropped, with what it looked up, when the top is %s', (_name, change) => {
      const state = prepareUnderSplash();
      act(change);
      expect(frames().some((f) => f.dataset.route === '/layout')).toBe(false);
      // Exactly 1: the state was held by the prepared page alone, and it is closed once, not again
      // on later mounts.
      expect(state.closed).toBe(1);
    });
  });

  it('shows the spinner, never a blank page, while a page\'s code is on its way', async () => {
    let arrive!: (page: { default: () => React.JSX.Element }) => void;
    // React calls the loader when it first draws the component, and only then is `arrive` set; the
    // route must therefore be opened before `arrive` is called.
    const Register = lazy(() => new Promise<{ default: () => React.JSX.Element }>((resolve) => (arrive = resolve)));
    startRoot({ language: 'en' }, { '/register': { phone: Register } } as RoutePages);
    act(() => void navigator.offAll('/register'));
    expect(screen.getByRole('progressbar', { name: 'please wait' })).toBeTruthy();
    // The awaited `act` lets the promise settle and React draw the suspended page again before the
    // checks.
    await act(async () => arrive({ default: () => <p>The form</p> }));
    expect(screen.getByText('The form')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
