import { Box } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { navigator } from '../../core/runtime/navigator';
import { useController } from '../../core/runtime/useController';
import { currentPalette } from '../../core/kit/look';
import type { PatientTreatmentSummary } from '../../models/PatientTreatmentSummary';
import { PatientsController } from '../patients';
import { BridgeConnector } from './BridgeConnector';
import { ChartTooth } from './ChartTooth';
import { bridgeSpans, chartLayout, tapTargets, treatmentsByTooth } from './chartGeometry';
import { ToothTreatmentsList } from './ToothTreatmentsList';
import { lowerChartRow, upperChartRow } from './toothNumbering';

/** One treatment opens at once; several are offered, the latest first, in a sheet. */
export async function tapTooth(treatments: readonly PatientTreatmentSummary[], onTreatmentTap: (id: number) => void): Promise<void> {
  const targets = tapTargets(treatments);
  if (targets.length === 0) return;
  if (targets.length === 1) {
    onTreatmentTap(targets[0].id!);
    return;
  }
  const picked = await navigator.showOverlay<number>('sheet', (close) => (
    <Box sx={{ bgcolor: currentPalette().surface, borderTopLeftRadius: 24, borderTopRightRadius: 24 }}>
      <ToothTreatmentsList treatments={targets} onPick={(id) => close(id)} />
    </Box>
  ));
  // The sheet is closed by now: the callback may open a page of its own.
  if (picked !== undefined) onTreatmentTap(picked);
}

// The chart is laid out once at this width and placed in shares of its real width, so it needs
// no measuring (a forced layout of the whole page) and renders once.
const LAYOUT_WIDTH = 400;
const layout = chartLayout(LAYOUT_WIDTH);
const pct = (value: number, of: number) => `${(value / of) * 100}%`;
const placed = (box: { left: number; top: number; width: number; height: number }) => ({
  position: 'absolute', left: pct(box.left, LAYOUT_WIDTH), top: pct(box.top, layout.height),
  width: pct(box.width, LAYOUT_WIDTH), height: pct(box.height, layout.height),
}) as const;

/** The open patient's mouth with what was done to each tooth; it only hands a treatment id on. */
export const DentalChart = observer(function DentalChart({ onTreatmentTap }: { onTreatmentTap: (id: number) => void }) {
  const patients = useController(PatientsController);
  const treatments = patients.currentPatient.dentalTreatments ?? [];
  const byTooth = treatmentsByTooth(treatments);
  const row = (numbers: readonly number[], boxes: typeof layout.upper, isUpper: boolean) =>
    numbers.map((number, i) => {
      const box = boxes[i];
      const own = byTooth.get(number) ?? [];
      return (
        <div key={number} style={placed(box)}>
          <ChartTooth number={number} isUpper={isUpper} treatments={own} width={box.width} height={box.height}
            onTap={() => void tapTooth(own, onTreatmentTap)} />
        </div>
      );
    });
  return (
    // The chart reads left to right in both languages: the patient's right stays on the viewer's left.
    // Places go in `style`, which the right-to-left style transform leaves alone.
    <Box dir="ltr" data-testid="dental-chart"
      sx={{ position: 'relative', width: '100%', aspectRatio: `${LAYOUT_WIDTH} / ${layout.height}`, direction: 'ltr' }}>
      {row(upperChartRow, layout.upper, true)}
      {row(lowerChartRow, layout.lower, false)}
      {bridgeSpans(treatments).map((span, i) => {
        const box = layout.connector(span);
        return (
          <div key={i} style={{ ...placed(box), pointerEvents: 'none' }}>
            <BridgeConnector toothCount={span.end - span.start + 1} isUpper={span.isUpper} width={box.width} height={box.height} />
          </div>
        );
      })}
    </Box>
  );
});
