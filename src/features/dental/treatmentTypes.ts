import type { TranslationKey } from '../../core/runtime/translations/i18n';
export interface TreatmentTypeInfo {
  /** The type's key: a translation key and the value of the "Treatment Type" list. */
  readonly name: TranslationKey;
  readonly shortLabel: TranslationKey;
  readonly icon: string;
}

const row = (name: TranslationKey, shortLabel: TranslationKey, icon: string): TreatmentTypeInfo => ({ name, shortLabel, icon });

/** The twelve types in the order every dental screen offers them. Icons are keys of `typeIcons`. */
export const treatmentTypes: readonly TreatmentTypeInfo[] = [
  row('Endo treatment', 'Endo', 'tooth_xray'),
  row('Filling', 'Filling', 'cavity'),
  row('Extraction', 'Extraction', 'forceps'),
  row('Crown', 'Crown', 'crown_alt'),
  row('Bridge', 'Bridge', 'bridge'),
  row('Implant', 'Implant', 'implant'),
  row('Tooth polishing', 'Polishing', 'tooth_shine'),
  row('Tooth scaling', 'Scaling', 'tools'),
  row('Tooth whitening', 'Whitening', 'beauty'),
  row('Veneer', 'Veneer', 'tooth_gum'),
  row('Ortho treatment', 'Ortho', 'braces'),
  row('Other', 'Other', 'tooth'),
];

/** Exact match, case included. */
export function findTreatmentType(name: string): TreatmentTypeInfo | undefined {
  return treatmentTypes.find((t) => t.name === name);
}
