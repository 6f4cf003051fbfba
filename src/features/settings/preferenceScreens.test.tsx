/*
 * Renders the phone appearance and language screens with real controllers and checks that a tap
 * moves the radio mark and reaches the controller or the stored setting. Each test registers the
 * controller its screen works with before rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { container } from '../../core/runtime/container';
import { LanguageController } from '../../core/runtime/LanguageController';
import { registerThemeController, ThemeController } from '../../core/runtime/ThemeController';
import { appStore } from '../../core/services/sessionStore';
import { viewTestsIn } from '../../testing/viewTests';
import AppearanceScreen from './AppearanceScreen';
import LanguageScreen from './LanguageScreen';

viewTestsIn('en');

/**
 * Returns the text of every checked radio, so comparing it with a one-item list also proves that
 * no second option is checked.
 */
const checked = () => screen.getAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.textContent);

describe('the language and appearance screens', () => {
  it('shows "Light" chosen at start, and a tap changes the mode for this run only', () => {
    registerThemeController(new ThemeController(() => {}));
    render(<AppearanceScreen />);
    expect(checked()).toEqual([expect.stringContaining('Light')]);
    fireEvent.click(screen.getByRole('radio', { name: /Dark/ }));
    expect(container.find(ThemeController).themeMode).toBe('dark');
    expect(checked()).toEqual([expect.stringContaining('Dark')]);
  });

  it('switches to Arabic at once and keeps the choice', () => {
    container.registerLazy(LanguageController, () => new LanguageController());
    render(<LanguageScreen />);
    expect(checked()).toEqual([expect.stringContaining('English')]);
    fireEvent.click(screen.getByRole('radio', { name: /Arabic/ }));
    // One tap has three effects: the code is stored, the heading is translated, and the option's
    // own label turns Arabic, which is why the last check no longer looks for "Arabic".
    expect(appStore().readString('language')).toBe('ar');
    expect(screen.getByRole('heading', { name: 'اللغة' })).toBeInTheDocument();
    expect(checked()).toEqual([expect.stringContaining('العربية')]);
  });
});
