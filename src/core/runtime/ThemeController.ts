import { makeAutoObservable } from 'mobx';
import { paletteFor, systemOverlayStyleFor, type ThemeMode } from '../kit/look/palette';
import { applySystemBars } from '../services/systemBars';
import { onPlatformBrightnessChange, platformBrightness } from '../services/platformBrightness';
import { container } from './container';

/** The theme mode for the whole process; built at start-up and never dropped. */
export class ThemeController {
  themeMode: ThemeMode = 'system';
  /** Grows when the device's brightness changes in system mode; the root redraws on it. */
  rebuildCounter = 0;

  constructor(private readonly applyBars = applySystemBars) {
    makeAutoObservable<this, 'applyBars'>(this, { applyBars: false }, { autoBind: true });
    this.themeMode = 'light';
  }

  onInit(): void {
    this.applyThemePalette();
  }

  /** Styles the status and navigation bars after the palette in force. */
  applyThemePalette(): void {
    const style = systemOverlayStyleFor(paletteFor(this, platformBrightness()));
    this.applyBars({
      statusBarColor: style.statusBarColor,
      statusBarIcons: style.statusBarIcons,
      navigationBarColor: style.navigationBarColor,
    });
  }

  onPlatformBrightnessChanged(): void {
    if (this.themeMode !== 'system') return;
    this.rebuildCounter += 1;
    this.applyThemePalette();
  }

  /** Chosen on the appearance screen; not stored, so every start is light again. */
  setThemeMode(mode: ThemeMode): void {
    this.themeMode = mode;
    this.applyThemePalette();
  }
}

/** Builds the controller now, keeps it for the process, and follows the device's brightness. */
export function registerThemeController(controller = new ThemeController()): ThemeController {
  container.registerPermanent(ThemeController, controller);
  controller.onInit();
  onPlatformBrightnessChange(() => {
    if (container.isRegistered(ThemeController)) container.find(ThemeController).onPlatformBrightnessChanged();
  });
  return controller;
}
