import { Button } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { tr, type TranslationKey } from '../../runtime/translations/i18n';
import { AppTextStyles } from '../look/AppTextStyles';
import { currentPalette } from '../look/currentPalette';

/** The one height of a screen's or dialog's main action, the kit's and hand-made ones alike. */
export const PRIMARY_BUTTON_HEIGHT = 50;

/** The size of a main action made by hand: the primary button's height and label size. */
export const primaryButtonSize = { height: PRIMARY_BUTTON_HEIGHT, fontSize: 18, fontWeight: 600 } as const;

export interface PrimaryButtonProps {
  label: TranslationKey;
  /** Without one the button is disabled. */
  onPressed?: () => void;
  backgroundColor?: string;
  textColor?: string;
  radius?: number;
}

/** The full-width filled button, 50 high. */
export const PrimaryButton = observer(function PrimaryButton({
  label,
  onPressed,
  backgroundColor,
  textColor,
  radius = 12,
}: PrimaryButtonProps) {
  const palette = currentPalette();
  return (
    <Button
      variant="contained"
      disableElevation
      fullWidth
      disabled={!onPressed}
      onClick={onPressed}
      sx={{
        height: PRIMARY_BUTTON_HEIGHT,
        borderRadius: `${radius}px`,
        textTransform: 'none',
        ...AppTextStyles.title18,
        // A disabled button keeps the toolkit's disabled look.
        '&:not(.Mui-disabled)': { backgroundColor: backgroundColor ?? palette.primary, color: textColor ?? palette.onFill },
      }}
    >
      {tr(label)}
    </Button>
  );
});

export interface AppTextButtonProps {
  label: TranslationKey;
  onPressed?: () => void;
  color?: string;
  textStyle?: CSSProperties;
}

/** A text button in the accent colour; its pressed and hover tint is that colour too. */
export const AppTextButton = observer(function AppTextButton({ label, onPressed, color, textStyle }: AppTextButtonProps) {
  const palette = currentPalette();
  const tint = color ?? palette.accent;
  return (
    <Button
      variant="text"
      onClick={onPressed}
      disabled={!onPressed}
      sx={{
        textTransform: 'none',
        fontSize: 20,
        fontWeight: 400,
        color: tint,
        '&:hover': { backgroundColor: alpha(tint, 0.08) },
        '& .MuiTouchRipple-root': { color: tint },
      }}
    >
      <span style={textStyle ?? { ...AppTextStyles.title18, color: tint }}>{tr(label)}</span>
    </Button>
  );
});
