// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { seededService, uploadPicture } from '../routeTesting';
import { issueAccessToken } from '../tokens';
import { histories } from './medicalHistory';
import { patients } from './patients';

const service = seededService();
/**
 * Renewed before each test for user 1 of doctor 1, whose patients the seed holds.
 */
let token: string;

/**
 * The merge is shallow: an override of pageRequest replaces the whole object, so it must give all
 * four of its fields.
 */
const page = (overrides: Record<string, unknown> = {}) => ({
  filterItems: [], globalOperator: 'AND', pageRequest: { page: 0, size: 10, sort: 'DESC', sortByColumn: 'createAt' }, ...overrides,
});
/**
 * A body that passes validation as it stands; tests spread one change over it. The empty
 * doctorName is allowed, and the markup in the address must come back exactly as sent.
 */
const newPatient = { doctorId: 1, fullName: 'سارة زين', birthDate: '1990-01-01', gender: 'FEMALE', address: '<script>x</script>', phone: '+963912345678', doctorName: '' };

/**
 * The default bearer is evaluated on each call, so it picks up the token that beforeEach has just
 * issued.
 */
function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object, bearer = token) {
  return service.app.inject({ method, url: `/api/v1${url}`, payload, headers: { authorization: `Bearer ${bearer}` } });
}
/**
 * The status is not checked here, so a refused request shows up in a test as a missing "content".
 */
const list = async (body: object) => (await call('POST', '/patients/filter/doctor/1', body)).json();

beforeEach(() => {
  token = issueAccessToken({ userId: 1, doctorId: 1 });
});

