import { expect, test } from '@playwright/test';
import { addMessage, clearMessages, openWithStoredSession, push, storedDeepLink } from './support/inbox';
import { receivedRequests, reset } from './support/service';

test.beforeEach(() => reset());

test('a pushed message shows a notification whose tap opens the inbox, which only lists on phones', async ({ page }) => {
  await clearMessages();
  await addMessage({ title: 'Lab results', body: 'see https://a.example/x).', read: false, createAt: '2026-03-02T09:05:00' });
  await addMessage({ body: '', read: true, createAt: '2026-03-01T17:45:00' });
  await openWithStoredSession(page, 'ar');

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
  await expect(first.getByTestId('unread-dot')).toBeVisible();
  await expect(first).toContainText('2026-03-02 09:05');
  const second = inbox.getByRole('article').nth(1);
  await expect(second.getByRole('heading', { name: 'بلا عنوان' })).toBeVisible();
  await expect(second.getByRole('paragraph')).toHaveText('-');
  await expect(second.getByTestId('unread-dot')).toHaveCount(0);
  expect(await storedDeepLink(page)).toBeNull();

  expect((await receivedRequests({ path: '/api/v1/messages' })).map((r) => r.method)).toEqual(['GET']);
  expect(await receivedRequests({ path: '/api/v1/messages/read-all' })).toEqual([]);
});

test('a push with another deep link stores it and opens nothing', async ({ page }) => {
  await openWithStoredSession(page);
  await push(page, 'receive', { data: { deepLink: 'https://a.example/offer' }, notification: { title: 'Offer', body: 'Look' } });
  await page.getByTestId('local-notification').click();
  await push(page, 'open', { data: { deepLink: 'molvaneclinic://patients' } });

  await page.waitForTimeout(600);
  expect(await storedDeepLink(page)).toBe('str:molvaneclinic://patients');
  await expect(page.locator('[data-route="/notifications"]')).toHaveCount(0);
});

test('a message opened from the background leads to the inbox', async ({ page }) => {
  await openWithStoredSession(page);
  await push(page, 'open', { data: { deepLink: 'molvaneclinic://notifications' } });
  await expect(page.locator('[data-route="/notifications"]')).toBeVisible();
  expect(await storedDeepLink(page)).toBeNull();
});
