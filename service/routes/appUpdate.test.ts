// @vitest-environment node
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { appUpdateRoutes, nextVersion, type AppUpdateOptions } from './appUpdate';

/**
 * Each call builds its own Fastify app, so a mode changed through the hook of one app cannot reach
 * another. Awaiting register loads the plugin here, which is why a bad setting shows up as a
 * rejection of this function.
 */
async function service(options: AppUpdateOptions) {
  const app = Fastify();
  await app.register(appUpdateRoutes, options);
  return app;
}

const check = (app: Awaited<ReturnType<typeof service>>, query = 'platform=ANDROID&currentVersion=1.4.2') =>
  app.inject({ method: 'GET', url: `/api/v1/app-update/check?${query}` });

describe('GET /api/v1/app-update/check', () => {
  it.each([
    ['none', { latestVersion: '1.4.2', minSupportedVersion: '1.4.2', forceUpdate: false }],
    ['latest', { latestVersion: '1.4.3', minSupportedVersion: '1.4.2', forceUpdate: false }],
    ['minimum', { latestVersion: '1.4.3', minSupportedVersion: '1.4.3', forceUpdate: false }],
    ['forced', { latestVersion: '1.4.3', minSupportedVersion: '1.4.2', forceUpdate: true }],
  ])('in mode %s answers without a token', async (mode, expected) => {
    const res = await check(await service({ mode, testHooks: false }));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({ ...expected, currentVersion: '1.4.2' });
  });

  // The platform is checked before the mode, so the IOS request gets 400 although the service is
  // in mode error, where an ANDROID one gets 503.
  it('fails with a message in mode error and on another platform', async () => {
    const app = await service({ mode: 'error' });
    expect((await check(app)).json()).toEqual({ message: 'Unknown internal server error' });
    expect((await check(app, 'platform=IOS&currentVersion=1.0.0')).statusCode).toBe(400);
  });

  it('refuses an unknown setting', async () => {
    await expect(service({ mode: 'sometimes' })).rejects.toThrow('SERVICE_APP_UPDATE must be one of');
  });

  it('switches its answer through the test hook only when hooks are on', async () => {
    const app = await service({ mode: 'none', testHooks: true });
    const set = await app.inject({ method: 'POST', url: '/__test/app-update', payload: { mode: 'minimum' } });
    expect(set.statusCode).toBe(200);
    expect((await check(app)).json().minSupportedVersion).toBe('1.4.3');
    const bad = await app.inject({ method: 'POST', url: '/__test/app-update', payload: { mode: 'often' } });
    expect(bad.statusCode).toBe(400);

    // With hooks off the POST route is not registered at all, so the 404 is Fastify's own answer
    // for an unknown path.
    const closed = await service({ mode: 'none', testHooks: false });
    const res = await closed.inject({ method: 'POST', url: '/__test/app-update', payload: { mode: 'error' } });
    expect(res.statusCode).toBe(404);
  });
});

// A part that is not all digits counts as 0 before the last part is raised: "2.0.0-beta" splits
// into 2, 0 and "0-beta", becomes 2, 0, 0 and ends as "2.0.1". "1.9" gives "1.10" because parts
// are numbers, not decimals.
describe('nextVersion', () => {
  it.each([
    ['1.4.2', '1.4.3'],
    ['1.9', '1.10'],
    ['2.0.0-beta', '2.0.1'],
    ['', '1.0.0'],
  ])('%j gives %j', (version, expected) => {
    expect(nextVersion(version)).toBe(expected);
  });
});
