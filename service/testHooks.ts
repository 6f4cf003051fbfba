import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { resetDb } from './db';
import type { ServiceSettings } from './settings';
import { forgetAllTokens } from './tokens';

/** A fault the tests switch on for one path (a trailing "*" matches every path below it). */
export interface Fault {
  path: string;
  /** Only this method; every method when absent. */
  method?: string;
  /** Answer with this status (500 by default when a body is given, 200 for malformed JSON). */
  status?: number;
  /** An object goes as JSON, a text as plain text; absent means an empty body. */
  body?: unknown;
  /** Wait this long first; with nothing else set, the real handler answers afterwards. */
  delayMs?: number;
  /** Answer with a body that claims to be JSON and is not. */
  malformedJson?: boolean;
  /** Close the connection without an answer. */
  dropConnection?: boolean;
  /** How many requests it hits before it clears itself; until cleared when absent. */
  times?: number;
}

export interface ReceivedRequest {
  method: string;
  path: string;
  /** The query text after "?", "" without one. */
  query: string;
  body: unknown;
}

let faults: Fault[] = [];
let received: ReceivedRequest[] = [];

const isHookPath = (path: string) => path.startsWith('/__test/') || path === '/health';
const pathOf = (request: FastifyRequest) => request.url.split('?')[0];

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method && fault.method.toUpperCase() !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : fault.path === path;
}

function takeFault(method: string, path: string): Fault | undefined {
  const fault = faults.find((f) => matches(f, method, path));
  if (fault?.times !== undefined) {
    fault.times -= 1;
    if (fault.times <= 0) faults = faults.filter((f) => f !== fault);
  }
  return fault;
}

async function applyFault(fault: Fault, request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
  if (fault.dropConnection) {
    reply.hijack();
    request.raw.socket.destroy();
    return;
  }
  if (fault.malformedJson) {
    await reply.code(fault.status ?? 200).type('application/json; charset=utf-8').send('{"message": "half');
    return;
  }
  if (fault.status === undefined && fault.body === undefined) return;
  reply.code(fault.status ?? 500);
  if (fault.body === undefined) await reply.send();
  else if (typeof fault.body === 'string') await reply.type('text/plain; charset=utf-8').send(fault.body);
  else await reply.send(fault.body);
}

/** Logs what the service receives and plays the faults; runs before every route's handler. */
export async function recordAndFault(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  const path = pathOf(request);
  if (request.method === 'OPTIONS' || isHookPath(path)) return;
  received.push({ method: request.method, path, query: request.url.split('?')[1] ?? '', body: request.body ?? null });
  const fault = takeFault(request.method, path);
  if (fault) await applyFault(fault, request, reply);
}

/** Back to the seed: data, tokens, faults and the request log. */
export function resetService(settings: ServiceSettings): void {
  resetDb(settings);
  forgetAllTokens();
  faults = [];
  received = [];
}

function isFault(value: unknown): value is Fault {
  if (typeof value !== 'object' || value === null) return false;
  const f = value as Record<string, unknown>;
  const optional = (key: string, kind: string) => f[key] === undefined || typeof f[key] === kind;
  return typeof f.path === 'string' && f.path.startsWith('/') && optional('method', 'string')
    && optional('status', 'number') && optional('delayMs', 'number') && optional('times', 'number')
    && optional('malformedJson', 'boolean') && optional('dropConnection', 'boolean');
}

/** The test-only endpoints below /__test/; registered only when the setting allows them. */
export function registerTestHooks(app: FastifyInstance, settings: ServiceSettings): void {
  app.post('/__test/reset', async (_request, reply) => {
    resetService(settings);
    return reply.code(204).send();
  });
  app.post('/__test/faults', async (request, reply) => {
    if (!isFault(request.body)) return reply.code(400).send({ message: 'Not a fault' });
    const fault = { ...request.body };
    faults = [...faults.filter((f) => f.path !== fault.path || f.method !== fault.method), fault];
    return reply.code(204).send();
  });
  app.delete('/__test/faults', async (_request, reply) => {
    faults = [];
    return reply.code(204).send();
  });
  app.get('/__test/requests', async () => received);
  app.delete('/__test/requests', async (_request, reply) => {
    received = [];
    return reply.code(204).send();
  });
}
