/*
 * Covers the path from theme mode and device brightness to the colours in use: the palette in
 * force, the text styles, the system bars and the MUI theme built from a palette. It also holds
 * the palettes to rules that a changed colour could break, namely which colours may be translucent
 * and the 4.5:1 contrast of text on its backgrounds.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { getContrastRatio } from '@mui/material/styles';
import { container } from '../../runtime/container';
import { ThemeController } from '../../runtime/ThemeController';
import { setPlatformBrightnessForTests } from '../../services/platformBrightness';
import { AppTextStyles } from './AppTextStyles';
import { currentPalette } from './currentPalette';
import { darkPalette, lightPalette, systemOverlayStyleFor } from './palette';
import { buildThemeData } from './themes';

// The container and the platform brightness are shared by the tests, so both go back to their
// starting state; the first test relies on no controller being registered.
afterEach(() => {
  container.reset();
  setPlatformBrightnessForTests('light');
});

describe('palette in force', () => {
  it('is light before the theme controller is registered', () => {
    expect(currentPalette()).toBe(lightPalette);
  });

  // The device is set against the mode in the first two cases, so an explicit mode has to win; the
  // `system` cases must follow the device.
  it.each([
    ['light', 'dark', lightPalette],
    ['dark', 'light', darkPalette],
    ['system', 'dark', darkPalette],
    ['system', 'light', lightPalette],
  ] as const)('mode %s on a %s device gives its palette', (mode, device, palette) => {
    const controller = container.registerPermanent(ThemeController, new ThemeController(() => {}));
    controller.setThemeMode(mode);
    setPlatformBrightnessForTests(device);
    expect(currentPalette()).toBe(palette);
    // The style is read after the mode is set, and its getter takes the colour from the palette at
    // that read.
    expect(AppTextStyles.body16.color).toBe(palette.textPrimary);
  });

  it('draws light icons on the dark bars', () => {
    expect(systemOverlayStyleFor(darkPalette)).toMatchObject({ statusBarIcons: 'light', navigationBarColor: '#12101A' });
    expect(systemOverlayStyleFor(lightPalette)).toMatchObject({ statusBarIcons: 'dark', statusBarBrightness: 'light' });
  });

  it('keeps shadow alone translucent', () => {
    for (const palette of [lightPalette, darkPalette]) {
      // An opaque colour is `#RRGGBB`, seven characters; an alpha pair makes it nine. `brightness`
      // is left out because it is a word, not a colour.
      const translucent = Object.entries(palette).filter(([k, v]) => k !== 'brightness' && v.length !== 7);
      expect(translucent.map(([k]) => k)).toEqual(['shadow']);
    }
    // The last two digits are the alpha: 0A is 10/255, about 4 %, and CC is 204/255, exactly 80 %.
    expect([lightPalette.shadow.slice(7), darkPalette.shadow.slice(7)]).toEqual(['0A', 'CC']);
  });
});

describe('text styles and themes', () => {
  it('label14 takes size 14, weight 500 and the primary text colour', () => {
    // `label14` spreads `secondary14`, so the weight and colour must override the 400 and the
    // secondary text colour it starts from.
    expect(AppTextStyles.label14).toMatchObject({ fontSize: 14, fontWeight: 500, color: lightPalette.textPrimary });
    expect(AppTextStyles.label14.fontFamily.startsWith('"Effra"')).toBe(true);
  });

  it('builds the dark theme on the dark background', () => {
    const theme = buildThemeData(darkPalette, 'rtl');
    expect([theme.palette.mode, theme.palette.background.default, theme.palette.background.paper, theme.direction])
      .toEqual(['dark', '#12101A', '#1C1828', 'rtl']);
  });
});

describe('contrast of the colour roles', () => {
  it.each([['light', lightPalette], ['dark', darkPalette]] as const)(
    'the %s theme keeps button text at 4.5:1 on the fills, hovered too',
    (_name, palette) => {
      const { primary, secondary } = buildThemeData(palette).palette;
      for (const fill of [primary.main, primary.dark, secondary.main, secondary.dark]) {
        // The second argument names the failing fill in the message, since one test loops over
        // four.
        expect(getContrastRatio(palette.onFill, fill), fill).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  it.each([['light', lightPalette], ['dark', darkPalette]] as const)(
    'the %s warning text reads at 4.5:1 on the surface and on the 12 %% tint the status chips lay over it',
    (_name, palette) => {
      const channel = (color: string, i: number) => parseInt(color.slice(1 + 2 * i, 3 + 2 * i), 16);
      // Mixes 12 % warning with 88 % surface per channel, as an opaque colour whose contrast can
      // be measured. In the light palette red is 212 x 0.12 + 255 x 0.88 = 249.84, and the whole
      // tint is rgb(250, 242, 226).
      const tint = `rgb(${[0, 1, 2].map((i) => Math.round(channel(palette.warning, i) * 0.12 + channel(palette.surface, i) * 0.88)).join(', ')})`;
      for (const background of [palette.surface, palette.warningSoft, tint]) {
        expect(getContrastRatio(palette.warningText, background), background).toBeGreaterThanOrEqual(4.5);
      }
    },
  );
});
