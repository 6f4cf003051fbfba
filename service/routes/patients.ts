/*
 * Keeps the patients and serves adding, filtering, reading, replacing and deleting them for the
 * doctor of the session. The handlers check the session first, then ownership, then the remaining
 * body fields; when one of the session or ownership helpers gives a falsy result it has already
 * answered, so the handler just returns reply. patientFields and listQuery give either checked
 * values or a string, which becomes the 400 message. Other areas join in through two maps:
 * patientJson reads the summaries on each answer, and the delete handler runs the removers before
 * it drops the row.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { DEMO_DOCTOR_ID, defineTable } from '../db';
import type { ServiceSettings } from '../settings';
import { requireDoctor, requireOwnDoctor } from '../requireDoctor';
import type { Session } from '../tokens';
import { isPastDay } from '../calendar';
import { bodyOf, isFilledText, isGender, isText, type Body } from '../validators';

/**
 * Only birthDate can be null; a phone, address or doctor name that is not known is an empty text.
 */
export interface PatientRow {
  id: number;
  doctorId: number;
  fullName: string;
  birthDate: string | null;
  gender: 'MALE' | 'FEMALE';
  address: string;
  phone: string;
  doctorName: string;
  /** When the patient was added, ISO 8601. */
  createAt: string;
}

/**
 * The position in this list sets a patient's number, creation day, birth year and phone, so
 * inserting a name shifts all those after it.
 */
const SEED_NAMES: [string, 'MALE' | 'FEMALE'][] = [
  ['أحمد الخطيب', 'MALE'], ['Rana Haddad', 'FEMALE'], ['محمد العلي', 'MALE'], ['Omar Saleh', 'MALE'],
  ['فاطمة الزهراء', 'FEMALE'], ['Lara Nasser', 'FEMALE'], ['خالد يوسف', 'MALE'], ['Sami Khoury', 'MALE'],
  ['ليلى حسن', 'FEMALE'], ['Maya Aziz', 'FEMALE'], ['يوسف درويش', 'MALE'], ['Tarek Mansour', 'MALE'],
  ['نور الهدى', 'FEMALE'], ['Hala Barakat', 'FEMALE'], ['علي الشامي', 'MALE'], ['Karim Abboud', 'MALE'],
  ['سلمى قاسم', 'FEMALE'], ['Dana Jaber', 'FEMALE'], ['حسن المصري', 'MALE'], ['Fadi Hamdan', 'MALE'],
  ['رنا السيد', 'FEMALE'], ['Nadia Rahal', 'FEMALE'], ['عمر فاروق', 'MALE'], ['Bassel Toma', 'MALE'],
  ['هبة الله', 'FEMALE'], ['Reem Awad', 'FEMALE'], ['مازن حداد', 'MALE'], ['George Haddad', 'MALE'],
  ['سارة إبراهيم', 'FEMALE'], ['Yara Salem', 'FEMALE'], ['باسل نجار', 'MALE'], ['Ziad Mourad', 'MALE'],
  ['ديما عيسى', 'FEMALE'], ['Abir Kanaan', 'FEMALE'], ['وسيم حلبي', 'MALE'], ['Jad Frangieh', 'MALE'],
  // Two long names near the top of the list, one in each script, for how names are cut and isolated.
  ['لمى سعيد', 'FEMALE'], ['Alexandria Vanderbilt Montgomery-Smythe', 'FEMALE'], ['عبد الله بن محمد الحسيني الهاشمي', 'MALE'], ['Amal Zein', 'FEMALE'],
];

/** The bench seed's patients; the last added (listed first) has the bench's 30 treatments. */
export const BENCH_PATIENTS = 1000;

