// esbuild's code splitting counts every file a barrel re-exports as reachable from each importer
// of the barrel, even the names that importer never uses: one import of '@common' would put the
// whole library into the chunks of the first screen, Ionic's own '@ionic/angular/common' pulls
// @angular/forms into the start bundle, and '@ionic/core/components' its page transitions and
// overlays. This plugin resolves such an import to a small module that re-exports only the names
// its importer uses, each from the file the barrel takes it from.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import type { Plugin } from 'esbuild';
import * as ts from 'typescript';

/** What a barrel exports: values by their name with the file and name they come from; types. */
export interface EntryMap {
  values: Map<string, { file: string; name: string }>;
  types: Set<string>;
}

/** tsconfig's `paths`: alias pattern (`@core/*`) to targets, relative to `baseDir`. */
export interface PathAliases {
  baseDir: string;
  paths: Record<string, string[]>;
}

function parse(file: string, text: string): ts.SourceFile {
  const kind = /\.[cm]?js$/.test(file) ? ts.ScriptKind.JS : ts.ScriptKind.TS;
  return ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
}

/**
 * The value names `text` (the source of `file`) imports or re-exports from `specifier`; names
 * imported as types are left out. A namespace import or `export *` of the barrel is refused.
 */
export function importedNames(file: string, text: string, specifier: string): string[] {
  const names = new Set<string>();
  for (const statement of parse(file, text).statements) {
    if (!ts.isImportDeclaration(statement) && !ts.isExportDeclaration(statement)) {
      continue;
    }
    const from = statement.moduleSpecifier;
    if (!from || !ts.isStringLiteral(from) || from.text !== specifier) {
      continue;
    }
    let elements: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier> | undefined;
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (!clause || clause.isTypeOnly) {
        continue;
      }
      if (clause.name || (clause.namedBindings && ts.isNamespaceImport(clause.namedBindings))) {
        throw new Error(`${file}: import the names from '${specifier}', not the whole entry.`);
      }
      elements = clause.namedBindings?.elements;
    } else {
      if (statement.isTypeOnly) {
        continue;
      }
      if (!statement.exportClause || !ts.isNamedExports(statement.exportClause)) {
        throw new Error(`${file}: re-export the names from '${specifier}', not the whole entry.`);
      }
      elements = statement.exportClause.elements;
    }
    for (const element of elements ?? []) {
      if (!element.isTypeOnly) {
        names.add((element.propertyName ?? element.name).text);
      }
    }
  }
  return [...names];
}

/** The file an import specifier leads to, from `fromFile`: relative, or through the aliases. */
export function resolveSpecifier(
  specifier: string,
  fromFile: string,
  aliases: PathAliases,
): string {
  let base: string | undefined;
  if (specifier.startsWith('.')) {
    base = resolve(dirname(fromFile), specifier);
  } else {
    for (const [pattern, [target]] of Object.entries(aliases.paths)) {
      const star = pattern.indexOf('*');
      if (star < 0 ? specifier === pattern : specifier.startsWith(pattern.slice(0, star))) {
        const rest = star < 0 ? '' : specifier.slice(star);
        base = join(aliases.baseDir, target.replace('*', rest));
        break;
      }
    }
  }
  if (base === undefined) {
    throw new Error(`${fromFile}: cannot resolve '${specifier}'.`);
  }
  const candidates = ['', '.ts', '.js', '/index.ts', '/index.js'].map((ending) => base + ending);
  const found = candidates.find((file) => existsSync(file) && statSync(file).isFile());
  if (!found) {
    throw new Error(`${fromFile}: '${specifier}' leads to no file.`);
  }
  return found;
}

const exported = (node: ts.Node) =>
  ts.canHaveModifiers(node) &&
  (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.ExportKeyword);

/**
 * The exports of a barrel file: its `export { A, B } from '...'` lines (and what an `export *`
 * leads to), with the values' own files; `export type` and type-only names count as types.
 */
export function entryMap(file: string, aliases: PathAliases): EntryMap {
  const map: EntryMap = { values: new Map(), types: new Set() };
  for (const statement of parse(file, readFileSync(file, 'utf8')).statements) {
    if (ts.isExportDeclaration(statement)) {
      const specifier = statement.moduleSpecifier;
      const from = specifier && ts.isStringLiteral(specifier) ? specifier.text : undefined;
      const source = from === undefined ? file : resolveSpecifier(from, file, aliases);
      if (!statement.exportClause) {
        const inner = entryMap(source, aliases);
        inner.values.forEach((value, name) => map.values.set(name, value));
        inner.types.forEach((name) => map.types.add(name));
      } else if (ts.isNamedExports(statement.exportClause)) {
        for (const element of statement.exportClause.elements) {
          if (statement.isTypeOnly || element.isTypeOnly) {
            map.types.add(element.name.text);
          } else {
            const name = (element.propertyName ?? element.name).text;
            map.values.set(element.name.text, { file: source, name });
          }
        }
      }
    } else if (exported(statement)) {
      if (ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement)) {
        map.types.add(statement.name.text);
      } else if (ts.isVariableStatement(statement)) {
        for (const declaration of statement.declarationList.declarations) {
          if (ts.isIdentifier(declaration.name)) {
            map.values.set(declaration.name.text, { file, name: declaration.name.text });
          }
        }
      } else if (
        (ts.isClassDeclaration(statement) ||
          ts.isFunctionDeclaration(statement) ||
          ts.isEnumDeclaration(statement)) &&
        statement.name
      ) {
        map.values.set(statement.name.text, { file, name: statement.name.text });
      }
    }
  }
  return map;
}

