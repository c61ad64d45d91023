// Start-up benchmark: builds the app, prints the initial bundle's size and the time from a reload
// with a living identity session to the first product card, against the local stand-in.
//   npm run bench                 builds and measures (ports: E2E_PORT, default 4400, and +100)
//   npm run bench -- --no-build   measures the last builds again
import { ChildProcess, execSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Browser, Page, chromium } from '@playwright/test';

const RUNS = 7;
const appPort = Number(process.env['E2E_PORT'] ?? 4400);
const backendPort = appPort + 100;
const appUrl = `http://localhost:${appPort}`;
const production = 'dist/kelda-order/browser';
const measured = 'dist/e2e/browser';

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

/** Angular's own figures for the initial files: "Initial total | raw | transfer". */
function initialTotal(buildOutput: string): { raw: string; transfer: string } {
  // eslint-disable-next-line no-control-regex
  const plain = buildOutput.replace(/\x1b\[[0-9;]*m/g, '');
  const match = plain.match(/Initial total\s*\|\s*([\d.]+ [kM]?B)\s*\|\s*([\d.]+ [kM]?B)/);
  return match ? { raw: match[1], transfer: match[2] } : { raw: '?', transfer: '?' };
}

/** The files a start loads: the index page's scripts and style sheets and their static imports. */
function startFiles(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const found = new Set<string>();
  const queue = [...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  while (queue.length > 0) {
    const name = queue.pop() as string;
    if (found.has(name)) {
      continue;
    }
    found.add(name);
    if (name.endsWith('.js')) {
      const code = readFileSync(join(dir, name), 'utf8');
      // Static imports only ("from" or a bare import); import("...") loads later.
      for (const m of code.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) {
        queue.push(m[1]);
      }
    }
  }
  return [...found];
}

function sizeOf(dir: string, files: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const body = readFileSync(join(dir, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(2)} kB`;

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 200; i++) {
    try {
      const res = await fetch(url);
      if (res.ok) {
        return;
      }
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

function startServers(): ChildProcess[] {
  const backend = spawn('npx', ['tsx', 'dev-server/main.ts'], {
    env: { ...process.env, PORT: String(backendPort), APP_ORIGINS: appUrl },
    stdio: 'ignore',
    detached: true,
  });
  const app = spawn('npx', ['tsx', 'e2e/support/serve-app.ts', measured], {
    env: { ...process.env, PORT: String(appPort) },
    stdio: 'ignore',
    detached: true,
  });
  return [backend, app];
}

/** Records in every page when the first product card appears. */
const FIRST_CARD_PROBE = () => {
  const w = window as unknown as { firstCardAt?: number };
  new MutationObserver((_changes, observer) => {
    if (document.querySelector('common-product-search-card')) {
      w.firstCardAt = Date.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
};

async function firstCardAfterReload(page: Page): Promise<number> {
  const started = Date.now();
  await page.reload();
  await page.locator('common-product-search-card').first().waitFor();
  const at = await page.evaluate(() => (window as unknown as { firstCardAt?: number }).firstCardAt);
  if (!at) {
    throw new Error('no product card recorded');
  }
  return at - started;
}

async function measure(browser: Browser, cpuRate: number): Promise<number[]> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
  await context.addInitScript(FIRST_CARD_PROBE);
  const page = await context.newPage();
  await page.goto(`${appUrl}/`);
  await page.getByLabel('Benutzername').fill('demo');
  await page.getByLabel('Passwort').fill('demo');
  await page.getByRole('button', { name: 'Anmelden' }).click();
  await page.locator('common-product-search-card').first().waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  await firstCardAfterReload(page); // warms the HTTP cache as a second visit would have it
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    times.push(await firstCardAfterReload(page));
  }
  await context.close();
  return times;
}

function summary(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  return `${s(sorted[Math.floor(sorted.length / 2)])} | ${s(sorted[0])} | ${s(sorted[sorted.length - 1])}`;
}

async function main(): Promise<void> {
  let angular = { raw: '?', transfer: '?' };
  if (!process.argv.includes('--no-build')) {
    console.log('building the production app ...');
    angular = initialTotal(execSync('npx ng build', { encoding: 'utf8', stdio: 'pipe' }));
    console.log('building the app against the local stand-in ...');
    execSync('npx ng build --configuration e2e', { stdio: 'ignore' });
  }
  const files = startFiles(production);
  const app = sizeOf(production, files);
  const boot = sizeOf(production, ['boot.js']);

  const servers = startServers();
  try {
    await waitFor(`http://127.0.0.1:${backendPort}/__test/health`);
    await waitFor(`http://127.0.0.1:${appPort}/`);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const plain = await measure(browser, 1);
    const throttled = await measure(browser, 4);
    await browser.close();

    console.log('');
    console.log('| start-up (production build)                  | value |');
    console.log('|----------------------------------------------|-------|');
    console.log(`| initial JS+CSS raw, Angular's figure         | ${angular.raw} |`);
    console.log(`| initial JS+CSS transfer, Angular's estimate  | ${angular.transfer} |`);
    console.log(`| start files (JS+CSS, start script), raw      | ${kB(app.raw)} |`);
    console.log(`| start files (JS+CSS, start script), gzip -9  | ${kB(app.gzip)} |`);
    console.log(
      `| of which the start script, raw / gzip -9     | ${kB(boot.raw)} / ${kB(boot.gzip)} |`,
    );
    console.log('');
    console.log(`| reload to first product card (${RUNS} runs) | median | min | max |`);
    console.log('|-------------------------------------|--------|-----|-----|');
    console.log(`| no throttling                       | ${summary(plain)} |`);
    console.log(`| 4x CPU throttling                   | ${summary(throttled)} |`);
  } finally {
    // Each server runs in a process group of its own, ended with it.
    for (const server of servers) {
      if (server.pid) {
        process.kill(-server.pid);
      }
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
