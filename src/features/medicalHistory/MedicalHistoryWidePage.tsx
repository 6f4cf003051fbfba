import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, CircularProgress, IconButton, Typography } from '@mui/material';
import { primaryButtonSize } from '../../core/kit/fields/buttons';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { tr, outsideText } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { showAppMessage } from '../../core/kit/feedback';
import { HISTORY_NOT_LOADED, MedicalHistoryController } from './MedicalHistoryController';
import { MedicalHistoryFormBody } from './MedicalHistoryFormBody';

const HistoryDialog = observer(function HistoryDialog({
  adding,
  close,
}: {
  adding: boolean;
  close: () => void;
}) {
  const controller = container.find(MedicalHistoryController);
  const patientName = controller.patientName;
  // A pending save keeps the sections on screen; only the button waits.
  const saving = controller.submission.running;
  return (
    <Box sx={{ width: 'min(800px, calc(100vw - 64px))', maxHeight: '90dvh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', pl: 3, pt: '20px', pr: 2 }}>
        <Box sx={{ flex: 1 }}>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
            {tr(adding ? 'Add Medical History' : 'Medical History')}
          </Typography>
          {patientName ? <Typography sx={{ mt: 0.5, color: 'text.secondary' }}>{patientName}</Typography> : null}
        </Box>
        <IconButton aria-label={tr('Close')} onClick={close}>
          <CloseIcon />
        </IconButton>
      </Box>
      <Box sx={{ overflowY: 'auto', px: 3, pt: 2, pb: 3 }} aria-busy={saving}>
        <MedicalHistoryFormBody />
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '12px', mt: 3 }}>
          <Button sx={{ width: 160, height: 50, bgcolor: 'action.hover' }} onClick={close}>
            {tr('Cancel')}
          </Button>
          <Button
            variant="contained"
            sx={{ width: 200, ...primaryButtonSize }}
            disabled={saving}
            onClick={() => void (adding ? controller.addHistory() : controller.updateHistory())}
          >
            {saving ? <CircularProgress size={24} aria-label={tr('please wait')} sx={{ color: '#fff' }} /> : tr(adding ? 'Save' : 'Update')}
          </Button>
        </Box>
      </Box>
    </Box>
  );
});

// Each page instance opens its dialog once, also when StrictMode runs the effect twice.
const opened = new Set<number>();

/**
 * Resets or loads the sections, shows the dialog, and closes the page once the dialog has closed.
 * A failed load opens no dialog: it says why and closes the page.
 */
export async function openHistoryDialogForRoute(route: string): Promise<void> {
  const controller = container.find(MedicalHistoryController);
  const adding = route === AppRoutes.addMedicalHistory;
  const page = navigator.current?.key;
  const closePage = () => {
    if (navigator.current?.key === page && navigator.canGoBack) navigator.back();
  };
  if (adding) {
    controller.resetHistoryForm();
  } else {
    const load = controller.historyLoad;
    const patientId = controller.patientId;
    // The patient page may have started this load already: wait for it rather than sending another.
    if (patientId === undefined || !load.isFor(patientId) || !load.isLoading) await controller.loadHistory();
    else await when(() => !load.isLoading);
    if (navigator.current?.key !== page) return;
    if (patientId === undefined || !load.holds(patientId)) {
      showAppMessage(load.errorText === null ? HISTORY_NOT_LOADED : outsideText(load.errorText), 'Error', { success: false });
      closePage();
      return;
    }
  }
  await navigator.showOverlay(
    'dialog',
    (close) => <HistoryDialog adding={adding} close={() => close()} />,
    false,
  );
  closePage();
}

/** The wide host of both history routes: it shows the form as a dialog over the page below. */
const MedicalHistoryWidePage = observer(function MedicalHistoryWidePage() {
  useController(MedicalHistoryController);
  const page = navigator.current;
  useEffect(() => {
    if (!page || opened.has(page.key)) return;
    opened.add(page.key);
    void openHistoryDialogForRoute(page.route);
  }, [page]);
  return <Box sx={{ minHeight: '100dvh' }} />;
});

export default MedicalHistoryWidePage;
