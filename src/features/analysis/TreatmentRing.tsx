/*
 * Draws treatment counts as a ring chart sized from the measured width of its own wrapper. Until a
 * width is known no chart is drawn; after that the height and both radii follow from the width and
 * the chosen settings. The sections feed the chart and the legend in the same order and colours,
 * and the chart's built-in legend is hidden in favour of the one below.
 */
import { Box } from '@mui/material';
import { PieChart, pieClasses } from '@mui/x-charts/PieChart';
import { observer } from 'mobx-react-lite';
import { trMessage } from '../../core/runtime/translations/i18n';
import { AppTextStyles } from '../../core/kit/look';
import { useElementWidth } from '../../core/kit/frame';
import type { TreatmentSection } from './analysisRules';

const EMPTY_RING = '#9E9E9E';
/**
 * Distance from the ring's outer edge to the radius on which the counts are placed.
 */
const LABEL_GAP = 16;
/**
 * Further room from that radius to the edge of the drawing, for the label's own extent.
 */
const LABEL_ROOM = 16;

export interface RingSettings {
  /**
   * An upper limit: a wrapper narrower than this makes the chart as low as it is wide.
   */
  readonly maxHeight: number;
  /**
   * Thickness of the ring, subtracted from the outer radius to get the inner one.
   */
  readonly band: number;
  readonly marker: 'square' | 'circle';
}

/**
 * At full height the outer radius is 100 - 16 - 16 = 68 and the inner one 18; the wide ring gets
 * 58 and 22.
 */
export const PHONE_RING: RingSettings = { maxHeight: 200, band: 50, marker: 'square' };
export const WIDE_RING: RingSettings = { maxHeight: 180, band: 36, marker: 'circle' };

/**
 * One month's ring: the sections in order from angle 0, their counts outside the band, and a
 * wrapping legend below. Without sections a plain grey ring.
 */
export const TreatmentRing = observer(function TreatmentRing({ sections, settings }: { sections: readonly TreatmentSection[]; settings: RingSettings }) {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  // A width of 0 means not measured yet and falls back to the maximum. A phone ring in a wrapper
  // 150 wide is 150 high; its radius would be 75 - 32 = 43, but the minimum of band + 4 raises it
  // to 54, which keeps a hole of radius 4.
  const height = Math.min(width || settings.maxHeight, settings.maxHeight);
  // Room outside the band for the value labels, their own size and their outline included, so
  // no label crosses the drawing's edge.
  const outer = Math.max(height / 2 - LABEL_GAP - LABEL_ROOM, settings.band + 4);
  const empty = sections.length === 0;
  // A single slice of value 1 fills the whole circle when there is nothing to show. The arc label
  // is switched off in that case, so the 1 is never printed as a count.
  const data = empty
    ? [{ id: 0, value: 1, color: EMPTY_RING, label: '' }]
    : sections.map((s, i) => ({ id: i, value: s.count, color: s.color, label: trMessage(s.label) }));
  const secondary = AppTextStyles.secondary14;
  return (
    <Box ref={ref} data-testid="treatment-ring" data-sections={sections.map((s) => s.label).join(',')}>
      {width > 0 && (
        <PieChart
          width={width}
          height={height}
          margin={0}
          hideLegend
          series={[{
            data,
            innerRadius: outer - settings.band,
            outerRadius: outer,
            startAngle: 0,
            endAngle: 360,
            // Counts of treatments: whole numbers.
            arcLabel: empty ? undefined : (item) => String(Math.round(item.value)),
            arcLabelRadius: outer + LABEL_GAP,
            arcLabelMinAngle: 0,
          }]}
          sx={{
            [`& .${pieClasses.arcLabel}`]: {
              ...secondary,
              fill: '#FFFFFF',
              stroke: 'rgba(0,0,0,0.7)',
              strokeWidth: 9,
              fontWeight: 600,
              strokeLinejoin: 'round',
              paintOrder: 'stroke',
            },
          }}
        />
      )}
      {!empty && (
        <Box data-testid="treatment-legend" sx={{ mt: 6, display: 'flex', flexWrap: 'wrap', gap: '8px 16px' }}>
          {sections.map((s) => (
            <Box key={s.label} sx={{ display: 'flex', alignItems: 'center', gap: '6px' }}>
              <Box sx={{ width: 12, height: 12, bgcolor: s.color, borderRadius: settings.marker === 'circle' ? '50%' : '2px' }} />
              <Box sx={{ ...AppTextStyles.body16, fontSize: 12, fontWeight: 700 }}>{trMessage(s.label)}</Box>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
});
