/*
 * Keeps a doctor's dental treatments and their pictures, and serves both over HTTP. A JSON route
 * takes the session first, then settles that the treatment, picture or patient belongs to that
 * doctor, and only after that checks the remaining fields and writes. Answers are built by
 * treatmentJson and imageJson, so a treatment's pictures are looked up for each answer and not
 * kept on its row. Uploads arrive as multipart parts and are stored with a random fileKey, by
 * which the picture route finds them without a session. The patient summary registered at module
 * load uses treatmentJson too.
 */
import { randomBytes } from 'node:crypto';
import { finished } from 'node:stream/promises';
import multipart from '@fastify/multipart';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { currentSettings, DEMO_DOCTOR_ID, defineTable, deleteWithChildren } from '../db';
import { requireDoctor } from '../requireDoctor';
import type { Session } from '../tokens';
import { isCalendarDay } from '../calendar';
import { bodyOf, type Body } from '../validators';
import { addPatientSummary, BENCH_PATIENTS, ownPatient } from './patients';

export interface TreatmentRow {
  id: number;
  doctorId: number;
  patientId: number;
  date: string;
  treatmentType: string;
  completed: boolean;
  permanentTeeth: boolean;
  note: string;
  /**
   * Holds values from TEETH. An empty list is allowed, because the membership check passes when
   * there is nothing to test.
   */
  teeth: number[];
}

export interface TreatmentImageRow {
  id: number;
  doctorId: number;
  /**
   * The link to the parent: treatmentJson filters on it, and deleting a treatment uses it to take
   * the pictures along.
   */
  treatmentId: number;
  /** Unguessable: the picture is fetched by an image tag, which sends no bearer token. */
  fileKey: string;
  /** The service's address as the uploader reached it; the picture is served below it. */
  origin: string;
  /**
   * Comes from the uploader's part header and goes out again as the content-type; the upload route
   * stores only values found in IMAGE_TYPES.
   */
  contentType: string;
  content: Buffer;
}

const TYPES = new Set([
  'ENDO_TREATMENT', 'FILLING', 'EXTRACTION', 'CROWN', 'BRIDGE', 'IMPLANT', 'TOOTH_POLISHING', 'TOOTH_SCALING',
  'TOOTH_WHITENING', 'VENEER', 'ORTHO_TREATMENT', 'OTHER', 'POST_AND_CORE',
]);
/**
 * The tens digit runs from 1 to 4 and the units digit from 1 to 8, so numbers inside the range
 * such as 19, 20 or 30 are not teeth.
 */
const TEETH = new Set([11, 12, 13, 14, 15, 16, 17, 18, 21, 22, 23, 24, 25, 26, 27, 28, 31, 32, 33, 34, 35, 36, 37, 38, 41, 42, 43, 44, 45, 46, 47, 48]);
/**
 * 10485760 bytes for one file. The multipart plugin enforces it while reading, separately from the
 * limit on a doctor's stored total.
 */
const MAX_IMAGE_BYTES = 10 * 1024 * 1024;
/**
 * Shared by two refusals: a text field with another name, and more fields than the plugin's limit
 * lets through.
 */
const UPLOAD_FIELDS = 'The upload takes only the fields dentalTreatmentId and image';
const IMAGE_TYPES = new Set(['image/jpeg', 'image/png', 'image/webp', 'image/gif', 'image/heic']);

/**
 * The seeding below destructures by position, so a change in the order here must be made there and
 * in both seed lists too.
 */
type Seed = [patientId: number, date: string, type: string, completed: boolean, teeth: number[], note: string];
const SEED: Seed[] = [
  [2, '2025-03-02', 'FILLING', true, [16, 26], 'Composite, both sides'],
  [2, '2025-04-10', 'ENDO_TREATMENT', true, [36], ''],
  [2, '2025-04-24', 'CROWN', false, [36], 'Temporary crown until the lab is done'],
  [2, '2025-05-12', 'BRIDGE', false, [44, 45, 46], ''],
  [2, '2025-06-01', 'EXTRACTION', true, [18], ''],
  [2, '2025-06-20', 'IMPLANT', false, [47], ''],
  [2, '2025-07-05', 'TOOTH_SCALING', true, [], 'Every six months'],
  [3, '2025-02-14', 'VENEER', true, [11, 21], ''],
];

