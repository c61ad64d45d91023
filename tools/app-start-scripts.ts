// Takes the app's scripts out of the built index page, so that the browser asks for them only
// when the start script (public/boot.js) lets the app start: a browser start that goes to the
// identity server first does not download the app on the way there. The names go into two
// <meta> elements before the start script, which adds the scripts itself. Run after `ng build`:
//   tsx tools/app-start-scripts.ts dist/kelda-order/browser
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const PRELOAD = /<link rel="modulepreload" href="([^"]+)"\s*\/?>/g;
const ENTRY = /<script src="([^"]+)" type="module"><\/script>/g;
const START_SCRIPT = /<script src="boot\.js"><\/script>/;

/** The page without its module scripts, and the names of those scripts before the start script. */
export function deferAppScripts(page: string): string {
  if (!START_SCRIPT.test(page)) {
    throw new Error('the index page has no <script src="boot.js"> to hand the app scripts to');
  }
  const preloads = [...page.matchAll(PRELOAD)].map((match) => match[1]);
  const entries = [...page.matchAll(ENTRY)].map((match) => match[1]);
  if (entries.length === 0) {
    // Already done, or a page without a module entry: leave it as it is.
    return page;
  }
  const names = (values: string[]) => values.map(escapeAttribute).join(' ');
  const meta =
    `<meta name="order-app-preload" content="${names(preloads)}">\n    ` +
    `<meta name="order-app-main" content="${names(entries)}">\n    `;
  return page
    .replace(PRELOAD, '')
    .replace(ENTRY, '')
    .replace(START_SCRIPT, (script) => meta + script);
}

function escapeAttribute(value: string): string {
  return value.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
}

async function main(): Promise<void> {
  const folder = process.argv[2] ?? 'dist/kelda-order/browser';
  const file = join(folder, 'index.html');
  await writeFile(file, deferAppScripts(await readFile(file, 'utf8')));
  console.log(`App scripts handed to the start script in ${file}`);
}

if (process.argv[1]?.endsWith('app-start-scripts.ts')) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
