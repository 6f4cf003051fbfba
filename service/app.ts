import Fastify, { type FastifyInstance } from 'fastify';
import cors from '@fastify/cors';

// routes: core

// routes: auth

// routes: appUpdate
import { appUpdateRoutes } from './routes/appUpdate';

// routes: account

// routes: patients

// routes: medicalHistory

// routes: appointments

// routes: messages

// routes: dental

// routes: payments

// routes: expenses

// routes: reports

/** Builds the stand-in clinic service. Everything lives in memory. */
export async function buildService(): Promise<FastifyInstance> {
  const app = Fastify({ logger: false });
  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'] });
  app.get('/health', async () => ({ ok: true }));

  // register: core

  // register: auth

  await app.register(appUpdateRoutes);

  // register: account

  // register: patients

  // register: medicalHistory

  // register: appointments

  // register: messages

  // register: dental

  // register: payments

  // register: expenses

  // register: reports

  return app;
}
