import { Box, Button, CircularProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/app/navigator';
import { AppRoutes } from '../../core/app/routes';
import { tr } from '../../core/app/translations/i18n';
import { useController } from '../../core/app/useController';
import { PageBar } from '../appointments';
import { MedicalHistoryController } from './MedicalHistoryController';
import { MedicalHistoryFormBody } from './MedicalHistoryFormBody';

/** The phone screens of "/addMedicalHistory" ("Save") and "/updateMedicalHistory" ("Update"). */
const MedicalHistoryScreen = observer(function MedicalHistoryScreen() {
  const controller = useController(MedicalHistoryController);
  const adding = navigator.currentRoute === AppRoutes.addMedicalHistory;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', position: 'relative' }}>
      <PageBar title="Medical History" />
      {controller.isLoading ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: 10 }}>
          <CircularProgress />
        </Box>
      ) : (
        <Box sx={{ px: 2, pb: '96px', maxWidth: 800, mx: 'auto' }}>
          <MedicalHistoryFormBody />
        </Box>
      )}
      <Box sx={{ position: 'fixed', insetInline: 0, bottom: 0, p: 2, bgcolor: 'background.default' }}>
        <Button
          fullWidth
          variant="contained"
          sx={{ height: 50 }}
          disabled={controller.isLoading}
          onClick={() => void (adding ? controller.addHistory() : controller.updateHistory())}
        >
          {tr(adding ? 'Save' : 'Update')}
        </Button>
      </Box>
    </Box>
  );
});

export default MedicalHistoryScreen;
