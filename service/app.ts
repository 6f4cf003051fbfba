import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';

/** Builds the stand-in clinic service. Everything lives in memory. */
export async function buildService(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] });
  app.get('/health', async () => ({ ok: true }));
  return app;
}
