/*
 * Lays out the patient page for wide screens: a card with the header and the dental chart, and the
 * tabs below it. Both controllers come from useController, and PatientLoadGate holds the content
 * back while a patient load is pending. Tapping a treatment in the chart opens an edit dialog,
 * where the phone page calls openTreatmentForEdit.
 */
import { Box, Divider } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppCard } from '../../core/kit/display';
import { PageScaffold } from '../../core/kit/frame';
import { DentalChart, openTreatmentEditDialog } from '../dental';
import { PatientsController } from '../patients';
import { PatientHeader } from './PatientHeader';
import { PatientLoadGate } from './PatientLoadGate';
import { PatientTabsController } from './PatientTabsController';
import { PatientTabView } from './PatientTabView';

/** The header card; side by side with the chart block from a width of 900. */
const PatientOverview = observer(function PatientOverview({ controller }: { controller: PatientsController }) {
  // Below the breakpoint the blocks stack, the divider is hidden and the chart takes the full
  // width up to 420. Above it the chart keeps its 420 without shrinking, and the zero minimum
  // width lets the header give way instead of a long name pushing the chart out.
  return (
    <AppCard padding={20} shadow>
      <Box sx={{ display: 'flex', flexDirection: { xs: 'column', md: 'row' }, alignItems: { md: 'center' }, gap: { xs: 2, md: 3 } }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <PatientHeader controller={controller} />
        </Box>
        <Divider orientation="vertical" flexItem sx={{ display: { xs: 'none', md: 'block' } }} />
        <Box sx={{ width: { xs: '100%', md: 420 }, maxWidth: 420, flexShrink: 0 }}>
          <Box sx={{ fontSize: 16, fontWeight: 600, mb: 1.5 }}>{tr('Interactive Chart')}</Box>
          <DentalChart onTreatmentTap={(id) => void openTreatmentEditDialog(id)} />
        </Box>
      </Box>
    </AppCard>
  );
});

/** The wide page of "/patientInfo". */
const PatientWidePage = observer(function PatientWidePage() {
  const patients = useController(PatientsController);
  const tabs = useController(PatientTabsController);
  // The content is a function that the gate calls only when no load is pending, so neither the
  // header nor the tabs are created for a patient still on the way.
  return (
    <PageScaffold
      title="Patient Info"
      sideNavigationKey="patients"
      padding={{ left: 24, right: 24, bottom: 24, top: 16 }}
      maxWidth={1280}
      scroll
      body={
        // The patient's own load, not the list's: a list page loading behind leaves the page as it is.
        <PatientLoadGate patients={patients}>
          {() => (
            <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
              <PatientOverview controller={patients} />
              <PatientTabView tabs={tabs} />
            </Box>
          )}
        </PatientLoadGate>
      }
    />
  );
});

/**
 * The default export is what the lazy import in index.ts picks up.
 */
export default PatientWidePage;
