/*
 * Renders a MUI `TextField` with the kit's decoration under the light theme and compares its
 * computed colours with `lightPalette`, so decoration and theme are checked together.
 */
import { TextField } from '@mui/material';
import { ThemeProvider } from '@mui/material/styles';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appInputDecoration } from './appInputDecoration';
import { lightPalette } from '../look/palette';
import { lightTheme } from '../look/themes';

afterEach(cleanup);

/**
 * Computed styles give colours as `rgb(r, g, b)`, so the palette's hex is converted first:
 * '#102030' becomes 'rgb(16, 32, 48)'. Only the six-digit form with a leading # fits these slices.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

/**
 * `enabled` follows `props.disabled`, so the decoration and the props spread after it agree; the
 * later spread wins wherever both set the same prop.
 */
function field(props: Partial<Parameters<typeof TextField>[0]>) {
  render(
    <ThemeProvider theme={lightTheme()}>
      <TextField {...appInputDecoration({ label: 'Email', enabled: props.disabled !== true })} {...props} />
    </ThemeProvider>,
  );
  const root = screen.getByRole('textbox').closest('.MuiOutlinedInput-root')!;
  return { root, outline: root.querySelector('.MuiOutlinedInput-notchedOutline')! };
}

describe('the kit text field look', () => {
  it('fills and borders a disabled field with the disabled colours', () => {
    const { root, outline } = field({ disabled: true });
    expect(getComputedStyle(root).backgroundColor).toBe(rgb(lightPalette.disabledFill));
    expect(getComputedStyle(outline).borderColor).toBe(rgb(lightPalette.disabledBorder));
  });

  it('draws an invalid field in red with its message under it', () => {
    const { outline } = field({ error: true, helperText: 'Email is required' });
    expect(getComputedStyle(outline).borderColor).toBe(rgb(lightPalette.error));
    const message = getComputedStyle(screen.getByText('Email is required'));
    expect([message.fontSize, message.color]).toEqual(['13px', rgb(lightPalette.error)]);
  });
});
