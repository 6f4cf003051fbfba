import type { Page } from '@playwright/test';
import { serviceOrigin } from './service';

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

/** Plays the push service through the test build's hook. */
export async function push(page: Page, how: 'receive' | 'open', message: PushMessage): Promise<void> {
  await page.waitForFunction(() => window.clinicPushTestHook !== undefined);
  await page.evaluate(([kind, m]) => window.clinicPushTestHook![kind as 'receive' | 'open'](m as PushMessage), [how, message] as const);
}

/** The stored pending deep link, as the web build keeps it. */
export function storedDeepLink(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.pendingDeepLink'));
}