// Seeded patients were added a day apart, the last one most recently.
function seedPatients(settings: ServiceSettings): Omit<PatientRow, 'id'>[] {
  // Months count from 0 here, so this is 1 January 2025, 09:00 UTC. Staying in UTC keeps the steps
  // of 86,400,000 ms at the same hour, free of daylight saving.
  const start = Date.UTC(2025, 0, 1, 9);
  const count = settings.benchSeed ? BENCH_PATIENTS : SEED_NAMES.length;
  // The bench seed goes round the names again with a number added. For i = 41 the name is "Rana
  // Haddad 2", the birth year 1950 + 287 % 60 = 1997, and the phone +9639 followed by 90617247.
  // From i = 49 the computed number is longer than eight digits and is cut to eight; one patient
  // in five has no phone.
  return Array.from({ length: count }, (_, i) => [i, ...SEED_NAMES[i % SEED_NAMES.length]] as const).map(([i, name, gender]) => ({
    fullName: i < SEED_NAMES.length ? name : `${name} ${Math.floor(i / SEED_NAMES.length) + 1}`,
    doctorId: DEMO_DOCTOR_ID,
    birthDate: `${1950 + ((i * 7) % 60)}-01-01`,
    gender,
    address: i % 3 === 0 ? 'دمشق' : i % 3 === 1 ? 'Aleppo' : '',
    phone: i % 5 === 4 ? '' : `+9639${String(40000000 + i * 1234567).slice(0, 8)}`,
    doctorName: i % 7 === 0 ? 'Dr. Samer Aziz' : '',
    createAt: new Date(start + i * 86_400_000).toISOString(),
  }));
}

export const patients = defineTable<PatientRow>(seedPatients);

/**
 * The same four names serve as keys in both maps and as fields of the patient answer.
 */
type PatientArea = 'medicalHistory' | 'dentalTreatments' | 'payments' | 'appointments';

/** Nested summaries other areas add to a patient answer ("dentalTreatments", "payments", ...). */
type SummaryReader = (patientId: number) => unknown;
const summaries = new Map<PatientArea, SummaryReader>();

/**
 * One reader per area: registering the same key again replaces the earlier reader, so repeated
 * registration adds nothing twice.
 */
export function addPatientSummary(key: PatientArea, read: SummaryReader): void {
  summaries.set(key, read);
}

/** What each area drops of a patient that is deleted. */
const removers = new Map<PatientArea, (patientId: number) => void>();

/**
 * One remover per area, replaced in the same way. It is called while the patient's row still
 * exists, so it may look the patient up.
 */
export function onPatientDeleted(key: PatientArea, remove: (patientId: number) => void): void {
  removers.set(key, remove);
}

/**
 * Summaries are read afresh for each answer and not stored in the row. An area that has not
 * registered still shows up, as null or an empty list, so the answer keeps its shape.
 */
export function patientJson(row: PatientRow) {
  return {
    ...row,
    medicalHistory: summaries.get('medicalHistory')?.(row.id) ?? null,
    dentalTreatments: summaries.get('dentalTreatments')?.(row.id) ?? [],
    payments: summaries.get('payments')?.(row.id) ?? [],
    appointments: summaries.get('appointments')?.(row.id) ?? [],
  };
}

/** The session's patient by a path id; answers 404 or 403 and gives null otherwise. */
export function ownPatient(session: Session, rawId: unknown, reply: FastifyReply): PatientRow | null {
  // Takes digits from a path or a number from a body. Text such as "12abc" or "-1" becomes NaN,
  // which is not an integer, so it ends as a 404 and not a 400.
  const id = typeof rawId === 'string' && /^\d+$/.test(rawId) ? Number(rawId) : typeof rawId === 'number' ? rawId : NaN;
  const row = Number.isInteger(id) ? patients.get(id) : undefined;
  if (!row) {
    void reply.code(404).send({ message: 'Patient not found' });
    return null;
  }
  // Checked after existence: an unknown id gives 404, another doctor's patient 403.
  if (row.doctorId !== session.doctorId) {
    void reply.code(403).send({ message: 'Forbidden' });
    return null;
  }
  return row;
}

const MAX_TEXT = 20_000;

