/// <reference types="vitest/config" />
import { existsSync, readFileSync } from 'node:fs';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { afterSplashChunk } from './scripts/afterSplashChunk.ts';
import { contentSecurityPolicy } from './scripts/contentSecurityPolicy.ts';
import { checkedServiceAddress } from './scripts/serviceAddress.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

// Where the app looks for the service when no address is given: the local stand-in. A release
// build refuses to fall back on it.
const STAND_IN_ADDRESS = 'http://127.0.0.1:8080/api/v1';

export default defineConfig(({ command, mode }) => ({
  plugins: [
    react(), afterSplashChunk(),
    contentSecurityPolicy(new URL(checkedServiceAddress(command, mode) ?? STAND_IN_ADDRESS).origin),
  ],
  // The secure-storage plugin brings its own older copy of the Capacitor core, and emotion's
  // statics helper its own older react-is (only its type markers, alike in both); one is enough.
  resolve: { dedupe: ['@capacitor/core', 'react-is'] },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    // Push registers only in a build that has the Firebase project's configuration.
    __FIREBASE_CONFIGURED__: JSON.stringify(existsSync(new URL('./android/app/google-services.json', import.meta.url))),
  },
  server: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  preview: { host: '127.0.0.1', port: Number(process.env.APP_PORT ?? 5173), strictPort: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'service/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
  },
}));
