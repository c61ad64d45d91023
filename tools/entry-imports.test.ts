// The entry-imports build plugin's parts: the names an importer takes from a barrel, the barrel's
// map of values and types, and the module that re-exports only the used names.
//   tsx --test tools/entry-imports.test.ts
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { entryMap, importedNames, readAliases, reexportModule } from './entry-imports.plugin';

describe('importedNames', () => {
  const cases: [string, string, string[]][] = [
    [
      'named, renamed and type-only imports',
      "import { A, B as X, type T } from '@common';\nimport type { U } from '@common';\n" +
        "import { Z } from '@common/deep';\n",
      ['A', 'B'],
    ],
    [
      'imports in several lines and re-exports',
      "import { A } from '@common';\nimport { C, A as A2 } from '@common';\n" +
        "export { D } from '@common';\nexport type { E } from '@common';\n",
      ['A', 'C', 'D'],
    ],
    ['a side-effect import', "import '@common';\n", []],
  ];
  for (const [name, text, names] of cases) {
    it(name, () => assert.deepEqual(importedNames('probe.ts', text, '@common'), names));
  }

  // A namespace import or an `export *` gives no list of names to keep, so the call has to throw
  // instead of returning a partial or empty list. A default import is refused with the same
  // message.
  const refused: [string, string][] = [
    ['a namespace import', "import * as lib from '@common';\n"],
    ['a default import', "import lib from '@common';\n"],
    ['a re-export of everything', "export * from '@common';\n"],
  ];
  for (const [name, text] of refused) {
    it(`refuses ${name}`, () =>
      assert.throws(() => importedNames('probe.ts', text, '@common'), /not the whole entry/));
  }

  it('reads plain JavaScript', () =>
    assert.deepEqual(
      importedNames('x.js', "import { Ion as Base, raf } from 'pkg/common';\n", 'pkg/common'),
      ['Ion', 'raf'],
    ));
});

describe('entryMap and reexportModule', () => {
  // The describe body runs before its tests do, so the folder, the probe files and `entry` below
  // are ready when the first test starts. The random suffix from mkdtempSync keeps parallel runs
  // apart.
  const root = mkdtempSync(join(tmpdir(), 'entry-imports-'));
  after(() => rmSync(root, { recursive: true, force: true }));
  // writeFileSync creates no folders, so the parent is made first; `recursive` also lets a second
  // file go into a folder that already exists.
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  // One line for each way to export: by name, renamed, as a type statement, with an inline `type`,
  // through an alias and with `export *`. './accessors' names a folder, so it has to resolve to
  // the index.js inside it.
  write(
    'lib/index.ts',
    [
      "export { A, B as Bee } from './a';",
      "export type { T } from './a';",
      "export { type U, C } from '@core/c';",
      "export * from './accessors';",
      '',
    ].join('\n'),
  );
  write('lib/a.ts', 'export class A {}\nexport const B = 1;\nexport interface T {}\n');
  write('core/c.ts', 'export const C = 2;\nexport type U = string;\n');
  write('lib/accessors/index.js', "export * from './value-accessor';\n");
  // One const statement declares two names, and both must be found, two `export *` steps away from
  // the entry.
  write(
    'lib/accessors/value-accessor.js',
    'export class ValueAccessor {}\nexport const setClasses = () => {}, other = 1;\n',
  );
  const aliases = { baseDir: root, paths: { '@core/*': ['core/*'] } };
  // Built once and read by the next three tests, so none of them may change it.
  const entry = entryMap(join(root, 'lib/index.ts'), aliases);
  const file = (name: string) => join(root, name);

  it('maps values to their own files, through aliases and export *', () => {
    // Map order is not part of the check: sort() compares the pairs as strings, so capitals come
    // before lower case and 'ValueAccessor' stands before 'other'. Bee keeps `name: 'B'`, the name
    // its own file exports.
    assert.deepEqual([...entry.values].sort(), [
      ['A', { file: file('lib/a.ts'), name: 'A' }],
      ['Bee', { file: file('lib/a.ts'), name: 'B' }],
      ['C', { file: file('core/c.ts'), name: 'C' }],
      ['ValueAccessor', { file: file('lib/accessors/value-accessor.js'), name: 'ValueAccessor' }],
      ['other', { file: file('lib/accessors/value-accessor.js'), name: 'other' }],
      ['setClasses', { file: file('lib/accessors/value-accessor.js'), name: 'setClasses' }],
    ]);
    assert.deepEqual([...entry.types].sort(), ['T', 'U']);
  });

  it('re-exports the used values grouped by file, and skips types', () => {
    // The groups follow the first use of each file: C comes first, so core/c.ts leads. A and Bee
    // share one line although T stands between them.
    assert.equal(
      reexportModule(['C', 'A', 'T', 'Bee'], entry, '@lib', 'probe.ts'),
      `export { C } from ${JSON.stringify(file('core/c.ts'))};\n` +
        `export { A, B as Bee } from ${JSON.stringify(file('lib/a.ts'))};\n`,
    );
  });

  it('fails on a name the entry does not export', () => {
    // 'Missing' is neither a value nor a type of the entry, so it must not be skipped silently the
    // way T is.
    assert.throws(
      () => reexportModule(['A', 'Missing'], entry, '@lib', 'src/probe.ts'),
      /src\/probe\.ts imports 'Missing' from '@lib', which does not export it/,
    );
  });

  it('fails on an export line that leads to no file', () => {
    write('broken/index.ts', "export { X } from './gone';\n");
    // The error comes while the map is being built, before any name is asked for.
    assert.throws(() => entryMap(file('broken/index.ts'), aliases), /'\.\/gone' leads to no file/);
  });
});

describe('the real entries', () => {
  const root = process.cwd();
  const cases: [string, string, string, string][] = [
    [
      'the common library',
      'src/common/index.ts',
      'AppModeService',
      'src/core/app-mode/app-mode.service.ts',
    ],
    [
      "Ionic's common entry",
      'node_modules/@ionic/angular/dist/common/index.js',
      'ValueAccessor',
      'node_modules/@ionic/angular/dist/common/directives/control-value-accessors/value-accessor.js',
    ],
  ];
  for (const [name, file, value, from] of cases) {
    it(`${name}: every line leads to a file, ${value} to its own`, () => {
      // entryMap throws on an export line it can't resolve, so its return already proves the first
      // half of the title; the assertion below proves the second.
      const entry = entryMap(join(root, file), readAliases(root));
      assert.equal(entry.values.get(value)?.file, join(root, from));
    });
  }
});
