// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { seededService } from '../routeTesting';
import { issueAccessToken } from '../tokens';
import { patients } from './patients';

const service = seededService();
let token: string;

const page = (overrides: Record<string, unknown> = {}) => ({
  filterItems: [], globalOperator: 'AND', pageRequest: { page: 0, size: 10, sort: 'DESC', sortByColumn: 'createAt' }, ...overrides,
});
const newPatient = { doctorId: 1, fullName: 'سارة زين', birthDate: '1990-01-01', gender: 'FEMALE', address: '<script>x</script>', phone: '+963912345678', doctorName: '' };

function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object, bearer = token) {
  return service.app.inject({ method, url: `/api/v1${url}`, payload, headers: { authorization: `Bearer ${bearer}` } });
}
const list = async (body: object) => (await call('POST', '/patients/filter/doctor/1', body)).json();

beforeEach(() => {
  token = issueAccessToken({ userId: 1, doctorId: 1 });
});

describe('patients stand-in: the list', () => {
  it('pages the 40 seeded patients by ten with a correct last flag and total', async () => {
    const pages = [];
    for (let p = 0; p < 4; p++) pages.push(await list(page({ pageRequest: { page: p, size: 10, sort: 'ASC', sortByColumn: 'id' } })));
    expect(pages.map((p) => [p.content.length, p.last, p.totalElements, p.totalPages])).toEqual([
      [10, false, 40, 4], [10, false, 40, 4], [10, false, 40, 4], [10, true, 40, 4],
    ]);
    expect(pages.flatMap((p) => p.content.map((c: { id: number }) => c.id))).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    expect(pages[0].content[0]).toMatchObject({ createAt: expect.any(String), dentalTreatments: [], medicalHistory: null });
  });

  it('matches names by case-insensitive containment, taking "%" and "_" literally', async () => {
    const names = async (value: string) =>
      (await list(page({ filterItems: [{ column: 'fullName', value, operation: 'LIKE', joinTable: null }] })))
        .content.map((c: { fullName: string }) => c.fullName);
    expect(await names('HADDAD')).toEqual(expect.arrayContaining(['Rana Haddad', 'George Haddad']));
    expect(await names('حسن')).toEqual(['حسن المصري', 'ليلى حسن']);
    expect(await names('%')).toEqual([]);
    expect(await names('_')).toEqual([]);
    expect(await names("' OR 1=1 --")).toEqual([]);
  });

  it('sorts by the allowed columns only', async () => {
    const byName = await list(page({ pageRequest: { page: 0, size: 40, sort: 'ASC', sortByColumn: 'fullName' } }));
    const sorted = [...byName.content.map((c: { fullName: string }) => c.fullName)].sort((a, b) => a.localeCompare(b));
    expect(byName.content.map((c: { fullName: string }) => c.fullName)).toEqual(sorted);
    for (const bad of [
      page({ pageRequest: { page: 0, size: 10, sort: 'ASC', sortByColumn: 'phone' } }),
      page({ pageRequest: { page: 0, size: 10, sort: 'ASC;', sortByColumn: 'id' } }),
      page({ filterItems: [{ column: 'phone', value: '9', operation: 'LIKE' }] }),
      page({ filterItems: 'x' }),
    ]) {
      expect((await call('POST', '/patients/filter/doctor/1', bad)).statusCode).toBe(400);
    }
  });

  it('answers 401 without a token and 403 for another doctor\'s list', async () => {
    expect((await call('POST', '/patients/filter/doctor/1', page(), 'nope')).statusCode).toBe(401);
    expect((await call('POST', '/patients/filter/doctor/2', page())).statusCode).toBe(403);
  });
});

describe('patients stand-in: one patient', () => {
  it('adds, lists first by creation, reads, updates and deletes a patient', async () => {
    const added = await call('POST', '/patients', newPatient);
    expect(added.statusCode).toBe(201);
    const created = added.json();
    expect(created).toMatchObject({ ...newPatient, id: 41, createAt: expect.any(String) });
    expect((await list(page())).content[0].id).toBe(41);

    expect((await call('GET', '/patients/41')).json().fullName).toBe('سارة زين');
    const updated = await call('PUT', '/patients/41', { ...newPatient, phone: '', birthDate: null });
    expect(updated.json()).toMatchObject({ phone: '', birthDate: null, createAt: created.createAt });

    expect((await call('DELETE', '/patients/41')).statusCode).toBe(204);
    expect((await call('GET', '/patients/41')).statusCode).toBe(404);
  });

  it.each([
    ['a blank name', { fullName: '  ' }],
    ['a number for the name', { fullName: 5 }],
    ['an unknown gender', { gender: 'X' }],
    ['a phone with letters', { phone: '+963abc' }],
    ['a missing address', { address: undefined }],
  ])('refuses %s', async (_, change) => {
    expect((await call('POST', '/patients', { ...newPatient, ...change })).statusCode).toBe(400);
  });

  it('keeps a 10,000-character name as sent', async () => {
    const fullName = 'ن'.repeat(10_000);
    expect((await call('POST', '/patients', { ...newPatient, fullName })).json().fullName).toBe(fullName);
  });

  it('answers 403 for another doctor\'s id in the body or another doctor\'s patient', async () => {
    expect((await call('POST', '/patients', { ...newPatient, doctorId: 2 })).statusCode).toBe(403);
    const foreign = patients.insert({ ...newPatient, doctorId: 2, gender: 'FEMALE', createAt: new Date().toISOString() } as never);
    for (const method of ['GET', 'PUT', 'DELETE'] as const) {
      expect((await call(method, `/patients/${foreign.id}`, method === 'PUT' ? newPatient : undefined)).statusCode).toBe(403);
    }
    expect(patients.get(foreign.id)).toBeDefined();
    expect((await call('PUT', '/patients/1', { ...newPatient, doctorId: 2 })).statusCode).toBe(403);
  });
});
