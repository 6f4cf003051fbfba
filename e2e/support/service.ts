import type { Fault, ReceivedRequest } from '../../service/testHooks';
import { serviceOriginOf, slotOf } from './slots';

export type { Fault, ReceivedRequest };

// This worker's stand-in, one of those playwright.config.ts starts (Playwright sets the index in
// every worker before it loads a test file).
export const serviceOrigin = serviceOriginOf(slotOf(Number(process.env.TEST_PARALLEL_INDEX ?? 0)));
export const serviceApiUrl = `${serviceOrigin}/api/v1`;

/** The seeded doctor's sign-in (the stand-in's settings, with their defaults). */
export const demoDoctor = {
  email: process.env.DEMO_EMAIL || 'doctor@example.com',
  password: process.env.DEMO_PASSWORD || 'Demo1234',
  fullName: 'Dr. Lina Haddad',
};

async function hook(method: string, path: string, body?: unknown): Promise<Response> {
  const answer = await fetch(`${serviceOrigin}/__test/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`${method} /__test/${path} answered ${answer.status}: ${await answer.text()}`);
  return answer;
}

/** Back to the seed: data, tokens, faults and the request log. Call it in `beforeEach`. */
export async function reset(): Promise<void> {
  await hook('POST', 'reset');
}

/**
 * Makes the stand-in misbehave on a path below its origin ("/api/v1/patients", or
 * "/api/v1/patients/*" for every path below): a status and body, a delay, malformed JSON or a
 * dropped connection, `times` requests long or until `clearFaults`.
 */
export async function setFault(fault: Fault): Promise<void> {
  await hook('POST', 'faults', fault);
}

export async function clearFaults(): Promise<void> {
  await hook('DELETE', 'faults');
}

/** What the stand-in received since the last reset (method, path, parsed body), oldest first. */
export async function receivedRequests(filter: { method?: string; path?: string } = {}): Promise<ReceivedRequest[]> {
  const all = (await (await hook('GET', 'requests')).json()) as ReceivedRequest[];
  return all.filter((r) => (!filter.method || r.method === filter.method) && (!filter.path || r.path === filter.path));
}

export async function clearReceivedRequests(): Promise<void> {
  await hook('DELETE', 'requests');
}
