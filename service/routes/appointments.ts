/*
 * Keeps appointments in a seeded table and serves listing, booking, changing and deleting them to
 * the signed-in doctor. A request first needs a session, then passes ownership and field checks,
 * and only then touches the table. The checking helpers send the error answer themselves and
 * return a falsy value, so a route has to stop and return the reply at once. Patient names and
 * phones are not stored with an appointment but looked up in the directory for each answer. The
 * table and the summary function are exported so that other modules can read the same rows.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { DEMO_DOCTOR_ID, defineTable } from '../db';
import { requireDoctor, requireOwnDoctor } from '../requireDoctor';
import type { Session } from '../tokens';
import { isCalendarDay, isClockTime, localDay } from '../calendar';
import { bodyOf, oneOf, type Body } from '../validators';

/** What these routes need to know of a patient; the patients routes own the records. */
export interface PatientDirectory {
  patientOf(id: number): { doctorId: number; fullName: string; phone: string } | undefined;
}

/**
 * date is yyyy-MM-dd and the times are zero-padded HH:mm, so plain string comparison gives the
 * right order; the sorting and the end-before-start check depend on that. endTime is null when no
 * end was given.
 */
export interface AppointmentRow {
  id: number;
  doctorId: number;
  patientId: number;
  date: string;
  startTime: string;
  endTime: string | null;
  treatmentType: string;
  notes: string[];
  appointmentStatus: 'PENDING' | 'COMPLETED' | 'CANCELLED';
}

/**
 * dayOffset counts days from today: 0 is today, -7 a week ago, 9 is nine days ahead.
 */
type Seed = [dayOffset: number, patientId: number, time: string, type: string, status: AppointmentRow['appointmentStatus'], notes: string[]];

// Exactly 7 today for the demo doctor (the home dashboard shows them), the rest around today.
const SEED: Seed[] = [
  [0, 1, '09:00', 'FILLING', 'COMPLETED', ['Upper left molar']],
  [0, 2, '09:30', 'TOOTH_SCALING', 'COMPLETED', []],
  [0, 3, '10:30', 'ENDO_TREATMENT', 'PENDING', ['Second session', 'Bring x-ray']],
  [0, 4, '11:00', 'CROWN', 'CANCELLED', []],
  [0, 5, '12:30', 'EXTRACTION', 'PENDING', []],
  [0, 6, '14:00', 'ORTHO_TREATMENT', 'PENDING', ['Check the brackets']],
  [0, 7, '16:15', 'TOOTH_WHITENING', 'PENDING', []],
  [-1, 8, '10:00', 'IMPLANT', 'COMPLETED', []],
  [-1, 1, '13:00', 'POST_AND_CORE', 'CANCELLED', ['Patient travelled']],
  [-3, 9, '11:30', 'VENEER', 'COMPLETED', []],
  [-7, 2, '09:00', 'FILLING', 'COMPLETED', []],
  [1, 10, '09:00', 'BRIDGE', 'PENDING', []],
  [1, 3, '12:00', 'ENDO_TREATMENT', 'PENDING', ['Third session']],
  [2, 11, '15:30', 'ROOT_PLANING', 'PENDING', []],
  [4, 12, '10:00', 'TOOTH_POLISHING', 'PENDING', []],
  [9, 1, '17:00', 'OTHER', 'PENDING', ['Follow-up']],
];

/**
 * Offsets become real days only when this callback runs, which keeps the seed centred on the
 * current day. The rows carry no id here; the table supplies it, as it does for the booking
 * route's insert.
 */
export const appointments = defineTable<AppointmentRow>(() =>
  SEED.map(([offset, patientId, startTime, treatmentType, appointmentStatus, notes]) => ({
    doctorId: DEMO_DOCTOR_ID,
    patientId,
    date: localDay(offset),
    startTime,
    endTime: null,
    treatmentType,
    notes,
    appointmentStatus,
  })),
);

/** The patient record's "appointments" summary. */
export function appointmentSummary(patientId: number) {
  // This takes no session and does not check who owns the patient, so the caller must have done
  // that.
  return appointments
    .filter((row) => row.patientId === patientId)
    .sort(byTime)
    .map(({ id, date, appointmentStatus }) => ({ id, date, appointmentStatus }));
}

