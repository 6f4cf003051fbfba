/*
 * Shows the arch chart in a sheet for the phone form, scaled to the room its fixed parts leave.
 * Taps go straight into the shared selection, so the sheet's result says only whether it was
 * closed through "Continue". That button runs continueWithSelection, which keeps the sheet open
 * with a warning while the list is empty or, for a bridge, while checkBridgeTeeth returns a
 * message.
 */
import { Box, Button } from '@mui/material';
import { primaryButtonSize } from '../../core/kit/fields/buttons';
import { observer } from 'mobx-react-lite';
import { container } from '../../core/runtime/container';
import { navigator } from '../../core/runtime/navigator';
import { tr, type TranslationKey } from '../../core/runtime/translations/i18n';
import { useController } from '../../core/runtime/useController';
import { AppTextStyles, currentPalette, screenReaderOnly, withOpacity } from '../../core/kit/look';
import { screenHeight, sheetWidth } from '../../core/kit/frame';
import { showAppMessage } from '../../core/kit/feedback';
import { DentalTreatmentController } from './DentalTreatmentController';
import { SheetHandle } from './SheetHandle';
import { archChartSize, ToothArchChart } from './ToothArchChart';
import { ToothSelectionController } from './ToothSelectionController';
import { BRIDGE, checkBridgeTeeth } from './toothRules';

export const DentitionToggleChip = observer(function DentitionToggleChip({ label, selected, onTap }: {
  label: TranslationKey;
  selected: boolean;
  onTap: () => void;
}) {
  const palette = currentPalette();
  return (
    <Box component="button" type="button" aria-pressed={selected} onClick={onTap} sx={{
      ...AppTextStyles.body16, border: 0, borderRadius: '8px', px: 2, py: 1, cursor: 'pointer',
      // A tint of the palette's own primary: a fixed light fill under the dark palette's light text reads at 2:1.
      bgcolor: selected ? withOpacity(palette.primary, 0.12) : 'transparent', color: selected ? palette.primary : palette.textSecondary,
    }}>
      {tr(label)}
    </Box>
  );
});

/**
 * Used both for the height of the sheet and for the room computed for the chart; the two must
 * share this value or the scaled chart no longer matches the space it gets.
 */
const SHEET_SHARE = 0.88;
// Handle, chips, gaps and the button with its margins.
const SHEET_CHROME = 12 + 5 + 16 + 40 + 16 + 24 + 50 + 24;

/** "Continue" closes the sheet only for a selection that may be saved as it stands. */
export function continueWithSelection(close: (result: boolean) => void): void {
  const dental = container.find(DentalTreatmentController);
  const teeth = dental.toothSelection.selectedTeeth;
  // Comes before the bridge check so that an empty list gets its own message whatever the chosen
  // type is.
  if (teeth.length === 0) {
    showAppMessage('No Tooth Selected', 'Warning', { success: false });
    return;
  }
  // For types other than BRIDGE a non-empty list is enough. This check looks at the finished
  // selection, apart from whatever validator toggleTooth consults on each tap.
  const message = dental.chosenType === BRIDGE ? checkBridgeTeeth(teeth, true) : null;
  if (message !== null) {
    showAppMessage(message, 'Warning', { success: false, durationMs: 3000 });
    return;
  }
  close(true);
}

export const ToothSelectionSheet = observer(function ToothSelectionSheet({ close }: { close: (result: boolean) => void }) {
  const dental = useController(DentalTreatmentController);
  const selection = useController(ToothSelectionController);
  const permanent = dental.permanentTeeth;
  // Must use the same positions and dentition as the chart drawn below, since both the scale and
  // the wrapper's size are derived from it.
  const natural = archChartSize(permanent, selection.archPositions);
  // The fixed parts add up to 187, so a screen 800 high leaves 800 * 0.88 - 187 = 517 for the
  // chart. A sheet 360 wide leaves 328.
  const room = { width: sheetWidth() - 32, height: screenHeight() * SHEET_SHARE - SHEET_CHROME };
  // The smaller ratio wins so that the chart fits both ways. A natural size of 400 by 800 in a
  // room of 328 by 517 gives 0.82 and about 0.65, and the second is used.
  const scale = Math.min(room.width / natural.width, room.height / natural.height);
  // A CSS transform does not change the space an element takes in the layout. The wrapper is
  // therefore given the scaled size itself and the scaling starts at its top left corner, which
  // keeps the visible chart inside the box that is being centred.
  return (
    <Box sx={{ height: `${SHEET_SHARE * 100}dvh`, display: 'flex', flexDirection: 'column', bgcolor: currentPalette().surface }}>
      <SheetHandle />
      <h2 style={screenReaderOnly}>{tr('Select Tooth')}</h2>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1 }}>
        <DentitionToggleChip label="Permanent" selected={permanent} onTap={() => dental.setPermanentTeeth(true)} />
        <DentitionToggleChip label="Deciduous" selected={!permanent} onTap={() => dental.setPermanentTeeth(false)} />
      </Box>
      <Box sx={{ height: 16 }} />
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center', overflow: 'hidden' }}>
        <Box sx={{ width: natural.width * scale, height: natural.height * scale }}>
          <Box sx={{ transform: `scale(${scale})`, transformOrigin: 'top left' }}>
            <ToothArchChart permanent={permanent} />
          </Box>
        </Box>
      </Box>
      <Box sx={{ p: 3 }}>
        <Button variant="contained" fullWidth onClick={() => continueWithSelection(close)} sx={{ ...primaryButtonSize, borderRadius: '8px' }}>
          {tr('Continue')}
        </Button>
      </Box>
    </Box>
  );
});

/** True when "Continue" closed the sheet; nothing when it was dismissed otherwise. */
export function showToothSelectionSheet(): Promise<boolean | undefined> {
  // The wrapper clips the sheet to the rounded top corners; without the hidden overflow the square
  // background inside would cover them.
  return navigator.showOverlay<boolean>('sheet', (close) => (
    <Box sx={{ borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' }}>
      <ToothSelectionSheet close={close} />
    </Box>
  ));
}
