import cors from '@fastify/cors';
import type { FastifyInstance } from 'fastify';

/** Where the app runs in development, e2e, the benchmark and on Android; the port of each, if any. */
const APP_ORIGINS = (appPort: string) => [
  ...[appPort, '15173', '15999'].flatMap((port) => [`http://127.0.0.1:${port}`, `http://localhost:${port}`]),
  // Capacitor's WebView on Android serves the app from here (androidScheme https, hostname localhost).
  'https://localhost',
];

/** SERVICE_ALLOWED_ORIGINS (comma-separated), else the app's own origins on the ports in use. */
export function allowedOriginsOf(env: NodeJS.ProcessEnv): string[] {
  const listed = env.SERVICE_ALLOWED_ORIGINS?.split(',').map((origin) => origin.trim()).filter(Boolean);
  if (listed && listed.length > 0) return listed;
  return [...new Set(APP_ORIGINS(env.APP_PORT || '5173'))];
}

/**
 * Answers only pages of the app's own origins: the demo account's password is published, so any
 * other page a developer opens could otherwise sign in and read. Requests without an Origin
 * (the native HTTP stack, an <img>, a terminal) pass.
 */
export async function installAllowedOrigins(app: FastifyInstance, origins: string[]): Promise<void> {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (origin !== undefined && !origins.includes(origin)) {
      return reply.code(403).send({ message: 'This origin may not use the service' });
    }
  });
  await app.register(cors, { origin: origins, methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] });
}
