import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/findChromium';

// Ports of their own, so a running `npm start` does not collide.
const servicePort = Number(process.env.E2E_SERVICE_PORT ?? 18080);
const appPort = Number(process.env.E2E_APP_PORT ?? 15173);
export const serviceUrl = `http://127.0.0.1:${servicePort}`;
const SCREEN_WALK = /screenWalk\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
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
  webServer: [
    {
      command: 'npx tsx service/server.ts',
      url: `${serviceUrl}/health`,
      // APP_PORT: the service answers the app's origin on it.
      env: { SERVICE_PORT: String(servicePort), APP_PORT: String(appPort), SERVICE_TEST_HOOKS: '1' },
      reuseExistingServer: false,
    },
    {
      command: `npx vite build --mode e2e --outDir dist-e2e && npx vite preview --outDir dist-e2e --port ${appPort}`,
      url: `http://127.0.0.1:${appPort}`,
      env: {
        APP_PORT: String(appPort),
        VITE_API_BASE_URL: `${serviceUrl}/api/v1`,
        VITE_TEST_HOOKS: '1',
      },
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
