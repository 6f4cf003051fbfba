import { alpha, Box } from '@mui/material';
import { tr } from '../../core/app/translations/i18n';

/** "Completed" or "In Progress" on a soft pill of its colour. */
export function PatientStatusChip({ completed }: { completed: boolean }) {
  return (
    <Box
      component="span"
      sx={(theme) => {
        const color = completed ? theme.palette.success.main : theme.palette.warning.main;
        return {
          display: 'inline-block', color, bgcolor: alpha(color, 0.12), borderRadius: '20px',
          px: '12px', py: '4px', fontSize: 14, fontWeight: 600, whiteSpace: 'nowrap',
        };
      }}
    >
      {tr(completed ? 'Completed' : 'In Progress')}
    </Box>
  );
}
