/*
 * Draws a button that opens a menu over a list of items the caller supplies. The clicked button
 * element is kept as state and doubles as the open flag, so one value both places the menu and
 * decides whether it shows. The items stay opaque here: two callbacks turn each into a text and an
 * icon, and a choice goes back to the caller as the label, not as the item.
 */
import MoreVert from '@mui/icons-material/MoreVert';
import { IconButton, ListItemIcon, Menu, MenuItem } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { observer } from 'mobx-react-lite';
import { useState, type ReactNode } from 'react';
import { tr, type TranslationKey } from '../../runtime/translations/i18n';
import { AppTextStyles } from '../look/AppTextStyles';
import { currentPalette } from '../look/currentPalette';

export interface EditDeleteMenuProps<T> {
  items: readonly T[];
  /** Receives the chosen item's label as passed in, untranslated ("Edit", "Delete"). */
  onSelected: (label: string) => void;
  /**
   * Must differ from item to item: it is the React key of the row and all that `onSelected` gets
   * to tell the rows apart.
   */
  labelOf: (item: T) => TranslationKey;
  iconOf: (item: T) => ReactNode;
}

/** A vertical-dots button with a pop-up menu of the items. */
export const EditDeleteMenu = observer(function EditDeleteMenu<T>({
  items,
  onSelected,
  labelOf,
  iconOf,
}: EditDeleteMenuProps<T>) {
  const palette = currentPalette();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <IconButton aria-label={tr('More')} onClick={(event) => setAnchor(event.currentTarget)}>
        <MoreVert />
      </IconButton>
      <Menu
        anchorEl={anchor}
        open={anchor !== null}
        onClose={() => setAnchor(null)}
        slotProps={{ paper: { sx: { backgroundColor: alpha(palette.surface, 0.95), padding: '8px' } } }}
      >
        {items.map((item) => (
          <MenuItem
            key={labelOf(item)}
            sx={{ minHeight: 48 }}
            onClick={() => {
              // Queued before the callback, so the menu still closes if `onSelected` throws.
              setAnchor(null);
              onSelected(labelOf(item));
            }}
          >
            <ListItemIcon>{iconOf(item)}</ListItemIcon>
            <span style={{ ...AppTextStyles.body16, color: palette.textPrimary }}>{tr(labelOf(item))}</span>
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}) as <T>(props: EditDeleteMenuProps<T>) => ReactNode;
