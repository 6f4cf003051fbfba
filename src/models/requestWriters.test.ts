/*
 * Pins the JSON text of patient and filter requests. Serialising follows the order in which the
 * writers add their keys and omits undefined values, so a moved or forgotten key changes the text
 * and fails the test.
 */
import { describe, expect, it } from 'vitest';
import { writeFilterRequest } from './FilterRequest';
import { writePatientRequest } from './PatientRequest';

// The service matches keys and their order exactly, so the written JSON text is compared whole.
describe('request writers', () => {
  it('writes a patient request with every key in order, null as null', () => {
    const json = writePatientRequest({
      doctorId: 12,
      fullName: ' سارة ',
      birthDate: null,
      gender: 'FEMALE',
      address: '',
      phone: '',
      doctorName: '',
    });
    // The blanks around the name must survive, since the writer copies values without trimming,
    // and empty texts stay empty texts instead of becoming null.
    expect(JSON.stringify(json)).toBe(
      '{"doctorId":12,"fullName":" سارة ","birthDate":null,"gender":"FEMALE","address":"","phone":"","doctorName":""}',
    );
  });

  it('writes a filter request with its items, operator and page request', () => {
    const json = writeFilterRequest({
      filterItems: [{ column: 'fullName', value: 'ab', operation: 'LIKE' }],
      globalOperator: 'AND',
      pageRequest: { page: 2, size: 10, sort: 'DESC', sortByColumn: 'createAt' },
    });
    // The condition was given without "joinTable", yet null is expected: left undefined, the key
    // would vanish from the text.
    expect(JSON.stringify(json)).toBe(
      '{"filterItems":[{"column":"fullName","value":"ab","operation":"LIKE","joinTable":null}],' +
        '"globalOperator":"AND","pageRequest":{"page":2,"size":10,"sort":"DESC","sortByColumn":"createAt"}}',
    );
  });

  it('writes an empty condition list as []', () => {
    const json = writeFilterRequest({
      filterItems: [],
      globalOperator: 'AND',
      pageRequest: { page: 0, size: 10, sort: 'ASC', sortByColumn: 'id' },
    });
    // Without conditions the key must still carry a list, neither null nor missing.
    expect(json.filterItems).toEqual([]);
    expect(json.globalOperator).toBe('AND');
  });
});
