import { randomInt } from 'node:crypto';
import { currentSettings, defineTable } from './db';
import { emailKey } from './validators';

/** A four-digit code "e-mailed" to an address; one live code per address. */
interface CodeRow {
  id: number;
  email: string;
  code: string;
  wrongTries: number;
  expiresAt: number;
}

export const MAX_WRONG_TRIES = 5;
const CODE_LIFETIME_MS = 15 * 60 * 1000;

/** When an address asked for a code, for the limit on asking. */
interface CodeRequestRow {
  id: number;
  email: string;
  at: number;
}

const codes = defineTable<CodeRow>();
const requests = defineTable<CodeRequestRow>();

/**
 * Seconds until the address may ask for another code, 0 when it may now: each code mailed
 * counts for a window, so nobody can flood an inbox or keep guessing with fresh codes.
 */
export function secondsUntilNextCode(email: string, now: number = Date.now()): number {
  const { codesPerWindow, codeWindowSeconds } = currentSettings();
  const windowMs = codeWindowSeconds * 1000;
  const recent = requests
    .filter((r) => r.email === emailKey(email) && r.at > now - windowMs)
    .map((r) => r.at)
    .sort((a, b) => b - a);
  if (recent.length < codesPerWindow) return 0;
  // The oldest request that still counts has to leave the window first.
  return Math.ceil((recent[codesPerWindow - 1] + windowMs - now) / 1000);
}

/**
 * Issues a new code for the address (the old one stops working) and "sends" it to the log.
 * Callers check `secondsUntilNextCode` first.
 */
export function sendCode(email: string, now: number = Date.now()): string {
  const wanted = emailKey(email);
  codes.deleteWhere((c) => c.email === wanted);
  requests.deleteWhere((r) => r.at <= now - currentSettings().codeWindowSeconds * 1000);
  requests.insert({ email: wanted, at: now });
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  codes.insert({ email: wanted, code, wrongTries: 0, expiresAt: now + CODE_LIFETIME_MS });
  console.log(`[mail] code for ${wanted}: ${code}`);
  return code;
}

export type CodeCheck = 'ok' | 'wrong' | 'none';

/**
 * Checks a code; a wrong one counts, and the fifth wrong one ends the code. `spend` ends a
 * right one too, so it serves once.
 */
export function checkCode(email: string, code: unknown, { spend }: { spend: boolean }): CodeCheck {
  const row = codes.find((c) => c.email === emailKey(email));
  if (!row || row.expiresAt <= Date.now()) return 'none';
  if (typeof code !== 'string' || code !== row.code) {
    const wrongTries = row.wrongTries + 1;
    if (wrongTries >= MAX_WRONG_TRIES) codes.delete(row.id);
    else codes.update(row.id, { wrongTries });
    return 'wrong';
  }
  if (spend) codes.delete(row.id);
  return 'ok';
}

/** The live code of an address (test hook only). */
export function liveCode(email: string): string | undefined {
  return codes.find((c) => c.email === emailKey(email))?.code;
}
