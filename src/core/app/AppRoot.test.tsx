/*
 * Renders the root view with real navigation and language controllers and checks what reaches the
 * document: the page frames, the text direction, the language and the title. Every case starts
 * from its own stored values.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAppStoreForTests } from '../services/sessionStore';
import { AppRoot } from './AppRoot';
import { container } from './container';
import { LanguageController, registerLanguageController } from './LanguageController';
import { navigator } from './navigator';
import { registerThemeController, ThemeController } from './ThemeController';

/**
 * The store is replaced before the controllers are registered, so the language is read from these
 * values. The theme controller gets a callback that does nothing.
 */
function startRoot(stored: Record<string, string>) {
  resetAppStoreForTests(stored);
  registerThemeController(new ThemeController(() => {}));
  registerLanguageController();
  return render(<AppRoot />);
}

// The view is unmounted first, so it does not render again while the navigator and container are
// emptied.
afterEach(() => {
  cleanup();
  navigator.reset();
  container.reset();
});

const frames = () => [...document.querySelectorAll<HTMLElement>('[data-route]')];

describe('AppRoot', () => {
  it('keeps lower pages mounted and hidden, each container named by its route', () => {
    startRoot({ language: 'en' });
    act(() => void navigator.offAll('/login'));
    act(() => void navigator.toNamed('/register'));
    expect(frames().map((f) => [f.dataset.route, f.dataset.top])).toEqual([['/login', 'false'], ['/register', 'true']]);
    expect(getComputedStyle(frames()[0]).display).toBe('none');
    // Stands for the browser's back button, which should remove the top page.
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(frames().map((f) => f.dataset.route)).toEqual(['/login']);
  });

  it.each([
    ['ar', 'rtl', 'العيادة مولفان'],
    ['en', 'ltr', 'Molvane Dovevo'],
  ])('in %s runs %s under its title, and follows a language switch', (language, dir, title) => {
    startRoot({ language });
    expect([document.documentElement.dir, document.documentElement.lang, document.title]).toEqual([dir, language, title]);
    // Switches to the other language, so the expected direction is the opposite of the starting
    // one.
    act(() => container.find(LanguageController).setLanguage(language === 'ar' ? 'en' : 'ar'));
    expect(document.documentElement.dir).toBe(dir === 'rtl' ? 'ltr' : 'rtl');
  });

  it('runs a device in a third language in English, its window title included', () => {
    // The plain name navigator is the app's own object here, so the browser's is reached through
    // window. With nothing stored, "fr-FR" is neither language and falls back to English.
    vi.spyOn(window.navigator, 'language', 'get').mockReturnValue('fr-FR');
    startRoot({});
    expect([document.documentElement.dir, document.documentElement.lang, document.title]).toEqual(['ltr', 'en', 'Molvane Dovevo']);
    vi.restoreAllMocks();
  });
});