function byTime(a: AppointmentRow, b: AppointmentRow): number {
  // Date and time are joined into one text, such as "2025-03-04 09:00", which sorts before
  // "2025-03-04 09:30". Equal texts compare as 0, and then the lower id goes first, so rows at the
  // same moment keep a stable order.
  return `${a.date} ${a.startTime}`.localeCompare(`${b.date} ${b.startTime}`) || a.id - b.id;
}

const isTreatment = oneOf([
  'ENDO_TREATMENT', 'FILLING', 'EXTRACTION', 'CROWN', 'BRIDGE', 'IMPLANT', 'TOOTH_POLISHING', 'TOOTH_SCALING',
  'TOOTH_WHITENING', 'POST_AND_CORE', 'VENEER', 'ROOT_PLANING', 'ORTHO_TREATMENT', 'OTHER',
] as const);
/**
 * The limit applies to a single note and is inclusive: 2000 characters pass, 2001 do not.
 */
const MAX_NOTE = 2000;

/** Whether the patient exists and is the token doctor's; answers 404 or 403 when not. */
export function requireOwnPatient(directory: PatientDirectory, session: Session, id: number, reply: FastifyReply): boolean {
  // pathId turns a malformed id into NaN, which stops here and is answered like an unknown
  // patient, without asking the directory.
  const patient = Number.isInteger(id) ? directory.patientOf(id) : undefined;
  if (!patient) {
    void reply.code(404).send({ message: 'Patient not found' });
    return false;
  }
  if (patient.doctorId !== session.doctorId) {
    void reply.code(403).send({ message: 'Forbidden' });
    return false;
  }
  return true;
}

/**
 * Takes one to nine digits: "12" gives 12, while "", "-1", "1.5" and a ten-digit text give NaN.
 * Callers test with Number.isInteger, so a malformed id ends as 404, not 400.
 */
export const pathId = (raw: unknown) => (typeof raw === 'string' && /^\d{1,9}$/.test(raw) ? Number(raw) : NaN);


/** The checked fields of an add or update, or the message of the first bad one. */
function appointmentFields(body: Body): Omit<AppointmentRow, 'id' | 'doctorId' | 'appointmentStatus'> | string {
  // A string result means failure and an object means success, so callers must test typeof before
  // using the fields. The id must already be a number; "3" is refused.
  if (!Number.isInteger(body.patientId)) return 'patientId is required';
  if (!isCalendarDay(body.date)) return 'date must be a calendar day, yyyy-MM-dd';
  if (!isClockTime(body.startTime)) return 'startTime must be HH:mm';
  // A missing endTime is treated like null. On an update this means that leaving it out sends null
  // for the end instead of keeping the stored one.
  const endTime = body.endTime ?? null;
  if (endTime !== null && !isClockTime(endTime)) return 'endTime must be HH:mm or null';
  // "HH:mm" texts sort as the times they name.
  if (endTime !== null && endTime < body.startTime) return 'endTime must not be before startTime';
  if (!isTreatment(body.treatmentType)) return 'treatmentType is not known';
  // Missing notes become an empty list, so an update has to send the notes it wants to keep. Up to
  // 100 entries are accepted.
  const notes = body.notes ?? [];
  if (!Array.isArray(notes) || notes.some((n) => typeof n !== 'string' || n.length > MAX_NOTE) || notes.length > 100) {
    return 'notes must be a list of texts';
  }
  // Only these named fields are passed on. An id, doctorId or appointmentStatus in the request
  // body is dropped here and cannot reach the table.
  return {
    patientId: body.patientId as number,
    date: body.date,
    startTime: body.startTime,
    endTime,
    treatmentType: body.treatmentType,
    notes: [...(notes as string[])],
  };
}

/**
 * The appointment endpoints below /api/v1. The doctor comes from the token: every patient and
 * appointment named in a path or body must be the token doctor's (403 otherwise).
 */
