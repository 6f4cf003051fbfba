/*
 * Runs the patient display rules, which are plain functions, against tables of inputs and expected
 * results, so a new case is mostly one more row. Nothing is mocked or shared, and the age cases
 * pass their own date, so the clock can't change a result.
 */
import { describe, expect, it } from 'vitest';
import { medicalAlertItems, paddedPatientNumber, patientAgeYears, patientCompleted, patientGenderLabel } from './patientRules';

describe('patient rules', () => {
  // The last two rows hold the same flags in opposite order: only the last treatment may decide.
  it.each([
    [[], null],
    [[{ completed: true }, { completed: undefined }], true],
    [[{ completed: true }, { completed: false }], false],
    [[{ completed: false }, { completed: true }], true],
  ])('status of treatments %j is completed=%j', (dentalTreatments, completed) => {
    expect(patientCompleted({ dentalTreatments })).toBe(completed);
    expect(patientCompleted({})).toBeNull();
  });

  it.each([
    [42, '000042'],
    [1234567, '1234567'],
  ])('pads %i to %s', (id, text) => expect(paddedPatientNumber(id)).toBe(text));

  it('keeps at most two trimmed, non-empty health problems', () => {
    expect(medicalAlertItems({ medicalHistory: { healthProblem: 'Asthma, Diabetes,,Heart' } })).toEqual(['Asthma', 'Diabetes']);
    expect(medicalAlertItems({ medicalHistory: { healthProblem: 'Not fount' } })).toEqual(['Not fount']);
    expect(medicalAlertItems({})).toEqual([]);
  });

  it.each([
    ['2026-01-01', 0],
    ['1990-01-01', 36],
    ['1990-12-31', 36],
    ['', null],
    ['  ', null],
    ['unknown', null],
    [undefined, null],
  ])('age of %j is %s in 2026', (birthDate, age) => {
    // Month 11 is December. Both 1990 dates give 2026 - 1990 = 36, as month and day don't count.
    expect(patientAgeYears(birthDate, new Date(2026, 11, 31))).toBe(age);
  });

  it.each([
    ['MALE', 'Male'],
    ['FEMALE', 'Female'],
    ['', ''],
    [undefined, ''],
  ])('gender %j reads %j', (gender, label) => {
    expect(patientGenderLabel(gender)).toBe(label);
  });
});
