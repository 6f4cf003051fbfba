import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useController } from '../../core/runtime/useController';
import { LoadingStyle, LoadingView, useDrawnApart } from '../../core/kit/loading';
import { TabEmptyState } from '../../core/kit/display';
import { PatientsController } from '../patients';
import { DentalTreatmentCard } from './DentalTreatmentCard';
import { startAddDentalTreatment } from './dentalFlow';
import { typeIconPath } from './toothPictures';

// The cards that open with the page; each of the rest follows at once in a task of its own, so a
// patient with many treatments opens about as fast as one with none.
const FIRST_CARDS = 4;

// A closed card's height, held by a card not drawn yet.
const CARD_BOX_HEIGHT = 96;

// One wrapper for every card, so a card that moves past the first ones keeps its state.
function CardPlace({ first, children }: { first: boolean; children: ReactNode }) {
  return useDrawnApart(first) ? children : <div style={{ height: CARD_BOX_HEIGHT }} />;
}

/** The "Treatment" tab: the open patient's treatments, the latest first. */
export const DentalTreatmentsTab = observer(function DentalTreatmentsTab() {
  const patients = useController(PatientsController);
  const treatments = patients.currentPatient.dentalTreatments ?? [];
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
      {[...treatments].reverse().map((t, i) => (
        <CardPlace key={t.id ?? `new-${i}`} first={i < FIRST_CARDS}><DentalTreatmentCard treatment={t} /></CardPlace>
      ))}
    </Box>
  );
});
