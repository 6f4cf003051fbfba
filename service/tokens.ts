/*
 * Hands out session tokens and resolves them back to the user and doctor they were issued for. One
 * in-memory map holds access tokens and another refresh tokens, so a token of one kind is unknown
 * to the other check, and a restart of the process ends the sessions. Both kinds share the same
 * issue and lookup steps and differ in their map and configured lifetime.
 */
import { randomBytes } from 'node:crypto';
import { currentSettings } from './db';

/** Whose session a token belongs to. */
export interface Session {
  userId: number;
  doctorId: number;
}

interface Issued extends Session {
  expiresAt: number;
}

// Opaque random tokens: nothing can be read from one, and reset forgets them all.
const accessTokens = new Map<string, Issued>();
const refreshTokens = new Map<string, Issued>();

const newToken = () => randomBytes(32).toString('base64url');

function issue(into: Map<string, Issued>, session: Session, seconds: number): string {
  const token = newToken();
  // Lifetimes are in seconds and the clock in milliseconds: 900 seconds end 900000 after now.
  into.set(token, { ...session, expiresAt: Date.now() + seconds * 1000 });
  return token;
}

function lookUp(from: Map<string, Issued>, token: string): Session | null {
  const issued = from.get(token);
  if (!issued) return null;
  // A token is refused from the very millisecond it expires, and its entry is dropped at that
  // lookup.
  if (issued.expiresAt <= Date.now()) {
    from.delete(token);
    return null;
  }
  return { userId: issued.userId, doctorId: issued.doctorId };
}

export function issueAccessToken(session: Session): string {
  return issue(accessTokens, session, currentSettings().accessTokenSeconds);
}

export function issueRefreshToken(session: Session): string {
  return issue(refreshTokens, session, currentSettings().refreshTokenSeconds);
}

export function verifyAccessToken(token: string): Session | null {
  return lookUp(accessTokens, token);
}

export function verifyRefreshToken(token: string): Session | null {
  return lookUp(refreshTokens, token);
}

export function forgetAllTokens(): void {
  accessTokens.clear();
  refreshTokens.clear();
}

/** Ends every session of a user, such as after the password changed. */
export function forgetSessionsOf(userId: number): void {
  for (const tokens of [accessTokens, refreshTokens]) {
    // A Map may lose entries while it is iterated; the rest are still visited.
    for (const [token, issued] of tokens) if (issued.userId === userId) tokens.delete(token);
  }
}
