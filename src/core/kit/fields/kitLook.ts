import { alpha, useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

// TODO: read `currentPalette()` and `AppTextStyles` once the palette and text styles land on main;
// until then the colour roles come from the MUI theme the root builds from the palette.

/** The colour roles the kit's fields and selectors draw with. */
export interface KitColours {
  primary: string;
  accent: string;
  surface: string;
  surfaceVariant: string;
  border: string;
  error: string;
  errorSoft: string;
  textPrimary: string;
  textSecondary: string;
}

export function useKitColours(): KitColours {
  const { palette } = useTheme();
  return {
    primary: palette.primary.main,
    accent: palette.secondary.main,
    surface: palette.background.paper,
    surfaceVariant: alpha(palette.primary.main, 0.06),
    border: palette.divider,
    error: palette.error.main,
    errorSoft: alpha(palette.error.main, 0.12),
    textPrimary: palette.text.primary,
    textSecondary: palette.text.secondary,
  };
}

const FONT = '"Effra", "Noto Sans Arabic", system-ui, sans-serif';
const style = (fontSize: number, fontWeight: number): CSSProperties => ({ fontFamily: FONT, fontSize, fontWeight });

/** Sizes and weights of the shared text styles; callers add the colour. */
export const kitText = {
  secondary14: style(14, 400),
  body16: style(16, 500),
  title18: style(18, 600),
  title24: style(24, 600),
};
