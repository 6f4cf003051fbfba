import { randomInt } from 'node:crypto';
import { defineTable } from './db';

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

const codes = defineTable<CodeRow>();
const key = (email: string) => email.trim().toLowerCase();

/** Issues a new code for the address (the old one stops working) and "sends" it to the log. */
export function sendCode(email: string): string {
  const wanted = key(email);
  for (const row of codes.filter((c) => c.email === wanted)) codes.delete(row.id);
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  codes.insert({ email: wanted, code, wrongTries: 0, expiresAt: Date.now() + CODE_LIFETIME_MS });
  console.log(`[mail] code for ${wanted}: ${code}`);
  return code;
}

export type CodeCheck = 'ok' | 'wrong' | 'none';

/**
 * Checks a code; a wrong one counts, and the fifth wrong one ends the code. `spend` ends a
 * right one too, so it serves once.
 */
export function checkCode(email: string, code: unknown, { spend }: { spend: boolean }): CodeCheck {
  const row = codes.find((c) => c.email === key(email));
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
  return codes.find((c) => c.email === key(email))?.code;
}
