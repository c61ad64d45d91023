// Serves a built single-page app as static files with the index page as fallback; the bench
// serves the starter it compares the app with this way.
//   tsx scripts/serve-static.ts <folder>   (port: PORT)
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { contentType, fileFor } from '../e2e/support/static-files';

const root = resolve(process.argv[2] ?? '.');
const port = Number(process.env['PORT'] ?? 4401);

createServer(async (req, res) => {
  const file = await fileFor(root, new URL(req.url ?? '/', 'http://localhost').pathname);
  const headers: Record<string, string> = {
    'content-type': contentType(file),
  };
  if (file.endsWith('index.html')) {
    headers['cache-control'] = 'no-store';
  }
  res.writeHead(200, headers);
  res.end(await readFile(file));
}).listen(port, '127.0.0.1', () => {
  console.log(`serving ${root} on http://localhost:${port}`);
});
