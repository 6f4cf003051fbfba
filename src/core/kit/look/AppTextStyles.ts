import type { CSSProperties } from 'react';
import { currentPalette } from './currentPalette';

/** "Effra" first; the Arabic and Latin fallback ships with the app. */
export const FONT_STACK = '"Effra", "Noto Sans Arabic", system-ui, sans-serif';

export interface AppTextStyle {
  fontFamily: string;
  fontSize: number;
  fontWeight: number;
  color: string;
  lineHeight?: CSSProperties['lineHeight'];
}

function style(fontSize: number, fontWeight: number, color: string): AppTextStyle {
  return { fontFamily: FONT_STACK, fontSize, fontWeight, color };
}

/**
 * The base text styles, built afresh from the palette in force on every read (never cached),
 * so they follow the theme. Derive variants by spreading: `{ ...AppTextStyles.title24, fontSize: 20 }`.
 */
export const AppTextStyles = {
  get secondary14(): AppTextStyle {
    return style(14, 400, currentPalette().textSecondary);
  },
  get label14(): AppTextStyle {
    return { ...AppTextStyles.secondary14, fontSize: 14, fontWeight: 500, color: currentPalette().textPrimary };
  },
  get body16(): AppTextStyle {
    return style(16, 500, currentPalette().textPrimary);
  },
  get title18(): AppTextStyle {
    return style(18, 600, currentPalette().textPrimary);
  },
  get title24(): AppTextStyle {
    return style(24, 600, currentPalette().textPrimary);
  },
  get headline32(): AppTextStyle {
    return style(32, 700, currentPalette().textPrimary);
  },
};
