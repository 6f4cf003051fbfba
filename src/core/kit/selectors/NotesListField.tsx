/*
 * Shows a list of short texts with a sheet for adding to it. The field and the sheet share one
 * controller, found by tag: the sheet types into its input and asks it to accept the text, and the
 * field redraws when its notes change. Because the draft lives in that controller and not in the
 * sheet, it outlasts a dismissal. Deleting a row goes straight to the controller without a
 * confirmation.
 */
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import { ButtonBase, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { container } from '../../runtime/container';
import { navigator } from '../../runtime/navigator';
import { tr, type TranslationKey, outsideText } from '../../runtime/translations/i18n';
import { useController } from '../../runtime/useController';
import { AppTextField } from '../fields/AppTextField';
import { PrimaryButton } from '../fields/buttons';
import { AssetIcon } from '../fields/kitIcons';
import { NotesListController } from './NotesListController';
import { AppTextStyles } from '../look/AppTextStyles';
import { currentPalette } from '../look/currentPalette';

export interface NotesListFieldProps {
  title: TranslationKey;
  /**
   * Heading of the sheet, apart from the section's own title: "Drug" for one entry against "Drugs"
   * for the list.
   */
  sheetTitle: TranslationKey;
  /** The noun of the input's label: "Enter" and this. */
  inputLabel: TranslationKey;
  icon: string;
  /**
   * Key of the controller that holds the notes and the draft. It is not translated, and sections
   * with different tags keep separate lists.
   */
  tag: string;
}

/** A form section of short texts: "Add New" opens a sheet to type one; each row can be removed. */
export const NotesListField = observer(function NotesListField({
  title,
  sheetTitle,
  inputLabel,
  icon,
  tag,
}: NotesListFieldProps) {
  const palette = currentPalette();
  const list = useController(NotesListController, tag);
  // The sheet receives the tag instead of the notes, and looks up the controller itself when it
  // renders.
  const openSheet = () =>
    navigator.showOverlay('sheet', (close) => (
      <AddNoteSheet tag={tag} sheetTitle={sheetTitle} inputLabel={inputLabel} close={close} />
    ));
  // The box of rows is left out while the list is empty. Rows are keyed by position because the
  // same text may be entered twice.
  return (
    <section style={{ marginBlock: 4 }} aria-label={tr(title)}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <AssetIcon asset={icon} color={palette.primary} mirrorInArabic />
        <span style={{ ...AppTextStyles.body16, color: palette.textPrimary, flex: 1, marginInlineStart: 2 }}>
          {tr(title)}
        </span>
        <ButtonBase
          onClick={openSheet}
          sx={{ ...AppTextStyles.title18, color: palette.textPrimary, gap: '4px', borderRadius: '8px', padding: '4px' }}
        >
          {tr('Add New')}
          <Add sx={{ color: palette.primary }} />
        </ButtonBase>
      </div>
      {list.notes.length > 0 && (
        <div
          style={{
            backgroundColor: palette.surface,
            borderRadius: 8,
            boxShadow: '0 0 4px rgba(0, 0, 0, 0.2)',
            padding: '6px 12px',
          }}
        >
          {list.notes.map((note, index) => (
            <div key={index} style={{ display: 'flex', alignItems: 'center', height: 40 }}>
              <span style={{ ...AppTextStyles.body16, color: palette.textPrimary, flex: 1 }}>{note}</span>
              <IconButton
                aria-label={`${tr('Delete')} ${note}`}
                onClick={() => list.remove(note)}
                sx={{ backgroundColor: palette.errorSoft, borderRadius: '4px', padding: '4px' }}
              >
                <Remove sx={{ fontSize: 20, color: palette.error }} />
              </IconButton>
            </div>
          ))}
        </div>
      )}
    </section>
  );
});

/**
 * Being an observer of its own, the sheet redraws when a save is refused, without help from the
 * field that opened it.
 */
const AddNoteSheet = observer(function AddNoteSheet({
  tag,
  sheetTitle,
  inputLabel,
  close,
}: Pick<NotesListFieldProps, 'tag' | 'sheetTitle' | 'inputLabel'> & { close: () => void }) {
  const palette = currentPalette();
  // Must resolve to the controller the field shows, or a saved note would not appear in its list.
  const list = container.find(NotesListController, tag);
  // The controller gives only a reason, and the wording is built here in the current language.
  // With the label "Drug Name", 501 characters give "Drug Name is too long", while three spaces
  // give "This field is required".
  const refusal = list.refusal === 'required'
    ? tr('This field is required')
    : list.refusal === 'tooLong' ? `${tr(inputLabel)} ${tr('is too long')}` : null;
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', backgroundColor: palette.surface }}>
      <span
        style={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: palette.primary }}
      />
      <h2 style={{ ...AppTextStyles.title24, color: palette.textPrimary, margin: '8px 0 12px' }}>{tr(sheetTitle)}</h2>
      <AppTextField label={outsideText(`${tr('Enter')} ${tr(inputLabel)}`)} controller={list.input} />
      {refusal !== null && (
        <span role="alert" style={{ ...AppTextStyles.body16, color: palette.error, marginTop: 6 }}>{refusal}</span>
      )}
      <div style={{ height: 12 }} />
      <PrimaryButton
        label="Save"
        radius={6}
        onPressed={() => {
          // The call checks, appends and clears in one go. On false the sheet stays open with the
          // text untouched and the reason shown.
          if (list.add()) close();
        }}
      />
      <div style={{ height: 12 }} />
    </div>
  );
});
