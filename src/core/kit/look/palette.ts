export type Brightness = 'light' | 'dark';
export type ThemeMode = 'system' | 'light' | 'dark';

/** The colour set every view draws from. Colours are CSS colours; `shadow` alone is translucent. */
export interface AppPalette {
  readonly brightness: Brightness;
  readonly primary: string;
  readonly accent: string;
  readonly background: string;
  readonly surface: string;
  readonly surfaceVariant: string;
  readonly success: string;
  readonly warning: string;
  /** Warning words on white or on a warning tint: the amber itself reads at 2.4:1 there. */
  readonly warningText: string;
  readonly error: string;
  readonly textPrimary: string;
  readonly textSecondary: string;
  readonly border: string;
  readonly mutedFill: string;
  readonly disabledFill: string;
  readonly disabledBorder: string;
  readonly shadow: string;
  readonly successSoft: string;
  readonly warningSoft: string;
  readonly errorSoft: string;
  readonly infoFill: string;
  readonly badgeFill: string;
  readonly badgeText: string;
  /** Text and icons on a `primary` or `accent` fill. */
  readonly onFill: string;
}

export const lightPalette: AppPalette = Object.freeze({
  brightness: 'light',
  primary: '#362865',
  // Dark enough for text on white and for white text on it (4.5:1).
  accent: '#007194',
  background: '#F6F4FB',
  surface: '#FFFFFF',
  surfaceVariant: '#F3F0F8',
  success: '#16784B',
  warning: '#D4920F',
  warningText: '#8A5A00',
  error: '#C23B3B',
  textPrimary: '#241F33',
  textSecondary: '#6E6880',
  border: '#E4DFEE',
  mutedFill: '#F4F1F8',
  disabledFill: '#F3F1F6',
  disabledBorder: '#E6E1EE',
  shadow: '#1C1C1E0A',
  successSoft: '#E7F6EE',
  warningSoft: '#FFF6E4',
  errorSoft: '#FDECEC',
  infoFill: '#F3F1F8',
  badgeFill: '#F3EAF8',
  badgeText: '#5C4A8A',
  onFill: '#FFFFFF',
});

export const darkPalette: AppPalette = Object.freeze({
  brightness: 'dark',
  primary: '#B7A6E8',
  accent: '#7ED4EF',
  background: '#12101A',
  surface: '#1C1828',
  surfaceVariant: '#2A2438',
  success: '#7DCCA4',
  warning: '#E4B15A',
  warningText: '#E4B15A',
  error: '#E8908A',
  textPrimary: '#EDEAF6',
  textSecondary: '#B7B0C8',
  border: '#3E3852',
  mutedFill: '#262033',
  disabledFill: '#2E2840',
  disabledBorder: '#4A4460',
  shadow: '#05030CCC',
  successSoft: '#1C3328',
  warningSoft: '#3A301C',
  errorSoft: '#3A2428',
  infoFill: '#2A2438',
  badgeFill: '#342A4A',
  badgeText: '#D4C6F2',
  // The dark fills are light: white on them glares and reads at 2:1.
  onFill: '#12101A',
});

/** Anything that holds a theme mode (the theme controller). */
export interface ThemeModeSource {
  readonly themeMode: ThemeMode;
}

/** The brightness a mode gives; system follows the platform's brightness. */
export function themeBrightness(source: ThemeModeSource, platform: Brightness): Brightness {
  if (source.themeMode === 'system') return platform;
  return source.themeMode;
}

export function paletteFor(source: ThemeModeSource, platform: Brightness): AppPalette {
  return themeBrightness(source, platform) === 'light' ? lightPalette : darkPalette;
}

/** How the status bar and the navigation bar are drawn over a palette. */
export interface SystemOverlayStyle {
  readonly statusBarColor: string;
  /** Colour of the icons on the bar. */
  readonly statusBarIcons: Brightness;
  /** Brightness of the bar's background, as some platforms read it. */
  readonly statusBarBrightness: Brightness;
  readonly navigationBarColor: string;
  readonly navigationBarIcons: Brightness;
}

export function systemOverlayStyleFor(palette: AppPalette): SystemOverlayStyle {
  const icons: Brightness = palette.brightness === 'light' ? 'dark' : 'light';
  return {
    statusBarColor: '#00000000',
    statusBarIcons: icons,
    statusBarBrightness: palette.brightness,
    navigationBarColor: palette.background,
    navigationBarIcons: icons,
  };
}

/** A colour at an opacity, for `#RRGGBB` colours of the palette. */
export function withOpacity(color: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255).toString(16).padStart(2, '0');
  return `${color.slice(0, 7)}${alpha.toUpperCase()}`;
}
