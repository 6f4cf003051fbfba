import type { PatientTreatmentSummary } from '../../models/PatientTreatmentSummary';
import { apiValueToLabel } from '../../core/kit/values/valueLabels';
import { lowerChartRow, upperChartRow } from './toothNumbering';

/** Tooth pictures are 284 units high; the crown line lies this far down, by place in the quadrant. */
export const TOOTH_PICTURE_HEIGHT = 284;
const UPPER_CROWN_LINE = [215, 212, 232, 224, 224, 213, 213, 213];
const LOWER_CROWN_LINE = [70, 67, 46, 45, 45, 66, 66, 66];

export function crownLine(tooth: number): number {
  const place = (tooth % 10) - 1;
  const quadrant = Math.floor(tooth / 10);
  return quadrant <= 2 ? UPPER_CROWN_LINE[place] : LOWER_CROWN_LINE[place];
}

export type Layer = 'crown' | 'endo' | 'extraction' | 'filling' | 'implant';

const LAYERS: Record<string, Layer> = {
  'Endo treatment': 'endo',
  'Post and core': 'endo',
  Crown: 'crown',
  Bridge: 'crown',
  Veneer: 'crown',
  Filling: 'filling',
  Implant: 'implant',
  Extraction: 'extraction',
};

export function layerForTreatmentType(label: string): Layer | null {
  return Object.hasOwn(LAYERS, label) ? LAYERS[label] : null;
}

export const treatmentLabel = (t: PatientTreatmentSummary) => apiValueToLabel(t.treatmentType ?? '');

/** Each tooth's drawable treatments, in the patient's order; treatments without a layer are left out. */
export function treatmentsByTooth(treatments: readonly PatientTreatmentSummary[]): Map<number, PatientTreatmentSummary[]> {
  const map = new Map<number, PatientTreatmentSummary[]>();
  for (const treatment of treatments) {
    if (layerForTreatmentType(treatmentLabel(treatment)) === null) continue;
    for (const tooth of treatment.teeth ?? []) {
      const list = map.get(tooth) ?? [];
      list.push(treatment);
      map.set(tooth, list);
    }
  }
  return map;
}

export function layersOf(treatments: readonly PatientTreatmentSummary[]): Set<Layer> {
  const layers = new Set<Layer>();
  for (const t of treatments) {
    const layer = layerForTreatmentType(treatmentLabel(t));
    if (layer) layers.add(layer);
  }
  return layers;
}

export interface BridgeSpan {
  readonly start: number;
  readonly end: number;
  readonly isUpper: boolean;
}

/** One span per jaw with at least two of a bridge's teeth; gaps are the bridge rule's business. */
export function bridgeSpans(treatments: readonly PatientTreatmentSummary[]): BridgeSpan[] {
  const spans: BridgeSpan[] = [];
  for (const treatment of treatments) {
    if (treatmentLabel(treatment) !== 'Bridge') continue;
    const teeth = treatment.teeth ?? [];
    const upper = teeth.map((t) => upperChartRow.indexOf(t)).filter((i) => i >= 0).sort((a, b) => a - b);
    const lower = teeth.map((t) => lowerChartRow.indexOf(t)).filter((i) => i >= 0).sort((a, b) => a - b);
    if (upper.length >= 2) spans.push({ start: upper[0], end: upper[upper.length - 1], isUpper: true });
    if (lower.length >= 2) spans.push({ start: lower[0], end: lower[lower.length - 1], isUpper: false });
  }
  return spans;
}

/** Vertical offsets that put every crown line of a row on one line. */
export function toothOffsets(row: readonly number[], toothHeight: number): number[] {
  return row.map((tooth) => (crownLine(tooth) / -TOOTH_PICTURE_HEIGHT) * toothHeight);
}

export interface PlacedBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface ChartLayout {
  readonly height: number;
  readonly upper: PlacedBox[];
  readonly lower: PlacedBox[];
  readonly connector: (span: BridgeSpan) => PlacedBox;
}

/** The chart for a width: one column per tooth, crown lines aligned, the lower line 0.7 column below. */
export function chartLayout(width: number): ChartLayout {
  const a = width / 16;
  const h = (a * TOOTH_PICTURE_HEIGHT) / 100;
  const upperOffsets = toothOffsets(upperChartRow, h);
  const lowerOffsets = toothOffsets(lowerChartRow, h);
  const minUpper = Math.min(...upperOffsets);
  const maxUpper = Math.max(...upperOffsets);
  const maxLower = Math.max(...lowerOffsets);
  const u = -minUpper + 0.7 * a;
  return {
    height: Math.max(-minUpper + maxUpper + h, u + maxLower + h),
    upper: upperOffsets.map((offset, i) => ({ left: i * a, top: offset - minUpper, width: a, height: h })),
    lower: lowerOffsets.map((offset, i) => ({ left: i * a, top: u + offset, width: a, height: h })),
    connector: (span) => ({
      left: span.start * a,
      width: (span.end - span.start + 1) * a,
      height: 0.85 * a,
      top: span.isUpper ? -minUpper - 0.84 * a : u + 0.02 * a,
    }),
  };
}

/** Where the extraction mark sits, -1 (top) to 1 (bottom): just past the crown line, into the crown. */
export function extractionAlignment(tooth: number, isUpper: boolean): number {
  const v = crownLine(tooth) / TOOTH_PICTURE_HEIGHT;
  const y = (isUpper ? v - 0.08 : v + 0.08) * 2 - 1;
  return Math.min(1, Math.max(-1, y));
}

export interface ConnectorPath {
  readonly d: string;
  readonly strokeWidth: number;
  readonly dots: { x: number; y: number; r: number }[];
}

/** The bridge connector over `toothCount` teeth in a box of w x hb, sagging between the teeth. */
export function bridgeConnectorPath(toothCount: number, w: number, hb: number, isUpper: boolean): ConnectorPath | null {
  if (toothCount <= 1 || w <= 0) return null;
  const e = w / toothCount;
  const y = hb * (isUpper ? 0.72 : 0.3);
  const sag = 0.16 * hb * (isUpper ? 1 : -1);
  const n = (v: number) => Number(v.toFixed(3));
  let d = `M ${n(0.42 * e)} ${n(y)}`;
  const dots: ConnectorPath['dots'] = [];
  for (let j = 1; j < toothCount; j++) {
    d += ` L ${n(j * e - 0.18 * e)} ${n(y)} Q ${n(j * e)} ${n(y + sag)} ${n(j * e + 0.18 * e)} ${n(y)}`;
    dots.push({ x: j * e, y: y + 0.35 * sag, r: Math.max(1.4, 0.055 * e) });
  }
  d += ` L ${n(w - 0.42 * e)} ${n(y)}`;
  return { d, strokeWidth: Math.max(2, 0.12 * e), dots };
}

/** A tap on a tooth: nothing, the one treatment, or the list (latest first) to pick from. */
export function tapTargets(treatments: readonly PatientTreatmentSummary[]): PatientTreatmentSummary[] {
  return treatments.filter((t) => t.id !== undefined).reverse();
}
