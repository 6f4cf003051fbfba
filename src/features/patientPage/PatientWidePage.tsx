import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/app/useController';
import { AppCard } from '../../core/kit/AppCard';
import { LoadingView } from '../../core/kit/LoadingView';
import { LoadingStyle } from '../../core/kit/LoadingStyle';
import { PageScaffold } from '../../core/kit/PageScaffold';
import { PatientsController } from '../patients';
import { PatientHeader } from './PatientHeader';
import { PatientTabsController } from './PatientTabsController';
import { PatientTabView } from './PatientTabView';

// TODO: the chart block beside the header once the dental chart is on the dental area's face.
/** The header card. */
const PatientOverview = observer(function PatientOverview({ controller }: { controller: PatientsController }) {
  return (
    <AppCard padding={20} shadow>
      <PatientHeader controller={controller} />
    </AppCard>
  );
});

/** The wide page of "/patientInfo". */
const PatientWidePage = observer(function PatientWidePage() {
  const patients = useController(PatientsController);
  const tabs = useController(PatientTabsController);
  return (
    <PageScaffold
      title="Patient Info"
      sideNavigationKey="patients"
      padding={{ left: 24, right: 24, bottom: 24, top: 16 }}
      maxWidth={1280}
      scroll
      body={
        patients.isLoading ? (
          <Box sx={{ py: 10 }}>
            <LoadingView style={LoadingStyle.spinner} />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
            <PatientOverview controller={patients} />
            <PatientTabView tabs={tabs} />
          </Box>
        )
      }
    />
  );
});

export default PatientWidePage;
