/*
 * Holds the one list of chosen teeth that the charts, the form and the sheet share. A tap goes
 * through toggleTooth, which builds the next list, lets the optional validator judge it and only
 * then writes it; replaceSelection writes without asking.
 */
import type { TranslationKey } from '../../core/runtime/translations/i18n';
import { makeAutoObservable } from 'mobx';
import { showAppMessage } from '../../core/kit/feedback';
import { archPositions, rowPositions, type ToothPosition } from './toothNumbering';
import { sortedTeeth } from './toothRules';

/**
 * Null accepts the candidate; a key refuses it and is the warning shown.
 */
export type SelectionValidator = (candidate: readonly number[]) => TranslationKey | null;

/** The teeth chosen for the treatment being added or edited, in the order they were tapped. */
export class ToothSelectionController {
  readonly selectedTeeth: number[] = [];
  readonly archPositions: readonly ToothPosition[] = archPositions;
  readonly rowPositions: readonly ToothPosition[] = rowPositions;
  selectionValidator: SelectionValidator | null = null;

  constructor() {
    makeAutoObservable(this, { archPositions: false, rowPositions: false, selectionValidator: false }, { autoBind: true });
  }

  isSelected(tooth: number): boolean {
    return this.selectedTeeth.includes(tooth);
  }

  sortedSelection(): number[] {
    return sortedTeeth(this.selectedTeeth);
  }

  /** Adds or removes one tooth unless the validator refuses the resulting list. */
  toggleTooth(tooth: number): void {
    // With [11, 12] chosen, tapping 12 gives [11] and tapping 13 gives [11, 12, 13]. The current
    // list stays untouched until the check passes, so a refusal needs no undo.
    const candidate = this.isSelected(tooth) ? this.selectedTeeth.filter((t) => t !== tooth) : [...this.selectedTeeth, tooth];
    const message = this.selectionValidator?.(candidate) ?? null;
    if (message !== null) {
      showAppMessage(message, 'Warning', { success: false, durationMs: 3000 });
      return;
    }
    this.replaceSelection(candidate);
  }

  replaceSelection(teeth: readonly number[]): void {
    // Edits the array in place, so the readonly field keeps the same array. The spread is
    // evaluated before the splice runs, so even the current list may be passed in.
    this.selectedTeeth.splice(0, this.selectedTeeth.length, ...teeth);
  }
}
