import type { FastifyInstance } from 'fastify';

/** What the update check answers: no update, a newer latest, a newer minimum, a forced one, or an error. */
export const APP_UPDATE_MODES = ['none', 'latest', 'minimum', 'forced', 'error'] as const;
export type AppUpdateMode = (typeof APP_UPDATE_MODES)[number];

const isMode = (value: unknown): value is AppUpdateMode =>
  typeof value === 'string' && (APP_UPDATE_MODES as readonly string[]).includes(value);

/** The caller's version with its last part raised by one ("1.4.2" gives "1.4.3"). */
export function nextVersion(version: string): string {
  const parts = version.split('.').map((p) => (/^\d+$/.test(p) ? Number(p) : 0));
  if (version === '') return '1.0.0';
  parts[parts.length - 1] += 1;
  return parts.join('.');
}

export interface AppUpdateOptions {
  mode?: string;
  updateUrl?: string;
  testHooks?: boolean;
}

/**
 * GET /api/v1/app-update/check: open to everyone (it runs before sign-in). The answer is chosen by
 * SERVICE_APP_UPDATE, and in test runs by POST /__test/app-update {"mode": ...}.
 */
export async function appUpdateRoutes(app: FastifyInstance, options: AppUpdateOptions = {}): Promise<void> {
  const configured = options.mode ?? process.env.SERVICE_APP_UPDATE ?? 'none';
  if (!isMode(configured)) {
    throw new Error(`SERVICE_APP_UPDATE must be one of ${APP_UPDATE_MODES.join(', ')}, not "${configured}"`);
  }
  let mode: AppUpdateMode = configured;
  const updateUrl = options.updateUrl ?? process.env.SERVICE_APP_UPDATE_URL ?? 'https://example.org/clinic-app/download';

  app.get('/api/v1/app-update/check', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    const platform = query.platform;
    const current = typeof query.currentVersion === 'string' ? query.currentVersion : '';
    if (platform !== 'ANDROID') {
      return reply.code(400).send({ message: 'platform must be ANDROID' });
    }
    if (mode === 'error') {
      return reply.code(503).send({ message: 'Unknown internal server error' });
    }
    const newer = nextVersion(current);
    return {
      forceUpdate: mode === 'forced',
      currentVersion: current,
      minSupportedVersion: mode === 'minimum' ? newer : current,
      latestVersion: mode === 'none' ? current : newer,
      updateUrl,
      message: null,
    };
  });

  if (options.testHooks ?? process.env.SERVICE_TEST_HOOKS === '1') {
    app.post('/__test/app-update', async (request, reply) => {
      const body = request.body as { mode?: unknown } | null;
      if (!isMode(body?.mode)) {
        return reply.code(400).send({ message: `mode must be one of ${APP_UPDATE_MODES.join(', ')}` });
      }
      mode = body.mode;
      return { mode };
    });
  }
}
