import { test as base } from '@playwright/test';
import { appOriginOf, slotOf } from './slots';

export * from '@playwright/test';

/** Playwright's `test`, its pages opening this worker's own app build. */
export const test = base.extend({
  // Playwright reads a fixture's needs from its first parameter's pattern: none here.
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, provide, testInfo) => {
    await provide(appOriginOf(slotOf(testInfo.parallelIndex)));
  },
});
