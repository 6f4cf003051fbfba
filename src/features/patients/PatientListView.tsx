import { Box, Button, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { tr } from '../../core/app/translations/i18n';
import { useController } from '../../core/app/useController';
import { SearchField } from '../../core/kit/fields/SearchField';
import type { TextController } from '../../core/kit/fields/TextController';
import { LoadingStyle } from '../../core/kit/LoadingStyle';
import { LoadingView } from '../../core/kit/LoadingView';
import { PatientCard } from './PatientCard';
import { withPhone } from './patientActions';
import { PatientsController } from './PatientsController';
import { PatientSortRow } from './PatientSortRow';

const GAP = 'calc(100dvh / 40)';
const SIDE = 'calc(100vw / 14)';

/** The last row while more pages exist: a spinner, or the failure with "Retry". */
export const PatientListTail = observer(function PatientListTail({ controller, bottomInset }: { controller: PatientsController; bottomInset: string }) {
  if (controller.isLoading) {
    return <Box sx={{ py: 2 }}><LoadingView style={LoadingStyle.spinner} /></Box>;
  }
  if (controller.errorText === null) return null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pb: bottomInset, px: SIDE, textAlign: 'center' }}>
      <Typography sx={{ overflowWrap: 'anywhere' }}>{tr(controller.errorText)}</Typography>
      <Button sx={{ textTransform: 'none' }} onClick={controller.loadMorePatients}>{tr('Retry')}</Button>
    </Box>
  );
});

/** An empty result: the searched text, "Not Found" and a way to add that patient; a failed load says so instead. */
export const PatientListEmptyState = observer(function PatientListEmptyState({ controller }: { controller: PatientsController }) {
  const failed = controller.errorText !== null && !controller.isLoading;
  // A page on its way is not "Not Found".
  if (controller.isLoading) return <Box sx={{ flex: 1, py: 4 }}><LoadingView style={LoadingStyle.spinner} /></Box>;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', px: SIDE, pb: '50px', minHeight: 0 }}>
      <Typography role={failed ? 'alert' : undefined} sx={{ fontSize: 18, fontWeight: 600, textAlign: 'center', overflowWrap: 'anywhere' }}>
        {failed ? tr(controller.errorText!) : `${controller.searchField} ${tr('Not Found')}`}
      </Typography>
      {failed ? (
        <Button sx={{ textTransform: 'none' }} onClick={controller.retryPatients}>{tr('Retry')}</Button>
      ) : (
        <Button sx={{ textTransform: 'none' }} onClick={controller.startAddPatientFromSearch}>{tr('Add Patient')}</Button>
      )}
    </Box>
  );
});

/** The controller's search text as the kit's search field reads and writes it. */
function searchTextOf(controller: PatientsController): TextController {
  return {
    get text() {
      return controller.searchField;
    },
    get: () => controller.searchField,
    set: controller.setSearchField,
    clear: () => controller.setSearchField(''),
  };
}

/** The patients tab on phones: search, sort and the paged list. */
export const PatientListView = observer(function PatientListView() {
  const controller = useController(PatientsController);
  const { patients, isLastPage } = controller;
  const searchText = useMemo(() => searchTextOf(controller), [controller]);
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, textAlign: 'center', my: GAP }}>
        {tr('Patient List')}
      </Typography>
      <Box sx={{ px: SIDE }}>
        <SearchField
          controller={searchText}
          hint="Search by Name"
          onChanged={controller.searchPatients}
        />
      </Box>
      <PatientSortRow controller={controller} gap={GAP} />
      {patients.length === 0 ? (
        <PatientListEmptyState controller={controller} />
      ) : (
        <Box
          data-testid="patient-list"
          sx={{ flex: 1, overflowY: 'auto', minHeight: 0 }}
          onScroll={(e) => {
            const el = e.currentTarget;
            controller.scrollController.update(el.scrollTop, el.scrollHeight - el.clientHeight);
          }}
        >
          {patients.map((patient, index) => (
            <Box
              key={patient.id ?? `i${index}`}
              sx={{
                px: SIDE, mt: index === 0 ? GAP : 0,
                mb: index === patients.length - 1 && isLastPage ? 'calc(100dvh / 8)' : GAP,
              }}
            >
              <PatientCard
                patient={patient}
                onTap={() => void controller.openPatient(patient)}
                onCall={(phone) => withPhone(phone, 'Phone number for this patient not found', controller.callPatient)}
              />
            </Box>
          ))}
          {!isLastPage && <PatientListTail controller={controller} bottomInset="calc(100dvh / 8)" />}
        </Box>
      )}
    </Box>
  );
});

export default PatientListView;
