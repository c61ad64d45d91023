// Serves a built app for the browser tests: static files with the index page as fallback. The
// index page carries the app's Content-Security-Policy, built from the browser-test settings.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';
import { contentSecurityPolicy } from '../../src/environments/content-security-policy';
import { e2eEnvironment } from '../../src/environments/environment.e2e';

const root = resolve(process.argv[2] ?? 'dist/e2e/browser');
const port = Number(process.env['PORT'] ?? 4400);
const policy = contentSecurityPolicy(e2eEnvironment(port));
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.mjs': 'text/javascript; charset=utf-8',
};

async function fileFor(urlPath: string): Promise<string> {
  const safe = normalize(decodeURIComponent(urlPath)).replace(/^(\.\.[/\\])+/, '');
  const candidate = join(root, safe);
  if (candidate.startsWith(root)) {
    const info = await stat(candidate).catch(() => undefined);
    if (info?.isFile()) {
      return candidate;
    }
  }
  return join(root, 'index.html');
}

createServer(async (req, res) => {
  const path = new URL(req.url ?? '/', 'http://localhost').pathname;
  const file = await fileFor(path);
  const body = await readFile(file);
  const headers: Record<string, string> = {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
  };
  if (file.endsWith('index.html') || file.endsWith('version.json')) {
    headers['cache-control'] = 'no-store';
  }
  if (file.endsWith('index.html')) {
    headers['content-security-policy'] = policy;
  }
  res.writeHead(200, headers);
  res.end(body);
}).listen(port, '127.0.0.1', () => {
  console.log(`serving ${root} on http://localhost:${port} (browser tests only)`);
});
