import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/findChromium';
import { appOriginOf, appPortOf, serviceOriginOf, servicePortOf, workerSlots } from './e2e/support/slots';

const SCREEN_WALK = /screenWalk\.spec\.ts$/;
const slots = Array.from({ length: workerSlots }, (_, slot) => slot);

const standIn = (slot: number) => ({
  name: `stand-in ${slot}`,
  command: 'npx tsx service/server.ts',
  url: `${serviceOriginOf(slot)}/health`,
  // APP_PORT: the service answers its own slot's app origin.
  env: { SERVICE_PORT: String(servicePortOf(slot)), APP_PORT: String(appPortOf(slot)), SERVICE_TEST_HOOKS: '1' },
  reuseExistingServer: false,
});

// A build per slot: the stand-in's address and the page's Content-Security-Policy that names it
// are fixed when the app is built. Each goes to a folder of its own and is served on its own port;
// Vite's lock against a second preview of one project would refuse all but the first.
const app = (slot: number) => ({
  name: `app ${slot}`,
  command: `npx vite build --mode e2e --outDir dist-e2e-${slot} && npx vite preview --outDir dist-e2e-${slot} --port ${appPortOf(slot)} --bypass-lock`,
  url: appOriginOf(slot),
  env: { APP_PORT: String(appPortOf(slot)), VITE_API_BASE_URL: `${serviceOriginOf(slot)}/api/v1`, VITE_TEST_HOOKS: '1' },
  reuseExistingServer: false,
  timeout: 180_000,
});

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: workerSlots,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    // No baseURL here: e2e/support/test.ts points every page at its worker's own app.
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
        '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    // The screenshot walk asserts nothing (a person looks at its pictures): `npm run screens`.
    { name: 'phone', use: { viewport: { width: 390, height: 844 } }, testIgnore: SCREEN_WALK },
    { name: 'screens', use: { viewport: { width: 390, height: 844 } }, testMatch: SCREEN_WALK },
  ],
  webServer: slots.flatMap((slot) => [standIn(slot), app(slot)]),
});
