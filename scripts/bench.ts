// Start-up benchmark: builds the app and the empty Ionic tabs starter (../shared/starter) and
// measures both side by side in one interleaved run: a returning user's start in a new browser
// context (the identity session and the storage of an earlier start kept, empty HTTP cache) to
// the first visible content (the app: the first product card; the starter: its first tab's
// text), and the JavaScript fetched before it, without throttling and at 4x CPU.
//   npm run bench                 builds and measures (ports: E2E_PORT, default 4400, +1, +100)
//   npm run bench -- --no-build   measures the last builds again
//   npm run bench -- --files      also lists the app's scripts fetched before its first content
//   BENCH_RUNS=n                  starts per target and CPU rate (default 9)
import { ChildProcess, execSync, spawn } from 'node:child_process';
import { cpSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { Browser, BrowserContext, chromium } from '@playwright/test';

const RUNS = Number(process.env['BENCH_RUNS'] ?? 9);
const CPU_RATES = [1, 4];
const appPort = Number(process.env['E2E_PORT'] ?? 4400);
const starterPort = appPort + 1;
const backendPort = appPort + 100;
const appUrl = `http://localhost:${appPort}`;
const starterUrl = `http://localhost:${starterPort}`;
const production = 'dist/kelda-order/browser';
const measured = 'dist/e2e/browser';
const starterSource = resolve('../shared/starter');
const starterCopy = resolve('.bench/starter');
const starterBuilt = join(starterCopy, 'www');
const viewport = { width: 1280, height: 800 };

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface Target {
  name: string;
  url: string;
  /** The first content a user sees. */
  firstContent: string;
  /** One start as a user makes it the first time; what it leaves behind is kept. */
  firstStart(context: BrowserContext): Promise<void>;
  state?: StorageState;
}

interface Start {
  ms: number;
  scriptBytes: number;
  /** Script names and their sizes, fetched before the first content. */
  scripts: [string, number][];
}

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
  const queue = [
    ...[...html.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]),
    // The app's own scripts, which the start script adds (see tools/app-start-scripts.ts).
    ...[...html.matchAll(/<meta name="order-app-(?:main|preload)" content="([^"]*)"/g)].flatMap(
      (m) => m[1].split(' ').filter(Boolean),
    ),
  ];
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

/** Copies the starter out of its read-only folder, installs it once and builds it. */
function buildStarter(): string {
  const lock = readFileSync(join(starterSource, 'package-lock.json'), 'utf8');
  const installed =
    existsSync(join(starterCopy, 'node_modules')) &&
    existsSync(join(starterCopy, 'package-lock.json')) &&
    readFileSync(join(starterCopy, 'package-lock.json'), 'utf8') === lock;
  if (!installed) {
    rmSync(starterCopy, { recursive: true, force: true });
  }
  cpSync(starterSource, starterCopy, { recursive: true });
  if (!installed) {
    console.log('installing the starter ...');
    execSync('npm ci --no-audit --no-fund', { cwd: starterCopy, stdio: 'ignore' });
  }
  console.log('building the starter ...');
  return execSync('npx ng build', { cwd: starterCopy, encoding: 'utf8', stdio: 'pipe' });
}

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

