import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr, type TranslationKey } from '../../core/runtime/translations/i18n';
import { AppCard } from '../../core/kit/display';
import { AppTextStyles, currentPalette, withOpacity } from '../../core/kit/look';

/** One choice of a settings list (a menu entry, a language, an appearance). Texts are keys. */
export interface SettingsOption {
  key: string;
  title: TranslationKey;
  subtitle?: TranslationKey;
  icon: ReactNode;
  color: string;
  onTap: () => void;
  selected?: boolean;
  destructive?: boolean;
  /** Drawn at the end: an arrow, a check, a radio. */
  trailing?: ReactNode;
  /** One of a radio group: the tile itself is the radio, checked when selected. */
  radio?: boolean;
}

/** The button's state for assistive technology: checked as a radio, else pressed. */
const stateOf = (option: SettingsOption) =>
  option.radio ? { role: 'radio', 'aria-checked': option.selected === true } : { 'aria-pressed': option.selected };

export function IconBox({ color, size, opacity, children }: { color: string; size: number; opacity: number; children: ReactNode }) {
  return (
    <Box sx={{ width: size, height: size, flexShrink: 0, borderRadius: '12px', bgcolor: withOpacity(color, opacity), color, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </Box>
  );
}

/** A tappable card of the phone settings lists. */
export const OptionCard = observer(function OptionCard({ option, border }: { option: SettingsOption; border?: string }) {
  const palette = currentPalette();
  return (
    <ButtonBase
      onClick={option.onTap}
      {...stateOf(option)}
      sx={{ width: '100%', borderRadius: '16px', bgcolor: palette.surface, boxShadow: '0 2px 10px rgba(0,0,0,0.05)', border, p: '20px', justifyContent: 'flex-start', textAlign: 'start' }}
    >
      <IconBox color={option.color} size={48} opacity={0.1}>{option.icon}</IconBox>
      <Box sx={{ width: 16 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...AppTextStyles.title18 }}>{tr(option.title)}</Box>
        {option.subtitle && <Box sx={{ ...AppTextStyles.secondary14, mt: '2px' }}>{tr(option.subtitle)}</Box>}
      </Box>
      {option.trailing}
    </ButtonBase>
  );
});

/** A tappable tile of the wide settings cards. */
export const OptionTile = observer(function OptionTile({ option, background, radius = 14 }: { option: SettingsOption; background?: string; radius?: number }) {
  return (
    <ButtonBase
      onClick={option.onTap}
      {...stateOf(option)}
      sx={{ width: '100%', borderRadius: `${radius}px`, bgcolor: background, px: '16px', py: '14px', justifyContent: 'flex-start', textAlign: 'start' }}
    >
      {option.icon}
      <Box sx={{ width: 14 }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...AppTextStyles.title18 }}>{tr(option.title)}</Box>
        {option.subtitle && <Box sx={{ ...AppTextStyles.secondary14, mt: '2px' }}>{tr(option.subtitle)}</Box>}
      </Box>
      {option.trailing}
    </ButtonBase>
  );
});

/** The wide settings pages: a card with a heading, a hint and its content. */
export const SettingsCard = observer(function SettingsCard({ heading, hint, children }: { heading: TranslationKey; hint?: TranslationKey; children: ReactNode }) {
  return (
    <AppCard padding={28} radius={16}>
      <Box component="h2" sx={{ ...AppTextStyles.title18, color: currentPalette().primary, m: 0 }}>{tr(heading)}</Box>
      {hint && (
        <>
          <Box sx={{ height: 4 }} />
          <Box sx={{ ...AppTextStyles.secondary14 }}>{tr(hint)}</Box>
        </>
      )}
      <Box sx={{ height: 24 }} />
      {children}
    </AppCard>
  );
});

export const WIDE_PADDING = { left: 24, top: 16, right: 24, bottom: 24 };
