import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, CircularProgress, IconButton, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { container } from '../../core/app/container';
import { navigator } from '../../core/app/navigator';
import { AppRoutes } from '../../core/app/routes';
import { tr } from '../../core/app/translations/i18n';
import { useController } from '../../core/app/useController';
import { MedicalHistoryController } from './MedicalHistoryController';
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
      {controller.isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 6 }}>
          <CircularProgress />
        </Box>
      ) : (
        <Box sx={{ overflowY: 'auto', px: 3, pt: 2, pb: 3 }}>
          <MedicalHistoryFormBody />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '12px', mt: 3 }}>
            <Button sx={{ width: 160, height: 50, bgcolor: 'action.hover' }} onClick={close}>
              {tr('Cancel')}
            </Button>
            <Button
              variant="contained"
              sx={{ width: 200, height: 50 }}
              onClick={() => void (adding ? controller.addHistory() : controller.updateHistory())}
            >
              {tr(adding ? 'Save' : 'Update')}
            </Button>
          </Box>
        </Box>
      )}
    </Box>
  );
});

// Each page instance opens its dialog once, also when StrictMode runs the effect twice.
const opened = new Set<number>();

/** Resets or loads the sections, shows the dialog, and closes the page once the dialog has closed. */
export async function openHistoryDialogForRoute(route: string): Promise<void> {
  const controller = container.find(MedicalHistoryController);
  const adding = route === AppRoutes.addMedicalHistory;
  if (adding) controller.resetHistoryForm();
  else await controller.loadHistory();
  await navigator.showOverlay(
    'dialog',
    (close) => <HistoryDialog adding={adding} close={() => close()} />,
    false,
  );
  if (navigator.currentRoute === route && navigator.canGoBack) navigator.back();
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
