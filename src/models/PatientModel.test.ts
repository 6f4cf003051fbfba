/*
 * Exercises the patient reader together with the nested readers it calls for history, treatments,
 * payments and appointments, and then the page reader with readPatient as its item reader. One
 * full sample shows what is kept, cut or dropped; small samples cover missing, null and wrongly
 * typed values. The recurring rule is that a wrong kind at any tested depth fails the whole
 * reading, with image entries as the lenient exception.
 */
import { describe, expect, it } from 'vitest';
import { readPageResponse } from './PageResponse';
import { patientHistorySummaryFromEntries } from './PatientHistorySummary';
import { PatientModel, readPatient } from './PatientModel';

/**
 * Carries values the reader must change: id 7.9 is cut to 7, and the ids of the history, payment
 * and instalment, along with the instalment's date, are checked but not kept.
 */
const fullPatient = {
  id: 7.9,
  doctorId: 3,
  fullName: 'Rana Haddad',
  birthDate: '1990-01-01',
  gender: 'FEMALE',
  address: 'Damascus',
  phone: '+963912345678',
  doctorName: '',
  medicalHistory: { id: 1, drugs: 'Aspirin', lifeStyle: 'Smoker', healthProblem: 'Diabetes,Asthma' },
  dentalTreatments: [
    { id: 2, date: '2024-03-01', treatmentType: 'ENDO_TREATMENT', completed: false, teeth: [11, 21.0], note: 'n', images: [] },
  ],
  payments: [{ id: 4, totalAmount: 150, currency: 'USD', paymentItems: [{ id: 5, date: '2024-03-02', amount: 50 }] }],
  appointments: [{ id: 6, date: '2024-03-03', appointmentStatus: 'PENDING' }, {}],
};