function serve(script: string, folder: string, env: Record<string, string>): ChildProcess {
  return spawn('npx', ['tsx', script, folder], {
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
}

function startServers(): ChildProcess[] {
  return [
    spawn('npx', ['tsx', 'dev-server/main.ts'], {
      env: { ...process.env, PORT: String(backendPort), APP_ORIGINS: appUrl },
      stdio: 'ignore',
      detached: true,
    }),
    serve('e2e/support/serve-app.ts', measured, { PORT: String(appPort) }),
    serve('scripts/serve-static.ts', starterBuilt, { PORT: String(starterPort) }),
  ];
}

/**
 * Runs in every document: once the first content is in the page and visible (checked each
 * frame), reports the time and the JavaScript this document has fetched by then as a console
 * message, so that the bench never has to run code in the page while it starts. Plain
 * JavaScript text: tsx would add helpers of its own to a compiled function.
 */
const REPORT = 'bench:first-content ';

const FIRST_CONTENT_PROBE = `(selector) => {
  const REPORT = ${JSON.stringify(REPORT)};
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
  };
  const record = () => {
    const at = Date.now();
    const now = performance.now();
    let scriptBytes = 0;
    const scripts = [];
    for (const entry of performance.getEntriesByType('resource')) {
      const path = new URL(entry.name).pathname;
      if (/\\.m?js$/.test(path) && entry.responseEnd <= now) {
        scriptBytes += entry.decodedBodySize;
        scripts.push([path, entry.decodedBodySize]);
      }
    }
    console.debug(REPORT + JSON.stringify({ at, scriptBytes, scripts }));
  };
  const check = () => {
    const el = document.querySelector(selector);
    if (el && visible(el)) {
      record();
    } else {
      requestAnimationFrame(check);
    }
  };
  new MutationObserver((_changes, observer) => {
    if (document.querySelector(selector)) {
      observer.disconnect();
      requestAnimationFrame(check);
    }
  }).observe(document, { childList: true, subtree: true });
}`;

async function oneStart(browser: Browser, target: Target, cpuRate: number): Promise<Start> {
  const context = await browser.newContext({ viewport, storageState: target.state });
  await context.addInitScript({
    content: `(${FIRST_CONTENT_PROBE})(${JSON.stringify(target.firstContent)});`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
  type Found = Omit<Start, 'ms'> & { at: number };
  const reported = new Promise<Found>((resolve) =>
    page.on('console', (message) => {
      if (message.text().startsWith(REPORT)) {
        resolve(JSON.parse(message.text().slice(REPORT.length)) as Found);
      }
    }),
  );
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<undefined>((resolve) => (timer = setTimeout(resolve, 60_000)));
  const started = Date.now();
  await page.goto(target.url, { waitUntil: 'commit' });
  // Nothing runs in the page while it starts: the probe reports through the console.
  const found = await Promise.race([reported, timeout]);
  clearTimeout(timer);
  if (!found) {
    await page.screenshot({ path: `.bench/${target.name}-failed.png` });
    throw new Error(`${target.name}: no first content at ${page.url()}`);
  }
  await context.close();
  return { ms: found.at - started, scriptBytes: found.scriptBytes, scripts: found.scripts };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const spread = (values: number[]) =>
  `${seconds(median(values))} (${seconds(Math.min(...values))}–${seconds(Math.max(...values))})`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)} ×`;

async function main(): Promise<void> {
  let appSizes = { raw: '?', transfer: '?' };
  let starterSizes = { raw: '?', transfer: '?' };
  if (!process.argv.includes('--no-build')) {
    console.log('building the production app ...');
    // The builds of `npm run build` and `npm run build:e2e`, with their steps after Angular's.
    appSizes = initialTotal(execSync('npm run build', { encoding: 'utf8', stdio: 'pipe' }));
    console.log('building the app against the local stand-in ...');
    execSync('npm run build:e2e', { stdio: 'ignore' });
    starterSizes = initialTotal(buildStarter());
  }
  const files = startFiles(production);
  const app = sizeOf(production, files);
  const boot = sizeOf(production, ['boot.js']);
  const starterStart = sizeOf(starterBuilt, startFiles(starterBuilt));

  const targets: Target[] = [
    {
      name: 'app',
      url: `${appUrl}/`,
      firstContent: 'common-product-search-card',
      async firstStart(context) {
        const page = await context.newPage();
        await page.goto(`${appUrl}/`);
        await page.getByLabel('Benutzername').fill('demo');
        await page.getByLabel('Passwort').fill('demo');
        await page.getByRole('button', { name: 'Anmelden' }).click();
        await page.locator('common-product-search-card').first().waitFor();
      },
    },
    {
      name: 'starter',
      url: `${starterUrl}/`,
      firstContent: 'app-tab1 app-explore-container strong',
      async firstStart(context) {
        const page = await context.newPage();
        await page.goto(`${starterUrl}/`);
        await page.locator('app-tab1 app-explore-container strong').waitFor();
      },
    },
  ];

  const servers = startServers();
  try {
    await waitFor(`http://127.0.0.1:${backendPort}/__test/health`);
    await waitFor(`http://127.0.0.1:${appPort}/`);
    await waitFor(`http://127.0.0.1:${starterPort}/`);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    for (const target of targets) {
      const context = await browser.newContext({ viewport });
      await target.firstStart(context);
      // Whatever the start writes after its first content is part of what a later start finds.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      target.state = await context.storageState({ indexedDB: true });
      await context.close();
    }
    // Warm-up: the servers' and the browser's first answers are slower than later ones.
    for (const target of targets) {
      await oneStart(browser, target, 1);
    }
    const results = new Map<string, Start[]>();
    for (let run = 0; run < RUNS; run++) {
      for (const rate of CPU_RATES) {
        const order = run % 2 === 0 ? targets : [...targets].reverse();
        for (const target of order) {
          const key = `${target.name}@${rate}`;
          results.set(key, [...(results.get(key) ?? []), await oneStart(browser, target, rate)]);
        }
      }
      process.stdout.write('.');
    }
    await browser.close();

    console.log('');
    console.log('');
    console.log('| initial files (production builds)            | app | starter | ratio |');
    console.log('|----------------------------------------------|-----|---------|-------|');
    console.log(
      `| initial JS+CSS raw, Angular's figure         | ${appSizes.raw} | ${starterSizes.raw} | |`,
    );
    console.log(
      `| initial JS+CSS transfer, Angular's estimate  | ${appSizes.transfer} | ${starterSizes.transfer} | |`,
    );
    console.log(
      `| start files (JS+CSS), raw                    | ${kB(app.raw)} | ${kB(starterStart.raw)} | ${ratio(app.raw, starterStart.raw)} |`,
    );
    console.log(
      `| start files (JS+CSS), gzip -9                | ${kB(app.gzip)} | ${kB(starterStart.gzip)} | ${ratio(app.gzip, starterStart.gzip)} |`,
    );
    console.log(
      `| of which the app's start script, raw / gzip  | ${kB(boot.raw)} / ${kB(boot.gzip)} | | |`,
    );
    console.log('');
    console.log(
      `| start to first content, ${RUNS} interleaved starts | app: median (min–max) | starter: median (min–max) | ratio of medians |`,
    );
    console.log(
      '|---------------------------------------|-----------------------|---------------------------|------------------|',
    );
    for (const rate of CPU_RATES) {
      const appRuns = results.get(`app@${rate}`) ?? [];
      const starterRuns = results.get(`starter@${rate}`) ?? [];
      const label = rate === 1 ? 'no throttling' : `${rate}x CPU throttling`;
      const a = appRuns.map((r) => r.ms);
      const s = starterRuns.map((r) => r.ms);
      console.log(
        `| time, ${label.padEnd(31)} | ${spread(a)} | ${spread(s)} | ${ratio(median(a), median(s))} |`,
      );
      const aj = median(appRuns.map((r) => r.scriptBytes));
      const sj = median(starterRuns.map((r) => r.scriptBytes));
      console.log(
        `| JS fetched before it, ${label.padEnd(15)} | ${kB(aj)} | ${kB(sj)} | ${ratio(aj, sj)} |`,
      );
    }
    if (process.argv.includes('--files')) {
      const last = results.get('app@1')?.at(-1);
      console.log('');
      console.log("The app's scripts fetched before its first card (last start, no throttling):");
      for (const [name, bytes] of [...(last?.scripts ?? [])].sort((a, b) => b[1] - a[1])) {
        console.log(`${kB(bytes).padStart(10)}  ${name}`);
      }
    }
  } finally {
    // Each server runs in a process group of its own, ended with it.
    for (const server of servers) {
      try {
        process.kill(-(server.pid ?? 0));
      } catch {
        // ended already
      }
    }
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
