/*
 * Follows a refused request through the session renewal, once with a refresh token the service
 * accepts and once with one it refuses. Tokens and the start route are written to the app's
 * storage before the page opens, and the update check made at the start is the request that meets
 * the 401. Results are read from the request log and from storage.
 */
import { expect, test } from './support/test';
import { storedText, storeTexts } from './support/appStore';
import { clearReceivedRequests, demoDoctor, receivedRequests, reset, serviceApiUrl, serviceOrigin, setFault } from './support/service';

const updateCheck = '/api/v1/app-update/check';

test.beforeEach(async ({ request }) => {
  await reset();
  // Turns the update answer off, and stops here if the service does not accept the setting.
  expect((await request.post(`${serviceOrigin}/__test/app-update`, { data: { mode: 'none' } })).ok()).toBe(true);
});

test('a 401 in the browser renews the session once and repeats the request', async ({ page, request }) => {
  const login = await request.post(`${serviceApiUrl}/auth/login`, {
    data: { email: demoDoctor.email, password: demoDoctor.password, FCMToken: null },
  });
  const { refreshToken } = (await login.json()) as { refreshToken: string };
  await clearReceivedRequests();
  // A start on sign-in sends no renewal of its own beside the check: the road's requests stand alone.
  await storeTexts(page, { token: 'stale', refreshToken, toRoute: '/login' });
  // Only the first check is refused, so the repeat after the renewal succeeds.
  await setFault({ method: 'GET', path: updateCheck, status: 401, body: { message: 'Unauthorized' }, times: 1 });

  await page.goto('/');

  // The page that opens next may make requests of its own; the first three are the road's.
  await expect.poll(async () => (await receivedRequests()).slice(0, 3).map((r) => `${r.method} ${r.path}`), { timeout: 8000 })
    .toEqual([`GET ${updateCheck}`, 'POST /api/v1/auth/refresh', `GET ${updateCheck}`]);
  expect((await receivedRequests({ path: '/api/v1/auth/refresh' }))[0].body).toEqual({ refreshToken });
  // The old value 'stale' has five characters and cannot match, so this passes only once a longer
  // token has been stored.
  await expect.poll(() => storedText(page, 'token')).toMatch(/^\S{20,}$/);
  expect(await storedText(page, 'refreshToken')).toBe(refreshToken);
  expect(await storedText(page, 'toRoute')).toBe('/login');
});

test('a refused renewal in the browser signs out to the sign-in page', async ({ page }) => {
  await storeTexts(page, { token: 'stale', refreshToken: 'not-valid', toRoute: '/refresh' });
  // With no times the fault stays, so a repeated check is refused as well.
  await setFault({ method: 'GET', path: updateCheck, status: 401, body: { message: 'Unauthorized' } });

  await page.goto('/');

  await expect(page.locator('[data-route]:not([hidden])')).toHaveAttribute('data-route', '/login', { timeout: 8000 });
  await expect.poll(() => storedText(page, 'toRoute')).toBe('/login');
  expect(await storedText(page, 'token')).toBeNull();
  expect(await storedText(page, 'refreshToken')).toBeNull();
  // The start's own renewal goes beside the check; the check's 401 may bring the interceptor's too.
  const renewals = await receivedRequests({ path: '/api/v1/auth/refresh' });
  expect(renewals.length).toBeGreaterThanOrEqual(1);
  expect(renewals.length).toBeLessThanOrEqual(2);
  // Builds one expected body per renewal, so the comparison holds for one or two of them.
  expect(renewals.map((r) => r.body)).toEqual(renewals.map(() => ({ refreshToken: 'not-valid' })));
});