describe('readPatient', () => {
  it('reads every field, truncating integers and keeping amounts as numbers', () => {
    const patient = readPatient(fullPatient);
    // Both appointments come back as empty objects, so only the list's length of 2 survives from
    // them.
    expect(patient).toEqual({
      id: 7,
      doctorId: 3,
      fullName: 'Rana Haddad',
      birthDate: '1990-01-01',
      gender: 'FEMALE',
      address: 'Damascus',
      phone: '+963912345678',
      doctorName: '',
      medicalHistory: { drugs: 'Aspirin', lifeStyle: 'Smoker', healthProblem: 'Diabetes,Asthma' },
      dentalTreatments: [
        { id: 2, date: '2024-03-01', treatmentType: 'ENDO_TREATMENT', completed: false, teeth: [11, 21], note: 'n', images: [] },
      ],
      payments: [{ totalAmount: 150, currency: 'USD', paymentItems: [{ amount: 50 }] }],
      appointments: [{}, {}],
    });
  });

  it('leaves every other field absent for a patient with only an id, and for nulls', () => {
    const onlyId = readPatient({ id: 1 });
    const nulls = readPatient({ id: 1, fullName: null, dentalTreatments: null, medicalHistory: null });
    // The reader sets every key, with undefined for missing values, so those entries are filtered
    // out before comparing.
    for (const patient of [onlyId, nulls]) {
      expect(Object.entries(patient).filter(([, v]) => v !== undefined)).toEqual([['id', 1]]);
    }
    // An empty list stays an empty list and is not turned into an absent one.
    expect(readPatient({ payments: [] }).payments).toEqual([]);
  });

  // Usable entries are non-empty texts or objects with a non-empty imageUrl; the number 3 and the
  // object without that key are skipped without an error. A bare text in place of the list gives
  // undefined, where other list fields would throw.
  it('keeps usable image URLs in order and skips the rest', () => {
    const read = (images: unknown) =>
      readPatient({ dentalTreatments: [{ images }] }).dentalTreatments![0].images;
    expect(read(['a.png', '', { imageUrl: 'b.png' }, { imageUrl: '' }, 3, { other: 1 }])).toEqual(['a.png', 'b.png']);
    expect(read('a.png')).toBeUndefined();
  });

  it.each([
    ['a text for a number', { id: '7' }, '"id" must be a number, not a text'],
    ['a number for a text', { fullName: 12 }, '"fullName" must be a text, not a number'],
    ['a number for a list', { dentalTreatments: 3 }, '"dentalTreatments" must be a list, not a number'],
    ['a list element that is not an object', { payments: ['x'] }, '"payments"[0] must be an object, not a text'],
    ['a text for a boolean', { dentalTreatments: [{ completed: 'yes' }] }, '"completed" must be a boolean, not a text'],
    ['a text among the teeth', { dentalTreatments: [{ teeth: [11, '12'] }] }, '"teeth[1]" must be a number, not a text'],
    ['a wrong kind in an appointment', { appointments: [{ date: 5 }] }, '"date" must be a text, not a number'],
    ['a list for the history', { medicalHistory: [] }, '"medicalHistory" must be an object, not a list'],
    ['an unsupported currency', { payments: [{ currency: 'EUR' }] }, '`EUR` is not one of the supported values: SYP, USD'],
  ])('fails the whole reading on %s', (_, json, message) => {
    // The row is spread after id: 1, so the first row replaces the good id with '7', while the
    // others keep it and fail on their own field alone.
    expect(() => readPatient({ id: 1, ...json })).toThrow(message);
  });

  it('reads an absent or null currency as absent', () => {
    expect(readPatient({ payments: [{ currency: null }, {}] }).payments).toEqual([
      { currency: undefined, totalAmount: undefined, paymentItems: undefined },
      { currency: undefined, totalAmount: undefined, paymentItems: undefined },
    ]);
  });

  it('replaces only the history summary and shares the lists', () => {
    const patient = readPatient(fullPatient);
    const next = PatientModel.withHistorySummary(patient, { drugs: 'x' });
    expect(next.medicalHistory).toEqual({ drugs: 'x' });
    // toBe compares identity: the new patient must hold the very same list, so a change made
    // inside it would show in both patients.
    expect(next.dentalTreatments).toBe(patient.dentalTreatments);
    // Putting the old history back must give the original patient again, which proves that no
    // other field changed.
    expect({ ...next, medicalHistory: patient.medicalHistory }).toEqual(patient);
  });
});

describe('patientHistorySummaryFromEntries', () => {
  it('joins entries with "," and marks a missing list "Not fount"', () => {
    // An empty list joins to '' while a missing one gives the marker text, so the two cases stay
    // distinct in the summary.
    expect(patientHistorySummaryFromEntries({ drugs: [], healthProblem: ['Asthma', 'Diabetes'] })).toEqual({
      drugs: '',
      lifeStyle: 'Not fount',
      healthProblem: 'Asthma,Diabetes',
    });
  });
});

describe('readPageResponse', () => {
  it('reads content with the item reader and keeps last and totalElements', () => {
    const page = readPageResponse(
      { content: [{ id: 1 }, { id: 2 }], last: false, totalPages: 4, totalElements: 40 },
      readPatient,
    );
    expect(page.content.map((p) => p.id)).toEqual([1, 2]);
    expect(page).toMatchObject({ last: false, totalElements: 40 });
  });

  it('reads an absent content as empty and null totals as absent', () => {
    expect(readPageResponse({ totalElements: null, last: null }, readPatient)).toEqual({
      content: [],
      last: undefined,
      totalElements: undefined,
    });
  });

  // These rows hold only the start of each message, which is enough because toThrow accepts a
  // message containing the given text. A wrong totalPages fails too, although its value is never
  // kept.
  it.each([
    [{ content: {} }, '"content" must be a list'],
    [{ totalPages: '4' }, '"totalPages" must be a number'],
    [{ content: [{ id: 1 }, { phone: 963 }] }, '"phone" must be a text'],
    [null, 'The page must be an object'],
  ])('fails on a wrongly typed page %#', (json, message) => {
    expect(() => readPageResponse(json, readPatient)).toThrow(message);
  });
});
