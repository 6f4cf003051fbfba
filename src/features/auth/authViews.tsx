import Visibility from '@mui/icons-material/Visibility';
import VisibilityOff from '@mui/icons-material/VisibilityOff';
import { Box, Button, Chip, IconButton, InputAdornment, TextField } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { MuiTelInput } from 'mui-tel-input';
import { useState, type ReactNode } from 'react';
import { tr } from '../../core/app/translations/i18n';
import { AppTextStyles } from '../../core/kit/AppTextStyles';
import { currentPalette } from '../../core/kit/currentPalette';
import type { PhoneValue } from './formRules';

// TODO: these give way to the kit's fields (AppTextField, PhoneField, DateField) once they land.

export interface FieldProps {
  label: string;
  value: string;
  onChange: (text: string) => void;
  password?: boolean;
  disabled?: boolean;
  hint?: string;
  /** The keyboard: e-mail, numbers, or plain text. */
  inputMode?: 'email' | 'numeric' | 'text';
  /** A date picked from the browser's own calendar ("yyyy-MM-dd"). */
  date?: boolean;
  required?: boolean;
}

/** A labelled text field; field errors are never drawn under it (they go to one warning). */
export const AuthField = observer(function AuthField({ label, value, onChange, password, disabled, hint, inputMode, date, required }: FieldProps) {
  const [shown, setShown] = useState(false);
  const palette = currentPalette();
  const text = `${tr(label)}${required ? ' *' : ''}`;
  return (
    <TextField
      fullWidth
      label={text}
      value={value}
      disabled={disabled}
      placeholder={hint ? tr(hint) : undefined}
      type={password && !shown ? 'password' : date ? 'date' : 'text'}
      onChange={(e) => onChange(e.target.value)}
      slotProps={{
        inputLabel: date ? { shrink: true } : undefined,
        htmlInput: { inputMode, 'aria-label': tr(label), dir: inputMode === 'email' || date ? 'ltr' : undefined },
        input: password ? {
          endAdornment: (
            <InputAdornment position="end">
              <IconButton aria-label={tr(shown ? 'Hide password' : 'Show password')} onClick={() => setShown(!shown)} edge="end">
                {shown ? <Visibility sx={{ color: palette.primary }} /> : <VisibilityOff sx={{ color: palette.textSecondary }} />}
              </IconButton>
            </InputAdornment>
          ),
        } : undefined,
      }}
      sx={{ '& .MuiInputBase-input': { ...AppTextStyles.body16 }, '& .MuiOutlinedInput-root': { borderRadius: '12px', bgcolor: palette.surface } }}
    />
  );
});

/** The phone number: country with its dial code, then the national number; always left to right. */
export const PhoneInput = observer(function PhoneInput({ value, onChange, label = 'Phone Number' }: {
  value: PhoneValue;
  onChange: (value: PhoneValue) => void;
  label?: string;
}) {
  const palette = currentPalette();
  return (
    <Box dir="ltr">
      <MuiTelInput
        fullWidth
        label={`${tr(label)} *`}
        placeholder={tr('999 999 999')}
        defaultCountry={value.country}
        forceCallingCode
        focusOnSelectCountry
        value={value.number}
        onChange={(_text, info) => onChange({ country: info.countryCode ?? value.country, number: info.nationalNumber ?? '' })}
        slotProps={{ htmlInput: { 'aria-label': tr(label) } }}
        sx={{ '& .MuiOutlinedInput-root': { borderRadius: '12px', bgcolor: palette.surface } }}
      />
    </Box>
  );
});

/** The full-width filled button, 50 high. */
export const PrimaryButton = observer(function PrimaryButton({ label, onPress, radius = 6, background, color }: {
  label: string;
  onPress?: () => void;
  radius?: number;
  background?: string;
  color?: string;
}) {
  const palette = currentPalette();
  return (
    <Button
      fullWidth
      variant="contained"
      disableElevation
      disabled={!onPress}
      onClick={onPress}
      sx={{
        ...AppTextStyles.title18,
        height: 50,
        borderRadius: `${radius}px`,
        textTransform: 'none',
        bgcolor: background ?? palette.primary,
        color: color ?? '#fff',
        '&:hover': { bgcolor: background ?? palette.primary },
      }}
    >
      {tr(label)}
    </Button>
  );
});

export const AppTextButton = observer(function AppTextButton({ label, onPress, color }: { label: string; onPress: () => void; color?: string }) {
  const tint = color ?? currentPalette().accent;
  return (
    <Button variant="text" onClick={onPress} sx={{ ...AppTextStyles.title18, color: tint, textTransform: 'none' }}>
      {tr(label)}
    </Button>
  );
});

/** Male / Female chips; exactly one is chosen. */
export const GenderToggle = observer(function GenderToggle({ isMale, onChange }: { isMale: boolean; onChange: (isMale: boolean) => void }) {
  const palette = currentPalette();
  const chip = (label: string, selected: boolean, male: boolean) => (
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
        color: selected ? '#fff' : palette.textPrimary,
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

/** A column with fixed gaps between its children. */
export function Gap({ size }: { size: number }) {
  return <Box sx={{ height: `${size}px`, flexShrink: 0 }} />;
}

/** The centred row "Already have an account? Sign In" and its kin. */
export const PromptRow = observer(function PromptRow({ prompt, action, onPress }: { prompt: string; action: string; onPress: () => void }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', flexWrap: 'wrap' }}>
      <Box component="span" sx={{ ...AppTextStyles.body16, color: currentPalette().textSecondary }}>{`${tr(prompt)} `}</Box>
      <AppTextButton label={action} onPress={onPress} />
    </Box>
  );
});

export function Picture({ src, height }: { src: string; height: number | string }): ReactNode {
  return <Box component="img" src={src} alt="" sx={{ display: 'block', mx: 'auto', height, maxWidth: '100%', objectFit: 'contain' }} />;
}
