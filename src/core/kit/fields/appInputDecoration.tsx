import type { TextFieldProps } from '@mui/material';
import type { CSSProperties, ReactNode } from 'react';
import { AppTextStyles } from '../look/AppTextStyles';
import { currentPalette } from '../look/currentPalette';

/** An outline of radius 12 in the colour and width given (default `border`, 1). */
export function outlineBorder(color = currentPalette().border, width = 1): CSSProperties {
  return { border: `${width}px solid ${color}`, borderRadius: 12 };
}

/** The floating label: weight 600, `primary` while focused, `textSecondary` otherwise. */
export function fieldLabelStyleFor(states: ReadonlySet<'focused' | 'error' | 'disabled'>): CSSProperties {
  const palette = currentPalette();
  return { ...AppTextStyles.secondary14, fontWeight: 600, color: states.has('focused') ? palette.primary : palette.textSecondary };
}

/** The label at rest, before the theme's own states apply; in the palette now in use. */
export function inputLabelStyle(): CSSProperties {
  return { ...AppTextStyles.secondary14, fontWeight: 500 };
}

export interface AppInputDecoration {
  readonly label: string;
  readonly suffixIcon?: ReactNode;
  readonly enabled?: boolean;
  /** Inner spacing of the text; default 16 above and below, 14 at the sides. */
  readonly contentPadding?: string;
  readonly hint?: string;
}

/**
 * The props that give an MUI `TextField` the kit's look (the borders, fills and the hidden error
 * text come from the theme). The label and hint arrive translated. Spread them onto the field:
 * `<TextField {...appInputDecoration({ label: tr('Email') })} value={...} />`.
 */
export function appInputDecoration({ label, suffixIcon, enabled = true, contentPadding, hint }: AppInputDecoration): TextFieldProps {
  return {
    label,
    placeholder: hint,
    disabled: !enabled,
    variant: 'outlined',
    fullWidth: true,
    slotProps: {
      input: { endAdornment: suffixIcon },
      htmlInput: { style: { ...AppTextStyles.body16, ...(contentPadding ? { padding: contentPadding } : {}) } },
      inputLabel: { style: inputLabelStyle() },
    },
  };
}
