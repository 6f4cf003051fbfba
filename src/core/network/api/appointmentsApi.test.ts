/*
 * Checks the appointment and history endpoints, and one patient deletion, without a network. A
 * recording client is given the answer up front and keeps each request in `sent`, so a test can
 * compare method, path and body, or see how the endpoint's reader takes that answer. The write
 * cases cover both sides of the rule that an unused answer must still be readable.
 */
import { describe, expect, it, vi } from 'vitest';
import { appointmentsApi } from './appointmentsApi';
import { medicalHistoryApi } from './medicalHistoryApi';
import { patientsApi } from './patientsApi';
import { RecordingApiClient } from '../../../testing/recordingApiClient';

describe('appointment and history endpoints', () => {
  it('builds each path and writes the exact add body, with "endTime" always null', async () => {
    // An empty list suits the three list calls; the writes get a client of their own below, so
    // their requests start at index 0.
    const client = new RecordingApiClient([]);
    const api = appointmentsApi(client);
    await api.getDayAppointments(3, '2025-03-04');
    await api.getPatientAppointments(12);
    await api.getAllAppointments();
    const one = new RecordingApiClient({ id: 5 });
    await appointmentsApi(one).addAppointment({ patientId: 7, date: '2025-03-04', startTime: '08:00', treatmentType: 'FILLING', notes: [] });
    await appointmentsApi(one).updateAppointment(5, { patientId: 7 });
    expect(client.sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /appointments/doctor/3/date/2025-03-04',
      'GET /appointments/patient/12',
      'GET /appointments',
    ]);
    // Compared as text, which also fixes the key order and shows that the unset "endTime" is
    // written as null, not left out.
    expect(JSON.stringify(one.sent[0].body)).toBe(
      '{"patientId":7,"date":"2025-03-04","startTime":"08:00","endTime":null,"treatmentType":"FILLING","notes":[]}',
    );
    expect(`${one.sent[1].method} ${one.sent[1].path}`).toBe('PUT /appointments/5');
    // With only `patientId` given, the writer still sends the other keys as null.
    expect(one.sent[1].body).toMatchObject({ endTime: null, notes: null });
  });

  it('fails to read an answer of the wrong kind, and a null list', async () => {
    // `toThrow` with a text looks for it inside the message, so this asks only that the field is
    // named.
    await expect(appointmentsApi(new RecordingApiClient([{ id: 'x' }])).getAllAppointments()).rejects.toThrow('"id"');
    // The index counts from 0: `notes[1]` is the number 2 behind the valid 'a'.
    await expect(appointmentsApi(new RecordingApiClient([{ notes: ['a', 2] }])).getAllAppointments()).rejects.toThrow('"notes[1]" must be a text, not a number');
    await expect(appointmentsApi(new RecordingApiClient([{ endTime: 9 }])).getAllAppointments()).rejects.toThrow('"endTime"');
    // A null answer is not taken for an empty list.
    await expect(appointmentsApi(new RecordingApiClient(null)).getAllAppointments()).rejects.toThrow();
  });

  // A body the client could not parse comes as its raw text: nothing then says the write went through.
  it.each([
    ['an appointment add', (c: RecordingApiClient) => appointmentsApi(c).addAppointment({ patientId: 7 })],
    ['an appointment update', (c: RecordingApiClient) => appointmentsApi(c).updateAppointment(5, { patientId: 7 })],
    ['an appointment deletion', (c: RecordingApiClient) => appointmentsApi(c).deleteAppointment(5)],
    ['a patient deletion', (c: RecordingApiClient) => patientsApi(c).deletePatient(5)],
  ])('refuses an unreadable answer to %s, and takes an empty one', async (_name, write) => {
    // The refusal also logs a warning, which is silenced here to keep the test output quiet.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Cut-off JSON stands for an answer that stayed raw text.
    await expect(write(new RecordingApiClient('{"id": 5,'))).rejects.toThrow('Unexpected response from server.');
    warn.mockRestore();
    await expect(write(new RecordingApiClient(''))).resolves.toMatchObject({ data: undefined });
  });

  it('writes the history body with its six keys in order and reads an absent list as absent', async () => {
    const client = new RecordingApiClient({ id: 9, patientId: 1, drugs: ['a'] });
    const api = medicalHistoryApi(client);
    const answer = await api.updateHistory(9, { patientId: 1, lifeStyle: [], healthProblem: ['Heart Condition'], drugs: ['a'], allergies: [], notes: [] });
    await api.getPatientHistory(1);
    expect(client.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['PUT /histories/9', 'GET /histories/patient/1']);
    // `Object.keys` follows insertion order, so this holds the writer to the order as well as the
    // names.
    expect(Object.keys(client.sent[0].body as object)).toEqual(['patientId', 'lifeStyle', 'healthProblem', 'drugs', 'allergies', 'notes']);
    // The lists absent from the answer must not turn into empty ones: `[]` would fail here, while
    // `toEqual` treats an undefined key like a missing one.
    expect(answer.data).toEqual({ id: 9, patientId: 1, drugs: ['a'], lifeStyle: undefined, healthProblem: undefined, allergies: undefined, notes: undefined });
  });
});
