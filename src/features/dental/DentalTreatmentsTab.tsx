import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useDeferredValue } from 'react';
import { useController } from '../../core/app/useController';
import { LoadingStyle, LoadingView } from '../../core/kit/loading';
import { TabEmptyState } from '../../core/kit/display';
import { PatientsController } from '../patients';
import { DentalTreatmentCard } from './DentalTreatmentCard';
import { startAddDentalTreatment } from './dentalFlow';
import { typeIconPath } from './toothPictures';

// The cards that open with the page; the rest follow at once in a deferred render that React
// splits up, so a patient with many treatments opens about as fast as one with none.
const FIRST_CARDS = 4;

/** The "Treatment" tab: the open patient's treatments, the latest first. */
export const DentalTreatmentsTab = observer(function DentalTreatmentsTab() {
  const patients = useController(PatientsController);
  const treatments = patients.currentPatient.dentalTreatments ?? [];
  const drawn = useDeferredValue(treatments.length, Math.min(treatments.length, FIRST_CARDS));
  // A reload of the patient keeps the cards (and which of them are open) on screen.
  if (patients.isLoading && treatments.length === 0) return <LoadingView style={LoadingStyle.spinner} />;
  if (treatments.length === 0) {
    return (
      <TabEmptyState
        icon={<Box component="img" alt="" src={typeIconPath('tooth')} sx={{ width: 28, height: 28 }} />}
        message="No Treatment Recorded Yet"
        buttonLabel="Add Dental Treatment"
        action={() => void startAddDentalTreatment()}
      />
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {/* Keyed by id, so a card keeps its state when the patient is reloaded. */}
      {[...treatments].reverse().slice(0, drawn).map((t, i) => <DentalTreatmentCard key={t.id ?? `new-${i}`} treatment={t} />)}
    </Box>
  );
});
