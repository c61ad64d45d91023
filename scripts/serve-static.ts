// Serves a built single-page app as static files with the index page as fallback; the bench
// serves the starter it compares the app with this way.
//   tsx scripts/serve-static.ts <folder>   (port: PORT)
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve } from 'node:path';

const root = resolve(process.argv[2] ?? '.');
const port = Number(process.env['PORT'] ?? 4401);
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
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
  const file = await fileFor(new URL(req.url ?? '/', 'http://localhost').pathname);
  const headers: Record<string, string> = {
    'content-type': types[extname(file)] ?? 'application/octet-stream',
  };
  if (file.endsWith('index.html')) {
    headers['cache-control'] = 'no-store';
  }
  res.writeHead(200, headers);
  res.end(await readFile(file));
}).listen(port, '127.0.0.1', () => {
  console.log(`serving ${root} on http://localhost:${port}`);
});
