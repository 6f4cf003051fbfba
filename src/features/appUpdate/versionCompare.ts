/** One dotted part as a whole number; anything unreadable ("", "3-beta") counts 0. */
export function parseVersionPart(part: string): number {
  return /^\d+$/.test(part.trim()) ? Number.parseInt(part.trim(), 10) : 0;
}

/** Whether `candidate` is a later dotted version than `installed`; missing parts count 0. */
export function isVersionNewer(candidate: string | null | undefined, installed: string): boolean {
  if (candidate === null || candidate === undefined || installed === '') return false;
  const a = candidate.split('.').map(parseVersionPart);
  const b = installed.split('.').map(parseVersionPart);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const c = a[i] ?? 0;
    const s = b[i] ?? 0;
    if (s < c) return true;
    if (c < s) return false;
  }
  return false;
}