export function appointmentRoutes(directory: PatientDirectory) {
  // The directory is bound first and the returned function is the Fastify plugin, so the handlers
  // below share it through the closure.
  return async function register(app: FastifyInstance): Promise<void> {
    // Removes doctorId from the answer and adds the patient's current name and phone. Both are
    // null if the directory no longer knows the patient, which can happen for a single row but not
    // in a list, as lists leave such rows out.
    const json = (row: AppointmentRow) => {
      const patient = directory.patientOf(row.patientId);
      const { doctorId: _doctorId, ...rest } = row;
      return { ...rest, patientName: patient?.fullName ?? null, patientPhone: patient?.phone ?? null };
    };
    // Appointments of a patient that no longer exists are not listed.
    const listed = (rows: AppointmentRow[]) =>
      rows.filter((row) => directory.patientOf(row.patientId)).sort(byTime).map(json);

    // Finds the appointment and checks that it is the session doctor's. null means that 404 or 403
    // has already been sent.
    function ownAppointment(session: Session, raw: unknown, reply: FastifyReply): AppointmentRow | null {
      const id = pathId(raw);
      const row = Number.isInteger(id) ? appointments.get(id) : undefined;
      if (!row) {
        void reply.code(404).send({ message: 'Appointment not found' });
        return null;
      }
      if (row.doctorId !== session.doctorId) {
        void reply.code(403).send({ message: 'Forbidden' });
        return null;
      }
      return row;
    }

    app.get('/appointments', async (request, reply) => {
      const session = requireDoctor(request, reply);
      // requireDoctor has already answered here. Returning the reply tells Fastify that the
      // handler sent its own response; returning nothing would not.
      if (!session) return reply;
      return listed(appointments.filter((row) => row.doctorId === session.doctorId));
    });

    app.get('/appointments/patient/:id', async (request, reply) => {
      const session = requireDoctor(request, reply);
      if (!session) return reply;
      const id = pathId((request.params as Body).id);
      // Filtering by patient alone is enough afterwards, because this check has tied the patient
      // to the session's doctor.
      if (!requireOwnPatient(directory, session, id, reply)) return reply;
      return listed(appointments.filter((row) => row.patientId === id));
    });

    app.get('/appointments/doctor/:doctorId/date/:day', async (request, reply) => {
      const session = requireDoctor(request, reply);
      if (!session) return reply;
      const { doctorId, day } = request.params as Body;
      // The doctor id in the path is only compared with the session; the filter below uses the
      // session's own id.
      if (!requireOwnDoctor(session, doctorId, reply)) return reply;
      if (!isCalendarDay(day)) return reply.code(400).send({ message: 'The day must be yyyy-MM-dd' });
      return listed(appointments.filter((row) => row.doctorId === session.doctorId && row.date === day));
    });

    app.post('/appointments', async (request, reply) => {
      const session = requireDoctor(request, reply);
      if (!session) return reply;
      const fields = appointmentFields(bodyOf(request.body));
      if (typeof fields === 'string') return reply.code(400).send({ message: fields });
      // The patient can be checked only after the fields, since the id comes from the body and
      // must be known to be an integer.
      if (!requireOwnPatient(directory, session, fields.patientId, reply)) return reply;
      // The doctor is taken from the token and the status is fixed, so a new booking starts as
      // PENDING whatever the body says.
      const row = appointments.insert({ ...fields, doctorId: session.doctorId, appointmentStatus: 'PENDING' });
      return reply.code(201).send(json(row));
    });

    app.put('/appointments/:id', async (request, reply) => {
      const session = requireDoctor(request, reply);
      if (!session) return reply;
      // The appointment is checked before the body, so a bad body sent to another doctor's
      // appointment gets 403, not 400.
      const row = ownAppointment(session, (request.params as Body).id, reply);
      if (!row) return reply;
      const fields = appointmentFields(bodyOf(request.body));
      if (typeof fields === 'string') return reply.code(400).send({ message: fields });
      // The body may name a different patient than the stored row, so that patient needs an
      // ownership check as well; otherwise an update could move the appointment to another
      // doctor's patient.
      if (!requireOwnPatient(directory, session, fields.patientId, reply)) return reply;
      // The row was found above and the handler awaits nothing in between, so no other request can
      // have deleted it and the non-null assertion holds.
      return json(appointments.update(row.id, fields)!);
    });

    app.delete('/appointments/:id', async (request, reply) => {
      const session = requireDoctor(request, reply);
      if (!session) return reply;
      const row = ownAppointment(session, (request.params as Body).id, reply);
      if (!row) return reply;
      appointments.delete(row.id);
      return { message: 'Appointment deleted' };
    });
  };
}
