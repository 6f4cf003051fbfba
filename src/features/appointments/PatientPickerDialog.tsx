/*
 * Lets the doctor pick a patient before a new appointment. The opener loads patients if there are
 * none yet, builds a picker controller for this opening and shows the observer component over it.
 * Search text, matches and the chosen patient live in that controller, so the component holds no
 * state of its own. Continue hands the chosen patient on, while "New Patient +" closes the picker
 * and goes to the add-patient route without choosing anyone.
 */
import { Box, Button, FormControlLabel, Radio, RadioGroup, TextField, Typography } from '@mui/material';
import { primaryButtonSize } from '../../core/kit/fields/buttons';
import { observer } from 'mobx-react-lite';
import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { tr } from '../../core/runtime/translations/i18n';
import { Submission } from '../../core/network/Submission';
import { AppointmentsController } from './AppointmentsController';
import { PatientPickerController, type PickablePatient } from './PatientPickerController';
import { pickerPatients } from './pickerPatients';

/** Makes the chosen patient the current one and opens the appointment form for it. */
function continueWith(patient: PickablePatient, close: () => void): void {
  // Patient and form are both prepared before the route opens, so the form screen starts with the
  // new patient and not with the entries of an earlier appointment.
  pickerPatients().setCurrentPatient(patient);
  container.find(AppointmentsController).resetAppointmentForm();
  close();
  void navigator.toNamed(AppRoutes.addAppointment);
}

export const PatientPicker = observer(function PatientPicker({
  picker,
  close,
  onContinue = continueWith,
}: {
  picker: PatientPickerController;
  close: () => void;
  /**
   * Replaces the default step after the choice; the replacement receives close and has to call it
   * itself, as continueWith does.
   */
  onContinue?: (patient: PickablePatient, close: () => void) => void;
}) {
  const proceed = () => {
    // The button is already disabled while canContinue is false; this check also narrows the type,
    // since chosen may be missing.
    if (picker.chosen) onContinue(picker.chosen, close);
  };
  // With nothing selected the radio group gets '' instead of undefined, which keeps it a
  // controlled input from the first render.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', maxHeight: '75dvh', px: '20px', pt: '12px', pb: 3, width: 'min(480px, 100vw)', boxSizing: 'border-box' }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', mb: 2 }} />
      <TextField
        size="small"
        placeholder={tr('Search With Name')}
        value={picker.searchText}
        onChange={(e) => picker.setSearchText(e.target.value)}
        slotProps={{ htmlInput: { 'aria-label': tr('Search With Name') } }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button
          color="secondary"
          onClick={() => {
            close();
            void navigator.toNamed(AppRoutes.addPatient);
          }}
        >
          {tr('New Patient +')}
        </Button>
      </Box>
      <Box sx={{ flex: 1, overflowY: 'auto', minHeight: 80 }}>
        {picker.patients.length === 0 ? (
          <Typography sx={{ p: 3, textAlign: 'center' }}>{tr('No patients found')}</Typography>
        ) : (
          <RadioGroup
            value={picker.selectedId === undefined ? '' : String(picker.selectedId)}
            onChange={(e) => {
              // Radio values are strings, so ids are compared as strings: the patient with id 12
              // is found by "12". A value without a match in the current list changes nothing.
              const found = picker.patients.find((p: PickablePatient) => String(p.id) === e.target.value);
              if (found) picker.choose(found);
            }}
          >
            {picker.patients.map((p) => (
              <FormControlLabel
                key={p.id}
                value={String(p.id)}
                control={<Radio />}
                label={<Typography sx={{ fontSize: 18, fontWeight: 600 }}>{p.fullName ?? ''}</Typography>}
              />
            ))}
          </RadioGroup>
        )}
      </Box>
      <Button variant="contained" sx={{ mt: '12px', ...primaryButtonSize, borderRadius: '6px' }} disabled={!picker.canContinue} onClick={proceed}>
        {tr('Continue')}
      </Button>
    </Box>
  );
});

// One picker at a time: a second tap while the first page loads or the picker is open opens nothing.
const opening = new Submission();

/** Opens the picker: a sheet on phones, a dialog on wide screens; loads the first page of patients first when none are loaded. */
export async function openPatientPicker(asDialog: boolean): Promise<void> {
  await opening.run(async () => {
    const patients = pickerPatients();
    if (patients.loaded().length === 0) await patients.loadFirstPage();
    // The list is read again here because the load above may just have filled it. search is handed
    // over without its object, so its implementation must not rely on "this".
    const picker = new PatientPickerController({ loaded: patients.loaded(), search: patients.search });
    await navigator.showOverlay(asDialog ? 'dialog' : 'sheet', (close) => <PatientPicker picker={picker} close={() => close()} />);
    // The controller belongs to this one opening, so it is closed after the overlay's promise
    // resolves, whichever button ended it.
    picker.close();
  });
}
