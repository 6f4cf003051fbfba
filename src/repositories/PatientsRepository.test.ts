/*
 * Exercises the patients repository with real request building and decoding, replacing only the
 * client. The recorded requests show the verb, path and body; the fixed answers show what is
 * accepted and which failure text comes out when a field is wrong. A fresh client is made in each
 * test, so the recorded list starts empty.
 */
import { describe, expect, it } from 'vitest';
import { PatientsRepository } from './PatientsRepository';
import { RecordingApiClient } from '../testing/recordingApiClient';
import { failureDetail } from '../testing/failureDetail';

const request = {
  doctorId: 12, fullName: 'Ali', birthDate: '1990-01-01', gender: 'MALE' as const, address: '', phone: '', doctorName: '',
};
/**
 * The literals need `as const`, since without it they would widen to plain strings and no longer
 * fit the request type.
 */
const listRequest = {
  filterItems: [], globalOperator: 'AND' as const, pageRequest: { page: 0, size: 10, sort: 'DESC' as const, sortByColumn: 'createAt' },
};

describe('PatientsRepository', () => {
  it.each([
    ['filterPatients', (r: PatientsRepository) => r.filterPatients(12, listRequest), 'POST', '/patients/filter/doctor/12'],
    ['getPatient', (r: PatientsRepository) => r.getPatient(5), 'GET', '/patients/5'],
    ['addPatient', (r: PatientsRepository) => r.addPatient(request), 'POST', '/patients'],
    ['updatePatient', (r: PatientsRepository) => r.updatePatient(5, request), 'PUT', '/patients/5'],
    ['deletePatient', (r: PatientsRepository) => r.deletePatient(5), 'DELETE', '/patients/5'],
  ])('%s goes to its endpoint', async (_, run, method, path) => {
    // The answer suits every row at once: `content` satisfies the filtered page, `id` the single
    // patient, and a deletion accepts any such object.
    const client = new RecordingApiClient({ id: 5, content: [] });
    const result = await run(new PatientsRepository(client));
    expect(result.isRight).toBe(true);
    expect(client.sent.map((s) => [s.method, s.path])).toEqual([[method, path]]);
  });

  it('carries the written records as bodies', async () => {
    const client = new RecordingApiClient({ id: 5 });
    const repository = new PatientsRepository(client);
    await repository.updatePatient(5, request);
    await repository.filterPatients(12, listRequest);
    // The order of the keys is part of the check, which a plain `toEqual` would let slip. Index 0
    // is the update and index 1 the filter, in the order they were awaited.
    expect(Object.keys(client.sent[0].body as object)).toEqual(
      ['doctorId', 'fullName', 'birthDate', 'gender', 'address', 'phone', 'doctorName']);
    expect(client.sent[1].body).toEqual({ ...listRequest, filterItems: [] });
  });

  // A deletion does not read its answer as a patient: `{ id: 'x' }` would be a wrong id in a
  // record, yet it confirms. Only 'not json', a text that cannot be parsed, turns the result into
  // a failure.
  it.each([['', true], [null, true], [{ id: 'x' }, true], ['not json', false]])(
    'confirms a deletion only when its answer is empty or JSON (%j)', async (body, confirmed) => {
      const result = await new PatientsRepository(new RecordingApiClient(body)).deletePatient(5);
      expect(result.isRight).toBe(confirmed);
    });

  it('turns a wrongly typed answer into a failure carrying the reader\'s text', async () => {
    // The first patient is valid and the second has a number for a name. The page fails as a whole
    // instead of returning the one good record.
    const client = new RecordingApiClient({ content: [{ id: 1 }, { id: 2, fullName: 5 }], last: true });
    const result = await new PatientsRepository(client).filterPatients(12, listRequest);
    expect(result.fold(failureDetail, () => 'no failure')).toBe('"fullName" must be a text, not a number');
  });

  // The bad currency sits in a nested payment, two levels below the patient, and still fails the
  // reading of the patient itself.
  it('turns an unsupported currency into a failure of the whole patient', async () => {
    const client = new RecordingApiClient({ id: 1, payments: [{ currency: 'EUR' }] });
    const result = await new PatientsRepository(client).getPatient(1);
    expect(result.fold(failureDetail, () => 'no failure')).toBe('`EUR` is not one of the supported values: SYP, USD');
  });
});
