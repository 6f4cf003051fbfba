/*
 * Checks that patientInfoLine joins the known parts in order and leaves out missing ones without a
 * stray separator.
 */
import { describe, expect, it } from 'vitest';
import { inEnglish } from '../../testing/englishUi';
import { patientInfoLine } from './PatientHeaderCard';

inEnglish();

/**
 * Birth dates are built from the current year, on 1 January, so the expected ages hold on whatever
 * day the tests run.
 */
const thisYear = new Date().getFullYear();

describe('header card info line', () => {
  it.each([
    ['a full record', { gender: 'MALE', birthDate: `${thisYear - 30}-01-01`, address: 'Homs' }, 'Male • 30 Years • Homs'],
    ['a female without birth date', { gender: 'FEMALE', address: 'Homs' }, 'Female • Homs'],
    // No gender on record shows none, not a guessed one.
    ['an empty gender', { gender: '', birthDate: `${thisYear - 4}-01-01` }, '4 Years'],
    ['nothing known', { gender: undefined, birthDate: ' ', address: '' }, ''],
  ])('for %s', (_, patient, line) => {
    expect(patientInfoLine(patient)).toBe(line);
  });
});
