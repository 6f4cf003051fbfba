import type { FastifyInstance } from 'fastify';
import { readSettings, type ServiceSettings } from './settings';
import { recordAndFault, registerTestHooks, resetService } from './testHooks';

/**
 * What every route shares: errors as {"message": text}, the seeded store and, when switched
 * on, the test hooks (reset, faults, request log). Returns the settings in force.
 */
export function installCore(app: FastifyInstance, overrides: Partial<ServiceSettings> = {}): ServiceSettings {
  const settings = { ...readSettings(), ...overrides };
  resetService(settings);
  // JSON or multipart only: Fastify would hand a text/plain body to the routes as a string.
  app.removeContentTypeParser('text/plain');

  app.setErrorHandler((error: { statusCode?: number; message?: string }, request, reply) => {
    const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    return reply.code(status).send({ message: status >= 500 ? 'Internal server error' : error.message });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ message: 'Not found' }));
  if (settings.testHooks) {
    // Global: it also runs for unknown paths, so faults can stand in for routes not built yet.
    app.addHook('preHandler', recordAndFault);
    registerTestHooks(app, settings);
  }
  return settings;
}
