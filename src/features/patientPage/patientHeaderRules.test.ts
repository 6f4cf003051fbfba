import { describe, expect, it } from 'vitest';
import {
  patientAgeYears,
  patientGenderLabel,
  patientInitials,
  patientNumber,
  splitSummary,
} from './patientHeaderRules';

describe('patient header', () => {
  it.each([
    ['rami', 'R'],
    ['  lina   maria  haddad ', 'LH'],
    ['', '?'],
    ['   ', '?'],
    [undefined, '?'],
  ])('initials of %j are %s', (name, initials) => {
    expect(patientInitials(name)).toBe(initials);
  });

  it.each([
    ['1990-01-01', 36],
    ['1990-12-31', 36],
    ['', null],
    ['  ', null],
    [undefined, null],
    ['unknown', null],
  ])('birth date %j gives the age %j in 2026', (birthDate, age) => {
    expect(patientAgeYears(birthDate, new Date(2026, 0, 5))).toBe(age);
  });

  it.each([
    ['MALE', 'Male'],
    ['FEMALE', 'Female'],
    ['', ''],
    [undefined, ''],
  ])('gender %j reads %j', (gender, label) => {
    expect(patientGenderLabel(gender)).toBe(label);
  });

  it('numbers a patient plainly on the page', () => {
    expect(patientNumber(12)).toBe('#12');
    expect(patientNumber(undefined)).toBe('#-');
  });

  it('splits a summary text at commas, dropping blank pieces', () => {
    expect(splitSummary('Aspirin, ,Ibuprofen ')).toEqual(['Aspirin', 'Ibuprofen']);
    expect(splitSummary('Not fount')).toEqual(['Not fount']);
    expect(splitSummary(undefined)).toEqual([]);
  });
});
