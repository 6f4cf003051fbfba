/*
 * Draws the input fields that adding and editing an appointment share, bound to one
 * AppointmentsController. Date and start time live on the controller: a tile shows the formatted
 * value, its tap opens a picker, and the picker writes back through the controller's setters.
 * Treatment and notes are handled by kit fields that get a tag instead of a value. The form scope
 * around them carries the controller's form, from which the date tile gets its error by key.
 */
import { Box, ButtonBase, FormHelperText, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr, trMessage, type TranslationKey } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { FormScope, useFormField } from '../../core/kit/fields/FormScope';
import { AssetIcon } from '../../core/kit/fields/kitIcons';
import { formatDateDmy, formatTime12h } from '../../core/kit/pickers/dateConverters';
import { showAppDatePicker } from '../../core/kit/pickers/showAppDatePicker';
import { readTimeOfDay, showAppTimePicker } from '../../core/kit/pickers/showAppTimePicker';
import { NotesListField } from '../../core/kit/selectors/NotesListField';
import { SearchablePickerField } from '../../core/kit/selectors/SearchablePickerField';
import { AppointmentsController, VISIT_DATE_KEY } from './AppointmentsController';

/**
 * A labelled value with its icon; the whole tile opens its picker. An empty value reads "Select".
 * With a `fieldKey`, the form's error for it marks the tile and shows under it.
 */
const AppointmentFieldTile = observer(function AppointmentFieldTile({
  label, icon, value, onTap, fieldKey,
}: { label: TranslationKey; icon: string; value: string; onTap: () => void; fieldKey?: string }) {
  // Called with or without a key, because hooks must run in the same order on each render. Only
  // null counts as no error; the border colour, the ARIA attributes and the helper text all follow
  // from that one test.
  const error = useFormField(fieldKey, undefined);
  // Links the error text to the button for screen readers: a key 'visitDate' gives
  // 'visitDate-error'. The button refers to the id only while the text is rendered, so it does not
  // point at an absent element.
  const errorId = fieldKey === undefined ? undefined : `${fieldKey}-error`;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <ButtonBase
        onClick={onTap}
        aria-label={`${tr(label)}: ${value}`}
        aria-invalid={error !== null || undefined}
        aria-describedby={error === null ? undefined : errorId}
        sx={{ justifyContent: 'flex-start', gap: 1, py: 1.5, px: 1, borderRadius: '10px', border: 1, borderColor: error === null ? 'divider' : 'error.main' }}
      >
        <AssetIcon asset={icon} color="currentColor" />
        <Typography sx={{ fontWeight: 600 }}>{tr(label)}: </Typography>
        <Typography>
          <bdi>{value === '' ? tr('Select') : value}</bdi>
        </Typography>
      </ButtonBase>
      {error !== null && <FormHelperText error id={errorId} sx={{ mx: '14px' }}>{trMessage(error)}</FormHelperText>}
    </Box>
  );
});

/** The visit date, start time, treatment and notes of the add screen and the edit dialog. */
export const AppointmentFormFields = observer(function AppointmentFormFields() {
  // Nothing is passed up from here, so whatever saves the form must use this same controller.
  // setFormDate is handed to the date picker as a bare reference and therefore has to work without
  // being called on the controller.
  const controller = useController(AppointmentsController);
  return (
    <FormScope form={controller.form}>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
        <AppointmentFieldTile
          label="Visit Date"
          icon="assets/images/icons/date.svg"
          fieldKey={VISIT_DATE_KEY}
          value={formatDateDmy(controller.formDate)}
          onTap={() =>
            void showAppDatePicker({ get: () => controller.formDate, set: controller.setFormDate }, { futureAllowed: true })
          }
        />
        <AppointmentFieldTile
          label="Start Time"
          icon="assets/images/icons/time.svg"
          value={formatTime12h(controller.formStartTime)}
          onTap={() =>
            void showAppTimePicker(readTimeOfDay(controller.formStartTime), ({ hour, minute }) =>
              controller.setFormStartTime(hour, minute),
            )
          }
        />
        <SearchablePickerField label="Treatment" tag="Appointment Treatments" />
        <NotesListField title="Notes" sheetTitle="Note" inputLabel="Note" icon="assets/images/icons/note.svg" tag="Appointment Notes" />
      </Box>
    </FormScope>
  );
});
