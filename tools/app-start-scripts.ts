// Takes the app's scripts out of the built index page, so that the browser asks for them only
// when the start script (public/boot.js) lets the app start: a browser start that goes to the
// identity server first does not download the app on the way there. The names go into <meta>
// elements before the start script, which adds the scripts itself: the entry, every script the
// entry imports (the page names only its first ten), since the entry runs only once all of them
// are there, and the large scripts that the product list's first screen imports, so that the
// downloads the start waits for begin at once. Each preload costs the page's main thread a
// little, so the first screen's small scripts are left to the browser, which finds them in the
// scripts that import them. The start script itself is minified.
// Run after `ng build --stats-json`:
//   tsx tools/app-start-scripts.ts dist/kelda-order
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { transform } from 'esbuild';
import { type Metafile, type StartGraph, startGraph } from './start-graph';

const PRELOAD = /<link rel="modulepreload" href="([^"]+)"\s*\/?>/g;
const ENTRY = /<script src="([^"]+)" type="module"><\/script>/g;
const START_SCRIPT = /<script src="boot\.js"><\/script>/;

/** The first screen's scripts below this size are not preloaded. */
export const MIN_PRELOADED_BYTES = 8192;

/** The scripts the start script preloads, the largest first. */
export function preloadedScripts(
  metafile: Metafile,
  graph: StartGraph,
  minBytes = MIN_PRELOADED_BYTES,
): { initial: string[]; firstScreen: string[] } {
  const large = (names: string[]) =>
    names.filter((name) => (metafile.outputs[name]?.bytes ?? 0) >= minBytes);
  return { initial: graph.initial, firstScreen: large(graph.firstScreen) };
}

/** The page without its module scripts, and the names of the start's scripts before the start script. */
export function deferAppScripts(
  page: string,
  preloads: { initial: string[]; firstScreen: string[] },
): string {
  if (!START_SCRIPT.test(page)) {
    throw new Error('the index page has no <script src="boot.js"> to hand the app scripts to');
  }
  const entries = [...page.matchAll(ENTRY)].map((match) => match[1]);
  if (entries.length === 0) {
    // Already done, or a page without a module entry: leave it as it is.
    return page;
  }
  const names = (values: string[]) => values.map(escapeAttribute).join(' ');
  const meta =
    `<meta name="order-app-preload" content="${names(preloads.initial)}">\n    ` +
    `<meta name="order-app-first-screen" content="${names(preloads.firstScreen)}">\n    ` +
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
  const folder = process.argv[2] ?? 'dist/kelda-order';
  const metafile = JSON.parse(await readFile(join(folder, 'stats.json'), 'utf8')) as Metafile;
  const file = join(folder, 'browser', 'index.html');
  const preloads = preloadedScripts(metafile, startGraph(metafile));
  await writeFile(file, deferAppScripts(await readFile(file, 'utf8'), preloads));
  const startScript = join(folder, 'browser', 'boot.js');
  const { code } = await transform(await readFile(startScript, 'utf8'), {
    minify: true,
    target: 'es2017',
    legalComments: 'none',
  });
  await writeFile(startScript, code);
  console.log(`App scripts handed to the start script in ${file}`);
}

if (process.argv[1]?.endsWith('app-start-scripts.ts')) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
