/*
 * Plays pushed messages into the running app and checks where they lead, on the page as well as in
 * the requests the service received. The service is reset before each test, so a test that depends
 * on exact messages clears the list and adds its own before signing in. A push is either received,
 * which shows a notification to tap, or opened, which acts at once. The stored deep link ties the
 * two halves together: it holds a target that has not been opened, and must be empty again once
 * the inbox is shown.
 */
import { expect, test } from './support/test';
import { addMessage, clearMessages, push, storedDeepLink } from './support/inbox';
import { clearReceivedRequests, receivedRequests, reset } from './support/service';
import { openSignIn, signIn, submitSignIn } from './support/signIn';

test.beforeEach(() => reset());

test('a pushed message shows a notification whose tap opens the inbox', async ({ page }) => {
  await clearMessages();
  // The address is followed by `).`, so the link has to end before that punctuation while the full
  // text still shows it.
  await addMessage({ title: 'Lab results', body: 'see https://a.example/x).', read: false, createAt: '2026-03-02T09:05:00' });
  // No title and an empty body: the card has to fill both gaps, with the Arabic placeholder
  // heading and a '-' for the paragraph.
  await addMessage({ body: '', read: true, createAt: '2026-03-01T17:45:00' });
  await signIn(page, 'ar');

  // The data carries no deep link, yet a tap has to lead to the inbox.
  await push(page, 'receive', { data: {}, notification: { title: 'New message', body: 'Open your inbox' } });
  const notification = page.getByTestId('local-notification');
  await expect(notification).toContainText('New message');
  await notification.click();

  const inbox = page.locator('[data-route="/notifications"]');
  await expect(inbox.getByRole('heading', { name: 'الإشعارات' })).toBeVisible();
  const first = inbox.getByRole('article').first();
  await expect(first.getByRole('heading', { name: 'Lab results' })).toBeVisible();
  await expect(first.getByRole('link', { name: 'https://a.example/x' })).toHaveAttribute('href', 'https://a.example/x');
  await expect(first).toContainText('see https://a.example/x).');
  await expect(first).toContainText('02/03/2026 9:05 صباحاً');
  const second = inbox.getByRole('article').nth(1);
  await expect(second.getByRole('heading', { name: 'بلا عنوان' })).toBeVisible();
  await expect(second.getByRole('paragraph')).toHaveText('-');
  await expect(second.getByTestId('unread-dot')).toHaveCount(0);
  expect(await storedDeepLink(page)).toBeNull();

  // Comparing the whole list fails on a second load of the messages as well as on none.
  expect((await receivedRequests({ path: '/api/v1/messages' })).map((r) => r.method)).toEqual(['GET']);
});

test('a push with another deep link stores it and opens nothing', async ({ page }) => {
  await signIn(page);
  await push(page, 'receive', { data: { deepLink: 'https://a.example/offer' }, notification: { title: 'Offer', body: 'Look' } });
  await page.getByTestId('local-notification').click();
  await push(page, 'open', { data: { deepLink: 'molvaneclinic://patients' } });

  // Nothing visible marks a page that does not open, so a fixed pause gives a wrong navigation
  // time to happen.
  await page.waitForTimeout(600);
  // The later push wins: the stored link is the one from the opened message, not the offer tapped
  // before it.
  expect(await storedDeepLink(page)).toBe('str:molvaneclinic://patients');
  await expect(page.locator('[data-route="/notifications"]')).toHaveCount(0);
});

test('a notification opened before sign-in waits, stored, and the home tab then opens the inbox', async ({ page }) => {
  await openSignIn(page);
  // Empty data again means the inbox, here seen as the notifications link in the store.
  await push(page, 'open', { data: {} });
  // Longer than every retry: nothing opens over the sign-in page, and the link stays.
  await page.waitForTimeout(4000);
  await expect(page.locator('[data-route]:not([hidden])')).toHaveAttribute('data-route', '/login');
  expect(await storedDeepLink(page)).toBe('str:molvaneclinic://notifications');

  await submitSignIn(page);
  await expect(page.locator('[data-route]:not([hidden])')).toHaveAttribute('data-route', '/notifications');
  expect(await storedDeepLink(page)).toBeNull();
});

test('a message opened from the background leads to the inbox', async ({ page }) => {
  await signIn(page);
  await push(page, 'open', { data: { deepLink: 'molvaneclinic://notifications' } });
  await expect(page.locator('[data-route="/notifications"]')).toBeVisible();
  expect(await storedDeepLink(page)).toBeNull();
});

// The phone inbox marks read as the wide one does, or a phone-only doctor keeps the badge forever.
for (const [name, viewport] of [['phone', { width: 390, height: 844 }], ['wide', { width: 1280, height: 800 }]] as const) test.describe(`${name} inbox`, () => {
  test.use({ viewport });

  // The prefix also takes in the read-all and unread-count paths; method and order are kept so a
  // test can compare the sequence.
  const messagePaths = async () =>
    (await receivedRequests()).filter((r) => r.path.startsWith('/api/v1/messages')).map((r) => `${r.method} ${r.path}`);

  test('with one unread message it lists, marks all read, reloads the count, and the dots go', async ({ page }) => {
    await clearMessages();
    await addMessage({ title: 'Read', read: true, createAt: '2026-03-01T10:00:00' });
    await addMessage({ title: 'Unread', read: false, createAt: '2026-03-02T10:00:00' });
    await signIn(page);
    const badge = page.getByTestId(name === 'wide' ? 'notification-badge' : 'home-unread-badge');
    await expect(badge).toHaveText('1');
    // Cleared only once the badge reads 1, so the count that filled it is not mixed with the
    // requests of the inbox.
    await clearReceivedRequests();

    await page.getByRole('button', { name: 'Notifications' }).first().click();
    const inbox = page.locator('[data-route="/notifications"]');
    await expect(inbox.getByRole('article')).toHaveCount(2);
    // The order matters: a count read before the PATCH could still be 1 and leave the badge
    // standing.
    await expect.poll(messagePaths).toEqual(['GET /api/v1/messages', 'PATCH /api/v1/messages/read-all', 'GET /api/v1/messages/unread-count']);
    await expect(inbox.getByTestId('unread-dot')).toHaveCount(0);
    await expect(badge).toHaveCount(0);
  });

  test('with all read it marks nothing', async ({ page }) => {
    await clearMessages();
    await addMessage({ title: 'Read', read: true });
    await signIn(page);
    // The shell's own count comes as its pages load; only what the inbox sends after it counts here.
    await expect.poll(messagePaths).toContain('GET /api/v1/messages/unread-count');
    await clearReceivedRequests();
    await page.getByRole('button', { name: 'Notifications' }).first().click();
    await expect(page.locator('[data-route="/notifications"]').getByRole('article')).toHaveCount(1);
    await page.waitForTimeout(500);
    // Checked once after the pause, not polled: a poll would pass as soon as the GET arrived and
    // miss a PATCH sent later.
    expect(await messagePaths()).toEqual(['GET /api/v1/messages']);
  });

  test('with no messages it shows the empty state', async ({ page }) => {
    await clearMessages();
    await signIn(page);
    await page.getByRole('button', { name: 'Notifications' }).first().click();
    await expect(page.getByText('No notifications found')).toBeVisible();
  });
});
