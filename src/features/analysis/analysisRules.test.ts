/*
 * Pins down the calculation rules of the analysis report and the ratio texts of its phone and wide
 * tables. Tables of cases run the functions on small hand-made series, with a fixed date in place
 * of the clock, so the results do not depend on the day of the run. The expected values settle the
 * edge cases the screens rely on: missing months and values, division by zero, equal counts,
 * rounding and the fixed order of treatment kinds.
 */
import { describe, expect, it } from 'vitest';
import type { MonthlyValueModel } from '../../models/MonthlyValueModel';
import {
  currentMonthValueAndChange, formatAnalysisAmount, isAnalysisReportEmpty, monthRatios,
  monthYearText, topTreatmentKind, treatmentSections,
} from './analysisRules';
import { phoneRatioText, wideRatioText } from './reportRows';

/**
 * Date counts months from 0, so 4 is May; the models count from 1, which is why May entries below
 * are written m(5, ...).
 */
const may2025 = new Date(2025, 4, 15);
/**
 * Leaving out the value gives a month without one, as in m(4). The year comes last because only
 * the case about another year needs to set it.
 */
const m = (month: number, totalValue?: number, year = 2025): MonthlyValueModel => ({ year, month, totalValue });

// The change is a percentage of the previous month: from 200 to 300 is 50. Without an entry for
// May the current value counts as 0 and the second-to-last entry is the base, so March's 200 gives
// -100 and April's 300 plays no part. A single entry has no second-to-last one, hence 0.
describe('currentMonthValueAndChange', () => {
  it.each([
    ['this month after the previous one', [m(3, 100), m(4, 200), m(5, 300)], '300', 50],
    ['this month first in the list', [m(5, 300), m(6, 10)], '300', 0],
    ['no entry for this month: the second-to-last is the previous', [m(2, 100), m(3, 200), m(4, 300)], '0', -100],
    ['a previous month of 0', [m(4, 0), m(5, 300)], '300', 0],
    ['a previous month without a value', [m(4), m(5, 300)], '300', 0],
    ['the same month of another year does not count', [m(4, 100, 2024), m(5, 300, 2024)], '0', -100],
    ['an empty series', [], '0', 0],
    ['a single entry of another month', [m(1, 50)], '0', 0],
    ['a current entry without a value', [m(4, 200), m(5)], '0', -100],
  ])('%s', (_, series, value, change) => {
    // The value is a formatted text and the change a number; toEqual compares the pair by content.
    expect(currentMonthValueAndChange(series, may2025)).toEqual([value, change]);
  });

  it('treats a missing series as empty and rounds the value text', () => {
    expect(currentMonthValueAndChange(undefined, may2025)).toEqual(['0', 0]);
    expect(currentMonthValueAndChange([m(5, 1234567.6)], may2025)[0]).toBe('1,234,568');
  });
});

// Rounding comes before grouping: 999.6 becomes 1000 first and so gains its separator.
describe('formatAnalysisAmount', () => {
  it.each([
    [0, '0'],
    [999.6, '1,000'],
    [1500, '1,500'],
    [12.4, '12'],
    [-2500.2, '-2,500'],
  ])('%d reads %s', (value, text) => expect(formatAnalysisAmount(value)).toBe(text));
});

// Presence decides, not size: a debt total of 0 or a debtor owing 0 makes the report non-empty,
// while an empty list does not. Appointment counts alone still leave it empty.
describe('isAnalysisReportEmpty', () => {
  it.each([
    ['an empty object', {}, true],
    ['only appointment counts', { appointmentReport: [m(5, 3)] }, true],
    ['empty lists', { paymentReportSYP: [], deptReportUSD: [], treatmentReport: [] }, true],
    ['a debt total of 0', { debtSYP: 0 }, false],
    ['an expense total in dollars', { expenseUSD: 0 }, false],
    ['a revenue month', { paymentReportUSD: [m(5, 1)] }, false],
    ['a debtor', { deptReportSYP: [{ name: 'A', totalValue: 0 }] }, false],
  ])('%s: %s', (_, report, empty) => expect(isAnalysisReportEmpty(report)).toBe(empty));
});

