import { describe, expect, it } from 'vitest';
import { formatAmount, parseAmount } from './amountFormat';
import { AmountInputFormatter, amountInputFormatters, type EditingValue } from './AmountInputFormatter';
import { roundTo2Decimals } from './roundTo2Decimals';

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
    expect(formatAmount(text, decimals === undefined ? {} : { decimals })).toBe(expected);
  });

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

  it('rejects a text that is no amount', () => {
    expect(() => parseAmount('12,34')).toThrow(RangeError);
  });

  it('reads back what formatAmount writes', () => {
    for (const text of ['0', '7', '1500.25', '999999999']) expect(parseAmount(formatAmount(text))).toBe(Number(text));
  });
});

const at = (text: string, caret = text.length): EditingValue => ({ text, selection: { base: caret, extent: caret } });

describe('AmountInputFormatter', () => {
  const edit = (oldValue: EditingValue, newValue: EditingValue, max?: number) =>
    new AmountInputFormatter(max).format(oldValue, newValue);

  it.each([
    // [what happens, old value, new value, max, text shown, caret]
    ['typing 5 after 1,234', at('1,234'), at('1,2345'), undefined, '12,345', 6],
    ['deleting the comma of 1,234', at('1,234', 2), at('1234', 1), undefined, '1,234', 1],
    ['typing in the middle keeps the caret after the typed digit', at('1,234', 1), at('19,234', 2), undefined, '19,234', 2],
    ['seven digits', at(''), at('1234567'), undefined, '1,234,567', 9],
    ['leading zeros', at(''), at('007'), undefined, '7', 1],
    ['a typed point is dropped', at('12'), at('12.'), undefined, '12', 2],
    ['a point typed mid-number is dropped, digits kept', at('1,234', 1), at('1.,234', 2), undefined, '1,234', 1],
    ['a pasted 12.50 keeps its whole units', at(''), at('12.50'), undefined, '12', 2],
    ['a pasted 1,234.56 after 9', at('9'), at('91,234.56'), undefined, '91,234', 6],
    ['ten pasted digits with a maximum of 9', at(''), at('1234567890'), 9, '123,456,789', 11],
    ['letters only leave nothing', at(''), at('abc'), undefined, '', 0],
    ['caret at the start', at('1,234', 0), at('51,234', 0), undefined, '51,234', 0],
  ])('%s', (_what, oldValue, newValue, max, text, caret) => {
    const result = edit(oldValue, newValue, max);
    expect(result.text).toBe(text);
    expect(result.selection).toEqual({ base: caret, extent: caret });
  });

  it('puts the caret at the end when the selection is invalid', () => {
    const result = edit(at(''), { text: '1234', selection: { base: -1, extent: -1 } });
    expect(result).toMatchObject({ text: '1,234', selection: { base: 5, extent: 5 } });
  });

  it('returns the new value itself when nothing changes, else drops the composing range', () => {
    const same = { ...at('1,234', 3), composing: { start: 0, end: 1 } };
    expect(edit(at('1,234', 3), same)).toBe(same);
    expect(edit(at('1,23', 4), { ...at('1,234', 5), composing: { start: 4, end: 5 } }).composing).toBeNull();
  });

  it('comes as a list of one formatter with the maximum', () => {
    const [formatter, ...rest] = amountInputFormatters(9);
    expect(rest).toHaveLength(0);
    expect((formatter as AmountInputFormatter).maxDigits).toBe(9);
  });
});

describe('roundTo2Decimals', () => {
  it.each([
    [0.125, 0.13],
    [-0.125, -0.13],
    [2.5, 2.5],
    [1.234, 1.23],
    [-1.235, -1.24],
    [-0.001, 0],
    [10, 10],
  ])('rounds %d to %d', (value, expected) => {
    expect(roundTo2Decimals(value)).toBe(expected);
  });
});
