import { Capacitor } from '@capacitor/core';
import { loadOnce } from '../runtime/loadOnce';
import { Preferences } from '@capacitor/preferences';
import { observable, runInAction, type ObservableMap } from 'mobx';

export type StoreKey =
  | 'token'
  | 'refreshToken'
  | 'toRoute'
  | 'fcmToken'
  | 'pendingDeepLink'
  | 'id'
  | 'doctorId'
  | 'fullName'
  | 'email'
  | 'role'
  | 'language'
  | 'resetCode';

const ALL_KEYS: readonly StoreKey[] = [
  'token', 'refreshToken', 'toRoute', 'fcmToken', 'pendingDeepLink',
  'id', 'doctorId', 'fullName', 'email', 'role', 'language', 'resetCode',
];

/** What a session stores, all removed at a sign-out; the push token, the language and a pending link stay. */
export const SESSION_KEYS = ['token', 'refreshToken', 'id', 'doctorId', 'fullName', 'email', 'role', 'resetCode'] as const satisfies readonly StoreKey[];

/** The tokens and an accepted reset code are secrets: on the device they live in the platform's secure storage. */
const SECRET_KEYS: ReadonlySet<StoreKey> = new Set(['token', 'refreshToken', 'resetCode']);

type Stored = string | number;

/** Where values persist. Reads are never served from here after start-up. */
export interface StoreBackend {
  loadAll(keys: readonly StoreKey[]): Promise<Map<StoreKey, Stored>>;
  write(key: StoreKey, value: Stored): Promise<void>;
  remove(key: StoreKey): Promise<void>;
}

/**
 * The session store: all keys in memory, writes applied at once and persisted in the background.
 * The values are observable, so a view showing one (the doctor's name) follows its changes.
 */
export class SessionStore {
  private readonly values: ObservableMap<StoreKey, Stored>;

  constructor(
    initial: Map<StoreKey, Stored>,
    private readonly backend: StoreBackend,
  ) {
    this.values = observable.map(initial, { deep: false });
  }

  readString(key: StoreKey): string | null {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (typeof value !== 'string') throw new TypeError(`"${key}" holds an integer, not a text`);
    return value;
  }

  readInt(key: StoreKey): number | null {
    const value = this.values.get(key);
    if (value === undefined) return null;
    if (typeof value !== 'number') throw new TypeError(`"${key}" holds a text, not an integer`);
    return value;
  }

  writeString(key: StoreKey, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  writeInt(key: StoreKey, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) throw new TypeError(`"${key}" takes an integer`);
    return this.write(key, value);
  }

  remove(key: StoreKey): Promise<void> {
    runInAction(() => this.values.delete(key));
    return this.backend.remove(key).catch((error: unknown) => {
      console.error(`Could not remove "${key}"`, error);
    });
  }

  private write(key: StoreKey, value: Stored): Promise<boolean> {
    runInAction(() => this.values.set(key, value));
    return this.backend.write(key, value).then(
      () => true,
      (error: unknown) => {
        console.error(`Could not keep "${key}"`, error);
        return false;
      },
    );
  }
}

// Integers are kept with a marker so a text "12" and the integer 12 stay apart.
const INT_PREFIX = 'int:';
const encode = (value: Stored) => (typeof value === 'number' ? `${INT_PREFIX}${value}` : `str:${value}`);
function decode(raw: string): Stored {
  if (raw.startsWith(INT_PREFIX)) return Number(raw.slice(INT_PREFIX.length));
  return raw.startsWith('str:') ? raw.slice(4) : raw;
}

// The secure store is the device's alone: its plugin is loaded there, at the first secret read.
const loadSecureStorage = loadOnce(() => import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage));

/** Preferences for everything; on the device the two tokens go to secure storage instead. */
export class CapacitorStoreBackend implements StoreBackend {
  constructor(private readonly secure = Capacitor.isNativePlatform()) {}

  async loadAll(keys: readonly StoreKey[]) {
    const values = new Map<StoreKey, Stored>();
    for (const key of keys) {
      const raw = this.isSecret(key) ? await this.readSecret(key) : (await Preferences.get({ key })).value;
      if (raw !== null && raw !== undefined) values.set(key, decode(raw));
    }
    return values;
  }

  async write(key: StoreKey, value: Stored) {
    if (this.isSecret(key)) await (await loadSecureStorage()).set(key, encode(value));
    else await Preferences.set({ key, value: encode(value) });
  }

  async remove(key: StoreKey) {
    if (this.isSecret(key)) await (await loadSecureStorage()).remove(key);
    else await Preferences.remove({ key });
  }

  /**
   * A secure value that cannot be read (its Keystore key is gone or changed, the data is
   * damaged) counts as absent: the doctor signs in again instead of the app failing to start.
   */
  private async readSecret(key: StoreKey): Promise<string | null> {
    const SecureStorage = await loadSecureStorage();
    try {
      const value = await SecureStorage.get(key);
      return typeof value === 'string' ? value : null;
    } catch (error) {
      console.warn(`"${key}" in the secure store cannot be read; it is dropped`, error);
      // Gone for good, so the next start does not stumble over it again.
      SecureStorage.remove(key).catch(() => undefined);
      return null;
    }
  }

  private isSecret(key: StoreKey) {
    return this.secure && SECRET_KEYS.has(key);
  }
}

/** Keeps values in memory only (tests). */
export class MemoryStoreBackend implements StoreBackend {
  readonly saved = new Map<StoreKey, Stored>();
  constructor(initial: Record<string, Stored> = {}) {
    for (const [k, v] of Object.entries(initial)) this.saved.set(k as StoreKey, v);
  }
  async loadAll() {
    return new Map(this.saved);
  }
  async write(key: StoreKey, value: Stored) {
    this.saved.set(key, value);
  }
  async remove(key: StoreKey) {
    this.saved.delete(key);
  }
}

let handle: SessionStore | undefined;

/** The process-wide store; reading it before `initStorage` is a programming error. */
export function appStore(): SessionStore {
  if (!handle) throw new Error('appStore is read before initStorage completed');
  return handle;
}

export function setAppStore(store: SessionStore): void {
  if (handle) throw new Error('appStore is already initialised');
  handle = store;
}

/** Opens the store once, loading every key into memory. */
export async function initStorage(backend: StoreBackend = new CapacitorStoreBackend()): Promise<void> {
  if (handle) throw new Error('appStore is already initialised');
  const values = await backend.loadAll(ALL_KEYS);
  setAppStore(new SessionStore(values, backend));
}

/** Replaces the handle (tests only). */
export function resetAppStoreForTests(initial: Record<string, Stored> = {}): SessionStore {
  const backend = new MemoryStoreBackend(initial);
  handle = new SessionStore(new Map(backend.saved), backend);
  return handle;
}
