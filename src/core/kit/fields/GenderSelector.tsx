/*
 * Shows a two-way choice driven by one boolean that the parent owns. Both chips take their state
 * from it, one from `isMale` and the other from its negation, so they can't both be selected or
 * both be empty. A click only reports the wanted value; the display changes once the parent passes
 * it back.
 */
import { Box, Chip } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, type TranslationKey } from '../../runtime/translations/i18n';
import { AppTextStyles } from '../look/AppTextStyles';
import { currentPalette } from '../look/currentPalette';

/** The one gender control of every form: "Gender" and Male / Female chips, exactly one chosen. */
export const GenderSelector = observer(function GenderSelector({ isMale, onChange }: { isMale: boolean; onChange: (isMale: boolean) => void }) {
  const palette = currentPalette();
  // `male` is the value the chip reports, `selected` whether it is the current one. Clicking the
  // selected chip reports the same value again, so `onChange` must bear repeats.
  const chip = (label: TranslationKey, selected: boolean, male: boolean) => (
    <Chip
      key={label}
      role="radio"
      aria-checked={selected}
      label={tr(label)}
      clickable
      onClick={() => onChange(male)}
      variant={selected ? 'filled' : 'outlined'}
      sx={{
        ...AppTextStyles.body16,
        height: 40,
        px: 1,
        borderRadius: '20px',
        bgcolor: selected ? palette.primary : 'transparent',
        color: selected ? palette.onFill : palette.textPrimary,
        borderColor: palette.border,
        '&&:hover': { bgcolor: selected ? palette.primary : palette.surfaceVariant },
      }}
    />
  );
  return (
    <Box role="radiogroup" aria-label={tr('Gender')} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, minHeight: 56 }}>
      <Box sx={{ ...AppTextStyles.title18 }}>{tr('Gender')}</Box>
      {chip('Male', isMale, true)}
      {chip('Female', !isMale, false)}
    </Box>
  );
});
