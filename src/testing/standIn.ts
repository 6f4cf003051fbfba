import type { FastifyInstance } from 'fastify';
// eslint-disable-next-line import-x/no-restricted-paths -- tests drive the real stand-in over HTTP
import { buildService } from '../../service/app';
// eslint-disable-next-line import-x/no-restricted-paths -- probe routes in tests check tokens as the service does
export { requireDoctor } from '../../service/requireDoctor';

type ServiceSettings = NonNullable<Parameters<typeof buildService>[0]>;

export interface StandIn {
  app: FastifyInstance;
  /** "http://127.0.0.1:<port>" */
  origin: string;
  /** The service's base URL, "<origin>/api/v1". */
  apiUrl: string;
  reset(): Promise<void>;
  setFault(fault: Record<string, unknown>): Promise<void>;
  received(): Promise<{ method: string; path: string; body: unknown }[]>;
  /** Signs the demo doctor in and gives both tokens. */
  signIn(): Promise<{ token: string; refreshToken: string }>;
  close(): Promise<void>;
}

/**
 * Starts the stand-in with its test hooks on a free port (tests in the node environment).
 * `addRoutes` may add probe routes before it listens.
 */
export async function startStandIn(
  addRoutes?: (app: FastifyInstance) => void,
  settings: ServiceSettings = {},
): Promise<StandIn> {
  const app = await buildService({ testHooks: true, ...settings });
  addRoutes?.(app);
  await app.listen({ host: '127.0.0.1', port: 0 });
  const { port } = app.server.address() as { port: number };
  const origin = `http://127.0.0.1:${port}`;
  const post = (path: string, body?: unknown) =>
    fetch(`${origin}${path}`, {
      method: 'POST',
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return {
    app,
    origin,
    apiUrl: `${origin}/api/v1`,
    reset: async () => void (await post('/__test/reset')),
    setFault: async (fault) => {
      const answer = await post('/__test/faults', fault);
      if (answer.status !== 204) throw new Error(`fault refused: ${answer.status}`);
    },
    received: async () => (await fetch(`${origin}/__test/requests`)).json(),
    signIn: async () => {
      const answer = await post('/api/v1/auth/login', { email: 'doctor@example.com', password: 'Demo1234', FCMToken: null });
      return (await answer.json()) as { token: string; refreshToken: string };
    },
    close: () => app.close(),
  };
}