// The benchmark's patient with a full history: 30 treatments on the last one added.
const BENCH_SEED: Seed[] = Array.from({ length: 30 }, (_, i) => [
  BENCH_PATIENTS, `2024-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')}`,
  ['FILLING', 'CROWN', 'EXTRACTION', 'ENDO_TREATMENT', 'BRIDGE'][i % 5], i % 2 === 0, [11 + (i % 8), 31 + (i % 8)], `Visit ${i + 1}`,
]);

/**
 * The 30 benchmark rows join only when benchSeed is set. For i = 13 the row is dated 2024-02-14,
 * an ENDO_TREATMENT, not completed, on teeth 16 and 36, with the note Visit 14. Types starting
 * with TOOTH_ get all 32 teeth, whatever their seed lists.
 */
export const treatments = defineTable<TreatmentRow>((settings) =>
  [...SEED, ...(settings.benchSeed ? BENCH_SEED : [])].map(([patientId, date, treatmentType, completed, teeth, note]) => ({
    doctorId: DEMO_DOCTOR_ID, patientId, date, treatmentType, completed, permanentTeeth: true, note,
    teeth: treatmentType.startsWith('TOOTH_') ? [...TEETH].sort((a, b) => a - b) : teeth,
  })),
);
export const treatmentImages = defineTable<TreatmentImageRow>();


/** The checked fields of an add or update, or the message of the first bad one. */
function treatmentFields(body: Body): Omit<TreatmentRow, 'id' | 'doctorId' | 'patientId'> | string {
  // The checks run in order and the first failure is the answer. They also narrow the unknown body
  // values to the types the returned object needs.
  if (!isCalendarDay(body.date)) return 'date must be a calendar day, yyyy-MM-dd';
  if (typeof body.treatmentType !== 'string' || !TYPES.has(body.treatmentType)) return 'treatmentType is not known';
  if (typeof body.note !== 'string' || body.note.length > 5000) return 'note must be a text';
  // The length cap is tested before the scan, so an overlong list is refused without looking at
  // its items. Set lookup converts nothing: the text '11' fails where the number 11 passes.
  if (!Array.isArray(body.teeth) || body.teeth.length > 64 || !body.teeth.every((t) => TEETH.has(t as number))) {
    return 'teeth must be tooth numbers 11 to 48';
  }
  if (typeof body.completed !== 'boolean') return 'completed must be true or false';
  if (typeof body.permanentTeeth !== 'boolean') return 'permanentTeeth must be true or false';
  // Built field by field, so extra body keys such as id or doctorId never reach the table through
  // the spreads in the routes.
  return {
    date: body.date, treatmentType: body.treatmentType, note: body.note, teeth: body.teeth as number[],
    completed: body.completed, permanentTeeth: body.permanentTeeth,
  };
}

/**
 * Digits only: '12' gives 12, while '1.5', '-1', '12a' and a missing value give NaN instead of a
 * partly parsed number.
 */
const idOf = (raw: unknown) => (typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : NaN);

/** The session's row of a table by a path id; answers 404 or 403 and gives null otherwise. */
function own<T extends { doctorId: number }>(session: Session, row: T | undefined, reply: FastifyReply, what: string): T | null {
  if (!row) {
    // The answer is sent here, so a caller that gets null must just return reply; sending again
    // would be a second answer to one request.
    void reply.code(404).send({ message: `${what} not found` });
    return null;
  }
  if (row.doctorId !== session.doctorId) {
    void reply.code(403).send({ message: 'Forbidden' });
    return null;
  }
  return row;
}

const origin = (request: FastifyRequest) => `${request.protocol}://${request.headers.host ?? `127.0.0.1`}`;
/**
 * The path matches the picture route at the end of dentalRoutes, which lies outside /api/v1.
 * Change both together.
 */
const imageJson = (row: TreatmentImageRow) => ({ id: row.id, imageUrl: `${row.origin}/treatment-images/${row.fileKey}` });

