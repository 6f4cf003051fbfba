// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { doctorAuth, routesOnly, twoDoctorDirectory } from '../routeTesting';
import { localDay } from '../calendar';
import { appointmentRoutes, appointmentSummary } from './appointments';
import { historySummary, histories, medicalHistoryRoutes } from './medicalHistory';

/**
 * The cases below rely on patients 3, 4 and 6 belonging to doctor 1 and patient 50 to another
 * doctor.
 */
const directory = twoDoctorDirectory((id) => `+96394400000${id}`);

/**
 * Both route sets get the same directory, so they judge who owns a patient from the same data.
 */
const service = () => routesOnly(appointmentRoutes(directory), medicalHistoryRoutes(directory));

type App = Awaited<ReturnType<typeof service>>;
let app: App;
let auth: Record<string, string>;
let otherAuth: Record<string, string>;

/**
 * The default headers are read at call time, so they pick up the value beforeEach assigned.
 * Passing {} sends no token at all, which is how the 401 case is made.
 */
const call = (method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object, headers = auth) =>
  app.inject({ method, url: `/api/v1${url}`, payload, headers });

/**
 * The overrides are spread last and replace the valid defaults, so a case differs from a bookable
 * appointment only in the fields it names.
 */
const body = (over: object = {}) => ({
  patientId: 3,
  date: '2025-03-04',
  startTime: '08:00',
  endTime: null,
  treatmentType: 'ENDO_TREATMENT',
  notes: [],
  ...over,
});

beforeEach(async () => {
  app = await service();
  auth = doctorAuth(1);
  otherAuth = doctorAuth(2);
});

describe('appointments', () => {
  it('seeds exactly 7 for today and appointments in all three states around it', async () => {
    // The seed holds seven rows with day offset 0. Patient 1 at 09:00 comes first because the list
    // is sorted by date and time.
    const today = (await call('GET', `/appointments/doctor/1/date/${localDay(0)}`)).json();
    expect(today).toHaveLength(7);
    expect(today[0]).toMatchObject({ patientName: 'Patient 1', startTime: '09:00', endTime: null });
    const all = (await call('GET', '/appointments')).json() as { appointmentStatus: string; date: string }[];
    expect(new Set(all.map((a) => a.appointmentStatus))).toEqual(new Set(['PENDING', 'COMPLETED', 'CANCELLED']));
    // Days are yyyy-MM-dd texts, so comparing them as strings compares them as days.
    expect(all.some((a) => a.date < localDay(0))).toBe(true);
    expect(all.some((a) => a.date > localDay(0))).toBe(true);
  });

  it('adds, updates and deletes, and the patient summary follows what is stored', async () => {
    const added = await call('POST', '/appointments', body());
    expect(added.statusCode).toBe(201);
    const { id } = added.json();
    expect(added.json()).toMatchObject({ patientId: 3, appointmentStatus: 'PENDING', patientName: 'Patient 3' });
    // appointmentSummary reads the table directly, without a request, so this shows that the route
    // stored the row and did not merely echo it.
    expect(appointmentSummary(3).map((a) => a.id)).toContain(id);

    const updated = await call('PUT', `/appointments/${id}`, body({ startTime: '09:15', notes: ['a'] }));
    expect(updated.json()).toMatchObject({ id, startTime: '09:15', notes: ['a'] });
    expect((await call('DELETE', `/appointments/${id}`)).statusCode).toBe(200);
    expect(appointmentSummary(3).map((a) => a.id)).not.toContain(id);
    // The row is already gone, so the second delete fails at the lookup with 404 and never reaches
    // the ownership check.
    expect((await call('DELETE', `/appointments/${id}`)).statusCode).toBe(404);
  });

  // The three cases hit separate checks: the doctor in the path, the patient in the path, and the
  // patient named in the body.
  it.each([
    ['a day of another doctor', 'GET', '/appointments/doctor/2/date/2025-03-04', undefined],
    ["another doctor's patient", 'GET', '/appointments/patient/50', undefined],
    ['booking for another doctor\'s patient', 'POST', '/appointments', body({ patientId: 50 })],
  ] as const)('refuses %s with 403', async (_case, method, url, payload) => {
    expect((await call(method, url, payload)).statusCode).toBe(403);
  });

  // Appointment 1 is a seeded row of doctor 1. Changing it is refused with 403, while the plain
  // list is filtered by the token's doctor, so doctor 2 simply gets an empty one.
  it("refuses to change or delete another doctor's appointment", async () => {
    expect((await call('PUT', '/appointments/1', body(), otherAuth)).statusCode).toBe(403);
    expect((await call('DELETE', '/appointments/1', undefined, otherAuth)).statusCode).toBe(403);
    expect((await call('GET', '/appointments', undefined, otherAuth)).json()).toEqual([]);
    expect((await call('GET', '/appointments', undefined, {})).statusCode).toBe(401);
  });

  // Each case spoils one field of a valid body, since checking stops at the first bad field.
  // "2024-02-30" and "2024-13-45" have the right shape but name no day; "07:59" is a proper time
  // but lies before the 08:00 start, whereas "25:00" is no time at all. The patient id "3" fails
  // because a text is not converted to a number.
  it.each([
    [{ date: '2025-3-4' }, 'date'],
    [{ startTime: '8:00' }, 'startTime'],
    [{ treatmentType: "FILLING'; DROP" }, 'treatmentType'],
    [{ notes: [1] }, 'notes'],
    [{ patientId: '3' }, 'patientId'],
    [{ date: '2024-02-30' }, 'date'],
    [{ date: '2024-13-45' }, 'date'],
    [{ endTime: '07:59' }, 'endTime'],
    [{ endTime: '25:00' }, 'endTime'],
    [{ treatmentType: 'DENTURE' }, 'treatmentType'],
  ])('answers 400 naming the bad field of %j', async (over, field) => {
    const res = await call('POST', '/appointments', body(over));
    expect(res.statusCode).toBe(400);
    expect(res.json().message).toContain(field);
  });

  // These sit just inside the limits: 2024 is a leap year, and an end equal to the start passes
  // because only an earlier end is refused.
  it.each([
    ['a leap day', { date: '2024-02-29' }],
    ['an end at the start', { endTime: '08:00' }],
    ['an end after the start', { endTime: '09:30' }],
    ['a type only appointments know', { treatmentType: 'ROOT_PLANING' }],
  ])('books %s', async (_, over) => {
    expect((await call('POST', '/appointments', body(over))).statusCode).toBe(201);
  });

  // 2025 has no 29 February. The path names the token's own doctor, so the request gets past the
  // ownership check and the 400 is about the day.
  it('refuses a day path that is not on the calendar', async () => {
    expect((await call('GET', '/appointments/doctor/1/date/2025-02-29')).statusCode).toBe(400);
  });
});

