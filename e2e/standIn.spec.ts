import { expect, test } from './support/test';
import { demoDoctor, receivedRequests, reset, serviceApiUrl, setFault } from './support/service';

test.beforeEach(() => reset());

// The app calls the stand-in from its own origin, so faults must come back with CORS headers.
async function signInFromPage(page: import('@playwright/test').Page) {
  return page.evaluate(async ([url, email, password]) => {
    try {
      const answer = await fetch(`${url}/auth/login`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password, FCMToken: null }),
      });
      return { status: answer.status, body: await answer.json() };
    } catch (error) {
      // A fetch that gets no answer throws instead of returning a status, so the error's text
      // comes back under its own key, which the dropped connection test looks for.
      return { failed: String(error) };
    }
  }, [serviceApiUrl, demoDoctor.email, demoDoctor.password]);
}

test('a fault reaches the app across origins, is logged, and clears after its count', async ({ page }) => {
  await page.goto('/');
  await setFault({ path: '/api/v1/auth/login', status: 400, body: { message: 'Email is already in use' }, times: 1 });

  expect(await signInFromPage(page)).toEqual({ status: 400, body: { message: 'Email is already in use' } });
  expect(await signInFromPage(page)).toMatchObject({ status: 200, body: { fullName: demoDoctor.fullName } });

  const logged = await receivedRequests({ path: '/api/v1/auth/login' });
  expect(logged.map((r) => r.method)).toEqual(['POST', 'POST']);
  expect(logged[0].body).toEqual({ email: demoDoctor.email, password: demoDoctor.password, FCMToken: null });
});

test('a dropped connection fails the request in the browser', async ({ page }) => {
  await page.goto('/');
  await setFault({ path: '/api/v1/auth/login', dropConnection: true });
  expect(await signInFromPage(page)).toHaveProperty('failed');
});
