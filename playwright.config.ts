import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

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

/** Set E2E_PORT to run beside another test run; the stand-in listens 100 ports above the app. */
const appPort = Number(process.env['E2E_PORT'] ?? 4400);
const backendPort = appPort + 100;
export const APP_URL = `http://localhost:${appPort}`;
export const BACKEND_URL = `http://localhost:${backendPort}`;

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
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
  webServer: [
    {
      command: 'npx tsx dev-server/main.ts',
      url: `http://127.0.0.1:${backendPort}/__test/health`,
      env: { PORT: String(backendPort), APP_ORIGINS: APP_URL },
      reuseExistingServer: false,
      stdout: 'pipe',
      timeout: 60_000,
    },
    {
      command: 'npx tsx e2e/support/serve-app.ts dist/e2e/browser',
      url: `http://127.0.0.1:${appPort}/`,
      env: { PORT: String(appPort) },
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
