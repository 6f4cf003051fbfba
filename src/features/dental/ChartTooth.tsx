import type { PatientTreatmentSummary } from '../../models/PatientTreatmentSummary';
import { extractionAlignment, layersOf } from './chartGeometry';
import { extractionAssetPath, implantAssetPath, overlayPath, toothAssetPath } from './toothPictures';

const fill = { position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill', pointerEvents: 'none' } as const;
const OVERLAY_ORDER = ['endo', 'filling', 'crown'] as const;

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
        <img alt="" data-layer="implant" src={implantAssetPath} style={{ ...fill, transform: isUpper ? undefined : 'scaleY(-1)' }} />
      ) : (
        <img alt="" data-layer="tooth" src={toothAssetPath(number)} style={{ ...fill, opacity: layers.has('extraction') ? 0.35 : 1 }} />
      )}
      {OVERLAY_ORDER.filter((layer) => layers.has(layer)).map((layer) => (
        <img key={layer} alt="" data-layer={layer} src={overlayPath[layer]!(number)} style={fill} />
      ))}
      {layers.has('extraction') && (
        <img
          alt=""
          data-layer="extraction"
          src={extractionAssetPath}
          style={{
            position: 'absolute', left: `${((width - mark) / 2 / width) * 100}%`, top: `${(markTop / height) * 100}%`,
            width: `${(mark / width) * 100}%`, height: `${(mark / height) * 100}%`, pointerEvents: 'none',
          }}
        />
      )}
    </div>
  );
}
