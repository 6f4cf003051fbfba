/*
 * Checks percentText against a table of value, options and expected text. Rows with undefined
 * options take the cents-rounding branch, the rest mostly the fixed-decimals one. Both must bring
 * -0.001 to an unsigned zero, 1234.5 must stay free of a thousands separator, and NaN must be
 * written as zero.
 */
import { describe, expect, it } from 'vitest';
import { percentText } from './percentText';

describe('percentText', () => {
  it.each<[number, { decimals?: number; spaced?: boolean } | undefined, string]>([
    [40, undefined, '40.0%'],
    [120, undefined, '120.0%'],
    [3.14159, undefined, '3.14%'],
    [33.333, undefined, '33.33%'],
    [12.5, undefined, '12.5%'],
    [1.005, undefined, '1.01%'],
    [-33.3333, undefined, '-33.33%'],
    [-0.001, undefined, '0.0%'],
    [0, undefined, '0.0%'],
    [12.5, { spaced: true }, '12.5 %'],
    [33.333, { decimals: 1 }, '33.3%'],
    [100, { decimals: 1 }, '100.0%'],
    [12.5, { decimals: 2 }, '12.50%'],
    [1.005, { decimals: 2 }, '1.01%'],
    [0.15, { decimals: 1 }, '0.2%'],
    [1234.5, { decimals: 1 }, '1234.5%'],
    [-50, { decimals: 2, spaced: true }, '-50.00 %'],
    [-0.001, { decimals: 2 }, '0.00%'],
    [Number.NaN, { decimals: 1 }, '0.0%'],
  ])('writes %d with %j as %s', (value, options, text) => {
    expect(percentText(value, options)).toBe(text);
  });
});
