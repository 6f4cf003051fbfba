/*
 * Shows the wide teeth picker as a dialog that edits shared state directly. The dentition chips
 * and the layout toggle write to DentalTreatmentController, the charts write taps to
 * ToothSelectionController, and the observers redraw from both. No draft of the selection is held
 * here, so closing has nothing to commit. openSelectToothDialog is the way in and sets the layout
 * before the overlay is shown.
 */
import CloseIcon from '@mui/icons-material/Close';
import { Box, Button, IconButton } from '@mui/material';
import { primaryButtonSize } from '../../core/kit/fields/buttons';
import { observer } from 'mobx-react-lite';
import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { tr, type TranslationKey } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppTextStyles, currentPalette } from '../../core/kit/look';
import { DentalTreatmentController } from './DentalTreatmentController';
import { LayoutToggle } from './LayoutToggle';
import { ToothArchChart } from './ToothArchChart';
import { ToothRowChart } from './ToothRowChart';

/**
 * Holds no state: the host passes one flag to the first chip and its negation to the second, so
 * the two are not lit together.
 */
const ViewChip = observer(function ViewChip({ label, selected, onTap }: { label: TranslationKey; selected: boolean; onTap: () => void }) {
  const palette = currentPalette();
  return (
    <Box component="button" type="button" aria-pressed={selected} onClick={onTap} sx={{
      ...AppTextStyles.body16, border: 0, borderRadius: '12px', px: 3, py: 1.25, cursor: 'pointer',
      bgcolor: selected ? palette.accent : palette.surfaceVariant, color: selected ? palette.onFill : palette.textPrimary,
    }}>
      {tr(label)}
    </Box>
  );
});

/** The wide teeth picker; every control only closes it, the teeth tapped stay chosen. */
export const SelectToothDialog = observer(function SelectToothDialog() {
  const dental = useController(DentalTreatmentController);
  const palette = currentPalette();
  // Passes no result to the navigator, so a caller that awaits the overlay learns that it closed
  // but not which button closed it.
  const close = () => navigator.back();
  // Read once per render and handed to the chips and to whichever chart is shown, so they agree on
  // the dentition.
  const permanent = dental.permanentTeeth;
  return (
    <Box sx={{ bgcolor: palette.surface, borderRadius: '16px', width: 'min(900px, 92vw)', maxHeight: '92dvh', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', px: 3, pt: 2.5 }}>
        <Box component="h2" sx={{ ...AppTextStyles.title18, m: 0, flex: 1 }}>{tr('Select Tooth')}</Box>
        <IconButton aria-label={tr('Close')} onClick={close}><CloseIcon /></IconButton>
      </Box>
      <Box sx={{ overflowY: 'auto', px: 3, py: 2 }}>
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <ViewChip label="Permanent Teeth" selected={permanent} onTap={() => dental.setPermanentTeeth(true)} />
          <ViewChip label="Deciduous Teeth" selected={!permanent} onTap={() => dental.setPermanentTeeth(false)} />
        </Box>
        <Box sx={{ height: 24 }} />
        {dental.archLayout ? (
          <Box sx={{ overflowX: 'auto' }}>
            <Box sx={{ position: 'relative', width: 'fit-content', mx: 'auto' }}>
              <ToothArchChart permanent={permanent} />
              <Box sx={{ position: 'absolute', left: 0, right: 0, top: '50%', transform: 'translateY(-50%)', display: 'flex', justifyContent: 'center' }}>
                <LayoutToggle arch />
              </Box>
            </Box>
          </Box>
        ) : (
          <>
            <ToothRowChart permanent={permanent} />
            <Box sx={{ height: 16 }} />
            <Box sx={{ display: 'flex', justifyContent: 'center' }}><LayoutToggle arch={false} /></Box>
          </>
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: '12px', px: 3, pb: 2.5, pt: 1 }}>
        <Button onClick={close} sx={{ width: 140, height: 50, borderRadius: '8px', bgcolor: palette.surfaceVariant, color: palette.textPrimary }}>
          {tr('Cancel')}
        </Button>
        <Button variant="contained" onClick={close} sx={{ width: 160, ...primaryButtonSize, borderRadius: '12px' }}>{tr('Save')}</Button>
      </Box>
    </Box>
  );
});

/** Always opens in the row layout. */
export function openSelectToothDialog(): Promise<unknown> {
  // Goes through the container because hooks such as useController work only inside a component.
  // The order matters: set after the overlay had opened, the layout left from an earlier visit
  // could be drawn first.
  container.find(DentalTreatmentController).setArchLayout(false);
  // Hands back the overlay's promise as it is. The buttons of the form discard it, since the form
  // redraws from the observed selection instead of from a result.
  return navigator.showOverlay('dialog', () => <SelectToothDialog />, false);
}
