import type { Page } from '@playwright/test';
import { demoDoctor, serviceApiUrl, serviceOrigin } from './service';

export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** Adds a message to the demo doctor's inbox on the stand-in. */
export async function addMessage(message: { title?: string; body?: string; read?: boolean; createAt?: string }): Promise<void> {
  const answer = await fetch(`${serviceOrigin}/__test/messages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(message),
  });
  if (answer.status !== 201) throw new Error(`adding a message answered ${answer.status}`);
}

/** Empties the demo doctor's inbox. */
export async function clearMessages(): Promise<void> {
  await fetch(`${serviceOrigin}/__test/messages`, { method: 'DELETE' });
}

/**
 * Starts the app with the demo doctor's session already stored, as a later start finds it.
 * The web build keeps the store in localStorage, one "CapacitorStorage." key per entry.
 */
export async function openWithStoredSession(page: Page, language: 'ar' | 'en' = 'en'): Promise<void> {
  const answer = await fetch(`${serviceApiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: demoDoctor.email, password: demoDoctor.password }),
  });
  const session = (await answer.json()) as Record<string, string | number>;
  const entries: Record<string, string> = {
    token: `str:${session.token}`,
    refreshToken: `str:${session.refreshToken}`,
    id: `int:${session.id}`,
    doctorId: `int:${session.doctorId}`,
    fullName: `str:${session.fullName}`,
    email: `str:${session.email}`,
    role: `str:${session.role}`,
    toRoute: 'str:/refresh',
    language: `str:${language}`,
  };
  await page.addInitScript((stored) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, entries);
  await page.goto('/');
  // The splash replaces itself after its wait; anything opened before would be replaced with it.
  // The page's own splash goes only once the app's is drawn, which may wait for a language table.
  await page.locator('#boot-splash').waitFor({ state: 'detached' });
  await page.locator('[data-route="/"]').waitFor({ state: 'detached' });
}

/** Plays the push service through the test build's hook. */
export async function push(page: Page, how: 'receive' | 'open', message: PushMessage): Promise<void> {
  await page.waitForFunction(() => window.clinicPushTestHook !== undefined);
  await page.evaluate(([kind, m]) => window.clinicPushTestHook![kind as 'receive' | 'open'](m as PushMessage), [how, message] as const);
}

/** The stored pending deep link, as the web build keeps it. */
export function storedDeepLink(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.pendingDeepLink'));
}
