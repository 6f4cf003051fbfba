/*
 * Lays the teeth out in rows of 16 columns, scaled to the measured width of the outer box. The
 * layout object turns an index into a box, while the selection controller supplies the order of
 * the teeth, tells which are chosen and takes the taps.
 */
import { Box } from '@mui/material';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import { observer } from 'mobx-react-lite';
import { useController } from '../../core/runtime/useController';
import { rowChartLayout } from './selectionChartLayout';
import { rowAssetPath } from './toothPictures';
import { ToothSelectionController } from './ToothSelectionController';
import { ToothToggleButton } from './ToothToggleButton';
import { useElementWidth } from '../../core/kit/frame';

/** The teeth as two straight rows; it sizes itself from the width it is given. */
export const ToothRowChart = observer(function ToothRowChart({ permanent }: { permanent: boolean }) {
  const selection = useController(ToothSelectionController);
  // The ref sits on the full-width outer box and not on the chart, because the chart's width is
  // computed from this measurement and would otherwise feed back into its own input.
  const [ref, available] = useElementWidth<HTMLDivElement>();
  const layout = rowChartLayout(available);
  const { s } = layout;
  return (
    <Box ref={ref} sx={{ width: '100%', overflowX: 'auto' }}>
      <Box dir="ltr" data-testid="tooth-row-chart" sx={{ position: 'relative', width: layout.width, height: layout.height, mx: 'auto' }}>
        {selection.rowPositions.map((position, index) => {
          // Skipped inside the map instead of filtered out beforehand, so the remaining teeth keep
          // their index and with it their row and column.
          if (!permanent && !position.shownInDeciduous) return null;
          // The first 16 positions form the upper row. Index 20 is therefore in the lower row, at
          // column 20 % 16 = 4.
          const isUpper = index < 16;
          const box = layout.element(index % 16, isUpper);
          const selected = selection.isSelected(position.number);
          return (
            <ToothToggleButton
              key={position.number}
              number={position.number}
              selected={selected}
              onToggle={() => selection.toggleTooth(position.number)}
              place={box}
              sx={{ display: 'flex', justifyContent: 'center', alignItems: isUpper ? 'flex-end' : 'flex-start' }}
            >
              <Box component="img" alt="" src={rowAssetPath(position.number)} sx={{ width: 54 * s, height: 74 * s, objectFit: 'contain', display: 'block' }} />
              {selected && (
                <CheckCircleIcon
                  style={{ position: 'absolute', left: '50%', transform: 'translateX(-50%)', ...(isUpper ? { bottom: 14 * s } : { top: 14 * s }) }}
                  sx={{ fontSize: 12 * s, color: '#0080FF' }}
                />
              )}
            </ToothToggleButton>
          );
        })}
      </Box>
    </Box>
  );
});
