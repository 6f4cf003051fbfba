// Every Playwright worker drives a stand-in and an app build of its own, so one worker's reset or
// fault never lands on another's test: slot i listens on the base ports plus i.

function wholeNumber(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a whole number above 0, not "${raw}"`);
  return value;
}

/** Workers of the run, each with its slot (E2E_WORKERS). */
export const workerSlots = wholeNumber('E2E_WORKERS', 3);
const servicePortBase = wholeNumber('E2E_SERVICE_PORT', 18080);
const appPortBase = wholeNumber('E2E_APP_PORT', 15173);

export const servicePortOf = (slot: number) => servicePortBase + slot;
export const appPortOf = (slot: number) => appPortBase + slot;
export const serviceOriginOf = (slot: number) => `http://127.0.0.1:${servicePortOf(slot)}`;
export const appOriginOf = (slot: number) => `http://127.0.0.1:${appPortOf(slot)}`;

/** The slot of the worker this code runs in (Playwright numbers its running workers from 0). */
export function slotOf(parallelIndex: number): number {
  if (parallelIndex >= workerSlots) {
    throw new Error(`worker ${parallelIndex} has no stand-in: set E2E_WORKERS rather than --workers (${workerSlots} slots)`);
  }
  return parallelIndex;
}
