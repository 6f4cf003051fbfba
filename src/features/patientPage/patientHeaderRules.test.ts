/*
 * Checks the text helpers of the patient header, including their results for a missing id or
 * summary.
 */
import { describe, expect, it } from 'vitest';
import { patientNumber, splitSummary } from './patientHeaderRules';

describe('patient header', () => {
  it('numbers a patient plainly on the page', () => {
    expect(patientNumber(12)).toBe('#12');
    expect(patientNumber(undefined)).toBe('#-');
  });

  it('splits a summary text at commas, dropping blank pieces', () => {
    expect(splitSummary('Aspirin, ,Ibuprofen ')).toEqual(['Aspirin', 'Ibuprofen']);
    // Text without a comma stays whole, as a single item.
    expect(splitSummary('Not fount')).toEqual(['Not fount']);
    expect(splitSummary(undefined)).toEqual([]);
  });
});
