import { ToggleButton, ToggleButtonGroup } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { trMessage, type ShownText } from '../../runtime/translations/i18n';
import { currentPalette } from '../look/currentPalette';

export interface CurrencySwitchProps {
  /** One flag a segment; the caller changes them. */
  selections: readonly boolean[];
  /** Called with the pressed segment's index, also when it is already selected. */
  onPressed: (index: number) => void;
  labels: readonly ShownText[];
  selectedColor?: string;
  disabled?: boolean;
}

/** A row of toggle segments on a rounded box, one per currency label. */
export const CurrencySwitch = observer(function CurrencySwitch({
  selections,
  onPressed,
  labels,
  selectedColor,
  disabled = false,
}: CurrencySwitchProps) {
  const palette = currentPalette();
  const fill = selectedColor ?? palette.primary;
  return (
    <ToggleButtonGroup disabled={disabled} sx={{ backgroundColor: palette.surfaceVariant, borderRadius: '12px' }}>
      {labels.map((label, index) => (
        <ToggleButton
          key={label}
          value={index}
          selected={selections[index] ?? false}
          onClick={() => onPressed(index)}
          sx={{
            minWidth: 80,
            minHeight: 45,
            border: 'none',
            borderRadius: '12px !important',
            fontWeight: 700,
            textTransform: 'none',
            color: palette.textSecondary,
            '&.Mui-selected, &.Mui-selected:hover': { backgroundColor: fill, color: palette.onFill },
          }}
        >
          <bdi>{trMessage(label)}</bdi>
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
});
