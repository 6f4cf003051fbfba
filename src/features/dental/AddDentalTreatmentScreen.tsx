/*
 * Draws the phone form for one dental treatment, both for adding and for editing. The flow that
 * leads here must have prepared the shared `DentalTreatmentController`, because the page neither
 * picks a type nor starts a load on opening. The header is always drawn, while `formState` chooses
 * between spinner, failure view and fields below it. The date, state, note and picture parts get
 * no values from this page, only layout settings. Saving, deleting and retrying all go back to the
 * controller.
 */
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { Box, IconButton, LinearProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigator } from '../../core/runtime/navigator';
import { tr, type TranslationKey, trMessage } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { BackArrow } from '../../core/kit/frame';
import { currentPalette } from '../../core/kit/look';
import { LoadFailureView, LoadingStyle, LoadingView } from '../../core/kit/loading';
import { DentalTreatmentController } from './DentalTreatmentController';
import { ImagePickerController } from './ImagePickerController';
import { SelectedTeethSummary } from './SelectedTeethField';
import { isWholeMouthTreatment } from './toothRules';
import { typeIconPath } from './toothPictures';
import { FormButton, TreatmentDateField, TreatmentNoteField, TreatmentStateSelector } from './TreatmentFormParts';
import { TREATMENT_IMAGE, TreatmentImagesPicker } from './TreatmentImagesPicker';
import { findTreatmentType } from './treatmentTypes';

/**
 * Takes the untranslated key as `label` and translates it for `aria-label`, since an icon alone
 * gives a screen reader no name to announce.
 */
export const HeaderCircleButton = observer(function HeaderCircleButton({ icon, label, onTap }: { icon: ReactNode; label: TranslationKey; onTap: () => void }) {
  return (
    <IconButton aria-label={tr(label)} onClick={onTap} sx={{ width: 40, height: 40, bgcolor: currentPalette().surfaceVariant }}>
      {icon}
    </IconButton>
  );
});

/**
 * Counting the pictures in an observer of its own means a change of the count can redraw this
 * heading without redrawing the form around it.
 */
const Attachments = observer(function Attachments() {
  const picker = useController(ImagePickerController, TREATMENT_IMAGE);
  return <Box sx={{ fontWeight: 600, fontSize: 16 }}>{`${tr('Attachments')} (${picker.paths.length}):`}</Box>;
});

/** The phone page of "/addDentalTreatment": it edits whatever the controller holds. */
const AddDentalTreatmentScreen = observer(function AddDentalTreatmentScreen() {
  const dental = useController(DentalTreatmentController);
  const palette = currentPalette();
  const type = dental.chosenType;
  // Can come back empty when the type is not found. The header then drops the picture and shows
  // `trMessage(type)` in place of the short label.
  const info = findTreatmentType(type);
  // Decides three things together: whether Delete is offered, what the save button says and which
  // save it runs. When adding, an empty box 40 wide takes the place of the Delete button, matching
  // Back on the other side so the title stays centred.
  const editing = dental.isEditing;
  // Does not hide the form: it adds the progress bar, sets `aria-busy` and marks the button busy,
  // all within the 'ready' state.
  const saving = dental.saving.running;
  // The header sits outside the `formState` branches, so Back still works while a treatment loads
  // or after the load failed. Among the fields, the teeth summary is skipped for a whole-mouth
  // treatment. Only the area below the header scrolls, because the outer box is fixed to the full
  // height.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: palette.background }}>
      <Box sx={{ height: 60, flexShrink: 0, display: 'flex', alignItems: 'center', gap: 1, px: 2, bgcolor: palette.surface, borderBottom: `1px solid ${palette.border}` }}>
        <HeaderCircleButton label="Back" icon={<BackArrow color={palette.primary} size={24} />} onTap={() => navigator.back()} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
          {info && <Box component="img" alt="" src={typeIconPath(info.icon)} sx={{ width: 32, height: 32 }} />}
          <Box component="h1" sx={{ m: 0, fontSize: 18, fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {info ? tr(info.shortLabel) : trMessage(type)}
          </Box>
        </Box>
        {editing ? (
          <HeaderCircleButton label="Delete" icon={<DeleteOutlineIcon sx={{ color: palette.error, fontSize: 24 }} />} onTap={dental.confirmDeleteTreatment} />
        ) : (
          <Box sx={{ width: 40 }} />
        )}
      </Box>
      {dental.formState === 'loading' && <LoadingView style={LoadingStyle.spinner} />}
      {dental.formState === 'failed' && (
        <LoadFailureView errorText={dental.treatmentLoad.errorText} onRetry={() => void dental.retryTreatment()} onBack={() => navigator.back()} />
      )}
      {/* The fields stay while a save runs, so a failed save leaves them as they were. */}
      {dental.formState === 'ready' && saving && <LinearProgress />}
      {dental.formState === 'ready' && (
        <Box aria-busy={saving} sx={{ flex: 1, overflowY: 'auto', px: 2, pt: 3, pb: 4, display: 'flex', flexDirection: 'column', gap: '20px' }}>
          {!isWholeMouthTreatment(type) && <SelectedTeethSummary />}
          <TreatmentDateField label="Treatment Date" wide={false} />
          <TreatmentStateSelector />
          <TreatmentNoteField />
          <Box>
            <Attachments />
            <Box sx={{ height: 12 }} />
            <TreatmentImagesPicker isWide={false} />
          </Box>
          <Box sx={{ mt: 1.5 }}>
            <FormButton
              label={editing ? 'Save Changes' : 'Save Treatment'}
              busy={saving}
              onTap={() => void (editing ? dental.saveTreatmentChanges() : dental.saveNewTreatment())}
            />
          </Box>
        </Box>
      )}
    </Box>
  );
});

export default AddDentalTreatmentScreen;
