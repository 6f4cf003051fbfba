/*
 * Shows the medical history form as a full page with its save button fixed to the bottom, either
 * for adding or for updating. The current route picks the mode: adding renders the form at once,
 * while updating puts it behind a gate that follows the controller's history load. The button
 * calls the matching controller method, and the running submission locks it until that save has
 * ended.
 */
import { Box, Button, CircularProgress } from '@mui/material';
import { primaryButtonSize } from '../../core/kit/fields/buttons';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/runtime/navigator';
import { AppRoutes } from '../../core/runtime/routes';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { LoadGate } from '../../core/kit/loading';
import { PageBar } from '../appointments';
import { MedicalHistoryController } from './MedicalHistoryController';
import { MedicalHistoryFormBody } from './MedicalHistoryFormBody';

/** The five sections and the save button; a pending save keeps them on screen and locks the button. */
const HistoryForm = observer(function HistoryForm({ controller, adding }: { controller: MedicalHistoryController; adding: boolean }) {
  // One read drives `aria-busy`, the button lock and the spinner, so the three agree within a
  // render.
  const saving = controller.submission.running;
  return (
    <>
      <Box sx={{ px: 2, pb: '96px', maxWidth: 800, mx: 'auto' }} aria-busy={saving}>
        <MedicalHistoryFormBody />
      </Box>
      <Box sx={{ position: 'fixed', insetInline: 0, bottom: 0, p: 2, bgcolor: 'background.default' }}>
        <Button
          fullWidth
          variant="contained"
          sx={primaryButtonSize}
          disabled={saving}
          onClick={() => void (adding ? controller.addHistory() : controller.updateHistory())}
        >
          {saving ? <CircularProgress size={24} aria-label={tr('please wait')} sx={{ color: '#fff' }} /> : tr(adding ? 'Save' : 'Update')}
        </Button>
      </Box>
    </>
  );
});

/** The phone screens of "/addMedicalHistory" ("Save") and "/updateMedicalHistory" ("Update"). */
const MedicalHistoryScreen = observer(function MedicalHistoryScreen() {
  const controller = useController(MedicalHistoryController);
  // Any route but the add route counts as updating, so a further route to this screen would call
  // `updateHistory`.
  const adding = navigator.currentRoute === AppRoutes.addMedicalHistory;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', position: 'relative' }}>
      <PageBar title="Medical History" />
      {adding ? (
        <HistoryForm controller={controller} adding />
      ) : (
        <LoadGate load={controller.historyLoad}>{() => <HistoryForm controller={controller} adding={false} />}</LoadGate>
      )}
    </Box>
  );
});

export default MedicalHistoryScreen;
