/*
 * Answers which palette and brightness apply at this moment by combining the registered theme
 * controller's mode with the platform's brightness. Nothing is stored here: each call looks both
 * up again, so a caller that keeps a returned colour keeps the old one after a theme change.
 */
import { container } from '../../runtime/container';
import { ThemeController } from '../../runtime/ThemeController';
import { platformBrightness } from '../../services/platformBrightness';
import { lightPalette, paletteFor, themeBrightness, type AppPalette, type Brightness } from './palette';

/** The palette in force: light until the theme controller is registered. Observable and cheap. */
export function currentPalette(): AppPalette {
  // Checked before `find`, so views drawn before the controller exists still get colours.
  if (!container.isRegistered(ThemeController)) return lightPalette;
  return paletteFor(container.find(ThemeController), platformBrightness());
}

/** The brightness in force, as `currentPalette` reads it. */
export function currentBrightness(): Brightness {
  if (!container.isRegistered(ThemeController)) return 'light';
  return themeBrightness(container.find(ThemeController), platformBrightness());
}

/**
 * These are functions and not constants, so the colour is looked up when a view draws and not when
 * the module loads.
 */
export const currentSecondaryColor = () => currentPalette().accent;
export const textSecondaryColor = () => currentPalette().textSecondary;
export const textPrimaryColor = () => currentPalette().textPrimary;
export const surfaceColor = () => currentPalette().surface;
export const errorColor = () => currentPalette().error;
export const successColor = () => currentPalette().success;
