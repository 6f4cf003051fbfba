import { loadOnce } from '../../runtime/loadOnce';

/** The phone helpers, with the number library they stand on. */
export type PhoneNumbers = typeof import('./phoneNumber');

/**
 * Loads the phone helpers at their first use: the number library is too big to come with the
 * first screen. A failed load is tried again by the next call.
 */
export const loadPhoneNumbers: () => Promise<PhoneNumbers> = loadOnce(() => import('./phoneNumber'));

/** Loads them once the browser is idle, so the forms that need them seldom wait; a failure waits for those. */
export function warmPhoneNumbers(): void {
  const load = () => void loadPhoneNumbers().catch(() => {});
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 5_000 });
  else setTimeout(load, 0);
}
