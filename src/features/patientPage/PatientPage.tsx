import AddIcon from '@mui/icons-material/Add';
import { Box, Fab } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { PullToRefresh } from '../../core/kit/loading';
import { DentalChart, openTreatmentForEdit } from '../dental';
import { PatientHeaderCard, PatientsController } from '../patients';
import { PatientTabsController } from './PatientTabsController';
import { PatientLoadGate } from './PatientLoadGate';
import { PatientTabView } from './PatientTabView';
import { patientTabAddAction } from './patientTabActions';

/**
 * The phone page of "/patientInfo": the summary card, the tabs and one floating add button;
 * a pull from the top reloads the current patient, and the tabs follow the new record.
 */
const PatientPage = observer(function PatientPage() {
  const patients = useController(PatientsController);
  const tabs = useController(PatientTabsController);
  const add = patientTabAddAction(tabs.selectedTab);
  return (
    // Until the patient asked for is in, its loading or failure, never the patient held before.
    <PatientLoadGate patients={patients} phone>
      {() => (
        <Box sx={{ bgcolor: 'background.default' }}>
          <PullToRefresh onRefresh={() => patients.fetchPatientById()} height="100dvh">
            <Box sx={{ pl: 2, pr: 2, pt: '12px', pb: '96px' }}>
              <PatientHeaderCard />
              <Box sx={{ mt: 3, fontSize: 16, fontWeight: 600 }}>{tr('Interactive Chart')}:</Box>
              <Box sx={{ mt: 1.5 }}>
                <DentalChart onTreatmentTap={openTreatmentForEdit} />
              </Box>
              <Box sx={{ mt: 3 }}>
                <PatientTabView tabs={tabs} addButton={false} />
              </Box>
            </Box>
          </PullToRefresh>
          <Fab color="primary" aria-label={tr('Add')} onClick={add} sx={{ position: 'fixed', insetInlineEnd: 16, bottom: 16 }}>
            <AddIcon sx={{ fontSize: 36 }} />
          </Fab>
        </Box>
      )}
    </PatientLoadGate>
  );
});

export default PatientPage;
