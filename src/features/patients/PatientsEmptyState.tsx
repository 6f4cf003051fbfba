import PersonAddAlt from '@mui/icons-material/PersonAddAltOutlined';
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import { Box, Button, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { LoadFailureView } from '../../core/kit/loading';
import type { PatientsController } from './PatientsController';

/** What an empty list means: a failed load, no patients at all yet, or nothing matching the search. */
export type PatientsEmptyKind = 'failed' | 'firstPatient' | 'notFound';

export function patientsEmptyKind(errorText: string | null, searchText: string): PatientsEmptyKind {
  if (errorText !== null) return 'failed';
  return searchText.trim() === '' ? 'firstPatient' : 'notFound';
}

/**
 * The list's place when it holds no patient, on phones and wide screens alike: the failure view
 * the other lists show, an invitation to add the first patient, or the search's "Not Found".
 */
export const PatientsEmptyState = observer(function PatientsEmptyState({ controller }: { controller: PatientsController }) {
  const kind = patientsEmptyKind(controller.errorText, controller.searchField);
  if (kind === 'failed') return <LoadFailureView errorText={controller.errorText} onRetry={controller.retryPatients} />;
  const first = kind === 'firstPatient';
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 2, px: 3, py: 6 }}>
      {first
        ? <PersonAddAlt aria-hidden sx={{ fontSize: 64, color: 'primary.main', opacity: 0.7 }} />
        : <PersonSearchIcon aria-hidden sx={{ fontSize: 64, color: 'text.secondary', opacity: 0.5 }} />}
      <Typography sx={{ fontSize: 18, fontWeight: 600, overflowWrap: 'anywhere' }}>
        {first ? tr('No patients yet') : `${controller.searchField} ${tr('Not Found')}`}
      </Typography>
      {first && (
        <Typography sx={{ fontSize: 14, color: 'text.secondary', maxWidth: 320 }}>{tr('Add your first patient to keep their records here')}</Typography>
      )}
      <Button
        variant={first ? 'contained' : 'outlined'} disableElevation sx={{ textTransform: 'none' }}
        onClick={first ? controller.startAddPatient : controller.startAddPatientFromSearch}
      >
        {tr('Add Patient')}
      </Button>
    </Box>
  );
});
