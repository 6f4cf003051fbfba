/*
 * Draws the wide form that adds or edits one dental treatment and hands its actions to the shared
 * controller. The controller's formState picks one of three views: a spinner, a failure view with
 * Retry, or the header, scrolling fields and footer. Field values don't pass through the dialog: a
 * save calls the controller without arguments, and it builds the request from its own fields and
 * lists. The dialog doesn't close itself after a save or delete either; the controller closes it
 * once the request succeeds, so a failed one leaves the form open.
 */
import CloseIcon from '@mui/icons-material/Close';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import { Box, Button, IconButton, LinearProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/runtime/navigator';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { LoadFailureView, LoadingStyle, LoadingView } from '../../core/kit/loading';
import { SearchablePickerField } from '../../core/kit/selectors/SearchablePickerField';
import { PatientsController } from '../patients';
import { DentalTreatmentController } from './DentalTreatmentController';
import { SelectedTeethField } from './SelectedTeethField';
import { FormButton, TreatmentDateField, TreatmentNoteField } from './TreatmentFormParts';
import { TreatmentImagesPicker } from './TreatmentImagesPicker';

/**
 * Takes no props: the two pickers are told apart only by their tag, which names the option list
 * each one works on. Changing a tag here would detach the picker from the list the controller
 * reads when it saves.
 */
export const DentalTreatmentDialogForm = observer(function DentalTreatmentDialogForm() {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '20px' }}>
      <Box sx={{ display: 'flex', gap: 2, pt: 1 }}>
        <Box sx={{ flex: 1 }}><SearchablePickerField label="Treatment" tag="Treatment Type" /></Box>
        <Box sx={{ flex: 1 }}><SearchablePickerField label="State" tag="Treatment State" /></Box>
      </Box>
      <TreatmentDateField label="Date of Treatment" wide />
      <TreatmentNoteField />
      <SelectedTeethField />
      <Box>
        <Box sx={AppTextStyles.body16}>{tr('Images')}</Box>
        <Box sx={{ height: 8 }} />
        <TreatmentImagesPicker isWide />
      </Box>
    </Box>
  );
});

/**
 * Works from its props alone, so the caller decides what Cancel and Save do. The editing flag
 * changes only the button's label here; choosing between create and update is left to onSave.
 */
export const DentalTreatmentDialogFooter = observer(function DentalTreatmentDialogFooter({ editing, onCancel, onSave, busy = false }: {
  editing: boolean;
  onCancel: () => void;
  onSave: () => void;
  busy?: boolean;
}) {
  const palette = currentPalette();
  return (
    <Box sx={{
      display: 'flex', justifyContent: 'flex-end', gap: '12px', px: 3, pt: 2, pb: 2.5, bgcolor: palette.surface,
      borderTop: `1px solid ${palette.border}`, borderBottomLeftRadius: 16, borderBottomRightRadius: 16,
    }}>
      <FormButton label="Cancel" secondary width={140} onTap={onCancel} />
      <FormButton label={editing ? 'Update' : 'Save'} width={180} radius={12} onTap={onSave} busy={busy} />
    </Box>
  );
});

/** The wide add and edit form. */
export const DentalTreatmentDialog = observer(function DentalTreatmentDialog({ editing: openedForEdit }: { editing: boolean }) {
  const dental = useController(DentalTreatmentController);
  const patients = useController(PatientsController);
  const palette = currentPalette();
  // The flag from opening counts even while no treatment is filled in, when isEditing is still
  // false. Opened with editing true and no id yet, Save goes to saveTreatmentChanges, which
  // returns without sending, instead of creating a second treatment.
  const editing = openedForEdit || dental.isEditing;
  // One Submission carries saves, treatment deletes and picture deletes, so any of them shows the
  // progress bar, disables Delete and marks the footer busy.
  const saving = dental.saving.running;
  // Falls back to an empty string, which leaves out the line under the title.
  const name = patients.currentPatient.fullName ?? '';
  return (
    <Box sx={{ bgcolor: palette.surface, borderRadius: '16px', width: 'min(860px, 92vw)', maxHeight: '92dvh', display: 'flex', flexDirection: 'column' }}>
      {dental.formState === 'loading' && <Box sx={{ p: 6 }}><LoadingView style={LoadingStyle.spinner} /></Box>}
      {dental.formState === 'failed' && (
        <LoadFailureView errorText={dental.treatmentLoad.errorText} onRetry={() => void dental.retryTreatment()} onBack={() => navigator.back()} />
      )}
      {/* The fields stay while a save runs, so a failed save leaves them as they were. */}
      {dental.formState === 'ready' && (
        <>
          {saving && <LinearProgress sx={{ borderTopLeftRadius: 16, borderTopRightRadius: 16 }} />}
          <Box sx={{ display: 'flex', alignItems: 'flex-start', pl: 3, pt: 2.5, pr: 1 }}>
            <Box sx={{ flex: 1 }}>
              <Box component="h2" sx={{ ...AppTextStyles.title18, m: 0 }}>{tr(editing ? 'Edit Dental Treatment' : 'Add Dental Treatment')}</Box>
              {name !== '' && <Box sx={{ mt: 0.5, color: palette.textSecondary }}>{name}</Box>}
            </Box>
            {dental.isEditing && (
              <Button color="error" disabled={saving} startIcon={<DeleteOutlineIcon />} onClick={dental.confirmDeleteTreatment} sx={{ textTransform: 'none' }}>
                {tr('Delete')}
              </Button>
            )}
            <IconButton aria-label={tr('Close')} onClick={() => navigator.back()}><CloseIcon /></IconButton>
          </Box>
          <Box sx={{ overflowY: 'auto', px: 3, py: 2 }}>
            <DentalTreatmentDialogForm />
          </Box>
          <DentalTreatmentDialogFooter
            editing={editing}
            onCancel={() => navigator.back()}
            onSave={() => void (editing ? dental.saveTreatmentChanges() : dental.saveNewTreatment())}
            busy={saving}
          />
        </>
      )}
    </Box>
  );
});
