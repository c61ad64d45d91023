// The browser tests' `test`: every worker starts its own local stand-in and app server on the
// ports of its slot (see playwright.config.ts), so workers never share the stand-in's data.
import { ChildProcess, spawn } from 'node:child_process';
import { test as base } from '@playwright/test';
import { APP_PORT, APP_URL, BACKEND_PORT } from '../../playwright.config';

const STARTUP_MS = 60_000;

/**
 * Any failure counts as "no": a refused connection, a status outside 200 to 299, or no reply
 * within a second. Callers can poll it without a catch of their own.
 */
async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(1_000) })).ok;
  } catch {
    return false;
  }
}

type Server = ChildProcess & { log: string[] };

/** A node process running a TypeScript file through tsx; its output is kept until it is up. */
function startScript(args: string[], env: Record<string, string>): Server {
  const child = spawn(process.execPath, ['--import', 'tsx', ...args], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const log: string[] = [];
  const keep = (chunk: Buffer) => {
    // Keeps the first 200 chunks only. Later output is still read off the pipe, so a talkative
    // child does not block on a full one.
    if (log.length < 200) {
      log.push(chunk.toString());
    }
  };
  child.stdout?.on('data', keep);
  child.stderr?.on('data', keep);
  return Object.assign(child, { log });
}

async function waitUntilUp(child: Server, url: string): Promise<void> {
  const deadline = Date.now() + STARTUP_MS;
  while (Date.now() < deadline) {
    // A child that has ended fails the start at once, with its output, instead of using up the
    // whole deadline.
    if (child.exitCode !== null) {
      throw new Error(`server for ${url} ended (${child.exitCode}):\n${child.log.join('')}`);
    }
    if (await answers(url)) {
      return;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up within ${STARTUP_MS} ms:\n${child.log.join('')}`);
}

async function stop(child: ChildProcess): Promise<void> {
  // A process that has already ended emits no further exit event, so waiting for one below would
  // hang.
  if (child.exitCode !== null || child.signalCode !== null) {
    return;
  }
  // The listener goes on before the signal, so the exit cannot be missed.
  const ended = new Promise((resolve) => child.once('exit', resolve));
  child.kill('SIGTERM');
  const forced = setTimeout(() => child.kill('SIGKILL'), 5_000);
  await ended;
  clearTimeout(forced);
}

export const test = base.extend<object, { servers: void }>({
  servers: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const health = `http://127.0.0.1:${BACKEND_PORT}/__test/health`;
      const index = `http://127.0.0.1:${APP_PORT}/`;
      // Checked before the start: a foreign server on the port would answer waitUntilUp in place
      // of the new child.
      for (const url of [health, index]) {
        if (await answers(url)) {
          throw new Error(`${url} is taken by another server: set E2E_PORT to a free range.`);
        }
      }
      const backend = startScript(['dev-server/main.ts'], {
        PORT: String(BACKEND_PORT),
        APP_ORIGINS: APP_URL,
      });
      const app = startScript(['e2e/support/serve-app.ts', 'dist/e2e/browser'], {
        PORT: String(APP_PORT),
      });
      try {
        // The worker's tests run while use() is pending. If either server fails to come up, the
        // finally block still stops both.
        await Promise.all([waitUntilUp(backend, health), waitUntilUp(app, index)]);
        await use();
      } finally {
        await Promise.all([stop(backend), stop(app)]);
      }
    },
    { scope: 'worker', auto: true, timeout: STARTUP_MS + 10_000 },
  ],
});
