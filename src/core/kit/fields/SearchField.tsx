/*
 * Draws a search input whose text lives in the caller's controller, with no copy of its own. An
 * edit goes to the controller first and then to the optional callback, and the input shows what it
 * reads back from the controller.
 */
import { InputAdornment, TextField } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { tr, type TranslationKey } from '../../runtime/translations/i18n';
import { SearchIcon } from './kitIcons';
import type { TextController } from './TextController';
import { AppTextStyles } from '../look/AppTextStyles';
import { currentPalette } from '../look/currentPalette';

export interface SearchFieldProps {
  /**
   * Owned by the caller and the only source of the shown text: an edit that `set` did not store
   * would not stay in the input.
   */
  controller: TextController;
  hint: TranslationKey;
  /** Called after each edit with the whole text. */
  onChanged?: (text: string) => void;
}

/** The search box: no border at rest, a primary one while focused, a soft primary shadow. */
export const SearchField = observer(function SearchField({ controller, hint, onChanged }: SearchFieldProps) {
  const palette = currentPalette();
  // There is no visible label, so the hint serves as placeholder and as accessible name. The
  // focused outline rule wins over the borderless one because `.Mui-focused` makes its selector
  // more specific. The root has no start padding, as the icon brings its own 12px margin; both are
  // logical properties and follow the text direction.
  return (
    <div style={{ marginBottom: 10 }}>
      <TextField
        fullWidth
        type="search"
        value={controller.text}
        placeholder={tr(hint)}
        onChange={(event) => {
          // Stored before the callback, so a handler that reads the controller instead of its
          // argument finds the new text.
          controller.set(event.target.value);
          onChanged?.(event.target.value);
        }}
        slotProps={{
          input: {
            startAdornment: (
              <InputAdornment position="start" sx={{ marginInlineStart: '12px', color: palette.textSecondary }}>
                <SearchIcon />
              </InputAdornment>
            ),
          },
          htmlInput: { 'aria-label': tr(hint), style: { ...AppTextStyles.secondary14, color: palette.textSecondary } },
        }}
        sx={{
          '& .MuiOutlinedInput-root': {
            borderRadius: '12px',
            backgroundColor: palette.surface,
            boxShadow: `0 4px 14px ${alpha(palette.primary, 0.08)}`,
            paddingInlineStart: 0,
            '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { border: `1.5px solid ${palette.primary}` },
          },
          '& .MuiOutlinedInput-input': { padding: '12px 12px 12px 0', paddingInlineEnd: '12px' },
        }}
      />
    </div>
  );
});
