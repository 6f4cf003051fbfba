/*
 * Draws one patient as a tappable card with a separate call button on top of it. What it shows is
 * worked out from the patient by the rule helpers on each render, and it holds no state of its
 * own. Both taps are handed to the parent, which decides what opening and calling mean.
 */
import { Box, ButtonBase, IconButton, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { NameText } from '../../core/kit/display';
import { formatDateDmy } from '../../core/kit/pickers/dateConverters';
import type { PatientModel } from '../../models/PatientModel';
import clockIcon from '../../assets/new_icons/clock.svg';
import phoneIcon from '../../assets/new_icons/phone.svg';
import { lastTreatmentDate, patientAgeYears, patientCompleted } from './patientRules';
import { hasPhone, noPhoneLook } from './patientActions';

interface Props {
  patient: PatientModel;
  onTap: () => void;
  /**
   * Also runs with undefined: the call button is only faded without a phone, not disabled, so the
   * receiver must handle a missing number.
   */
  onCall: (phone: string | undefined) => void;
}

/** One row of the phone list: status, name, age and gender, the last treatment's date and a call button. */
export const PatientCard = observer(function PatientCard({ patient, onTap, onCall }: Props) {
  // Tested against null rather than for truthiness, so an age of 0 still reads as a number of
  // years.
  const age = patientAgeYears(patient.birthDate);
  const ageText = age === null ? tr('Not found') : `${age} ${tr('Years')}`;
  const gender = tr(patient.gender === 'MALE' ? 'Male' : 'Female');
  const last = lastTreatmentDate(patient);
  // Three outcomes: true gives the success dot, false the warning dot, and null no dot.
  const completed = patientCompleted(patient);
  // The minimum height is 112 up to a screen height of about 739, and about 121 at 800. The list's
  // estimatedRowHeight and PatientCardShell repeat these numbers, so change them together or rows
  // shift once measured. The call button is a sibling of the tap area, since a button inside a
  // button is invalid and its click would also open the patient. The end padding of 56 keeps text
  // clear of it: 16 inset plus a 40 wide button.
  return (
    <Box
      data-testid="patient-card"
      sx={{
        position: 'relative', minHeight: 'max(112px, calc(100dvh / 6.6))', display: 'flex', bgcolor: 'background.paper', borderRadius: '10px',
        boxShadow: '0 0 20px rgba(0,0,0,0.25)', overflow: 'hidden',
      }}
    >
      <ButtonBase onClick={onTap} sx={{ width: '100%', alignItems: 'stretch', justifyContent: 'flex-start', textAlign: 'start' }}>
        <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', px: 2, py: 1, paddingInlineEnd: 7, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
            {completed !== null && (
              <Box
                role="img"
                aria-label={tr(completed ? 'Completed' : 'In Progress')}
                sx={{ flex: 'none', width: 12, height: 12, borderRadius: '50%', bgcolor: completed ? 'success.main' : 'warning.main' }}
              />
            )}
            <NameText name={patient.fullName ?? tr('Not found')} sx={{ fontSize: 18, fontWeight: 600 }} />
          </Box>
          <Box sx={{ height: 'calc(100dvh / 80)' }} />
          <Typography sx={{ fontSize: 18 }}>
            {tr('Age')}: {ageText} / {gender}
          </Typography>
          <Box sx={{ flex: 1 }} />
          {/* Wraps rather than cut: the date is what the doctor looks for. */}
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5, minWidth: 0 }}>
            <img src={clockIcon} alt="" width={18} height={18} style={{ marginTop: 3, flex: 'none' }} />
            <Typography sx={{ fontSize: 16, fontWeight: 500 }}>
              {last ? <>{tr('Last Appointment At')} <bdi style={{ whiteSpace: 'nowrap' }}>{formatDateDmy(last)}</bdi></> : tr('No Appointment Recorded Yet')}
            </Typography>
          </Box>
          <Box sx={{ height: 8 }} />
        </Box>
      </ButtonBase>
      <IconButton
        aria-label={tr('Call')}
        onClick={() => onCall(patient.phone)}
        sx={{ position: 'absolute', top: '50%', insetInlineEnd: 16, transform: 'translateY(-50%)', ...(hasPhone(patient.phone) ? {} : noPhoneLook) }}
      >
        <img src={phoneIcon} alt="" width={24} height={24} />
      </IconButton>
    </Box>
  );
});
