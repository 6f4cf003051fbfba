/*
 * Draws a checkbox and its translated label as one clickable row, with the value owned by the
 * parent. Two click paths lead to `onChanged`, one from the box and one from the row around it.
 */
import { Checkbox } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, type TranslationKey } from '../../runtime/translations/i18n';
import { AppTextStyles } from '../look/AppTextStyles';
import { currentPalette } from '../look/currentPalette';

export interface LabeledCheckboxProps {
  value: boolean;
  label: TranslationKey;
  /** The box passes its new value; a tap elsewhere on the row passes the current one. */
  onChanged: (value: boolean) => void;
}

/**
 * The box stops its click from bubbling; otherwise one press on it would reach the row's handler
 * too and call `onChanged` twice, with `value` false once with false and once with true.
 */
export const LabeledCheckbox = observer(function LabeledCheckbox({ value, label, onChanged }: LabeledCheckboxProps) {
  const palette = currentPalette();
  return (
    <div
      role="presentation"
      onClick={() => onChanged(value)}
      style={{ display: 'flex', alignItems: 'center', cursor: 'pointer' }}
    >
      <Checkbox
        checked={value}
        onClick={(event) => event.stopPropagation()}
        onChange={(_, checked) => onChanged(checked)}
        slotProps={{ input: { 'aria-label': tr(label) } }}
        sx={{ color: palette.textSecondary, '&.Mui-checked': { color: palette.accent } }}
      />
      <span style={{ ...AppTextStyles.title18, color: palette.textPrimary }}>{tr(label)}</span>
    </div>
  );
});