/** The module text that re-exports `names` of the barrel `specifier` from their own files. */
export function reexportModule(
  names: string[],
  entry: EntryMap,
  specifier: string,
  importer: string,
): string {
  const byFile = new Map<string, string[]>();
  for (const name of names) {
    const value = entry.values.get(name);
    if (!value) {
      if (entry.types.has(name)) {
        continue;
      }
      throw new Error(
        `${importer} imports '${name}' from '${specifier}', which does not export it.`,
      );
    }
    const list = byFile.get(value.file) ?? [];
    list.push(value.name === name ? name : `${value.name} as ${name}`);
    byFile.set(value.file, list);
  }
  return [...byFile]
    .map(([file, list]) => `export { ${list.join(', ')} } from ${JSON.stringify(file)};\n`)
    .join('');
}

const ROOT = resolve(__dirname, '..');

/** The barrels this plugin splits, and which importers it splits them for. */
const BARRELS: { specifier: string; entry: string; importers: string[] }[] = [
  {
    specifier: '@common',
    entry: join(ROOT, 'src/common/index.ts'),
    importers: [join(ROOT, 'src')],
  },
  {
    specifier: '@ionic/angular/common',
    entry: join(ROOT, 'node_modules/@ionic/angular/dist/common/index.js'),
    importers: [join(ROOT, 'node_modules/@ionic/angular/dist/standalone'), join(ROOT, 'src')],
  },
  // Ionic's component library: page transitions, overlays and gestures are otherwise all in the
  // start bundle behind its platform helpers.
  {
    specifier: '@ionic/core/components',
    entry: join(ROOT, 'node_modules/@ionic/core/components/index.js'),
    importers: [join(ROOT, 'node_modules/@ionic/angular/dist'), join(ROOT, 'src')],
  },
];

/** The path aliases of the project's tsconfig.json. */
export function readAliases(root: string): PathAliases {
  const { config } = ts.readConfigFile(join(root, 'tsconfig.json'), ts.sys.readFile);
  const options = config.compilerOptions;
  return { baseDir: resolve(root, options.baseUrl ?? '.'), paths: options.paths ?? {} };
}

const entryImports: Plugin = {
  name: 'entry-imports',
  setup(build) {
    const namespace = 'entry-imports';
    let entries = new Map<string, EntryMap>();
    build.onStart(() => {
      entries = new Map();
    });
    // The dev server loads packages prebundled: a package's deep files in the app bundle would be
    // second copies of its classes.
    const externalPackages = (build.initialOptions.plugins ?? []).some(
      (plugin) => plugin.name === 'angular-external-packages',
    );
    const barrels = BARRELS.filter(
      (b) => !externalPackages || b.entry.startsWith(join(ROOT, 'src')),
    );
    const filter = new RegExp(
      `^(${BARRELS.map((b) => b.specifier.replace(/\//g, '\\/')).join('|')})$`,
    );
    build.onResolve({ filter }, (args) => {
      const barrel = barrels.find((b) => b.specifier === args.path);
      const splits = barrel?.importers.some((folder) => args.importer.startsWith(folder + '/'));
      if (!barrel || !splits || args.kind !== 'import-statement') {
        return undefined;
      }
      const names = importedNames(args.importer, readFileSync(args.importer, 'utf8'), args.path);
      return {
        path: `${args.importer}:${args.path}`,
        namespace,
        pluginData: { barrel, names, importer: args.importer },
      };
    });
    // The template compiler may import the barrel as a namespace: a name missing there would
    // only be undefined at run time.
    build.onEnd((result) => {
      result.errors.push(
        ...result.warnings.filter(
          (w) => w.id === 'import-is-undefined' && w.text.includes(`"${namespace}:`),
        ),
      );
    });
    build.onLoad({ filter: /.*/, namespace }, (args) => {
      const { barrel, names, importer } = args.pluginData as {
        barrel: (typeof BARRELS)[number];
        names: string[];
        importer: string;
      };
      let entry = entries.get(barrel.entry);
      if (!entry) {
        entry = entryMap(barrel.entry, readAliases(ROOT));
        entries.set(barrel.entry, entry);
      }
      return {
        contents: reexportModule(names, entry, barrel.specifier, importer),
        loader: 'js',
        resolveDir: dirname(barrel.entry),
        watchFiles: [barrel.entry, importer],
      };
    });
  },
};

export default entryImports;
