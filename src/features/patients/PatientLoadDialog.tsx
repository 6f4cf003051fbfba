/*
 * Shows one patient's load in a dialog: a spinner until the load fails, then the failure view. The
 * observing view redraws from the load it is given, and the returned handle lets the caller close
 * that one overlay or ask whether it is still open.
 */
import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/runtime/navigator';
import { LoadFailureView, LoadingStyle, LoadingView } from '../../core/kit/loading';
import type { LoadState } from '../../core/network/KeyedLoad';
import type { ShownLoad } from './PatientsController';

const PatientLoadView = observer(function PatientLoadView({ load, retry, close }: {
  load: LoadState;
  retry: () => void;
  close: () => void;
}) {
  return (
    <Box aria-busy={!load.failed} sx={{ minWidth: 260, maxWidth: 420, p: 1 }}>
      {load.failed ? (
        <LoadFailureView errorText={load.errorText} onRetry={() => { close(); retry(); }} onBack={close} compact />
      ) : (
        <Box sx={{ p: 4 }}><LoadingView style={LoadingStyle.spinner} /></Box>
      )}
    </Box>
  );
});

/** A tapped patient's load over the list: the spinner, then its failure with Retry and Back. */
export function showPatientLoadDialog(load: LoadState, retry: () => void): ShownLoad {
  void navigator.showOverlay('dialog', (close) => <PatientLoadView load={load} retry={retry} close={() => close()} />);
  // showOverlay is taken to have put this dialog last, so the key must be read before another
  // overlay opens; without a key, close does nothing.
  const key = navigator.overlays[navigator.overlays.length - 1]?.key;
  return {
    close: () => { if (key !== undefined) navigator.closeOverlay(key); },
    isOpen: () => navigator.overlays.some((o) => o.key === key),
  };
}
