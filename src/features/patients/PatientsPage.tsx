import AddIcon from '@mui/icons-material/Add';
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import { Box, Button, Card, Divider, Typography, useMediaQuery } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { tr } from '../../core/app/translations/i18n';
import { useController } from '../../core/app/useController';
import { LoadingStyle } from '../../core/kit/LoadingStyle';
import { LoadingView } from '../../core/kit/LoadingView';
import { withPhone } from './patientActions';
import { PatientsController } from './PatientsController';
import { entrance, PatientTableHeader, PatientTableRow } from './PatientTable';
import { PatientsToolbar } from './PatientsToolbar';

export function PatientsTitleBlock() {
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700 }}>{tr('Patients')}</Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary', mt: 0.5 }}>{tr('Search and manage your patient records')}</Typography>
    </Box>
  );
}

export function AddPatientButton({ onPressed, fullWidth }: { onPressed: () => void; fullWidth: boolean }) {
  return (
    <Button
      variant="contained" disableElevation fullWidth={fullWidth} onClick={onPressed} startIcon={<AddIcon sx={{ fontSize: 20 }} />}
      sx={{ height: 44, borderRadius: '10px', px: '20px', fontWeight: 600, color: 'primary.contrastText', textTransform: 'none' }}
    >
      {tr('Add Patient')}
    </Button>
  );
}

const PatientsPageHeader = observer(function PatientsPageHeader({ controller, wide }: { controller: PatientsController; wide: boolean }) {
  return (
    <Box>
      {wide ? (
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <PatientsTitleBlock />
          <AddPatientButton onPressed={controller.startAddPatient} fullWidth={false} />
        </Box>
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: '12px' }}>
          <PatientsTitleBlock />
          <AddPatientButton onPressed={controller.startAddPatient} fullWidth />
        </Box>
      )}
      <Box sx={{ height: 16 }} />
      <PatientsToolbar controller={controller} wide={wide} />
    </Box>
  );
});

/** An empty result, or a failed load with "Retry" (a failure is never shown as "Not Found"). */
export const PatientsEmptyState = observer(function PatientsEmptyState({ controller }: { controller: PatientsController }) {
  const failed = controller.errorText !== null;
  return (
    <Card sx={{ px: 3, py: 8, borderRadius: '16px', textAlign: 'center', ...entrance() }}>
      <PersonSearchIcon sx={{ fontSize: 64, color: 'text.secondary', opacity: 0.5 }} />
      <Typography role={failed ? 'alert' : undefined} sx={{ fontSize: 18, fontWeight: 600, my: 2, overflowWrap: 'anywhere' }}>
        {failed ? tr(controller.errorText!) : `${controller.searchField} ${tr('Not Found')}`}
      </Typography>
      {failed ? (
        <Button variant="outlined" sx={{ textTransform: 'none' }} onClick={controller.retryPatients}>{tr('Retry')}</Button>
      ) : (
        <Button variant="outlined" sx={{ textTransform: 'none' }} onClick={controller.startAddPatientFromSearch}>{tr('Add Patient')}</Button>
      )}
    </Card>
  );
});

const PatientsTable = observer(function PatientsTable({ controller }: { controller: PatientsController }) {
  const { patients, isLoading, isLastPage } = controller;
  if (patients.length === 0 && isLoading) {
    return (
      <Box aria-busy><LoadingView style={LoadingStyle.table} count={8} /></Box>
    );
  }
  if (patients.length === 0) return <PatientsEmptyState controller={controller} />;
  return (
    <Card sx={{ borderRadius: '16px' }}>
      <Box role="table" aria-label={tr('Patients')}>
      <PatientTableHeader />
      <Divider role="presentation" />
      {patients.map((patient, i) => (
        <Fragment key={`patient-row-${patient.id ?? i}`}>
          {i > 0 && <Divider role="presentation" />}
          <PatientTableRow
            patient={patient} index={i}
            onTap={() => void controller.openPatientFromTable(patient)}
            onCall={(phone) => withPhone(phone, 'Phone number for this patient not found', controller.callPatient)}
          />
        </Fragment>
      ))}
      </Box>
      {!isLastPage && (
        <Box sx={{ p: 2, display: 'flex', justifyContent: 'center' }}>
          {isLoading ? <LoadingView style={LoadingStyle.spinner} /> : (
            <Button onClick={controller.loadMorePatients} sx={{ ...entrance(), textTransform: 'none' }}>{tr('Load more')}</Button>
          )}
        </Box>
      )}
    </Card>
  );
});

/** The patients tab on wide screens. */
export const PatientsPage = observer(function PatientsPage() {
  const controller = useController(PatientsController);
  const wide = useMediaQuery('(min-width:900px)');
  return (
    <Box
      data-testid="patients-page"
      // The page scrolls itself, so reaching its end loads the next page.
      sx={{ height: '100%', overflowY: 'auto', px: 3, pt: 2, pb: 4, boxSizing: 'border-box' }}
      onScroll={(e) => {
        const el = e.currentTarget;
        controller.scrollController.update(el.scrollTop, el.scrollHeight - el.clientHeight);
      }}
    >
      <Box sx={entrance()}><PatientsPageHeader controller={controller} wide={wide} /></Box>
      <Box sx={{ height: 20 }} />
      <Box sx={entrance(55)}><PatientsTable controller={controller} /></Box>
    </Box>
  );
});

export default PatientsPage;
