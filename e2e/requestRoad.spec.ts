import { expect, test, type Page } from '@playwright/test';
import { clearReceivedRequests, demoDoctor, receivedRequests, reset, serviceApiUrl, serviceOrigin, setFault } from './support/service';

const updateCheck = '/api/v1/app-update/check';

/** The session as the web build keeps it: localStorage under "CapacitorStorage.", texts marked "str:". */
async function storeSession(page: Page, values: Record<string, string>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, `str:${value}`);
  }, values);
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

test.beforeEach(async ({ request }) => {
  await reset();
  expect((await request.post(`${serviceOrigin}/__test/app-update`, { data: { mode: 'none' } })).ok()).toBe(true);
});

test('a 401 in the browser renews the session once and repeats the request', async ({ page, request }) => {
  const login = await request.post(`${serviceApiUrl}/auth/login`, {
    data: { email: demoDoctor.email, password: demoDoctor.password, FCMToken: null },
  });
  const { refreshToken } = (await login.json()) as { refreshToken: string };
  await clearReceivedRequests();
  await storeSession(page, { token: 'stale', refreshToken, toRoute: '/refresh' });
  await setFault({ method: 'GET', path: updateCheck, status: 401, body: { message: 'Unauthorized' }, times: 1 });

  await page.goto('/');

  await expect.poll(async () => (await receivedRequests()).map((r) => `${r.method} ${r.path}`), { timeout: 8000 })
    .toEqual([`GET ${updateCheck}`, 'POST /api/v1/auth/refresh', `GET ${updateCheck}`]);
  expect((await receivedRequests({ path: '/api/v1/auth/refresh' }))[0].body).toEqual({ refreshToken });
  await expect.poll(() => stored(page, 'token')).toMatch(/^str:\S{20,}$/);
  expect(await stored(page, 'refreshToken')).toBe(`str:${refreshToken}`);
  expect(await stored(page, 'toRoute')).toBe('str:/refresh');
});

test('a refused renewal in the browser signs out to the sign-in page', async ({ page }) => {
  await storeSession(page, { token: 'stale', refreshToken: 'not-valid', toRoute: '/refresh' });
  await setFault({ method: 'GET', path: updateCheck, status: 401, body: { message: 'Unauthorized' } });

  await page.goto('/');

  await expect(page.locator('[data-route]:not([hidden])')).toHaveAttribute('data-route', '/login', { timeout: 8000 });
  await expect.poll(() => stored(page, 'toRoute')).toBe('str:/login');
  expect(await stored(page, 'token')).toBeNull();
  expect(await stored(page, 'refreshToken')).toBeNull();
  expect(await receivedRequests({ path: '/api/v1/auth/refresh' })).toHaveLength(1);
});
