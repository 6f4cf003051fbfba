/*
 * Draws two labelled drop-downs for the patient list's sort column and direction. Both read their
 * value and choices from the controller and hand a pick straight back to its setters, so the row
 * keeps no state of its own and redraws when the controller's values change.
 */
import { FormControl, InputLabel, MenuItem, Select } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, type TranslationKey } from '../../core/runtime/translations/i18n';
import type { SortOrder } from '../../models/PageRequest';
import type { PatientsController } from './PatientsController';
import { sortOrderLabel } from './patientRules';

interface ChooserProps {
  label: TranslationKey;
  value: string;
  values: readonly string[];
  labelOf: (value: string) => TranslationKey;
  onChange: (value: string) => void;
}

/** A titled drop-down list of the sort choices. */
export const SortChooser = observer(function SortChooser({ label, value, values, labelOf, onChange }: ChooserProps) {
  // Ties the label to its select for screen readers. An id may hold no whitespace, so "Sort By"
  // becomes "sort-SortBy".
  const id = `sort-${label.replace(/\s/g, '')}`;
  return (
    <FormControl size="small" fullWidth>
      <InputLabel id={id}>{tr(label)}</InputLabel>
      <Select labelId={id} label={tr(label)} value={value} onChange={(e) => onChange(e.target.value)}>
        {values.map((v) => (
          <MenuItem key={v} value={v}>{tr(labelOf(v))}</MenuItem>
        ))}
      </Select>
    </FormControl>
  );
});

/** "Sort By" and "Order" of the phone list, sharing the width. */
export const PatientSortRow = observer(function PatientSortRow({ controller, gap }: { controller: PatientsController; gap: string }) {
  // The side padding is a fourteenth of the window's width, so a 1400 px window leaves 100 px on
  // each side.
  return (
    <div style={{ display: 'flex', gap, paddingInline: 'calc(100vw / 14)' }}>
      <SortChooser
        label="Sort By" value={controller.sortColumn} values={controller.sortColumns}
        labelOf={controller.sortColumnLabel} onChange={(v) => void controller.setSortColumn(v)}
      />
      <SortChooser
        label="Order" value={controller.sortOrder} values={controller.sortOrders}
        labelOf={sortOrderLabel} onChange={(v) => void controller.setSortOrder(v as SortOrder)}
      />
    </div>
  );
});
