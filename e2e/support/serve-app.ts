// Serves a built app for the browser tests: static files with the index page as fallback. The
// index page carries the app's Content-Security-Policy, built from the browser-test settings.
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { contentSecurityPolicy } from '../../src/environments/content-security-policy';
import { e2eEnvironment } from '../../src/environments/environment.e2e';
import { contentType, fileFor } from './static-files';

const root = resolve(process.argv[2] ?? 'dist/e2e/browser');
const port = Number(process.env['PORT'] ?? 4400);
const policy = contentSecurityPolicy(e2eEnvironment(port));

createServer(async (req, res) => {
  const path = new URL(req.url ?? '/', 'http://localhost').pathname;
  const file = await fileFor(root, path);
  const body = await readFile(file);
  const headers: Record<string, string> = {
    'content-type': contentType(file),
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
