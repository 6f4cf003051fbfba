import ExpandMore from '@mui/icons-material/ExpandMore';
import { MenuItem, Select } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useId, type ReactNode } from 'react';
import { kitText, useKitColours } from '../fields/kitLook';

export interface LabeledDropdownProps<T> {
  /** Shown as passed: callers translate it. */
  label: string;
  items: readonly T[];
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
  const colours = useKitColours();
  const id = useId();
  const index = items.indexOf(value);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <label id={id} style={{ ...kitText.secondary14, fontWeight: 600, color: colours.textPrimary }}>
        {label}
      </label>
      <Select
        labelId={id}
        variant="standard"
        disableUnderline
        value={index < 0 ? '' : String(index)}
        onChange={(event) => onChanged(items[Number(event.target.value)])}
        IconComponent={(props) => <ExpandMore {...props} sx={{ color: `${colours.textSecondary} !important` }} />}
        sx={{
          backgroundColor: colours.surface,
          border: `1px solid ${colours.border}`,
          borderRadius: '12px',
          paddingInline: '12px',
          minHeight: 48,
          ...kitText.body16,
          color: colours.textPrimary,
        }}
      >
        {items.map((item, i) => (
          <MenuItem key={i} value={String(i)} sx={{ ...kitText.body16 }}>
            {labelOf(item)}
          </MenuItem>
        ))}
      </Select>
    </div>
  );
}) as <T>(props: LabeledDropdownProps<T>) => ReactNode;