describe('patients stand-in: the list', () => {
  it('pages the 40 seeded patients by ten with a correct last flag and total', async () => {
    const pages = [];
    // Page numbers start at 0, so page 3 covers rows 30 to 39 and is the first where 30 + 10
    // reaches the total of 40, which turns "last" true.
    for (let p = 0; p < 4; p++) pages.push(await list(page({ pageRequest: { page: p, size: 10, sort: 'ASC', sortByColumn: 'id' } })));
    expect(pages.map((p) => [p.content.length, p.last, p.totalElements, p.totalPages])).toEqual([
      [10, false, 40, 4], [10, false, 40, 4], [10, false, 40, 4], [10, true, 40, 4],
    ]);
    // Joined together, the pages must give ids 1 to 40 in order, which proves that no row is
    // repeated or skipped at a page boundary.
    expect(pages.flatMap((p) => p.content.map((c: { id: number }) => c.id))).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    // Patient 1 has no treatments or history, so this pins the empty shapes: a list for the one,
    // null for the other.
    expect(pages[0].content[0]).toMatchObject({ createAt: expect.any(String), dentalTreatments: [], medicalHistory: null });
  });

  it('matches names by case-insensitive containment, taking "%" and "_" literally', async () => {
    const names = async (value: string) =>
      (await list(page({ filterItems: [{ column: 'fullName', value, operation: 'LIKE', joinTable: null }] })))
        .content.map((c: { fullName: string }) => c.fullName);
    // Other matches and any order are accepted here; the next check is exact.
    expect(await names('HADDAD')).toEqual(expect.arrayContaining(['Rana Haddad', 'George Haddad']));
    // The order comes from the default sort, newest first: the first name is seeded patient 19,
    // the second is patient 9.
    expect(await names('حسن')).toEqual(['حسن المصري', 'ليلى حسن']);
    // As an SQL wildcard "%" would match every name; taken literally it matches none, since no
    // seeded name contains it.
    expect(await names('%')).toEqual([]);
    expect(await names('_')).toEqual([]);
    expect(await names("' OR 1=1 --")).toEqual([]);
  });

  it('sorts by the allowed columns only', async () => {
    // A size of 40 brings the whole list onto one page, so the order can be compared from end to
    // end.
    const byName = await list(page({ pageRequest: { page: 0, size: 40, sort: 'ASC', sortByColumn: 'fullName' } }));
    const sorted = [...byName.content.map((c: { fullName: string }) => c.fullName)].sort((a, b) => a.localeCompare(b));
    expect(byName.content.map((c: { fullName: string }) => c.fullName)).toEqual(sorted);
    // Each body fails a different check of the filter request: the sort column, the sort
    // direction, the filter column, and filterItems not being a list.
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

describe('patients stand-in: deleting a patient', () => {
  const count = async (url: string) => (await call('GET', url)).json().length as number;

  it('takes its appointments, history, treatments, pictures and payments along, and out of the report', async () => {
    // Seeded patient 3 has some of everything; patient 2 shares nothing with it.
    const patient3 = (await call('GET', '/patients/3')).json();
    // These are preconditions: if patient 3 had nothing to begin with, the checks after the delete
    // would pass without proving anything. expect.anything() refuses null, so a history must
    // exist.
    expect([patient3.appointments.length > 0, patient3.medicalHistory, patient3.dentalTreatments.length, patient3.payments.length])
      .toEqual([true, expect.anything(), 1, 1]);
    const upload = await uploadPicture(service.app, String(patient3.dentalTreatments[0].id), Buffer.from('png'), 'image/png', token);
    // inject takes a path, so the host is cut from the absolute picture URL.
    const pictureUrl = new URL(upload.json().imageUrl).pathname;
    // An odd amount that is easy to recognise in the report's total. It is added before the
    // "before" report is read, so that report already includes it.
    await call('POST', '/payments', { patientId: 3, totalAmount: 777_777, currency: 'USD' });
    const allBefore = await count('/appointments');
    const before = (await call('GET', '/reports/doctor/1')).json();

    expect((await call('DELETE', '/patients/3')).statusCode).toBe(204);

    const mine = (await call('GET', '/appointments')).json() as { patientId: number }[];
    // The total must fall by exactly this patient's appointments, so losing another patient's
    // would fail as well.
    expect([mine.length, mine.some((a) => a.patientId === 3)]).toEqual([allBefore - patient3.appointments.length, false]);
    expect(histories.find((h) => h.patientId === 3)).toBeUndefined();
    expect((await call('GET', `/dental-treatments/${patient3.dentalTreatments[0].id}`)).statusCode).toBe(404);
    expect((await service.app.inject({ method: 'GET', url: pictureUrl })).statusCode).toBe(404);
    expect((await call('DELETE', `/payments/${patient3.payments[0].id}`)).statusCode).toBe(404);
    const report = (await call('GET', '/reports/doctor/1')).json();
    // The exact difference also asserts that the patient's seeded payment contributed nothing to
    // the USD debt.
    expect(report.debtUSD).toBe(before.debtUSD - 777_777);
    expect(report.deptReportUSD.concat(report.deptReportSYP).map((d: { name: string }) => d.name)).not.toContain('');
    // Patient 2 keeps its seven treatments: the cleanup must stay within the deleted patient.
    expect((await call('GET', '/patients/2')).json().dentalTreatments.length).toBe(7);
  });

  it('keeps two debtors of the same name apart in the report', async () => {
    // PUT needs a complete body, hence the spread of newPatient around the new name.
    for (const id of [5, 6]) {
      await call('PUT', `/patients/${id}`, { ...newPatient, fullName: 'Same Name' });
      await call('POST', '/payments', { patientId: id, totalAmount: 100, currency: 'USD' });
    }
    const debtors = (await call('GET', '/reports/doctor/1')).json().deptReportUSD as { name: string; totalValue: number }[];
    // Grouping debtors by name would give one row of 200 instead of two rows of 100.
    expect(debtors.filter((d) => d.name === 'Same Name')).toEqual([{ name: 'Same Name', totalValue: 100 }, { name: 'Same Name', totalValue: 100 }]);
  });
});

describe('patients stand-in: one patient', () => {
  it('adds, lists first by creation, reads, updates and deletes a patient', async () => {
    const added = await call('POST', '/patients', newPatient);
    expect(added.statusCode).toBe(201);
    const created = added.json();
    // The 40 seeded patients take ids 1 to 40, so the first one added gets 41.
    expect(created).toMatchObject({ ...newPatient, id: 41, createAt: expect.any(String) });
    // The default page sorts by createAt, newest first, and the seed's last day is 9 February
    // 2025, so a patient added now comes out on top.
    expect((await list(page())).content[0].id).toBe(41);

    expect((await call('GET', '/patients/41')).json().fullName).toBe('سارة زين');
    // An empty phone and a null birth date are both valid values, and createAt must survive the
    // update.
    const updated = await call('PUT', '/patients/41', { ...newPatient, phone: '', birthDate: null });
    expect(updated.json()).toMatchObject({ phone: '', birthDate: null, createAt: created.createAt });

    expect((await call('DELETE', '/patients/41')).statusCode).toBe(204);
    expect((await call('GET', '/patients/41')).statusCode).toBe(404);
  });

  // An undefined address disappears when the body becomes JSON, so that case sends no such key.
  // 2024-02-30 has the right format and fails only as a calendar day. The future year is computed,
  // so the case does not expire.
  it.each([
    ['a blank name', { fullName: '  ' }],
    ['a number for the name', { fullName: 5 }],
    ['an unknown gender', { gender: 'X' }],
    ['a phone with letters', { phone: '+963abc' }],
    ['a missing address', { address: undefined }],
    ['a birth date off the calendar', { birthDate: '2024-02-30' }],
    ['a birth date with month 13', { birthDate: '2024-13-45' }],
    ['a birth date in the future', { birthDate: `${new Date().getFullYear() + 1}-01-01` }],
  ])('refuses %s', async (_, change) => {
    const answer = await call('POST', '/patients', { ...newPatient, ...change });
    expect([answer.statusCode, answer.json().message]).toEqual([400, expect.any(String)]);
  });

  it('trims the names and takes this year\'s first day as a birth date', async () => {
    const birthDate = `${new Date().getFullYear()}-01-01`;
    const added = await call('POST', '/patients', { ...newPatient, fullName: '  سارة زين ', doctorName: ' Dr. Samer ', birthDate });
    expect(added.json()).toMatchObject({ fullName: 'سارة زين', doctorName: 'Dr. Samer', birthDate });
  });

  it('keeps a 10,000-character name as sent', async () => {
    // Half of the 20,000 characters the service accepts; comparing the whole text shows that
    // nothing is cut.
    const fullName = 'ن'.repeat(10_000);
    expect((await call('POST', '/patients', { ...newPatient, fullName })).json().fullName).toBe(fullName);
  });

  it('answers 403 for another doctor\'s id in the body or another doctor\'s patient', async () => {
    expect((await call('POST', '/patients', { ...newPatient, doctorId: 2 })).statusCode).toBe(403);
    // Inserted straight into the table, because the endpoint refuses to add a patient for doctor
    // 2.
    const foreign = patients.insert({ ...newPatient, doctorId: 2, gender: 'FEMALE', createAt: new Date().toISOString() } as never);
    // The PUT body names doctor 1 and is valid, so its 403 can only come from the owner of the
    // stored row.
    for (const method of ['GET', 'PUT', 'DELETE'] as const) {
      expect((await call(method, `/patients/${foreign.id}`, method === 'PUT' ? newPatient : undefined)).statusCode).toBe(403);
    }
    // The refused DELETE must have left the row in place.
    expect(patients.get(foreign.id)).toBeDefined();
    // The reverse case: the patient is the doctor's own, but the body tries to hand it to doctor
    // 2.
    expect((await call('PUT', '/patients/1', { ...newPatient, doctorId: 2 })).statusCode).toBe(403);
  });
});
