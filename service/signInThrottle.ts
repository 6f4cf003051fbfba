import { currentSettings, defineTable } from './db';
import { emailKey } from './validators';

/** The failed sign-ins of one address since its last success. */
interface FailureRow {
  id: number;
  email: string;
  failures: number;
  lastAt: number;
}

// A quarter hour without a failure forgets the earlier ones, and no wait is longer.
const MAX_WAIT_MS = 15 * 60 * 1000;

const failures = defineTable<FailureRow>();
const rowOf = (email: string) => failures.find((f) => f.email === emailKey(email));

/**
 * Seconds before the address may try to sign in again, 0 when it may now. After a few free
 * failures each one doubles the wait, so guessing a password slows to a crawl.
 */
export function signInWaitSeconds(email: string, now: number = Date.now()): number {
  const row = rowOf(email);
  const { freeSignInFailures, signInWaitSeconds: firstWait } = currentSettings();
  if (!row || row.failures < freeSignInFailures || now - row.lastAt > MAX_WAIT_MS) return 0;
  const waitMs = Math.min(firstWait * 1000 * 2 ** (row.failures - freeSignInFailures), MAX_WAIT_MS);
  return Math.max(0, Math.ceil((row.lastAt + waitMs - now) / 1000));
}

export function recordSignInFailure(email: string, now: number = Date.now()): void {
  // Failures past their window count for nothing, so they are not kept (most are of addresses
  // with no account, which nothing else would ever clear).
  failures.deleteWhere((f) => now - f.lastAt > MAX_WAIT_MS);
  const row = rowOf(email);
  if (!row) {
    failures.insert({ email: emailKey(email), failures: 1, lastAt: now });
  } else {
    failures.update(row.id, { failures: row.failures + 1, lastAt: now });
  }
}

/** How many addresses have failures on record. */
export const addressesWithFailures = () => failures.all().length;

export function forgetSignInFailures(email: string): void {
  failures.deleteWhere((f) => f.email === emailKey(email));
}
