import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

/** Passwords are kept only as salted scrypt hashes, even in the stand-in. */
const KEY_BYTES = 32;

// On the thread pool: a burst of sign-ins must not hold every other request up.
const scryptOffThread = (password: string, salt: Buffer, length: number) => new Promise<Buffer>((resolve, reject) =>
  scrypt(password, salt, length, (error, key) => (error ? reject(error) : resolve(key))));

const stored = (salt: Buffer, key: Buffer) => `${salt.toString('hex')}:${key.toString('hex')}`;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return stored(salt, await scryptOffThread(password, salt, KEY_BYTES));
}

/** The same hash, at once: only for the seed, which is put in place before anything is served. */
export function seedPasswordHash(password: string): string {
  const salt = randomBytes(16);
  return stored(salt, scryptSync(password, salt, KEY_BYTES));
}

export async function verifyPassword(password: string, hash: string): Promise<boolean> {
  const [saltHex, hashHex] = hash.split(':');
  if (!saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await scryptOffThread(password, Buffer.from(saltHex, 'hex'), expected.length);
  return timingSafeEqual(actual, expected);
}

let dummy: string | undefined;

/**
 * A hash no password opens, checked for an unknown address so that its sign-in takes as long
 * as a known one's: the time would otherwise tell which addresses have accounts.
 */
export const unknownAccountHash = () => (dummy ??= seedPasswordHash(randomBytes(16).toString('hex')));
