/*
 * Checks the theme controller alone, with a mock in place of the system bars, so each restyling
 * can be read from its calls.
 */
import { describe, expect, it, vi } from 'vitest';
import { setPlatformBrightnessForTests } from '../services/platformBrightness';
import { ThemeController } from './ThemeController';

describe('ThemeController', () => {
  it('starts light and styles the bars for the light palette', () => {
    const bars = vi.fn();
    const controller = new ThemeController(bars);
    controller.onInit();
    expect(controller.themeMode).toBe('light');
    expect(bars).toHaveBeenLastCalledWith({ statusBarColor: '#00000000', statusBarIcons: 'dark', navigationBarColor: '#F6F4FB' });
  });

  it('redraws on a brightness change only in system mode', () => {
    const bars = vi.fn();
    const controller = new ThemeController(bars);
    // The controller is still in light mode, so the change is ignored and the counter stays 0.
    controller.onPlatformBrightnessChanged();
    expect(controller.rebuildCounter).toBe(0);
    // Choosing a mode restyles the bars but leaves the counter alone; only the brightness change
    // that follows takes it to 1.
    controller.setThemeMode('system');
    setPlatformBrightnessForTests('dark');
    controller.onPlatformBrightnessChanged();
    expect(controller.rebuildCounter).toBe(1);
    expect(bars).toHaveBeenLastCalledWith(expect.objectContaining({ statusBarIcons: 'light', navigationBarColor: '#12101A' }));
    // The brightness is shared by the whole module, so it is set back to light.
    setPlatformBrightnessForTests('light');
  });
});
