import type { CSSProperties } from 'react';
import type { PatientTreatmentSummary } from '../../models/PatientTreatmentSummary';
import { extractionAlignment, layersOf } from './chartGeometry';
import { extractionMarkup, implantMarkup, overlayMarkup, toothMarkup } from './toothPictures';

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' } as const;
const OVERLAY_ORDER = ['endo', 'filling', 'crown'] as const;

// One picture of a tooth's layers, its SVG drawn in place (see toothPictures).
function Picture({ layer, markup, style }: { layer: string; markup: string; style: CSSProperties }) {
  return <div aria-hidden data-layer={layer} style={style} dangerouslySetInnerHTML={{ __html: markup }} />;
}

/** One tooth of the chart with every layer its treatments call for; only a treated tooth reacts. Its box fills the
 * place it is put in; width and height give the box's proportions. */
export function ChartTooth({ number, isUpper, treatments, onTap, width, height }: {
  number: number;
  isUpper: boolean;
  width: number;
  height: number;
  treatments: readonly PatientTreatmentSummary[];
  onTap: () => void;
}) {
  const layers = layersOf(treatments);
  const treated = treatments.length > 0;
  const mark = 0.42 * width;
  // Alignment -1 (top) .. 1 (bottom) of the mark within the tooth's box.
  const markTop = ((extractionAlignment(number, isUpper) + 1) / 2) * (height - mark);
  return (
    // Plain elements: the chart draws 32 of these at once, and a patient page opens with it.
    <div
      data-tooth={number}
      data-layers={[...layers].sort().join(' ')}
      role={treated ? 'button' : undefined}
      aria-label={treated ? String(number) : undefined}
      onClick={treated ? onTap : undefined}
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', cursor: treated ? 'pointer' : 'default' }}
    >
      {layers.has('implant') ? (
        <Picture layer="implant" markup={implantMarkup} style={{ ...fill, transform: isUpper ? undefined : 'scaleY(-1)' }} />
      ) : (
        <Picture layer="tooth" markup={toothMarkup(number)} style={{ ...fill, opacity: layers.has('extraction') ? 0.35 : 1 }} />
      )}
      {OVERLAY_ORDER.filter((layer) => layers.has(layer)).map((layer) => (
        <Picture key={layer} layer={layer} markup={overlayMarkup[layer]!(number)} style={fill} />
      ))}
      {layers.has('extraction') && (
        <Picture
          layer="extraction"
          markup={extractionMarkup}
          style={{
            position: 'absolute', left: `${((width - mark) / 2 / width) * 100}%`, top: `${(markTop / height) * 100}%`,
            width: `${(mark / width) * 100}%`, height: `${(mark / height) * 100}%`, pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