function treatmentJson(row: TreatmentRow) {
  // Taking doctorId out by destructuring leaves the rest in fields, so a column added to
  // TreatmentRow shows up in the answers by itself.
  const { doctorId: _doctor, ...fields } = row;
  return { ...fields, images: treatmentImages.filter((i) => i.treatmentId === row.id).map(imageJson) };
}

// The patient record's summaries follow what is stored.
addPatientSummary('dentalTreatments', (patientId) =>
  treatments.filter((t) => t.patientId === patientId).sort((a, b) => a.id - b.id).map(treatmentJson),
);

/** The dental treatment and picture endpoints below "/api/v1", and the pictures' files. */
export async function dentalRoutes(app: FastifyInstance): Promise<void> {
  // Awaited before the routes are declared, as the upload relies on isMultipart and parts from
  // this plugin. One file and one text field are allowed; going past a limit makes the part loop
  // throw, and the catch there picks the status.
  await app.register(multipart, { limits: { fileSize: MAX_IMAGE_BYTES, files: 1, fields: 1 } });

  app.get<{ Params: { id: string } }>('/api/v1/dental-treatments/:id', async (request, reply) => {
    const session = requireDoctor(request, reply);
    if (!session) return reply;
    const row = own(session, treatments.get(idOf(request.params.id)), reply, 'Treatment');
    return row ? treatmentJson(row) : reply;
  });

  app.post('/api/v1/dental-treatments', async (request, reply) => {
    const session = requireDoctor(request, reply);
    if (!session) return reply;
    const body = bodyOf(request.body);
    const patient = ownPatient(session, body.patientId, reply);
    if (!patient) return reply;
    const fields = treatmentFields(body);
    if (typeof fields === 'string') return reply.code(400).send({ message: fields });
    // The doctor comes from the session and the patient id from the record that passed ownPatient,
    // not straight from the body.
    const row = treatments.insert({ ...fields, doctorId: session.doctorId, patientId: patient.id });
    return reply.code(201).send(treatmentJson(row));
  });

  app.put<{ Params: { id: string } }>('/api/v1/dental-treatments/:id', async (request, reply) => {
    const session = requireDoctor(request, reply);
    if (!session) return reply;
    const row = own(session, treatments.get(idOf(request.params.id)), reply, 'Treatment');
    if (!row) return reply;
    const body = bodyOf(request.body);
    // A treatment may move only to another patient of the same doctor.
    const patient = body.patientId === null || body.patientId === undefined ? null : ownPatient(session, body.patientId, reply);
    // A null patient has two meanings: no id was sent, which keeps the present patient, or
    // ownPatient refused the id and has already answered. Only the second ends the request here.
    if (patient === null && body.patientId !== null && body.patientId !== undefined) return reply;
    const fields = treatmentFields(body);
    if (typeof fields === 'string') return reply.code(400).send({ message: fields });
    // All six checked fields are replaced, so a client must send the whole treatment. The row was
    // found above and nothing is awaited in between, hence the non-null assertion.
    const updated = treatments.update(row.id, { ...fields, patientId: patient?.id ?? row.patientId })!;
    return treatmentJson(updated);
  });

  app.delete<{ Params: { id: string } }>('/api/v1/dental-treatments/:id', async (request, reply) => {
    const session = requireDoctor(request, reply);
    if (!session) return reply;
    const row = own(session, treatments.get(idOf(request.params.id)), reply, 'Treatment');
    if (!row) return reply;
    // Removes the treatment together with the pictures whose treatmentId names it, so no picture
    // is left pointing at a deleted row.
    deleteWithChildren(treatments, (t) => t.id === row.id, treatmentImages, (i) => i.treatmentId);
    return { message: 'Treatment deleted' };
  });

  app.post('/api/v1/dental-treatment-images', async (request, reply) => {
    const session = requireDoctor(request, reply);
    if (!session) return reply;
    if (!request.isMultipart()) return reply.code(400).send({ message: 'The upload must be multipart/form-data' });
    // Stays NaN when the field is missing or not made of digits, so both cases reach the lookup
    // after the loop alike.
    let treatmentId = NaN;
    let file: { contentType: string; content: Buffer } | null = null;
    // Held back until the loop ends so that the remaining parts are still read. The ??=
    // assignments keep the first reason.
    let refusal: string | null = null;
    try {
      // Parts come in the order the client sent them, so the picture may precede the treatment id.
      // Checks that need either one wait until the loop is over.
      for await (const part of request.parts()) {
        if (part.type === 'field') {
          if (part.fieldname === 'dentalTreatmentId') treatmentId = idOf(part.value);
          else refusal ??= UPLOAD_FIELDS;
        } else if (part.fieldname === 'image') {
          // The file must be consumed before the loop can move on to the next part. Passing the
          // size limit throws here and ends as a 413 below.
          file = { contentType: part.mimetype, content: await part.toBuffer() };
        } else {
          // Read to its end all the same: the parts after it wait for that, and so would the answer.
          await finished(part.file.resume());
          refusal ??= 'The picture must be the part named image';
        }
      }
    } catch (error) {
      // The plugin marks its limit errors with a code. An error without a known one is answered as
      // a malformed upload.
      const { code } = error as { code?: string };
      if (code === 'FST_REQ_FILE_TOO_LARGE') return reply.code(413).send({ message: 'The image is too large' });
      if (code === 'FST_FILES_LIMIT') return reply.code(400).send({ message: 'Send one image per upload' });
      if (code === 'FST_FIELDS_LIMIT' || code === 'FST_PARTS_LIMIT') return reply.code(400).send({ message: UPLOAD_FIELDS });
      return reply.code(400).send({ message: 'The upload is not well-formed multipart/form-data' });
    }
    if (refusal) return reply.code(400).send({ message: refusal });
    const row = own(session, treatments.get(treatmentId), reply, 'Treatment');
    if (!row) return reply;
    // A part named image with zero bytes is treated like no picture at all.
    if (!file || file.content.length === 0) return reply.code(400).send({ message: 'image is required' });
    // Served back with this type, so only picture types are kept.
    if (!IMAGE_TYPES.has(file.contentType)) return reply.code(400).send({ message: 'image must be a picture' });
    const { maxPictureBytesPerDoctor } = currentSettings();
    // Adds up the pictures on all of the doctor's treatments, not just this one. Nothing is
    // awaited from here to the insert, so two uploads cannot both pass on the same old total.
    const held = treatmentImages.filter((i) => i.doctorId === session.doctorId).reduce((sum, i) => sum + i.content.length, 0);
    // Reaching the limit exactly is still accepted; one byte more is refused.
    if (held + file.content.length > maxPictureBytesPerDoctor) {
      return reply.code(413).send({
        message: `This account's pictures would pass their limit of ${maxPictureBytesPerDoctor / 1024 / 1024} MB; delete some to add more`,
      });
    }
    // 16 random bytes make 32 hex digits, the exact form the picture route's pattern asks for.
    // Changing the length here without that pattern would turn every new picture into a 404.
    const image = treatmentImages.insert({
      doctorId: session.doctorId, treatmentId: row.id, fileKey: randomBytes(16).toString('hex'), origin: origin(request), ...file,
    });
    return reply.code(201).send(imageJson(image));
  });

  app.delete<{ Params: { id: string } }>('/api/v1/dental-treatment-images/:id', async (request, reply) => {
    const session = requireDoctor(request, reply);
    if (!session) return reply;
    const image = own(session, treatmentImages.get(idOf(request.params.id)), reply, 'Image');
    if (!image) return reply;
    treatmentImages.delete(image.id);
    return { message: 'Image deleted' };
  });

  // There is no session check: knowing the key is what grants access. A key of the wrong shape is
  // a 404 without searching the table.
  app.get<{ Params: { key: string } }>('/treatment-images/:key', async (request, reply) => {
    const image = /^[0-9a-f]{32}$/.test(request.params.key)
      ? treatmentImages.find((i) => i.fileKey === request.params.key)
      : undefined;
    if (!image) return reply.code(404).send({ message: 'Image not found' });
    // The nosniff header holds browsers to the stored type instead of letting them guess one from
    // the bytes.
    return reply.header('content-type', image.contentType).header('x-content-type-options', 'nosniff').send(image.content);
  });
}
