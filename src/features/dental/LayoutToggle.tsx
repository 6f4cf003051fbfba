/*
 * Two icon buttons write the layout choice to the shared dental controller. The component keeps no
 * state of its own: which button is lit comes from the arch prop, so a press shows only once the
 * host renders again with the new value.
 */
import GridViewIcon from '@mui/icons-material/GridView';
import ViewWeekIcon from '@mui/icons-material/ViewWeek';
import { Box, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { tr } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { currentPalette } from '../../core/kit/look';
import { DentalTreatmentController } from './DentalTreatmentController';

/** The arch and row layout buttons of the teeth dialog; the one in force is lit. */
export const LayoutToggle = observer(function LayoutToggle({ arch }: { arch: boolean }) {
  const dental = useController(DentalTreatmentController);
  const palette = currentPalette();
  // Called once per button with opposite flags, so exactly one of the two is lit. The lit button
  // repeats its own fill on hover, because the default hover background of IconButton would
  // otherwise replace it.
  const style = (lit: boolean) => ({
    width: 64, height: 64, borderRadius: '16px', bgcolor: lit ? palette.primary : palette.surfaceVariant,
    color: lit ? palette.onFill : palette.textSecondary, '&:hover': { bgcolor: lit ? palette.primary : palette.border },
  });
  return (
    <Box sx={{ display: 'flex', gap: 1 }}>
      <IconButton aria-label={tr('Arch')} aria-pressed={arch} onClick={() => dental.setArchLayout(true)} sx={style(arch)}>
        <GridViewIcon />
      </IconButton>
      <IconButton aria-label={tr('Rows')} aria-pressed={!arch} onClick={() => dental.setArchLayout(false)} sx={style(!arch)}>
        <ViewWeekIcon />
      </IconButton>
    </Box>
  );
});
