/*
 * Follows an amount from keystroke or paste, through the grouped text on screen, to the number
 * sent, and checks the rounding of money to cents. The formatter and the parser are tested
 * together because the text one produces is what the other has to read. `typeInto` feeds each
 * result back in as the next old value, so the caret the formatter returns decides where the next
 * character lands. Refused edits are collected and typing goes on, as it would in a real field.
 */
import { describe, expect, it } from 'vitest';
import { AMOUNT_MAX_WHOLE_DIGITS, formatAmount, parseAmount } from './amountFormat';
import { AmountInputFormatter, amountInputFormatters, type EditingValue } from './AmountInputFormatter';
import { roundTo2Decimals, toCents } from './roundTo2Decimals';

describe('formatAmount', () => {
  it.each([
    ['', undefined, '0'],
    ['1500', undefined, '1,500.00'],
    ['1500', 0, '1,500'],
    ['1,234.5', undefined, '1,234.50'],
    ['0.005', 2, '0.01'],
    ['1234567.891', 1, '1,234,567.9'],
    ['-12', undefined, '-12.00'],
    // What String() gives for figures a report may hold.
    [String(5.551115123125783e-17), undefined, '0.00'],
    [String(-5.551115123125783e-17), undefined, '0.00'],
    [String(1e21), 0, '1,000,000,000,000,000,000,000'],
  ])('formats %j with %s decimals as %j', (text, decimals, expected) => {
    // With `undefined` the option is left out altogether, so the row tests the default of two
    // decimals.
    expect(formatAmount(text, decimals === undefined ? {} : { decimals })).toBe(expected);
  });

  // A blank is not the empty text, which formats as "0". Both " " and "." satisfy the number
  // pattern, whose parts are all optional, and are rejected by the separate check for at least one
  // digit.
  it.each(['abc', '1,2,3', '12a', ' ', '.', '1.2.3'])('rejects %j with a format error', (text) => {
    expect(() => formatAmount(text)).toThrow(RangeError);
  });
});

describe('parseAmount', () => {
  it.each([
    ['', 0],
    ['1,500.50', 1500.5],
    ['1500', 1500],
    ['1,234,567', 1234567],
    ['0.75', 0.75],
  ])('reads %j as %d', (text, expected) => {
    expect(parseAmount(text)).toBe(expected);
  });

  // The rows fail for different reasons. "12,34" has a group of two digits and "1e309" has an
  // exponent, which `parseAmount` does not read. The 400 nines match the pattern but become
  // Infinity, which is caught after the conversion.
  it.each(['12,34', '1e309', '9'.repeat(400)])('rejects %j, which is no amount it could send', (text) => {
    expect(() => parseAmount(text)).toThrow(RangeError);
  });

  it('reads back what formatAmount writes', () => {
    for (const text of ['0', '7', '1500.25', '999999999']) expect(parseAmount(formatAmount(text))).toBe(Number(text));
  });
});

/**
 * Builds a value with a collapsed selection, the caret at the end unless given.
 */
const at = (text: string, caret = text.length): EditingValue => ({ text, selection: { base: caret, extent: caret } });

/** Types the text one character at a time into an empty field, as a keyboard does. */
function typeInto(formatter: AmountInputFormatter, typed: string, start = ''): { value: EditingValue; refusals: string[] } {
  let value = at(start);
  const refusals: string[] = [];
  for (const c of typed) {
    // The character goes in at the caret of the last result, not at the end of the text, so a
    // misplaced caret would scramble the digits that follow.
    const next = formatter.format(value, at(value.text.slice(0, value.selection.base) + c + value.text.slice(value.selection.base), value.selection.base + 1));
    if (next.refused !== undefined) refusals.push(next.refused);
    // After a refusal this is the old text and caret again, so the next character continues from
    // there. "1e309" keeps "1", loses the "e", then takes 3, 0 and 9 and ends as "1,309".
    value = { text: next.text, selection: next.selection };
  }
  return { value, refusals };
}

/**
 * Puts the whole text in at the caret in one edit. More than one inserted character is what makes
 * the formatter apply its stricter paste check; single keystrokes skip it.
 */
const paste = (formatter: AmountInputFormatter, pasted: string, old = at('')) =>
  formatter.format(old, at(old.text.slice(0, old.selection.base) + pasted + old.text.slice(old.selection.base), old.selection.base + pasted.length));

