import { AMOUNT_MAX_WHOLE_DIGITS, groupDigits } from './amountFormat';

/** What an input shows: its text, the selection and the composing (IME) range. */
export interface EditingValue {
  readonly text: string;
  readonly selection: { readonly base: number; readonly extent: number };
  readonly composing?: { readonly start: number; readonly end: number } | null;
  /** Set when the edit was refused (the old value is kept): the field's message key, such as "must be a number". */
  readonly refused?: string;
}

/** Turns the value an edit produced into the value to show. */
export interface InputFormatter {
  format(oldValue: EditingValue, newValue: EditingValue): EditingValue;
}

const isDigit = (c: string) => c >= '0' && c <= '9';
const isAmountChar = (c: string) => isDigit(c) || c === '.';

// A pasted amount in the en_US pattern: digits (grouped by commas in threes, or not), a point, decimals.
const PASTED_AMOUNT = /^(?:\d{1,3}(?:,\d{3})+|\d*)(?:\.\d*)?$/;

// What is left once grouping is dropped: whole digits, then at most one point with at most two decimals.
const BARE_AMOUNT = /^(\d*)(?:\.(\d{0,2}))?$/;

/**
 * Keeps an amount field to an amount as it is typed: whole digits grouped by thousands, a point
 * and at most two decimals (money is kept in hundredths), at most `maxDigits` whole digits.
 * An edit that would make anything else (a minus, letters, an exponent, a third decimal) is
 * refused with the field's message, so nothing silently becomes another number. The caret stays
 * after the same digits.
 */
export class AmountInputFormatter implements InputFormatter {
  constructor(readonly maxDigits: number = AMOUNT_MAX_WHOLE_DIGITS) {}

  format(oldValue: EditingValue, newValue: EditingValue): EditingValue {
    const { selection } = newValue;
    const caret =
      selection.base < 0 || selection.extent < 0
        ? newValue.text.length
        : Math.min(selection.base, newValue.text.length);
    const text = latinDigits(newValue.text);

    // A paste is taken as it is or not at all: "1,5" or "-5" must not turn into 15 or 5.
    const inserted = insertedText(oldValue.text, text).trim();
    if (inserted.length > 1 && !(PASTED_AMOUNT.test(inserted) && /\d/.test(inserted))) return refuse(oldValue, 'must be a number');

    const bare = text.replace(/[\s,]/g, '');
    const parts = BARE_AMOUNT.exec(bare);
    if (!parts) return refuse(oldValue, 'must be a number');
    const fraction = parts[2];
    const whole = parts[1].replace(/^0+(?=\d)/, '');
    if (whole.length > this.maxDigits) return refuse(oldValue, 'is too long');

    const prefix = whole === '' && fraction !== undefined ? '0' : '';
    const formatted = (whole === '' ? prefix : groupDigits(whole)) + (fraction === undefined ? '' : `.${fraction}`);

    const dropped = parts[1].length - whole.length;
    const before = [...text.slice(0, caret)].filter(isAmountChar).length;
    const rank = before === 0 ? 0 : Math.max(before - dropped, 0) + prefix.length;
    const newCaret = caretAfter(formatted, rank);

    if (formatted === newValue.text && newCaret === oldValue.selection.base) return newValue;
    return { text: formatted, selection: { base: newCaret, extent: newCaret }, composing: null };
  }
}

function refuse(oldValue: EditingValue, message: string): EditingValue {
  return { ...oldValue, composing: null, refused: message };
}

// Arabic keyboards type Arabic-Indic digits and their own decimal and grouping signs.
function latinDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9\u066B\u066C]/g, (c) => {
    if (c === '\u066B') return '.';
    if (c === '\u066C') return ',';
    const code = c.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

/** The text an edit put in between what it kept of the old text's start and end. */
function insertedText(oldText: string, newText: string): string {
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
  return newText.slice(start, newText.length - tail);
}

/** The offset just after the `rank`-th digit or point of the text (0 for rank 0; the end when it has fewer). */
function caretAfter(text: string, rank: number): number {
  if (rank === 0) return 0;
  let seen = 0;
  for (let i = 0; i < text.length; i++) {
    if (isAmountChar(text[i]) && ++seen === rank) return i + 1;
  }
  return text.length;
}

/** The formatters of an amount field, each with the same limit of whole digits. */
export function amountInputFormatters(maxDigits: number = AMOUNT_MAX_WHOLE_DIGITS): InputFormatter[] {
  return [new AmountInputFormatter(maxDigits)];
}
