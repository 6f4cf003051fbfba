import type { TranslationKey } from '../../core/runtime/translations/i18n';
import { lowerChartRow, upperChartRow, wholeMouthTeeth } from './toothNumbering';

export const BRIDGE = 'Bridge';
export const WHOLE_MOUTH_TREATMENTS: ReadonlySet<string> = new Set(['Tooth polishing', 'Tooth scaling', 'Tooth whitening']);

/** Exact comparison: the labels are the type list's own keys. */
export function isWholeMouthTreatment(label: string): boolean {
  return WHOLE_MOUTH_TREATMENTS.has(label);
}

/**
 * The bridge rule: teeth of one jaw, adjacent in chart order (so a bridge may cross the
 * midline). Adjacency is checked before the minimum of three.
 */
export function checkBridgeTeeth(teeth: readonly number[], needsThree = false): TranslationKey | null {
  if (teeth.length === 0) return null;
  const upperCount = teeth.filter((t) => upperChartRow.includes(t)).length;
  const lowerCount = teeth.filter((t) => lowerChartRow.includes(t)).length;
  if (upperCount + lowerCount !== teeth.length || (upperCount > 0 && lowerCount > 0)) {
    return 'Bridge teeth must stay together';
  }
  const row = upperCount > 0 ? upperChartRow : lowerChartRow;
  const indices = teeth.map((t) => row.indexOf(t)).sort((a, b) => a - b);
  for (let i = 1; i < indices.length; i++) {
    if (indices[i] !== indices[i - 1] + 1) return 'Bridge teeth must stay together';
  }
  if (needsThree && teeth.length < 3) return 'A bridge needs at least three teeth';
  return null;
}

/** Ascending numbers; the selection itself keeps the order in which the teeth were tapped. */
export function sortedTeeth(teeth: readonly number[]): number[] {
  return [...teeth].sort((a, b) => a - b);
}

/** What an add or update carries: all 32 for a whole-mouth type, else the selection ascending. */
export function teethToSave(type: string, selection: readonly number[]): number[] {
  return isWholeMouthTreatment(type) ? [...wholeMouthTeeth] : sortedTeeth(selection);
}

/** The check before a save: a message (and its duration) when saving must stop. */
export function saveBlocker(type: string, teeth: readonly number[]): { message: TranslationKey; durationMs?: number } | null {
  if (teeth.length === 0) return { message: 'No Tooth Selected' };
  if (type === BRIDGE) {
    const message = checkBridgeTeeth(teeth, true);
    if (message !== null) return { message, durationMs: 3000 };
  }
  return null;
}

/**
 * The selection after the type changed to `label`, or null when it stays: a whole-mouth type
 * takes all 32; leaving one empties a selection that holds every tooth.
 */
export function selectionForType(label: string, selection: readonly number[]): number[] | null {
  if (isWholeMouthTreatment(label)) return [...wholeMouthTeeth];
  if (selection.length === wholeMouthTeeth.length && wholeMouthTeeth.every((t) => selection.includes(t))) return [];
  return null;
}