describe('an amount field, from what is typed or pasted to what is sent', () => {
  const formatter = new AmountInputFormatter();

  it.each([
    // [typed, shown, sent]
    ['12.50', '12.50', 12.5],
    ['1234567.8', '1,234,567.8', 1234567.8],
    ['0.05', '0.05', 0.05],
    ['.5', '0.5', 0.5],
    ['007', '7', 7],
    ['999999999999.99', '999,999,999,999.99', 999999999999.99],
    ['١٢٫٥٠', '12.50', 12.5],
  ])('typed %j shows %j and sends %d', (typed, shown, sent) => {
    const { value, refusals } = typeInto(formatter, typed);
    expect([value.text, parseAmount(value.text), refusals]).toEqual([shown, sent, []]);
  });

  it.each([
    // [typed, shown, what was refused]
    ['12.505', '12.50', ['must be a number']],
    ['1.2.3', '1.23', ['must be a number']],
    ['-5', '5', ['must be a number']],
    ['1e309', '1,309', ['must be a number']],
    ['1234567890123', '123,456,789,012', ['is too long']],
  ])('typed %j shows %j, refusing %j on the way', (typed, shown, refused) => {
    const { value, refusals } = typeInto(formatter, typed);
    expect([value.text, refusals]).toEqual([shown, refused]);
  });

  it.each([
    ['12.50', '12.50', 12.5],
    ['1,234.56', '1,234.56', 1234.56],
    [' 300 ', '300', 300],
    ['999999999999', '999,999,999,999', 999999999999],
  ])('takes a pasted %j as it is: %j, sent as %d', (pasted, shown, sent) => {
    const result = paste(formatter, pasted);
    expect([result.text, parseAmount(result.text), result.refused]).toEqual([shown, sent, undefined]);
  });

  it.each([
    ['-5', 'must be a number'],
    ['1e309', 'must be a number'],
    ['abc', 'must be a number'],
    ['12abc', 'must be a number'],
    ['1,5', 'must be a number'],
    ['12.505', 'must be a number'],
    ['9'.repeat(400), 'is too long'],
  ])('refuses a pasted %j with %j and keeps what was there', (pasted, message) => {
    // The old value is not empty, so the test can tell a kept value from a cleared one. "12.505"
    // and the 400 nines pass the paste check and are stopped later, by the limits on decimals and
    // on whole digits.
    const old = at('1,200', 5);
    expect(paste(formatter, pasted, old)).toMatchObject({ text: '1,200', selection: old.selection, refused: message });
  });

  it('holds the same limit of 12 whole digits for every amount field', () => {
    expect(amountInputFormatters().map((f) => (f as AmountInputFormatter).maxDigits)).toEqual([AMOUNT_MAX_WHOLE_DIGITS]);
    expect(AMOUNT_MAX_WHOLE_DIGITS).toBe(12);
  });
});

describe('AmountInputFormatter caret', () => {
  const edit = (oldValue: EditingValue, newValue: EditingValue) => new AmountInputFormatter().format(oldValue, newValue);

  // The caret is placed by counting digits and points before it, not by offset. In "1,2345" with
  // the caret at 6, five digits precede it, and the fifth digit of "12,345" ends at 6. Deleting
  // only the comma leaves the same digits, so the comma returns and the caret stays at 1. For
  // "007" the two dropped zeros are taken off the count, 3 - 2 = 1.
  it.each([
    // [what happens, old value, new value, text shown, caret]
    ['typing 5 after 1,234', at('1,234'), at('1,2345'), '12,345', 6],
    ['deleting the comma of 1,234', at('1,234', 2), at('1234', 1), '1,234', 1],
    ['typing in the middle keeps the caret after the typed digit', at('1,234', 1), at('19,234', 2), '19,234', 2],
    ['a point typed mid-number', at('1,234', 3), at('1,2.34', 4), '12.34', 3],
    ['leading zeros', at(''), at('007'), '7', 1],
    ['deleting the last decimal', at('12.5', 4), at('12.', 3), '12.', 3],
    ['caret at the start', at('1,234', 0), at('51,234', 0), '51,234', 0],
  ])('%s', (_what, oldValue, newValue, text, caret) => {
    const result = edit(oldValue, newValue);
    expect(result.text).toBe(text);
    expect(result.selection).toEqual({ base: caret, extent: caret });
  });

  it('puts the caret at the end when the selection is invalid', () => {
    // A negative selection counts as a caret at the end of the raw text, offset 4. Four digits lie
    // before it, and in "1,234" the fourth ends at 5.
    const result = edit(at(''), { text: '1234', selection: { base: -1, extent: -1 } });
    expect(result).toMatchObject({ text: '1,234', selection: { base: 5, extent: 5 } });
  });

  it('returns the new value itself when nothing changes, else drops the composing range', () => {
    const same = { ...at('1,234', 3), composing: { start: 0, end: 1 } };
    // `toBe` checks identity: text and caret both match, so the very same object comes back with
    // its composing range intact.
    expect(edit(at('1,234', 3), same)).toBe(same);
    // The text needs no reformatting here either, but the caret moved from 4 to 5, so a new value
    // is built without the composing range.
    expect(edit(at('1,23', 4), { ...at('1,234', 5), composing: { start: 4, end: 5 } }).composing).toBeNull();
  });
});

describe('rounding money to cents', () => {
  // Halves away from zero, as the amount was written, not as the double stores it (1.005 is 1.00499…).
  it.each([
    [1.005, 1.01], [2.345, 2.35], [0.615, 0.62], [1.255, 1.26], [10.075, 10.08], [1e-7, 0],
    [0.125, 0.13], [-0.125, -0.13], [-1.235, -1.24], [-2.345, -2.35], [2.347, 2.35],
    [0.1 + 0.2, 0.3], [2.5, 2.5], [1.234, 1.23], [-0.001, 0], [1500, 1500], [999999999999.99, 999999999999.99],
  ])('rounds %d to %d', (value, expected) => {
    // `toBe` tells 0 from -0, so the row for -0.001 also requires that no negative zero comes out.
    expect(roundTo2Decimals(value)).toBe(expected);
    // `expected` already has two decimals; `Math.round` only removes the binary error that
    // multiplying by 100 can leave.
    expect(toCents(value)).toBe(Math.round(expected * 100));
  });

  it('reads no number as 0 cents', () => {
    expect([toCents(NaN), roundTo2Decimals(NaN)]).toEqual([0, 0]);
  });
});
