import { groupDigits } from './amountFormat';

/** What an input shows: its text, the selection and the composing (IME) range. */
export interface EditingValue {
  readonly text: string;
  readonly selection: { readonly base: number; readonly extent: number };
  readonly composing?: { readonly start: number; readonly end: number } | null;
}

/** Turns the value an edit produced into the value to show. */
export interface InputFormatter {
  format(oldValue: EditingValue, newValue: EditingValue): EditingValue;
}

const isDigit = (c: string) => c >= '0' && c <= '9';

/**
 * Groups the digits of an amount while it is typed. Only digits stay: a typed point is dropped,
 * so amounts are typed in whole units. The caret stays after the same number of digits.
 */
export class AmountInputFormatter implements InputFormatter {
  constructor(readonly maxDigits?: number) {}

  format(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const { selection } = newValue;
    const typedCaret =
      selection.base < 0 || selection.extent < 0
        ? newValue.text.length
        : Math.min(selection.base, newValue.text.length);
    const { text, caret } = dropPastedFraction(oldValue.text, newValue.text, typedCaret);

    let digits = [...text].filter(isDigit).join('');
    if (this.maxDigits !== undefined && digits.length > this.maxDigits) digits = digits.slice(0, this.maxDigits);
    const formatted = digits === '' ? '' : groupDigits(digits);

    const digitsBeforeCaret = [...text.slice(0, caret)].filter(isDigit).length;
    const newCaret = caretAfterDigit(formatted, digitsBeforeCaret);

    if (formatted === newValue.text && newCaret === oldValue.selection.base) return newValue;
    return { text: formatted, selection: { base: newCaret, extent: newCaret }, composing: null };
  }
}

/**
 * A pasted "12.50" keeps its whole units "12" (dropping only the point would make it 1,250).
 * A single typed point is left to the digit filter, which drops it.
 */
function dropPastedFraction(oldText: string, newText: string, caret: number): { text: string; caret: number } {
  let start = 0;
  while (start < oldText.length && start < newText.length && oldText[start] === newText[start]) start++;
  let tail = 0;
  while (
    tail < oldText.length - start &&
    tail < newText.length - start &&
    oldText[oldText.length - 1 - tail] === newText[newText.length - 1 - tail]
  ) {
    tail++;
  }
  const inserted = newText.slice(start, newText.length - tail);
  const point = inserted.indexOf('.');
  if (inserted.length < 2 || point < 0) return { text: newText, caret };

  const kept = inserted.slice(0, point);
  const removed = inserted.length - kept.length;
  const insertedEnd = start + inserted.length;
  let newCaret = caret;
  if (caret >= insertedEnd) newCaret = caret - removed;
  else if (caret > start + kept.length) newCaret = start + kept.length;
  return { text: newText.slice(0, start) + kept + newText.slice(insertedEnd), caret: newCaret };
}

/** The offset just after the `rank`-th digit of the text (0 for rank 0; the end when it has fewer). */
function caretAfterDigit(text: string, rank: number): number {
  if (rank === 0) return 0;
  let seen = 0;
  for (let i = 0; i < text.length; i++) {
    if (isDigit(text[i]) && ++seen === rank) return i + 1;
  }
  return text.length;
}

/** The formatters of an amount field; callers pass 9 or nothing. */
export function amountInputFormatters(maxDigits?: number): InputFormatter[] {
  return [new AmountInputFormatter(maxDigits)];
}
