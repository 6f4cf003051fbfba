import { act, cleanup, render, screen } from '@testing-library/react';
import { lazy } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetAppStoreForTests } from '../services/sessionStore';
import { AppRoot } from './AppRoot';
import { container } from './container';
import { LanguageController, registerLanguageController } from './LanguageController';
import { navigator } from './navigator';
import type { RoutePages } from './pageTypes';
import { registerThemeController, ThemeController } from './ThemeController';

function startRoot(stored: Record<string, string>, pages?: RoutePages) {
  resetAppStoreForTests(stored);
  registerThemeController(new ThemeController(() => {}));
  registerLanguageController();
  return render(<AppRoot pages={pages} />);
}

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
    act(() => window.dispatchEvent(new PopStateEvent('popstate')));
    expect(frames().map((f) => f.dataset.route)).toEqual(['/login']);
  });

  it.each([
    ['ar', 'rtl', 'العيادة مولفان'],
    ['en', 'ltr', 'Molvane Dovevo'],
  ])('in %s runs %s under its title, and follows a language switch', (language, dir, title) => {
    startRoot({ language });
    expect([document.documentElement.dir, document.documentElement.lang, document.title]).toEqual([dir, language, title]);
    act(() => container.find(LanguageController).setLanguage(language === 'ar' ? 'en' : 'ar'));
    expect(document.documentElement.dir).toBe(dir === 'rtl' ? 'ltr' : 'rtl');
  });

  it('keeps the title in step with the language after the page that first looked the language up has gone', () => {
    resetAppStoreForTests({ language: 'en' });
    registerThemeController(new ThemeController(() => {}));
    registerLanguageController();
    act(() => void navigator.offAll('/'));
    render(<AppRoot />);
    act(() => void navigator.offAll('/login'));
    // The language screen finds a controller of its own once the first page's one is dropped.
    act(() => container.find(LanguageController).setLanguage('ar'));
    expect([document.documentElement.dir, document.title]).toEqual(['rtl', 'العيادة مولفان']);
  });

  it('runs a device in a third language in English, its window title included', () => {
    vi.spyOn(window.navigator, 'language', 'get').mockReturnValue('fr-FR');
    startRoot({});
    expect([document.documentElement.dir, document.documentElement.lang, document.title]).toEqual(['ltr', 'en', 'Molvane Dovevo']);
    vi.restoreAllMocks();
  });

  it('shows the spinner, never a blank page, while a page\'s code is on its way', async () => {
    let arrive!: (page: { default: () => React.JSX.Element }) => void;
    const Register = lazy(() => new Promise<{ default: () => React.JSX.Element }>((resolve) => (arrive = resolve)));
    startRoot({ language: 'en' }, { '/register': { phone: Register } } as RoutePages);
    act(() => void navigator.offAll('/register'));
    expect(screen.getByRole('progressbar', { name: 'please wait' })).toBeTruthy();
    await act(async () => arrive({ default: () => <p>The form</p> }));
    expect(screen.getByText('The form')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
