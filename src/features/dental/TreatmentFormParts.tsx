/*
 * Supplies the building blocks of the treatment form: the state choice, the date, the note and a
 * button. The first three take no value from their parent; they find the shared
 * DentalTreatmentController and bind to its lists and fields, so they show the same form wherever
 * they are placed. FormButton holds no form state and gets its label, action and busy flag from
 * the caller.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, type TranslationKey } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { currentPalette } from '../../core/kit/look';
import { AppTextField } from '../../core/kit/fields/AppTextField';
import { FormScope } from '../../core/kit/fields/FormScope';
import { PrimaryButton } from '../../core/kit/fields/buttons';
import { DateField, DateFieldWide } from '../../core/kit/fields/DateField';
import { COMPLETED, DentalTreatmentController, IN_PROGRESS, NOTE_FIELD } from './DentalTreatmentController';
import { TreatmentStateChip } from './TreatmentStateChip';

export const TreatmentStateSelector = observer(function TreatmentStateSelector() {
  const dental = useController(DentalTreatmentController);
  // One flag drives both chips, so exactly one is active at a time. A tap only selects in
  // stateList.
  const completed = dental.isCompleted;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', flexWrap: 'wrap' }}>
      <Box sx={{ fontWeight: 600, fontSize: 16 }}>{tr('State')}:</Box>
      <TreatmentStateChip completed={false} active={!completed} onTap={() => dental.stateList.select(IN_PROGRESS)} />
      <TreatmentStateChip completed active={completed} onTap={() => dental.stateList.select(COMPLETED)} />
    </Box>
  );
});

export const TreatmentDateField = observer(function TreatmentDateField({ label, wide }: { label: TranslationKey; wide: boolean }) {
  const dental = useController(DentalTreatmentController);
  // Both variants take the same controller. When wide changes, React mounts the other component
  // afresh, so state local to the field is dropped.
  const Field = wide ? DateFieldWide : DateField;
  return <Field controller={dental.dateField} label={label} />;
});

export const TreatmentNoteField = observer(function TreatmentNoteField() {
  const dental = useController(DentalTreatmentController);
  // NOTE_FIELD is the key given to the field inside the noteForm scope, next to the validator that
  // checks its text.
  return (
    <FormScope form={dental.noteForm}>
      <AppTextField controller={dental.noteField} label="Notes" hint="Write any thing" maxLines={4} validator={dental.validateTreatmentNote} fieldKey={NOTE_FIELD} />
    </FormScope>
  );
});

/** The kit's filled button at a fixed width; the secondary one sits on the surface-variant fill. */
export const FormButton = observer(function FormButton({ label, onTap, width, secondary = false, radius = 8, busy = false }: {
  label: TranslationKey;
  onTap: () => void;
  /**
   * Left out, the button fills its container's width.
   */
  width?: number;
  secondary?: boolean;
  radius?: number;
  /** Disabled while the form's save runs. */
  busy?: boolean;
}) {
  // While busy, onPressed is passed as undefined instead of onTap, so a second press cannot start
  // the action again.
  const palette = currentPalette();
  return (
    <Box sx={{ width: width ?? '100%', flexShrink: 0 }}>
      <PrimaryButton
        label={label}
        onPressed={busy ? undefined : onTap}
        radius={radius}
        backgroundColor={secondary ? palette.surfaceVariant : undefined}
        textColor={secondary ? palette.textPrimary : undefined}
      />
    </Box>
  );
});
