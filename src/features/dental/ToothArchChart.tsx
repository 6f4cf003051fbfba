import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/runtime/useController';
import { FONT_STACK } from '../../core/kit/look';
import { archArea, archGap, type ArchArea } from './selectionChartLayout';
import { archAssetPath } from './toothPictures';
import { ToothSelectionController } from './ToothSelectionController';
import { ToothToggleButton } from './ToothToggleButton';

/** The badge on a selected tooth of the arch chart. */
export function SelectedToothBadge({ number }: { number: number }) {
  return (
    <Box style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%, -50%)' }} sx={{
      width: 18, height: 18,
      borderRadius: '50%', bgcolor: '#0080FF', color: '#FFFFFF', fontFamily: FONT_STACK, fontSize: 8, fontWeight: 700,
      lineHeight: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none',
    }}>
      {number}
    </Box>
  );
}

const TAP_INSET = 0.15;
// The picture's overhang on each side, in hundredths of the button.
const PICTURE_OUTSET = (TAP_INSET / (1 - 2 * TAP_INSET)) * 100;

const Arch = observer(function Arch({ area }: { area: ArchArea }) {
  const selection = useController(ToothSelectionController);
  return (
    <Box sx={{ position: 'relative', width: area.width, height: area.height, overflow: 'hidden', mx: 'auto' }}>
      {area.teeth.map(({ position, left, top }) => {
        const selected = selection.isSelected(position.number);
        return (
          <ToothToggleButton
            key={position.number}
            number={position.number}
            selected={selected}
            onToggle={() => selection.toggleTooth(position.number)}
            // The pictures' boxes overlap their neighbours by a third: the button is the middle of
            // its box, so each tooth keeps a fingertip (24 px) of its own to tap, and the picture
            // around it lets taps through to whatever lies under it.
            place={{
              left: left + position.width * TAP_INSET, top: top + position.height * TAP_INSET,
              width: position.width * (1 - 2 * TAP_INSET), height: position.height * (1 - 2 * TAP_INSET),
            }}
            sx={{ borderRadius: '100px' }}
          >
            <Box
              component="img"
              alt=""
              src={archAssetPath(position.number)}
              sx={{
                position: 'absolute', inset: `-${PICTURE_OUTSET}%`, width: `${100 + 2 * PICTURE_OUTSET}%`, height: `${100 + 2 * PICTURE_OUTSET}%`,
                display: 'block', pointerEvents: 'none', opacity: selected ? 0.75 : 1,
              }}
            />
            {selected && <SelectedToothBadge number={position.number} />}
          </ToothToggleButton>
        );
      })}
    </Box>
  );
});

/** The two arches seen from above; the host scales it to the room it has. */
export const ToothArchChart = observer(function ToothArchChart({ permanent }: { permanent: boolean }) {
  const selection = useController(ToothSelectionController);
  const upper = archArea(selection.archPositions.slice(0, 16), permanent, true);
  const lower = archArea(selection.archPositions.slice(16), permanent, false);
  return (
    <Box dir="ltr" data-testid="tooth-arch-chart" sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: Math.max(upper.width, lower.width) }}>
      <Arch area={upper} />
      <Box sx={{ height: archGap(permanent), flexShrink: 0 }} />
      <Arch area={lower} />
    </Box>
  );
});

/** The chart's natural size, for the host that scales it. */
export function archChartSize(permanent: boolean, positions: ToothSelectionController['archPositions']) {
  const upper = archArea(positions.slice(0, 16), permanent, true);
  const lower = archArea(positions.slice(16), permanent, false);
  return { width: Math.max(upper.width, lower.width), height: upper.height + archGap(permanent) + lower.height };
}
