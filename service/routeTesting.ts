import Fastify, { type FastifyInstance, type FastifyPluginAsync } from 'fastify';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { buildService } from './app';
import { installCore } from './core';
import { currentSettings } from './db';
import type { PatientDirectory } from './routes/appointments';
import { DEFAULT_DEMO_EMAIL, DEFAULT_DEMO_PASSWORD } from './settings';
import { resetService } from './testHooks';
import { issueAccessToken } from './tokens';

/** Shared set-up for the route tests; nothing here runs in the service itself. */

/** The core plus only the given routes under /api/v1, without test hooks. */
export async function routesOnly(...routes: FastifyPluginAsync[]): Promise<FastifyInstance> {
  const app = Fastify();
  installCore(app, { testHooks: false });
  for (const plugin of routes) await app.register(plugin, { prefix: '/api/v1' });
  return app;
}

/** An authorization header for a signed-in user who is doctor `doctorId`. */
export const doctorAuth = (doctorId: number) => ({
  authorization: `Bearer ${issueAccessToken({ userId: doctorId, doctorId })}`,
});

/** Patients 1-12 are the demo doctor's (1), patient 50 belongs to doctor 2. */
export const twoDoctorDirectory = (phoneOf: (id: number) => string = () => ''): PatientDirectory => ({
  patientOf: (id) =>
    id >= 1 && id <= 12
      ? { doctorId: 1, fullName: `Patient ${id}`, phone: phoneOf(id) }
      : id === 50
        ? { doctorId: 2, fullName: 'Other', phone: '' }
        : undefined,
});

/** Signs the seeded demo doctor in; the answer is the login response. */
export const signInDemo = (app: FastifyInstance) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { email: DEFAULT_DEMO_EMAIL, password: DEFAULT_DEMO_PASSWORD, FCMToken: null },
  });

/**
 * One whole service (no test hooks) for the test file, closed after it; its store goes back
 * to the seed before each test, ahead of the file's own beforeEach.
 */
export function seededService(): { readonly app: FastifyInstance } {
  let app: FastifyInstance | undefined;
  beforeAll(async () => {
    app = await buildService({ testHooks: false });
  });
  afterAll(() => app?.close());
  beforeEach(() => resetService(currentSettings()));
  return {
    get app() {
      if (!app) throw new Error('the service starts in beforeAll');
      return app;
    },
  };
}

/** Posts one picture for a treatment as the app does, multipart with its id. */
export function uploadPicture(app: FastifyInstance, treatmentId: string, content: Buffer, type = 'image/png', bearer?: string) {
  const boundary = 'b0undary';
  const payload = Buffer.concat([
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="dentalTreatmentId"\r\n\r\n${treatmentId}\r\n`),
    Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\nContent-Type: ${type}\r\n\r\n`),
    content,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return app.inject({
    method: 'POST', url: '/api/v1/dental-treatment-images', payload,
    headers: { authorization: `Bearer ${bearer}`, 'content-type': `multipart/form-data; boundary=${boundary}` },
  });
}
