/*
 * Three titled form fields for notes, toggle chips and a single choice. None keeps its values in
 * React state: each gets a list controller by class and tag, reads it while rendering as an
 * observer and sends edits straight back to it. Code outside the form can therefore read or fill
 * the same values through the controller. Translation applies to titles, labels and option texts,
 * while the stored values stay as they are.
 */
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import { Box, Chip, IconButton, MenuItem, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../core/app/translations/i18n';
import { useController } from '../../core/app/useController';
import { MultiSelectController } from '../../core/kit/selectors/MultiSelectController';
import { NotesListController } from '../../core/kit/selectors/NotesListController';
import { SearchableListController } from '../../core/kit/selectors/SearchableListController';

// TODO: the kit's NotesListField, MultiSelectChips and SearchablePickerField once on main.

/** A titled list of notes with an input row; adding appends the text and clears the input. */
export const NotesListField = observer(function NotesListField({
  tag,
  title,
  label,
  icon,
}: {
  /**
   * Selects the controller instance, so it must match the tag used by whoever reads the notes; the
   * area's index, for example, looks up "Appointment Notes".
   */
  tag: string;
  title: string;
  label: string;
  icon?: ReactNode;
}) {
  const list = useController(NotesListController, tag);
  const add = () => {
    // Blank input is ignored and stays in the field: "   " adds no note. add() takes no argument
    // because the text is already in the list's own input.
    if (list.input.text.trim() !== '') list.add();
  };
  // Row keys join position and text, so the same note entered twice still gets two distinct keys,
  // such as "0-Call" and "1-Call".
  return (
    <Box role="group" aria-label={tr(title)} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {icon}
        <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{tr(title)}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <TextField
          size="small"
          fullWidth
          label={tr(label)}
          placeholder={`${tr('Enter')} ${tr(label)}`}
          value={list.input.text}
          onChange={(e) => list.input.set(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              // Keeps Enter from also submitting a surrounding form.
              e.preventDefault();
              add();
            }
          }}
        />
        <IconButton aria-label={`${tr('Add')} ${tr(label)}`} onClick={add} color="primary">
          <AddIcon />
        </IconButton>
      </Box>
      {list.notes.map((note, i) => (
        <Box key={`${i}-${note}`} sx={{ display: 'flex', alignItems: 'center', gap: 1, pl: 1 }}>
          <Typography sx={{ flex: 1 }}>{note}</Typography>
          <IconButton size="small" aria-label={`${tr('Delete')} ${note}`} onClick={() => list.remove(note)}>
            <CloseIcon fontSize="small" />
          </IconButton>
        </Box>
      ))}
    </Box>
  );
});

/** A titled two-column grid of toggle chips; the values stay untranslated. */
export const MultiSelectChips = observer(function MultiSelectChips({
  tag,
  options,
  title,
  icon,
}: {
  tag: string;
  /**
   * Each option serves as React key and as stored value, so the options must be distinct.
   */
  options: readonly string[];
  title: string;
  icon?: ReactNode;
}) {
  const list = useController(MultiSelectController, tag);
  return (
    <Box role="group" aria-label={tr(title)} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {icon}
        <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{tr(title)}</Typography>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
        {options.map((option) => {
          // Read from the controller during render, so a toggle, or a selection set from
          // elsewhere, redraws the chips.
          const selected = list.contains(option);
          return (
            <Chip
              key={option}
              label={tr(option)}
              color={selected ? 'primary' : 'default'}
              variant={selected ? 'filled' : 'outlined'}
              aria-pressed={selected}
              onClick={() => list.toggle(option)}
            />
          );
        })}
      </Box>
    </Box>
  );
});

/** A titled choice among the list's items, shown translated. */
export const ChoiceField = observer(function ChoiceField({ tag, title }: { tag: string; title: string }) {
  // The menu offers allItems, and the select's value is the untranslated item; only the visible
  // text goes through tr. selectedValue should be one of these items or '', since a select cannot
  // display a value it has no entry for.
  const list = useController(SearchableListController, tag);
  return (
    <TextField select fullWidth label={tr(title)} value={list.selectedValue} onChange={(e) => list.select(e.target.value)}>
      {list.allItems.map((item) => (
        <MenuItem key={item} value={item}>
          {tr(item)}
        </MenuItem>
      ))}
    </TextField>
  );
});
