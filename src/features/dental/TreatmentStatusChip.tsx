import { alpha, Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { tr } from '../../core/app/translations/i18n';
import { currentPalette } from '../../core/kit/currentPalette';

// TODO: the patient page's StatusChip once its area exports it; this draws the same pill.
/** "Completed" in the success colour, else "In Progress" in the warning colour. */
export const TreatmentStatusChip = observer(function TreatmentStatusChip({ completed, selected = true, onTap, trailing }: {
  completed: boolean;
  selected?: boolean;
  onTap?: () => void;
  trailing?: ReactNode;
}) {
  const palette = currentPalette();
  const color = completed ? palette.success : palette.warning;
  return (
    <Box
      component={onTap ? 'button' : 'span'}
      type={onTap ? 'button' : undefined}
      aria-pressed={onTap ? selected : undefined}
      onClick={onTap}
      sx={{
        display: 'inline-flex', alignItems: 'center', gap: '4px', font: 'inherit', fontSize: 14, fontWeight: 600,
        color: selected ? color : palette.textSecondary, bgcolor: selected ? alpha(color, 0.14) : 'transparent',
        border: `1px solid ${selected ? 'transparent' : palette.border}`, borderRadius: '20px', px: '12px', py: '4px',
        whiteSpace: 'nowrap', cursor: onTap ? 'pointer' : 'inherit',
      }}
    >
      {tr(completed ? 'Completed' : 'In Progress')}
      {trailing}
    </Box>
  );
});
