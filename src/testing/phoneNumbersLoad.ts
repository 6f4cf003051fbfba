import type * as Loader from '../core/kit/fields/loadPhoneNumbers';

let held: Promise<void> | undefined;

/**
 * The loader's module with its loads held back while `holdPhoneNumbers` says so. A test file
 * mocks the module with it:
 * `vi.mock('…/loadPhoneNumbers', async (actual) => (await import('…/testing/phoneNumbersLoad')).heldLoader(await actual()))`.
 */
export function heldLoader(actual: typeof Loader): typeof Loader {
  return {
    ...actual,
    loadPhoneNumbers: async () => {
      await held;
      return actual.loadPhoneNumbers();
    },
  };
}

/** Holds every load of the phone helpers until they `arrive`, or `fail` as a chunk that did not come. */
export function holdPhoneNumbers(): { arrive: () => void; fail: () => void } {
  let settle!: (error?: Error) => void;
  const gate = new Promise<void>((resolve, reject) => {
    settle = (error) => (error ? reject(error) : resolve());
  });
  gate.catch(() => {});
  held = gate;
  const end = (error?: Error) => {
    if (held === gate) held = undefined;
    settle(error);
  };
  return { arrive: () => end(), fail: () => end(new TypeError('Failed to fetch dynamically imported module')) };
}
