/*
 * Shows a list of values of any type as a labelled dropdown and reports the chosen one. Items
 * travel through the select as their list positions written as strings, and are turned back into
 * the item on change. Nothing is stored here, so the display moves on only when the caller passes
 * a new value.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import { MenuItem, Select } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { AppTextStyles } from '../look/AppTextStyles';
import { currentPalette } from '../look/currentPalette';

export interface LabeledDropdownProps<T> {
  /** Shown as passed: callers translate it. */
  label: string;
  items: readonly T[];
  /**
   * Gives the visible text of an item, shown as returned.
   */
  labelOf: (item: T) => string;
  onChanged: (item: T) => void;
  value: T;
}

/** A titled dropdown in a rounded box; the caller stores the chosen value. */
export const LabeledDropdown = observer(function LabeledDropdown<T>({
  label,
  items,
  labelOf,
  onChanged,
  value,
}: LabeledDropdownProps<T>) {
  const palette = currentPalette();
  // Ties the label element to the select, which gives the dropdown its accessible name.
  const id = useId();
  // Matches by identity, so an object must be the same instance as in the list. With items [a, b,
  // c], the value b becomes "1"; a value not in the list gives -1 and shows as an empty choice.
  const index = items.indexOf(value);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <label id={id} style={{ ...AppTextStyles.secondary14, fontWeight: 600, color: palette.textPrimary }}>
        {label}
      </label>
      <Select
        labelId={id}
        variant="standard"
        disableUnderline
        value={index < 0 ? '' : String(index)}
        onChange={(event) => onChanged(items[Number(event.target.value)])}
        IconComponent={(props) => <ExpandMore {...props} sx={{ color: `${palette.textSecondary} !important` }} />}
        sx={{
          backgroundColor: palette.surface,
          border: `1px solid ${palette.border}`,
          borderRadius: '12px',
          paddingInline: '12px',
          minHeight: 48,
          ...AppTextStyles.body16,
          color: palette.textPrimary,
        }}
      >
        {items.map((item, i) => (
          <MenuItem key={i} value={String(i)} sx={{ ...AppTextStyles.body16 }}>
            {labelOf(item)}
          </MenuItem>
        ))}
      </Select>
    </div>
  );
}) as <T>(props: LabeledDropdownProps<T>) => ReactNode;
