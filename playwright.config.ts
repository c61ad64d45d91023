import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';

/** The Chromium of this machine: CHROME_BIN, else the first one on PATH. Never a downloaded browser. */
function findChromium(): string {
  const fromEnv = process.env['CHROME_BIN'];
  if (fromEnv && existsSync(fromEnv)) {
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const path = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (path) {
        return path;
      }
    } catch {
      // not on PATH
    }
  }
  throw new Error('No Chromium found: install one or set CHROME_BIN.');
}

/**
 * Every worker runs its own app server and stand-in (e2e/support/test.ts): the app listens on
 * E2E_PORT (default 4400) plus the worker's slot, the stand-in 100 ports above the app. In the
 * runner itself the slot is 0.
 */
const basePort = Number(process.env['E2E_PORT'] ?? 4400);
const slot = Number(process.env['TEST_PARALLEL_INDEX'] ?? 0);
export const APP_PORT = basePort + slot;
export const BACKEND_PORT = APP_PORT + 100;
export const APP_URL = `http://localhost:${APP_PORT}`;
export const BACKEND_URL = `http://localhost:${BACKEND_PORT}`;

/** Half the machine's cores, at most 6 (each worker drives a browser, an app server and a stand-in). */
const WORKERS = Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2)));

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: WORKERS,
  retries: process.env['CI'] ? 1 : 0,
  reporter: [['list']],
  outputDir: 'test-results',
  use: {
    baseURL: APP_URL,
    locale: 'de-CH',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
