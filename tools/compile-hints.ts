// Marks the scripts of the first screen for eager compilation. Chromium's JavaScript engine
// compiles a script whose first line is the hint comment while it downloads, on a background
// thread; without it, each function is compiled on the main thread when it is first called, and
// at the start nearly every function of these scripts is. Other browsers read it as a comment.
// Run after `ng build --stats-json`:
//   tsx tools/compile-hints.ts dist/kelda-order
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { type Metafile, startGraph } from './start-graph';

export const HINT = '//# allFunctionsCalledOnLoad\n';

/** Below this size a script has too few functions to be worth the hint's bytes. */
export const MIN_HINTED_BYTES = 2048;

/** The scripts of the first screen that are large enough for the hint. */
export function hintedScripts(metafile: Metafile, minBytes = MIN_HINTED_BYTES): string[] {
  const graph = startGraph(metafile);
  const scripts = [
    graph.entry,
    ...graph.initial,
    ...graph.firstScreenModules,
    ...graph.firstScreen,
  ];
  return scripts.filter((name) => (metafile.outputs[name]?.bytes ?? 0) >= minBytes).sort();
}

/**
 * The script with the hint as its first line, and its source map moved one line down with it;
 * nothing for a script that has the hint already.
 */
export function withHint(
  script: string,
  map?: string,
): { script: string; map?: string } | undefined {
  if (script.startsWith(HINT)) {
    return undefined;
  }
  if (map === undefined) {
    return { script: HINT + script };
  }
  const parsed = JSON.parse(map) as { mappings: string };
  parsed.mappings = ';' + parsed.mappings;
  return { script: HINT + script, map: JSON.stringify(parsed) };
}

async function main(): Promise<void> {
  const folder = process.argv[2] ?? 'dist/kelda-order';
  const metafile = JSON.parse(await readFile(join(folder, 'stats.json'), 'utf8')) as Metafile;
  const scripts = hintedScripts(metafile);
  for (const name of scripts) {
    const file = join(folder, 'browser', name);
    const map = await readFile(`${file}.map`, 'utf8').catch(() => undefined);
    const hinted = withHint(await readFile(file, 'utf8'), map);
    if (hinted) {
      await writeFile(file, hinted.script);
      if (hinted.map !== undefined) {
        await writeFile(`${file}.map`, hinted.map);
      }
    }
  }
  console.log(`${scripts.length} first-screen scripts in ${folder} marked for eager compilation`);
}

if (process.argv[1]?.endsWith('compile-hints.ts')) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
