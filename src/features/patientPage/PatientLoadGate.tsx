import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigator } from '../../core/app/navigator';
import { LoadFailureView, LoadingView, LoadingStyle } from '../../core/kit/loading';
import type { PatientsController } from '../patients';

/**
 * The patient page's body once the patient asked for is the one held; until then its loading view,
 * or its failure with Retry (and Back, where the page has no bar of its own).
 */
export const PatientLoadGate = observer(function PatientLoadGate({ patients, withBack = false, children }: {
  patients: PatientsController;
  withBack?: boolean;
  children: () => ReactNode;
}) {
  const pending = patients.pendingPatientLoad;
  if (pending === null) return <>{children()}</>;
  if (pending.failed) {
    return (
      <LoadFailureView
        errorText={pending.errorText}
        onRetry={() => void pending.retry()}
        onBack={withBack ? () => navigator.back() : undefined}
      />
    );
  }
  return (
    <Box sx={{ py: 10 }}>
      <LoadingView style={LoadingStyle.spinner} />
    </Box>
  );
});
