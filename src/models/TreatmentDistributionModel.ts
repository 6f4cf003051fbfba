/*
 * Keeps the treatment kinds in one constant table and derives from it the key type, the model's
 * count fields and the loops of both conversions. A kind added to the table therefore reaches the
 * type, the reader and the writer together. Reading leaves missing counts undefined, and writing
 * turns them into null, which reads back as undefined.
 */
import { asJsonObject, readAmount, readInt } from './jsonReader';

/** The thirteen treatment kinds of the report, in the order every walk over them follows. */
export const TREATMENT_KINDS = [
  { key: 'endoTreatment', label: 'Endo treatment', color: '#F44336' },
  { key: 'filling', label: 'Filling', color: '#FF4081' },
  { key: 'extraction', label: 'Extraction', color: '#E040FB' },
  { key: 'crown', label: 'Crown', color: '#7C4DFF' },
  { key: 'bridge', label: 'Bridge', color: '#536DFE' },
  { key: 'toothPolishing', label: 'Tooth polishing', color: '#448AFF' },
  { key: 'toothScaling', label: 'Tooth scaling', color: '#40C4FF' },
  { key: 'toothWhitening', label: 'Tooth whitening', color: '#18FFFF' },
  { key: 'postAndCore', label: 'Post and core', color: '#64FFDA' },
  { key: 'veneer', label: 'Veneer', color: '#69F0AE' },
  { key: 'rootPlaning', label: 'Root planing', color: '#B2FF59' },
  { key: 'orthoTreatment', label: 'Ortho treatment', color: '#EEFF41' },
  { key: 'other', label: 'Other', color: '#FFFF00' },
] as const;

/**
 * The table's "as const" keeps each key a literal type; without it this union would widen to
 * string.
 */
export type TreatmentKindKey = (typeof TREATMENT_KINDS)[number]['key'];

/** The treatments done in one month, counted by kind; every count may be missing. */
export type TreatmentDistributionModel = {
  readonly year?: number;
  readonly month?: number;
} & { readonly [K in TreatmentKindKey]?: number };

export function readTreatmentDistribution(value: unknown): TreatmentDistributionModel {
  const json = asJsonObject(value, 'The treatment distribution');
  const model: Record<string, number | undefined> = { year: readInt(json, 'year'), month: readInt(json, 'month') };
  // Counts are kept as sent, while year and month are truncated: a count of 2.5 stays 2.5, but a
  // month of 3.7 becomes 3.
  for (const kind of TREATMENT_KINDS) model[kind.key] = readAmount(json, kind.key);
  return model as TreatmentDistributionModel;
}

export function writeTreatmentDistribution(model: TreatmentDistributionModel): Record<string, unknown> {
  const json: Record<string, unknown> = { year: model.year ?? null, month: model.month ?? null };
  // Only undefined and null are replaced, so a count of 0 is still written as 0.
  for (const kind of TREATMENT_KINDS) json[kind.key] = model[kind.key] ?? null;
  return json;
}
