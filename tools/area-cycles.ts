// The import graph between the feature areas (src/features/<area>/, with the cart's state,
// features/cart/state/, as an area of its own): static, re-export and lazy imports alike.
// tools/area-cycles.test.ts fails on a cycle.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import ts from 'typescript';

const ALIASES: Record<string, string> = {
  '@api': 'api',
  '@common': 'common',
  '@core': 'core',
  '@env': 'environments',
};

/** The area of a file or folder given relative to src/ ('' outside src/features/). */
export function areaOf(fromSrc: string): string {
  const parts = fromSrc.split(/[\\/]/);
  if (parts[0] !== 'features' || parts.length < 2) {
    return '';
  }
  return parts[1] === 'cart' && parts[2] === 'state' ? 'cart/state' : parts[1];
}

function tsFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      return tsFiles(path);
    }
    return entry.name.endsWith('.ts') ? [path] : [];
  });
}

/** Which areas each area imports, read from the files below `src`. */
export function areaGraph(src: string): Map<string, Set<string>> {
  const graph = new Map<string, Set<string>>();
  for (const file of tsFiles(join(src, 'features'))) {
    const from = areaOf(relative(src, file));
    const uses = graph.get(from) ?? new Set<string>();
    graph.set(from, uses);
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    for (const { fileName } of importedFiles) {
      const [head] = fileName.split('/');
      const target = ALIASES[head]
        ? join(src, ALIASES[head], fileName.slice(head.length))
        : fileName.startsWith('.')
          ? resolve(dirname(file), fileName)
          : '';
      const area = target ? areaOf(relative(src, target).split(sep).join('/')) : '';
      if (area && area !== from) {
        uses.add(area);
      }
    }
  }
  return graph;
}

/** One cycle in the graph as the path that closes it (first node repeated last), or undefined. */
export function findCycle(graph: Map<string, Set<string>>): string[] | undefined {
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (node: string): string[] | undefined => {
    const open = path.indexOf(node);
    if (open >= 0) {
      return [...path.slice(open), node];
    }
    if (done.has(node)) {
      return undefined;
    }
    path.push(node);
    for (const next of [...(graph.get(node) ?? [])].sort()) {
      const cycle = visit(next);
      if (cycle) {
        return cycle;
      }
    }
    path.pop();
    done.add(node);
    return undefined;
  };
  for (const node of [...graph.keys()].sort()) {
    const cycle = visit(node);
    if (cycle) {
      return cycle;
    }
  }
  return undefined;
}
