/*
 * Serves one medical history per patient, made of five lists of short texts, and a condensed
 * summary of it for the patient record. A history row holds no doctor, so access is decided by
 * asking the injected patient directory whether the patient is the session doctor's. Writes go
 * through historyFields, which checks and copies the lists before the table is touched.
 */
import type { FastifyInstance } from 'fastify';
import { defineTable } from '../db';
import { requireDoctor } from '../requireDoctor';
import { bodyOf, isFilledText, type Body } from '../validators';
import { pathId, requireOwnPatient, type PatientDirectory } from './appointments';

export interface HistoryRow {
  id: number;
  patientId: number;
  lifeStyle: string[];
  healthProblem: string[];
  drugs: string[];
  allergies: string[];
  notes: string[];
}

/**
 * Drives the check in historyFields. A list added to HistoryRow must be added here too, because
 * the cast there keeps the type checker from noticing that it is missing.
 */
const LISTS = ['lifeStyle', 'healthProblem', 'drugs', 'allergies', 'notes'] as const;

export const histories = defineTable<HistoryRow>(() => [
  {
    patientId: 3,
    lifeStyle: ['Use Tobacco'],
    healthProblem: ['Heart Condition', 'Diabetes'],
    drugs: ['Aspirin', 'Metformin'],
    allergies: ['Penicillin'],
    notes: ['Prefers morning visits'],
  },
  { patientId: 5, lifeStyle: [], healthProblem: ['Asthma'], drugs: [], allergies: [], notes: [] },
  { patientId: 8, lifeStyle: ['Pregnant'], healthProblem: [], drugs: ['Folic acid'], allergies: ['Latex'], notes: [] },
]);

/** The patient record's "medicalHistory" summary: the lists joined with "," and no blanks. */
export function historySummary(patientId: number) {
  // Expects at most one row per patient, which the 409 in the add route upholds.
  const row = histories.find((h) => h.patientId === patientId);
  if (!row) return null;
  // Trims before dropping blanks, so ' Aspirin ' and '  ' together give just 'Aspirin'. An empty
  // list gives an empty text.
  const join = (items: string[]) => items.map((item) => item.trim()).filter((item) => item !== '').join(',');
  // Allergies and notes are not part of the summary; they are read through the history endpoint.
  return { id: row.id, drugs: join(row.drugs), lifeStyle: join(row.lifeStyle), healthProblem: join(row.healthProblem) };
}

const MAX_ITEM = 500;

/** The checked lists of an add or update, or the message of the first bad one. */
function historyFields(body: Body): Omit<HistoryRow, 'id' | 'patientId'> | string {
  // Starts empty in spite of its type, and is returned only after the loop has filled every list.
  const fields = {} as Omit<HistoryRow, 'id' | 'patientId'>;
  for (const key of LISTS) {
    const value = body[key];
    // Up to 100 items of up to MAX_ITEM length. An empty list passes, but a missing one does not,
    // so a client must send all five.
    if (!Array.isArray(value) || value.length > 100 || !value.every((v) => isFilledText(v, MAX_ITEM))) {
      return `${key} must be a list of texts, none of them blank`;
    }
    // Copied so that the stored row does not share its array with the request body.
    fields[key] = [...(value as string[])];
  }
  return fields;
}

const json = (row: HistoryRow) => ({ ...row });

/** The medical history endpoints below /api/v1; a history is reached through its patient's doctor. */
export function medicalHistoryRoutes(directory: PatientDirectory) {
  return async function register(app: FastifyInstance): Promise<void> {
    app.get('/histories/patient/:id', async (request, reply) => {
      const session = requireDoctor(request, reply);
      if (!session) return reply;
      const id = pathId((request.params as Body).id);
      // Ownership is settled before the history is looked up, so another doctor's patient is
      // refused whether or not a history exists.
      if (!requireOwnPatient(directory, session, id, reply)) return reply;
      const row = histories.find((h) => h.patientId === id);
      if (!row) return reply.code(404).send({ message: 'Medical history not found' });
      return json(row);
    });

    app.post('/histories', async (request, reply) => {
      const session = requireDoctor(request, reply);
      if (!session) return reply;
      const body = bodyOf(request.body);
      // The id must be a JSON number: the text '3' is refused, not converted.
      if (!Number.isInteger(body.patientId)) return reply.code(400).send({ message: 'patientId is required' });
      const patientId = body.patientId as number;
      if (!requireOwnPatient(directory, session, patientId, reply)) return reply;
      const fields = historyFields(body);
      if (typeof fields === 'string') return reply.code(400).send({ message: fields });
      // Nothing is awaited between this check and the insert, so two simultaneous adds cannot both
      // get through.
      if (histories.find((h) => h.patientId === patientId)) {
        return reply.code(409).send({ message: 'This patient already has a medical history' });
      }
      return reply.code(201).send(json(histories.insert({ ...fields, patientId })));
    });

    app.put('/histories/:id', async (request, reply) => {
      const session = requireDoctor(request, reply);
      if (!session) return reply;
      const row = histories.get(pathId((request.params as Body).id));
      // The row has to be found first, because the patient to check against is known only from it.
      if (!row) return reply.code(404).send({ message: 'Medical history not found' });
      if (!requireOwnPatient(directory, session, row.patientId, reply)) return reply;
      const body = bodyOf(request.body);
      // A history stays with its patient: the body may not move it to another one.
      if (body.patientId !== row.patientId) return reply.code(400).send({ message: 'patientId does not match the history' });
      const fields = historyFields(body);
      if (typeof fields === 'string') return reply.code(400).send({ message: fields });
      // Replaces all five lists at once and leaves id and patientId as they were.
      return json(histories.update(row.id, fields)!);
    });
  };
}