describe('topTreatmentKind', () => {
  it('takes the first of equal counts in the fixed order, from the latest month only', () => {
    // May is the last entry and so the latest, which leaves April's 40 veneers out. Crown and
    // filling tie at 5, and filling wins although crown is written first, so the order of the
    // object's keys does not matter.
    const report = [{ year: 2025, month: 4, veneer: 40 }, { year: 2025, month: 5, other: 3, crown: 5, filling: 5 }];
    expect(topTreatmentKind(report)).toEqual({ label: 'Filling', count: 5 });
  });

  // A month whose counts are all 0 gives null, just like a missing report, so callers have one
  // case to handle.
  it.each([
    ['a missing report', undefined],
    ['an empty report', []],
    ['a latest month with nothing above 0', [{ month: 5, year: 2025, filling: 0 }]],
  ])('gives none for %s', (_, report) => expect(topTreatmentKind(report)).toBeNull());
});

describe('monthRatios', () => {
  it('compares each month with the one before, 0 after a month of 0 or without a value', () => {
    // The first month has nothing before it and gets 0; 100 to 150 is 50, and 150 to 75 is -50.
    expect(monthRatios([m(1, 100), m(2, 150), m(3, 75)])).toEqual([0, 50, -50]);
    // March has no value and counts as 0, a fall of 100 percent from 150. April then has a base of
    // 0, so its ratio is 0 instead of an infinite one.
    expect(monthRatios([m(1, 0), m(2, 150), m(3), m(4, 20)])).toEqual([0, 0, -100, 0]);
  });
});

describe('texts', () => {
  // The phone text has one or two decimals: 12 gains a zero, 3.14159 is cut to two places. 1.005
  // is stored slightly below its written value, so a plain toFixed(2) would give 1.00 and fail
  // this case. A tiny negative that rounds to zero loses its sign.
  it.each([
    [12, '12.0%'],
    [12.5, '12.5%'],
    [3.14159, '3.14%'],
    [1.005, '1.01%'],
    [-33.3333, '-33.33%'],
    [0, '0.0%'],
    [-0.001, '0.0%'],
  ])('a phone table writes the ratio %d as %s', (value, text) => expect(phoneRatioText(value, false)).toBe(text));

  // The wide text has two decimals throughout, so the figures of a column have the same number of
  // places.
  it.each([
    [12.5, '12.50%'],
    [0, '0.00%'],
    [-50, '-50.00%'],
    [-0.001, '0.00%'],
  ])('a wide table writes the ratio %d as %s', (value, text) => expect(wideRatioText(value, false)).toBe(text));

  it('writes the month with two digits before the year', () => {
    expect(monthYearText({ month: 3, year: 2025 })).toBe('03 / 2025');
    expect(monthYearText({ month: 11, year: 2024 })).toBe('11 / 2024');
    // Missing parts are replaced by dashes, so an entry without a date still gives a readable
    // heading.
    expect(monthYearText({})).toBe('-- / --');
  });
});

describe('treatmentSections', () => {
  it('keeps the kinds above 0 in the fixed order with their colours, and truncates the total', () => {
    // The input is deliberately out of order, with a bridge count of 0 that must disappear. The
    // sum is 3 + 2 + 1.5 + 1 = 7.5, where truncating gives 7 and rounding would give 8.
    const { sections, total } = treatmentSections({ other: 1, crown: 2, filling: 3, bridge: 0, veneer: 1.5 });
    expect(sections.map((s) => [s.label, s.count, s.color])).toEqual([
      ['Filling', 3, '#FF4081'],
      ['Crown', 2, '#7C4DFF'],
      ['Veneer', 1.5, '#69F0AE'],
      ['Other', 1, '#FFFF00'],
    ]);
    expect(total).toBe(7);
  });

  // The empty section list is what the ring and the wide month card test for, so zeros must not
  // come through as sections.
  it('gives no sections and a total of 0 for a month of zeros', () => {
    expect(treatmentSections({ year: 2025, month: 1, filling: 0 })).toEqual({ sections: [], total: 0 });
  });
});
