/*
 * Draws the patient list's search box and its two sort choosers. None of them keeps state: values
 * are read from the controller, changes go back through its setters, and the observer wrappers
 * redraw whatever read a changed value. The toolbar picks the layout and hands each chooser its
 * values, labels and setter.
 */
import SearchIcon from '@mui/icons-material/Search';
import { Box, Card, InputAdornment, MenuItem, Select, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, type TranslationKey } from '../../core/runtime/translations/i18n';
import type { SortOrder } from '../../models/PageRequest';
import type { PatientsController } from './PatientsController';
import { sortOrderLabel } from './patientRules';

interface DropdownProps {
  label: TranslationKey;
  value: string;
  values: readonly string[];
  /**
   * Gives a translation key, not finished text; the dropdown translates it for both the closed
   * value and the menu items.
   */
  labelOf: (value: string) => TranslationKey;
  onChange: (value: string) => void;
  /**
   * Left out, the box grows to share its row; given, it stays at that many pixels and does not
   * flex.
   */
  width?: number;
}

/** A 44-high box of a label, a rule and a borderless drop-down. */
export const CompactDropdown = observer(function CompactDropdown({ label, value, values, labelOf, onChange, width }: DropdownProps) {
  return (
    <Box sx={{
      display: 'flex', alignItems: 'center', height: 44, px: '12px', bgcolor: 'background.paper',
      border: 1, borderColor: 'divider', borderRadius: '10px', width: width ?? 'auto', flex: width ? 'none' : 1, minWidth: 0,
    }}>
      <Typography sx={{ fontSize: 14, fontWeight: 600, whiteSpace: 'nowrap' }}>{tr(label)}</Typography>
      <Box sx={{ width: '1px', height: 20, bgcolor: 'divider', ml: 1, mr: 0.5 }} />
      <Select
        variant="standard" disableUnderline value={value} onChange={(e) => onChange(e.target.value)}
        inputProps={{ 'aria-label': tr(label) }}
        // The wide chooser is 190 across: the value as plain 12 text (not the item's 16 one) and a
        // smaller arrow let "تاريخ الإنشاء" fit whole; the menu shows every label in full.
        renderValue={(v) => tr(labelOf(v))}
        sx={{
          flex: 1, minWidth: 0, fontSize: 12,
          // Three classes deep to outweigh the select's own 24 of room for the arrow.
          '& .MuiSelect-select.MuiSelect-select.MuiSelect-select': { pr: '16px' },
          '& .MuiSelect-icon': { fontSize: 16, right: 0 },
        }}
      >
        {values.map((v) => (
          <MenuItem key={v} value={v}><Typography noWrap>{tr(labelOf(v))}</Typography></MenuItem>
        ))}
      </Select>
    </Box>
  );
});

/** The search box of the wide page. */
export const PatientsSearchBox = observer(function PatientsSearchBox({ controller }: { controller: PatientsController }) {
  // A controlled input: typed text stays visible only because the setter stores it in the field
  // that `value` reads.
  return (
    <TextField
      fullWidth placeholder={tr('Search by Name')} value={controller.searchField}
      onChange={(e) => {
        // The order matters: searchPatients is handed no text, so the controller must already hold
        // the new one. Both run on every change, clearing the box included.
        controller.setSearchField(e.target.value);
        controller.searchPatients();
      }}
      slotProps={{
        htmlInput: { 'aria-label': tr('Search by Name') },
        input: {
          startAdornment: <InputAdornment position="start"><SearchIcon /></InputAdornment>,
          sx: { height: 44, borderRadius: '10px', bgcolor: 'background.paper' },
        },
      }}
    />
  );
});

/** Search and the two sort choosers: one row when wide, stacked otherwise. */
export const PatientsToolbar = observer(function PatientsToolbar({ controller, wide }: { controller: PatientsController; wide: boolean }) {
  // Built once here and placed by either layout below. When wide it is fixed at 190; otherwise the
  // undefined width lets the two choosers split their row evenly.
  const sortBy = (
    <CompactDropdown
      label="Sort By" value={controller.sortColumn} values={controller.sortColumns} width={wide ? 190 : undefined}
      labelOf={controller.sortColumnLabel} onChange={(v) => void controller.setSortColumn(v)}
    />
  );
  // The dropdown deals in plain strings, hence the cast back to SortOrder; it can only report one
  // of the values it was given, which come from the controller's sortOrders.
  const order = (
    <CompactDropdown
      label="Order" value={controller.sortOrder} values={controller.sortOrders} width={wide ? 190 : undefined}
      labelOf={sortOrderLabel} onChange={(v) => void controller.setSortOrder(v as SortOrder)}
    />
  );
  // In the wide row the choosers keep their fixed width and the search box takes what is left.
  // Stacked, the search box has a full line and the choosers share the next.
  return (
    <Card elevation={0} sx={{ p: '12px', borderRadius: '16px' }}>
      {wide ? (
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Box sx={{ flex: 1 }}><PatientsSearchBox controller={controller} /></Box>
          {sortBy}
          {order}
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <PatientsSearchBox controller={controller} />
          <Box sx={{ display: 'flex', gap: '12px' }}>{sortBy}{order}</Box>
        </Box>
      )}
    </Card>
  );
});
