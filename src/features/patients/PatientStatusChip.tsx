/*
 * Draws a patient's state as a small rounded label, with translated text and a tint taken from the
 * theme.
 */
import { observer } from 'mobx-react-lite';
import { alpha, Box } from '@mui/material';
import { tr } from '../../core/runtime/translations/i18n';
import { currentPalette } from '../../core/kit/look';

/** "Completed" or "In Progress" on a soft pill of its colour. */
export const PatientStatusChip = observer(function PatientStatusChip({ completed }: { completed: boolean }) {
  const palette = currentPalette();
  return (
    <Box
      component="span"
      sx={(theme) => {
        // At 12% opacity this colour fills the pill. It also colours the text when completed,
        // while "In Progress" takes its text from the palette's warningText.
        const color = completed ? theme.palette.success.main : theme.palette.warning.main;
        return {
          display: 'inline-block', color: completed ? color : palette.warningText, bgcolor: alpha(color, 0.12), borderRadius: '20px',
          px: '12px', py: '4px', fontSize: 14, fontWeight: 600, whiteSpace: 'nowrap',
        };
      }}
    >
      {tr(completed ? 'Completed' : 'In Progress')}
    </Box>
  );
});
