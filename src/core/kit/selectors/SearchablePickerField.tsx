/*
 * Shows the current choice of a tagged option set and changes it in a searchable sheet. Field and
 * sheet both look up the `SearchableListController` kept under the same tag, so a choice needs no
 * callback: the sheet calls `select`, and the observed field redraws from `selectedValue`. Rows
 * and choices are untranslated keys; translation happens only while drawing.
 */
import ExpandMore from '@mui/icons-material/ExpandMore';
import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { container } from '../../runtime/container';
import { navigator } from '../../runtime/navigator';
import { tr, type TranslationKey, trMessage } from '../../runtime/translations/i18n';
import { useController } from '../../runtime/useController';
import { AppTextField } from '../fields/AppTextField';
import { SearchField } from '../fields/SearchField';
import { SearchableListController } from './SearchableListController';
import { AppTextStyles } from '../look/AppTextStyles';
import { currentPalette } from '../look/currentPalette';

/**
 * `tag` does two jobs: it is the lookup key of the controller and, translated, the accessible name
 * of the sheet's option list.
 */
export interface SearchablePickerFieldProps {
  label: TranslationKey;
  /** The tag of the option set ("Treatment Type", "Language"...). */
  tag: string;
}

/** A tap-only field showing the chosen option, translated; a tap opens the searchable sheet. */
export const SearchablePickerField = observer(function SearchablePickerField({ label, tag }: SearchablePickerFieldProps) {
  const palette = currentPalette();
  const list = useController(SearchableListController, tag);
  // The field shows the translation; the controller keeps the key. Tap-only: nothing is typed.
  const shown = { text: trMessage(list.selectedValue), set: () => undefined };
  return (
    <AppTextField
      label={label}
      controller={shown}
      keyboard="none"
      interactive={false}
      suffix={<ExpandMore sx={{ color: palette.textSecondary }} />}
      onTap={() => void openSearchableSheet(tag)}
    />
  );
});

/** Opens the sheet of the list under `tag`; settles when it closes. */
export function openSearchableSheet(tag: string): Promise<unknown> {
  return navigator.showOverlay('sheet', (close) => <SearchableSheet tag={tag} close={close} />);
}

const SearchableSheet = observer(function SearchableSheet({ tag, close }: { tag: string; close: () => void }) {
  const palette = currentPalette();
  // This relies on a list being registered under the tag by the time the sheet draws; the sheet
  // gets no items or selection of its own.
  const list = container.find(SearchableListController, tag);
  const choose = (item: string) => {
    list.select(item);
    close();
    // The typed text and the filtered rows are separate state, so both are reset, or the next
    // opening would show an empty search box over a narrowed list. This runs only after a choice:
    // closing the sheet another way keeps the query and its rows.
    list.searchText.clear();
    list.filter('');
  };
  return (
    <div style={{ padding: '16px 16px 8px', overflowY: 'auto', backgroundColor: palette.surface }}>
      <SearchField controller={list.searchText} hint="Search" onChanged={list.filter} />
      {list.filteredItems.length === 0 ? (
        <p style={{ ...AppTextStyles.body16, color: palette.textSecondary, margin: 32, textAlign: 'center' }}>
          {tr('Not found')}
        </p>
      ) : (
        <div role="listbox" aria-label={trMessage(tag)}>
          {list.filteredItems.map((item) => (
            <ButtonBase
              key={item}
              role="option"
              aria-selected={item === list.selectedValue}
              onClick={() => choose(item)}
              sx={{
                display: 'flex',
                justifyContent: 'flex-start',
                width: '100%',
                minHeight: 48,
                paddingInline: '8px',
                borderRadius: '8px',
                ...AppTextStyles.body16,
                color: item === list.selectedValue ? palette.primary : palette.textPrimary,
              }}
            >
              {tr(item)}
            </ButtonBase>
          ))}
        </div>
      )}
    </div>
  );
});
