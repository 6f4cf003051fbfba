import { createTheme, lighten, type Theme } from '@mui/material/styles';
import { FONT_STACK } from './AppTextStyles';
import { darkPalette, lightPalette, withOpacity, type AppPalette } from './palette';

export type TextDirection = 'ltr' | 'rtl';

/** The MUI theme of a palette: colour roles, surfaces, the text field look and the font. */
export function buildThemeData(palette: AppPalette, direction: TextDirection = 'ltr'): Theme {
  const p = palette;
  // A hovered contained button takes the 'dark' shade. MUI darkens the fill by default, which
  // under the dark palette's dark text (on light fills) drops below 4.5:1: there it lightens.
  const hover = (color: string) => (p.brightness === 'dark' ? { dark: lighten(color, 0.2) } : {});
  return createTheme({
    direction,
    palette: {
      mode: p.brightness,
      primary: { main: p.primary, contrastText: p.onFill, ...hover(p.primary) },
      secondary: { main: p.accent, contrastText: p.onFill, ...hover(p.accent) },
      error: { main: p.error, contrastText: '#FFFFFF' },
      success: { main: p.success },
      warning: { main: p.warning },
      background: { default: p.background, paper: p.surface },
      text: { primary: p.textPrimary, secondary: p.textSecondary },
      divider: p.border,
    },
    typography: { fontFamily: FONT_STACK },
    components: {
      MuiCssBaseline: {
        styleOverrides: {
          body: { backgroundColor: p.background, caretColor: p.primary },
          '::selection': { backgroundColor: withOpacity(p.primary, 0.28) },
          // MUI's buttons drop the browser's outline and draw no ripple on keyboard focus: without
          // this ring a doctor on a keyboard cannot tell where the focus is.
          '.MuiButtonBase-root.Mui-focusVisible, a:focus-visible, [tabindex]:not([tabindex="-1"]):not(input):not(textarea):focus-visible': {
            outline: `2px solid ${p.primary}`,
            outlineOffset: 2,
          },
        },
      },
      // Buttons keep their texts' own Title Case ("Continue", "Confirm Paid"), never capitals.
      MuiButton: { styleOverrides: { root: { textTransform: 'none' } } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: { root: { backgroundColor: p.surface, color: p.textPrimary, backgroundImage: 'none' } },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: p.surface, margin: 0, backgroundImage: 'none' } },
      },
      // Dialogs, bottom sheets and menus take the surface and nothing else.
      MuiDialog: { styleOverrides: { paper: { backgroundColor: p.surface, backgroundImage: 'none' } } },
      MuiDrawer: { styleOverrides: { paper: { backgroundColor: p.surface, backgroundImage: 'none' } } },
      MuiMenu: { styleOverrides: { paper: { backgroundColor: p.surface, backgroundImage: 'none' } } },
      MuiIconButton: { styleOverrides: { root: { color: p.textPrimary } } },
      MuiDivider: { styleOverrides: { root: { borderColor: p.border } } },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            borderRadius: 12,
            backgroundColor: p.surface,
            caretColor: p.primary,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: p.border, borderWidth: 1 },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: p.border },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: p.primary, borderWidth: 1.5 },
            '&.Mui-error .MuiOutlinedInput-notchedOutline': { borderColor: p.error, borderWidth: 1 },
            '&.Mui-error.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: p.error, borderWidth: 1.5 },
            '&.Mui-disabled': { backgroundColor: p.disabledFill },
            '&.Mui-disabled .MuiOutlinedInput-notchedOutline': { borderColor: p.disabledBorder, borderWidth: 1 },
          },
          input: { padding: '16px 14px' },
        },
      },
      MuiInputLabel: {
        styleOverrides: {
          root: {
            fontSize: 14,
            fontWeight: 500,
            color: p.textSecondary,
            '&.MuiInputLabel-shrink': { fontWeight: 600 },
            '&.Mui-focused': { color: p.primary },
            '&.Mui-error': { color: p.textSecondary },
            '&.Mui-error.Mui-focused': { color: p.primary },
          },
        },
      },
      // A field's error sits under it, so the doctor sees which field failed.
      MuiFormHelperText: {
        styleOverrides: { root: { '&.Mui-error': { color: p.error, fontSize: 13, lineHeight: 1.4, margin: '4px 4px 0' } } },
      },
    },
  });
}

export const lightTheme = (direction: TextDirection = 'ltr') => buildThemeData(lightPalette, direction);
export const darkTheme = (direction: TextDirection = 'ltr') => buildThemeData(darkPalette, direction);
