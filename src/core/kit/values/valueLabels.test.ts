/*
 * Checks the conversion between option labels and service values in both directions, then the two
 * treatment lists built from those labels.
 */
import { describe, expect, it } from 'vitest';
import { APPOINTMENT_TREATMENTS, TREATMENT_TYPES } from './optionLists';
import { apiValueToLabel, labelToApiValue } from './valueLabels';

describe('value labels', () => {
  // The way back capitalises the first letter only, so a label survives only if it has no other
  // capital. A new treatment with a second capital would fail here.
  it.each(APPOINTMENT_TREATMENTS.map((label) => [label]))('%s survives the round trip', (label) => {
    const value = labelToApiValue(label);
    expect(value).toMatch(/^[A-Z]+(_[A-Z]+)*$/);
    expect(apiValueToLabel(value)).toBe(label);
  });

  it.each([
    ['Endo treatment', 'ENDO_TREATMENT'],
    ['Post and core', 'POST_AND_CORE'],
    ['', ''],
    ['Root  planing', 'ROOT__PLANING'],
  ])('labelToApiValue(%j) is %j', (label, value) => {
    expect(labelToApiValue(label)).toBe(value);
  });

  // An empty value stays empty, since charAt(0) of '' is ''.
  it.each([
    ['ENDO_TREATMENT', 'Endo treatment'],
    ['MALE', 'Male'],
    ['IN_PROGRESS', 'In progress'],
    ['', ''],
  ])('apiValueToLabel(%j) is %j', (value, label) => {
    expect(apiValueToLabel(value)).toBe(label);
  });

  it('keeps 12 treatment types: the 14 without post and core and root planing', () => {
    expect(APPOINTMENT_TREATMENTS).toHaveLength(14);
    expect(TREATMENT_TYPES).toHaveLength(12);
    expect(TREATMENT_TYPES).not.toContain('Post and core');
    expect(TREATMENT_TYPES).not.toContain('Root planing');
  });
});