describe('medical histories', () => {
  const lists = { lifeStyle: [], healthProblem: ['Asthma'], drugs: ['a', 'b'], allergies: [], notes: [] };

  // The summary joins each list into one text, so ["a", "b"] becomes "a,b" and an empty list
  // becomes "", while the route itself keeps answering with arrays. The second POST for the same
  // patient is a conflict, 409, not an overwrite.
  it('adds one per patient and summarises its lists with ","', async () => {
    expect(historySummary(4)).toBeNull();
    const added = await call('POST', '/histories', { patientId: 4, ...lists });
    expect(added.statusCode).toBe(201);
    expect(historySummary(4)).toMatchObject({ drugs: 'a,b', healthProblem: 'Asthma', lifeStyle: '' });
    expect((await call('POST', '/histories', { patientId: 4, ...lists })).statusCode).toBe(409);
    expect((await call('GET', '/histories/patient/4')).json()).toMatchObject({ patientId: 4, drugs: ['a', 'b'] });
  });

  // The history is found by its patient, not by a fixed id, so the test does not depend on seed
  // order. Sending a different patientId in the body is a bad request even when the caller may
  // change the history.
  it('updates a history in place and never moves it to another patient', async () => {
    const seeded = histories.find((h) => h.patientId === 3)!;
    const res = await call('PUT', `/histories/${seeded.id}`, { patientId: 3, ...lists });
    expect(res.json()).toMatchObject({ id: seeded.id, patientId: 3, healthProblem: ['Asthma'] });
    expect((await call('PUT', `/histories/${seeded.id}`, { patientId: 2, ...lists })).statusCode).toBe(400);
    expect((await call('PUT', `/histories/${seeded.id}`, { patientId: 3, ...lists }, otherAuth)).statusCode).toBe(403);
  });

  // Patient 6 must have no history here, so the 404 means "none stored", in contrast to the 403
  // for patient 50, who is another doctor's.
  it('answers 404 for a patient without a history and 403 for another doctor\'s patient', async () => {
    expect((await call('GET', '/histories/patient/6')).statusCode).toBe(404);
    expect((await call('GET', '/histories/patient/50')).statusCode).toBe(403);
    expect((await call('POST', '/histories', { patientId: 6, ...lists, drugs: 'a' })).statusCode).toBe(400);
  });

  it.each([
    ['a text in place of a list', { drugs: 'a' }],
    ['a blank entry', { drugs: ['a', ' '] }],
    ['an empty entry', { notes: [''] }],
  ])('refuses %s and stores nothing', async (_, change) => {
    const answer = await call('POST', '/histories', { patientId: 6, ...lists, ...change });
    // Status and message are compared as one pair, so a failing case shows both at once.
    expect([answer.statusCode, answer.json().message]).toEqual([400, expect.stringMatching(/must be a list of texts/)]);
    // Looking in the table itself proves the refusal came before anything was stored; the status
    // alone would not show that.
    expect(histories.find((h) => h.patientId === 6)).toBeUndefined();
  });
});
