// The scripts a start loads, read from esbuild's metafile (the stats.json of
// `ng build --stats-json`): the entry with its static imports, and the static imports of the
// modules that src/app/first-screen.ts loads for the product list.

const ENTRY_SOURCE = 'src/main.ts';
const FIRST_SCREEN_SOURCE = 'src/app/first-screen.ts';

interface ImportRecord {
  path: string;
  kind: string;
}

/** The parts of the metafile read here. */
export interface Metafile {
  inputs: Record<string, { imports: ImportRecord[] }>;
  outputs: Record<string, { bytes: number; entryPoint?: string; imports: ImportRecord[] }>;
}

export interface StartGraph {
  /** The entry script. */
  entry: string;
  /** Every script the entry imports statically, directly or not; the largest first. */
  initial: string[];
  /** The first screen's modules, one per layout and area (tablet, phone). */
  firstScreenModules: string[];
  /**
   * What the first screen's modules import statically beyond the initial scripts, shared by
   * the layouts; the largest first.
   */
  firstScreen: string[];
}

export function startGraph(metafile: Metafile): StartGraph {
  const firstScreenSource = metafile.inputs[FIRST_SCREEN_SOURCE];
  if (!firstScreenSource) {
    throw new Error(`the build has no ${FIRST_SCREEN_SOURCE}`);
  }
  const outputOf = new Map<string, string>();
  for (const [name, output] of Object.entries(metafile.outputs)) {
    if (output.entryPoint && name.endsWith('.js')) {
      outputOf.set(output.entryPoint, name);
    }
  }
  const scriptOf = (source: string) => {
    const output = outputOf.get(source);
    if (!output) {
      throw new Error(`the build has no script for ${source}`);
    }
    return output;
  };
  const staticImports = (roots: string[]) => {
    const reached = new Set<string>();
    const visit = (name: string) => {
      for (const record of metafile.outputs[name]?.imports ?? []) {
        if (record.kind === 'import-statement' && !reached.has(record.path)) {
          reached.add(record.path);
          visit(record.path);
        }
      }
    };
    roots.forEach(visit);
    return reached;
  };
  const largestFirst = (names: Iterable<string>) =>
    [...names].sort(
      (a, b) =>
        (metafile.outputs[b]?.bytes ?? 0) - (metafile.outputs[a]?.bytes ?? 0) || a.localeCompare(b),
    );

  const entry = scriptOf(ENTRY_SOURCE);
  const initial = staticImports([entry]);
  initial.delete(entry);
  const firstScreenModules = firstScreenSource.imports
    .filter((record) => record.kind === 'dynamic-import')
    .map((record) => scriptOf(record.path));
  const modules = new Set(firstScreenModules);
  const firstScreen = [...staticImports(firstScreenModules)].filter(
    (name) => name !== entry && !initial.has(name) && !modules.has(name),
  );
  return {
    entry,
    initial: largestFirst(initial),
    firstScreenModules,
    firstScreen: largestFirst(firstScreen),
  };
}
