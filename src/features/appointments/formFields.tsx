import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import { Box, Chip, IconButton, MenuItem, TextField, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { tr } from '../../core/app/translations/i18n';
import type { ChipsList, ChoiceList, NotesList } from './interimLists';

/** A titled list of notes with an input row; adding appends the text and clears the input. */
export const NotesListField = observer(function NotesListField({
  list,
  title,
  label,
  icon,
}: {
  list: NotesList;
  title: string;
  label: string;
  icon?: React.ReactNode;
}) {
  const [text, setText] = useState('');
  const add = () => {
    list.add(text);
    setText('');
  };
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
          value={text}
          onChange={(e) => setText(e.target.value)}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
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
          <IconButton size="small" aria-label={`${tr('Delete')} ${note}`} onClick={() => list.removeAt(i)}>
            <CloseIcon fontSize="small" />
          </IconButton>
        </Box>
      ))}
    </Box>
  );
});

/** A titled two-column grid of toggle chips; the values stay untranslated. */
export const MultiSelectChips = observer(function MultiSelectChips({
  list,
  title,
  icon,
}: {
  list: ChipsList;
  title: string;
  icon?: React.ReactNode;
}) {
  return (
    <Box role="group" aria-label={tr(title)} sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        {icon}
        <Typography sx={{ fontSize: 16, fontWeight: 600 }}>{tr(title)}</Typography>
      </Box>
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 1 }}>
        {list.options.map((option) => {
          const selected = list.selectedValues.includes(option);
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
export const ChoiceField = observer(function ChoiceField({ list, title }: { list: ChoiceList; title: string }) {
  return (
    <TextField
      select
      fullWidth
      label={tr(title)}
      value={list.selectedValue}
      onChange={(e) => list.select(e.target.value)}
    >
      {list.items.map((item) => (
        <MenuItem key={item} value={item}>
          {tr(item)}
        </MenuItem>
      ))}
    </TextField>
  );
});
