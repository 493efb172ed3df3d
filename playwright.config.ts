import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

import { E2E_BACKEND_PORT, E2E_WEB_PORT } from './e2e/ports';

function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command -v` exits with an error for an unknown name, which makes execSync throw and moves
      // the loop on to the next one.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: put it on PATH or set CHROMIUM_PATH.');
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: 'test-report/playwright.json' }]],
  use: {
    baseURL: `http://localhost:${E2E_WEB_PORT}`,
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    // The web build installs a service worker, which would answer the page's requests before its
    // routes see them; e2e/offline.e2e.ts allows it where the worker is what is tested.
    serviceWorkers: 'block',
    timezoneId: 'Asia/Ho_Chi_Minh',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
      ],
    },
  },
  webServer: {
    command: 'npx tsx e2e/startServers.ts',
    url: `http://localhost:${E2E_WEB_PORT}/`,
    timeout: 240_000,
    reuseExistingServer: false,
    // A signal it can answer, so that it stops the backend it started in a process group of its own.
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
    stdout: 'pipe',
    env: { E2E_BACKEND_PORT: String(E2E_BACKEND_PORT) },
  },
});