/** The checked fields of an add or update, or the message of the first bad one. */
function patientFields(body: Body): Omit<PatientRow, 'id' | 'doctorId' | 'createAt'> | string {
  // The checks stop at the first bad field, so their order decides which message a body with
  // several mistakes gets.
  if (!isFilledText(body.fullName, MAX_TEXT)) return 'fullName is required';
  // Null has to be sent explicitly; a missing key is undefined and goes on to the date check.
  if (body.birthDate !== null && !isPastDay(body.birthDate)) return 'birthDate must be a past calendar day, yyyy-MM-dd, or null';
  if (!isGender(body.gender)) return 'gender must be MALE or FEMALE';
  if (!isText(body.address, MAX_TEXT)) return 'address must be a text';
  // The group is optional, so an empty phone passes. "+963912345678" has 12 digits and fits the
  // range of 4 to 20, while "+123" is too short.
  if (!isText(body.phone, 32) || !/^(\+\d{4,20})?$/.test(body.phone)) return 'phone must be "+" and digits, or empty';
  if (!isText(body.doctorName, MAX_TEXT)) return 'doctorName must be a text';
  // Fields are copied by name, so an id, createAt or doctorId in the body never reaches the stored
  // row through here.
  return {
    fullName: body.fullName.trim(),
    birthDate: body.birthDate,
    gender: body.gender,
    address: body.address,
    phone: body.phone,
    doctorName: body.doctorName.trim(),
  };
}

/**
 * The list is both the runtime check and the source of the SortColumn type, so a new column needs
 * adding only here; compare must be able to order its values.
 */
const SORT_COLUMNS = ['id', 'fullName', 'birthDate', 'createAt'] as const;
type SortColumn = (typeof SORT_COLUMNS)[number];
const isSortColumn = (value: unknown): value is SortColumn => SORT_COLUMNS.includes(value as SortColumn);

/**
 * A filter request after checking: page counts from 0 and size lies between 1 and 100.
 */
interface ListQuery {
  match: (row: PatientRow) => boolean;
  page: number;
  size: number;
  descending: boolean;
  column: SortColumn;
}

// Each item is a pass over every patient: a search does not need more.
const MAX_FILTER_ITEMS = 50;

/** Reads a filter request; only a LIKE on "fullName" is a condition this service knows. */
function listQuery(body: Body): ListQuery | string {
  const items = body.filterItems;
  if (!Array.isArray(items)) return 'filterItems must be a list';
  if (items.length > MAX_FILTER_ITEMS) return `At most ${MAX_FILTER_ITEMS} filter items`;
  const conditions: ((row: PatientRow) => boolean)[] = [];
  for (const item of items as Body[]) {
    if (typeof item !== 'object' || item === null) return 'a filter item must be an object';
    if (item.column !== 'fullName') return 'Only fullName can be filtered';
    if (item.operation !== 'LIKE') return 'Only LIKE is supported';
    // An empty value passes and matches every patient, since any text contains the empty one.
    if (!isText(item.value, 500)) return 'value must be a text';
    // Containment without case, the value taken literally ("%" and "_" are plain characters).
    const wanted = item.value.toLocaleLowerCase();
    conditions.push((row) => row.fullName.toLocaleLowerCase().includes(wanted));
  }
  if (body.globalOperator !== 'AND' && body.globalOperator !== 'OR') return 'globalOperator must be AND or OR';
  const any = body.globalOperator === 'OR';
  // The test for no conditions matters with OR: some() on an empty list is false, so an unfiltered
  // request would otherwise list nobody.
  const match = (row: PatientRow) =>
    conditions.length === 0 || (any ? conditions.some((c) => c(row)) : conditions.every((c) => c(row)));
  const paging = body.pageRequest as Body | null;
  if (typeof paging !== 'object' || paging === null) return 'pageRequest is required';
  const { page, size, sort, sortByColumn } = paging;
  // A number sent as text, such as "1", is refused and not converted. There is no upper limit: a
  // page past the end has empty content.
  if (!Number.isInteger(page) || (page as number) < 0) return 'page must be a whole number';
  if (!Number.isInteger(size) || (size as number) < 1 || (size as number) > 100) return 'size must be 1 to 100';
  if (sort !== 'ASC' && sort !== 'DESC') return 'sort must be ASC or DESC';
  if (!isSortColumn(sortByColumn)) return `sortByColumn must be one of ${SORT_COLUMNS.join(', ')}`;
  return { match, page: page as number, size: size as number, descending: sort === 'DESC', column: sortByColumn };
}

