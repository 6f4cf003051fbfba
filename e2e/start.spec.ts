import { expect, test, type Page } from './support/test';
import { storeTexts } from './support/appStore';
import { openWithStoredSession } from './support/inbox';
import { receivedRequests, reset, serviceOrigin, setFault } from './support/service';
import { openSignIn, submitSignIn } from './support/signIn';

/** The page on top of the navigation stack. */
const topPage = (page: Page) => page.locator('[data-route]:not([hidden])');

/**
 * The mode is kept by the service, not the page, so it has to be set before page.goto. A refused
 * mode fails here at once instead of as a puzzling route later.
 */
async function answerUpdateCheckWith(page: Page, mode: 'none' | 'latest' | 'minimum' | 'forced' | 'error') {
  const res = await page.request.post(`${serviceOrigin}/__test/app-update`, { data: { mode } });
  expect(res.ok()).toBe(true);
}

test.beforeEach(async ({ page }) => {
  await reset();
  await answerUpdateCheckWith(page, 'none');
});

test('a first start shows the splash for about 2 s, then onboarding', async ({ page }) => {
  // The clock starts before the load, so the measured time includes it. The check below is
  // therefore only a lower bound of 2000 ms on the way to onboarding.
  const started = Date.now();
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  // Nothing stored, not even a language: the browser's English.
  await expect(topPage(page).getByText('please wait...')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/onBoarding', { timeout: 8000 });
  // The splash index.html paints before any script has handed over and gone.
  await expect(page.locator('#boot-splash')).toHaveCount(0);
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
  expect(await receivedRequests({ method: 'GET', path: '/api/v1/app-update/check' })).toHaveLength(1);
});

test('the phone number library comes once the signed-in shell shows, not on onboarding or sign-in', async ({ page }) => {
  const asked: string[] = [];
  page.on('request', (request) => {
    // Matches the built chunk by its hashed name: /assets/phoneNumber-a1_B.js counts,
    // /assets/phoneNumber.js does not. The listener is attached before the first load so that no
    // early request is missed.
    if (/\/phoneNumber-[\w-]+\.js$/.test(new URL(request.url()).pathname)) asked.push(request.url());
  });
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', '/onBoarding', { timeout: 8000 });
  // Long enough for an idle-time load to have started.
  await page.waitForTimeout(1500);
  await openSignIn(page);
  await page.waitForTimeout(1500);
  // An empty list would also result from a pattern that matches nothing. The poll for exactly one
  // request after sign-in shows that the pattern does match.
  expect(asked).toEqual([]);
  await submitSignIn(page);
  await expect.poll(() => asked.length, { timeout: 8000 }).toBe(1);
});

test('a stored renewal route without a refresh token starts at sign-in', async ({ page }) => {
  await storeTexts(page, { toRoute: '/refresh', refreshToken: '' });
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', '/login', { timeout: 8000 });
});

test('a newer minimum version opens the update screen without Skip or back', async ({ page }) => {
  await storeTexts(page, { language: 'ar' });
  await answerUpdateCheckWith(page, 'minimum');
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', '/appUpdate', { timeout: 8000 });
  await expect(page.getByText('تحديث التطبيق')).toBeVisible();
  await expect(page.getByText('1.0.1')).toBeVisible();
  await expect(page.getByRole('button', { name: 'حدّث الآن' })).toBeVisible();
  // An absence check passes at once on a page that is not drawn yet, so it comes after the
  // screen's own texts and button have been seen.
  await expect(page.getByRole('button', { name: 'تخطٍّ' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'رجوع' })).toHaveCount(0);
  // The device's back (here the browser's) is held: the screen stays.
  await page.goBack();
  // The route is already /appUpdate before going back, so without this pause the next check could
  // pass before a wrong navigation had time to happen.
  await page.waitForTimeout(300);
  await expect(topPage(page)).toHaveAttribute('data-route', '/appUpdate');
});

test('the back button of a skippable update goes on to the start route', async ({ page }) => {
  await storeTexts(page, { language: 'en' });
  await answerUpdateCheckWith(page, 'latest');
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', '/appUpdate', { timeout: 8000 });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/onBoarding');
});

test('a newer latest version offers Skip, which goes on to the start route', async ({ page }) => {
  await storeTexts(page, { language: 'ar' });
  await answerUpdateCheckWith(page, 'latest');
  await page.goto('/');
  await expect(topPage(page)).toHaveAttribute('data-route', '/appUpdate', { timeout: 8000 });
  await expect(page.getByRole('button', { name: 'رجوع' })).toBeVisible();
  await page.getByRole('button', { name: 'تخطٍّ' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/onBoarding');
});

test('a failed update check shows its message and goes on', async ({ page }) => {
  await storeTexts(page, { language: 'ar' });
  await answerUpdateCheckWith(page, 'error');
  await page.goto('/');
  await expect(page.getByText('خطأ داخلي غير معروف في الخادم')).toBeVisible({ timeout: 8000 });
  await expect(topPage(page)).toHaveAttribute('data-route', '/onBoarding');
});

test('a returning doctor\'s renewal goes with the splash; the renewal page awaits it, slow, then failed, and Retry asks anew', async ({ page }) => {
  // The delay outlasts the splash: with a splash of about 2 s and an answer after 4 s, the renewal
  // page is on screen while the request is still pending. With times at 1 the fault is used up by
  // that first request, so Retry gets the normal answer.
  await setFault({ method: 'POST', path: '/api/v1/auth/refresh', delayMs: 4000, status: 500, body: { message: 'Renewal is down' }, times: 1 });
  await openWithStoredSession(page);
  // Past the splash with the renewal still on its way: the spinner, no second request.
  await expect(topPage(page)).toHaveAttribute('data-route', '/refresh');
  await expect(topPage(page).getByText('Oops !!!')).toHaveCount(0);
  expect(await receivedRequests({ path: '/api/v1/auth/refresh' })).toHaveLength(1);
  await expect(topPage(page).getByText('Renewal is down')).toBeVisible({ timeout: 8000 });
  await expect(topPage(page).getByText('Oops !!!')).toBeVisible();
  // Still one request after the failure: the page shows the error without asking again by itself.
  // The second one comes only from Retry.
  expect(await receivedRequests({ path: '/api/v1/auth/refresh' })).toHaveLength(1);
  await topPage(page).getByRole('button', { name: 'Retry' }).click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/layout');
  expect(await receivedRequests({ path: '/api/v1/auth/refresh' })).toHaveLength(2);
});

