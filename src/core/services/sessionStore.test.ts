import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorStoreBackend, SessionStore } from './sessionStore';

// The plugins as their sources behave: Preferences answers { value } or { value: null };
// SecureStorage.get rejects with a StorageError when the native side cannot decrypt (a Keystore
// key that no longer fits the restored data) and throws "Invalid data" when the text is no JSON.
const secure = vi.hoisted(() => ({ values: new Map<string, string>(), failing: new Map<string, Error>(), removed: [] as string[] }));
const preferences = vi.hoisted(() => new Map<string, string>());

vi.mock('@aparajita/capacitor-secure-storage', () => ({
  SecureStorage: {
    get: async (key: string) => {
      const failure = secure.failing.get(key);
      // A planned failure wins over any stored value, so a failing key needs no entry in the map.
      if (failure) throw failure;
      const raw = secure.values.get(key);
      return raw === undefined ? null : (JSON.parse(raw) as unknown);
    },
    set: async (key: string, value: unknown) => void secure.values.set(key, JSON.stringify(value)),
    remove: async (key: string) => {
      secure.removed.push(key);
      return secure.values.delete(key);
    },
  },
}));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: async ({ key }: { key: string }) => ({ value: preferences.get(key) ?? null }),
    set: async ({ key, value }: { key: string; value: string }) => void preferences.set(key, value),
    remove: async ({ key }: { key: string }) => void preferences.delete(key),
  },
}));

const storageError = (message: string, code: string) => Object.assign(new Error(message), { name: 'StorageError', code });

// The maps are shared by the whole file and must start empty. The warning is silenced because
// dropping an unreadable secret logs one.
beforeEach(() => {
  secure.values.clear();
  secure.failing.clear();
  secure.removed.length = 0;
  preferences.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('CapacitorStoreBackend on the device', () => {
  it.each([
    ['the native side cannot decrypt it', storageError('Cipher failed', 'osError')],
    ['its data is damaged', storageError('Invalid data', 'invalidData')],
  ])('reads an unreadable token as absent when %s, and drops it', async (_, failure) => {
    // Secrets are wrapped twice: the backend adds the str: marker, then the plugin turns the
    // result into JSON. Preferences hold the marked text alone.
    secure.values.set('refreshToken', JSON.stringify('str:refresh-1'));
    secure.failing.set('token', failure);
    preferences.set('toRoute', 'str:/refresh');
    preferences.set('doctorId', 'int:7');

    // Passing true selects secure storage without asking the platform.
    const backend = new CapacitorStoreBackend(true);
    // The failing token is loaded first, so the later keys also show that one bad secret does not
    // stop the loading.
    const store = new SessionStore(await backend.loadAll(['token', 'refreshToken', 'toRoute', 'doctorId']), backend);

    expect(store.readString('token')).toBeNull();
    expect(store.readString('refreshToken')).toBe('refresh-1');
    expect(store.readString('toRoute')).toBe('/refresh');
    expect(store.readInt('doctorId')).toBe(7);
    // The backend does not await this removal, but the mock records the key as soon as it is
    // called. The readable refresh token must not be dropped.
    expect(secure.removed).toEqual(['token']);
  });

  it('keeps the tokens in the secure store and the rest in preferences', async () => {
    const backend = new CapacitorStoreBackend(true);
    const store = new SessionStore(new Map(), backend);
    // The promise settles after the backend has written, so the raw maps can be checked right
    // away.
    await store.writeString('token', 'access-1');
    await store.writeInt('id', 3);

    expect(secure.values.get('token')).toBe(JSON.stringify('str:access-1'));
    expect(preferences.has('token')).toBe(false);
    expect(preferences.get('id')).toBe('int:3');
    // Loading again undoes both wrappings: "str:access-1" in JSON comes back as access-1.
    expect((await backend.loadAll(['token', 'id'])).get('token')).toBe('access-1');
  });
});
