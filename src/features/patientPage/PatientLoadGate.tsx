import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { navigator } from '../../core/runtime/navigator';
import { LoadFailureView, LoadingView, LoadingStyle } from '../../core/kit/loading';
import type { PatientsController } from '../patients';

/**
 * The patient page's body once the patient asked for is the one held; until then its loading view,
 * or its failure with Retry. The phone page has no bar of its own: there it adds Back, and keeps
 * clear of the message bar that slides in from the top with the same failure.
 */
export const PatientLoadGate = observer(function PatientLoadGate({ patients, phone = false, children }: {
  patients: PatientsController;
  phone?: boolean;
  children: () => ReactNode;
}) {
  const pending = patients.pendingPatientLoad;
  if (pending === null) return <>{children()}</>;
  if (pending.failed) {
    return (
      <Box sx={{ pt: phone ? 14 : 0 }}>
        <LoadFailureView
          errorText={pending.errorText}
          onRetry={() => void pending.retry()}
          onBack={phone ? () => navigator.back() : undefined}
        />
      </Box>
    );
  }
  return (
    <Box sx={{ py: 10 }}>
      <LoadingView style={LoadingStyle.spinner} />
    </Box>
  );
});