/**
 * Orders ascending, with a null birth date before any date, so those patients come last when the
 * caller reverses the sign. ISO dates and times compare correctly as text.
 */
function compare(a: PatientRow, b: PatientRow, column: SortColumn): number {
  const x = a[column];
  const y = b[column];
  if (x === y) return 0;
  if (x === null) return -1;
  if (y === null) return 1;
  return typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y));
}

/** The patients endpoints; registered below "/api/v1". */
export async function patientRoutes(app: FastifyInstance): Promise<void> {
  app.post('/patients', async (request, reply) => {
    const session = requireDoctor(request, reply);
    if (!session) return reply;
    const body = bodyOf(request.body);
    if (!requireOwnDoctor(session, body.doctorId, reply)) return reply;
    const fields = patientFields(body);
    if (typeof fields === 'string') return reply.code(400).send({ message: fields });
    // The owner comes from the session and the time from the server, never from the body.
    const row = patients.insert({ ...fields, doctorId: session.doctorId, createAt: new Date().toISOString() });
    return reply.code(201).send(patientJson(row));
  });

  app.post<{ Params: { doctorId: string } }>('/patients/filter/doctor/:doctorId', async (request, reply) => {
    const session = requireDoctor(request, reply);
    if (!session) return reply;
    if (!requireOwnDoctor(session, request.params.doctorId, reply)) return reply;
    const query = listQuery(bodyOf(request.body));
    if (typeof query === 'string') return reply.code(400).send({ message: query });
    const sign = query.descending ? -1 : 1;
    // Rows equal in the chosen column fall through to the id, in the same direction. That makes
    // the order total, so going through the pages of an unchanged list neither repeats nor skips a
    // patient.
    const rows = patients
      .filter((row) => row.doctorId === session.doctorId && query.match(row))
      .sort((a, b) => sign * compare(a, b, query.column) || sign * (a.id - b.id));
    // With 40 rows and size 10, page 3 starts at 30 and is the last, as 30 + 10 >= 40. With no
    // rows, totalPages is 0 and "last" is true.
    const from = query.page * query.size;
    const totalPages = Math.ceil(rows.length / query.size);
    return {
      content: rows.slice(from, from + query.size).map(patientJson),
      last: from + query.size >= rows.length,
      totalPages,
      totalElements: rows.length,
      number: query.page,
      size: query.size,
    };
  });

  app.get<{ Params: { id: string } }>('/patients/:id', async (request, reply) => {
    const session = requireDoctor(request, reply);
    if (!session) return reply;
    const row = ownPatient(session, request.params.id, reply);
    return row ? patientJson(row) : reply;
  });

  // Replaces the editable fields as a whole, so the body must carry them all. Both the stored row
  // and the doctorId in the body must belong to the session's doctor, so a patient cannot be moved
  // to another one.
  app.put<{ Params: { id: string } }>('/patients/:id', async (request, reply) => {
    const session = requireDoctor(request, reply);
    if (!session) return reply;
    const row = ownPatient(session, request.params.id, reply);
    if (!row) return reply;
    const body = bodyOf(request.body);
    if (!requireOwnDoctor(session, body.doctorId, reply)) return reply;
    const fields = patientFields(body);
    if (typeof fields === 'string') return reply.code(400).send({ message: fields });
    // The row was found just above and nothing is awaited in between, so it still exists; hence
    // the "!".
    return patientJson(patients.update(row.id, fields)!);
  });

  app.delete<{ Params: { id: string } }>('/patients/:id', async (request, reply) => {
    const session = requireDoctor(request, reply);
    if (!session) return reply;
    const row = ownPatient(session, request.params.id, reply);
    if (!row) return reply;
    // Nothing of the patient may linger in another list or in the reports.
    for (const remove of removers.values()) remove(row.id);
    // Last on purpose: if a remover throws, the patient is still there and the delete can be tried
    // again.
    patients.delete(row.id);
    return reply.code(204).send();
  });
}
