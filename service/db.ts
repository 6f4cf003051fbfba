import { seedPasswordHash } from './passwords';
import type { ServiceSettings } from './settings';
import { emailKey } from './validators';

/** The doctor a row counts against, undefined for rows of no one (codes, throttles). */
export type OwnerOf<T> = (row: Omit<T, 'id'>) => number | undefined;

const doctorColumn = (row: object) => {
  const { doctorId } = row as { doctorId?: unknown };
  return typeof doctorId === 'number' ? doctorId : undefined;
};

/** A table of rows keyed by a numeric id that the table hands out. */
export class Table<T extends { id: number }> {
  private readonly rows = new Map<number, T>();
  private nextId = 1;
  private seeding = false;

  constructor(
    private readonly seed: (settings: ServiceSettings) => Omit<T, 'id'>[],
    readonly ownerOf: OwnerOf<T> = doctorColumn,
  ) {}

  /** Answers 429 (by throwing) when the row's doctor already holds as many records as one may. */
  insert(row: Omit<T, 'id'>): T {
    if (!this.seeding) refuseOverRecordLimit(this.ownerOf(row));
    const stored = { ...row, id: this.nextId++ } as T;
    this.rows.set(stored.id, stored);
    return stored;
  }

  get(id: number): T | undefined {
    return this.rows.get(id);
  }

  /** Merges the changes into the row; undefined when there is no such row. */
  update(id: number, changes: Partial<Omit<T, 'id'>>): T | undefined {
    const row = this.rows.get(id);
    if (!row) return undefined;
    const updated = { ...row, ...changes, id };
    this.rows.set(id, updated);
    return updated;
  }

  delete(id: number): boolean {
    return this.rows.delete(id);
  }

  /** Deletes every row that matches. */
  deleteWhere(match: (row: T) => boolean): void {
    for (const row of this.filter(match)) this.rows.delete(row.id);
  }

  all(): T[] {
    return [...this.rows.values()];
  }

  find(match: (row: T) => boolean): T | undefined {
    return this.all().find(match);
  }

  filter(match: (row: T) => boolean): T[] {
    return this.all().filter(match);
  }

  /** Back to the seed rows, with ids from 1 again. */
  reset(settings: ServiceSettings): void {
    this.rows.clear();
    this.nextId = 1;
    this.seeding = true;
    try {
      for (const row of this.seed(settings)) this.insert(row);
    } finally {
      this.seeding = false;
    }
  }

  /** How many rows count against the doctor. */
  countOf(doctorId: number): number {
    let count = 0;
    for (const row of this.rows.values()) if (this.ownerOf(row) === doctorId) count += 1;
    return count;
  }
}

/** Deletes the matching rows of `parents` and the rows of `children` that belong to them. */
export function deleteWithChildren<P extends { id: number }, C extends { id: number }>(
  parents: Table<P>, match: (row: P) => boolean, children: Table<C>, parentOf: (child: C) => number,
): void {
  const ids = new Set(parents.filter(match).map((row) => row.id));
  children.deleteWhere((child) => ids.has(parentOf(child)));
  parents.deleteWhere((row) => ids.has(row.id));
}

const tables: Table<{ id: number }>[] = [];

/**
 * Declares a table of the in-memory store. Each area declares its own in its own module
 * (`export const patients = defineTable<PatientRow>(() => [...])`); `resetDb` re-seeds all.
 */
export function defineTable<T extends { id: number }>(
  seed: (settings: ServiceSettings) => Omit<T, 'id'>[] = () => [],
  ownerOf?: OwnerOf<T>,
): Table<T> {
  const table = new Table<T>(seed, ownerOf);
  tables.push(table as unknown as Table<{ id: number }>);
  return table;
}

let current: ServiceSettings | undefined;

/** Empties every table and puts the seed rows back. */
export function resetDb(settings: ServiceSettings = currentSettings()): void {
  current = settings;
  for (const table of tables) table.reset(settings);
}

// One account cannot grow the store without bound: every table's rows count against their doctor.
function refuseOverRecordLimit(doctorId: number | undefined): void {
  if (doctorId === undefined) return;
  const limit = currentSettings().maxRecordsPerDoctor;
  if (tables.reduce((sum, table) => sum + table.countOf(doctorId), 0) < limit) return;
  throw Object.assign(new Error(`This account holds its limit of ${limit} records; delete some to add more`), { statusCode: 429 });
}

/** The settings the store was last seeded with. */
export function currentSettings(): ServiceSettings {
  if (!current) throw new Error('the store is read before the service was built');
  return current;
}

export interface UserRow {
  id: number;
  doctorId: number;
  fullName: string;
  email: string;
  passwordHash: string;
  role: string;
  /** Signing in waits for the e-mailed code to be confirmed. */
  verified: boolean;
  phone: string | null;
  birthDate: string | null;
  gender: 'MALE' | 'FEMALE' | null;
  fcmToken: string | null;
}

/** The demo doctor: user 1, doctor 1. */
export const DEMO_DOCTOR_ID = 1;

export const users = defineTable<UserRow>((settings) => [
  {
    doctorId: DEMO_DOCTOR_ID,
    fullName: 'Dr. Lina Haddad',
    email: settings.demoEmail,
    passwordHash: seedPasswordHash(settings.demoPassword),
    role: 'DOCTOR',
    verified: true,
    phone: '+963944123456',
    birthDate: '1988-04-12',
    gender: 'FEMALE',
    fcmToken: null,
  },
]);

export function findUserByEmail(email: string): UserRow | undefined {
  const wanted = emailKey(email);
  return users.find((user) => emailKey(user.email) === wanted);
}
