// Which built scripts get the eager-compilation hint, and how it goes in.
//   tsx --test tools/compile-hints.test.ts
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { HINT, type Metafile, firstScreenScripts, withHint } from './compile-hints';

const big = 4096;
const statics = (...paths: string[]) => paths.map((path) => ({ path, kind: 'import-statement' }));
const dynamics = (...paths: string[]) => paths.map((path) => ({ path, kind: 'dynamic-import' }));

// The entry reaches a shared chunk and a lazy area; the first screen's module reaches the shared
// chunk and one of its own; a small chunk and a source map sit among them.
const metafile: Metafile = {
  inputs: {
    'src/main.ts': { imports: [] },
    'src/app/first-screen.ts': {
      imports: [...statics('node_modules/x/index.js'), ...dynamics('src/app/tabs.module.ts')],
    },
  },
  outputs: {
    'main-A.js': {
      bytes: big,
      entryPoint: 'src/main.ts',
      imports: [...statics('chunk-SHARED.js', 'chunk-SMALL.js'), ...dynamics('chunk-AREA.js')],
    },
    'main-A.js.map': { bytes: big, imports: [] },
    'chunk-SHARED.js': { bytes: big, imports: statics('chunk-DEEP.js') },
    'chunk-DEEP.js': { bytes: big, imports: [] },
    'chunk-SMALL.js': { bytes: 100, imports: [] },
    'chunk-AREA.js': { bytes: big, entryPoint: 'src/features/area.module.ts', imports: [] },
    'chunk-TABS.js': {
      bytes: big,
      entryPoint: 'src/app/tabs.module.ts',
      imports: statics('chunk-SHARED.js', 'chunk-TABS-OWN.js'),
    },
    'chunk-TABS-OWN.js': { bytes: big, imports: [] },
  },
};

describe('firstScreenScripts', () => {
  it('takes the static closures of the entry and the first screen, leaving out small and lazy scripts', () =>
    assert.deepEqual(firstScreenScripts(metafile), [
      'chunk-DEEP.js',
      'chunk-SHARED.js',
      'chunk-TABS-OWN.js',
      'chunk-TABS.js',
      'main-A.js',
    ]));

  const broken: [string, Metafile, RegExp][] = [
    [
      'a build without the first-screen module',
      { ...metafile, inputs: { 'src/main.ts': { imports: [] } } },
      /no src\/app\/first-screen\.ts/,
    ],
    [
      'a first-screen module without its script',
      {
        ...metafile,
        outputs: Object.fromEntries(
          Object.entries(metafile.outputs).filter(([name]) => name !== 'chunk-TABS.js'),
        ),
      },
      /no script for src\/app\/tabs\.module\.ts/,
    ],
  ];
  for (const [name, input, message] of broken) {
    it(`fails on ${name}`, () => assert.throws(() => firstScreenScripts(input), message));
  }
});

describe('withHint', () => {
  it('puts the hint first and moves the source map one line down', () => {
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' });
    const hinted = withHint('import"./b.js";\nrun();', map);
    assert.equal(hinted?.script, `${HINT}import"./b.js";\nrun();`);
    assert.equal(JSON.parse(hinted?.map ?? '{}').mappings, ';AAAA;AACA');
  });

  it('leaves a script without a map without one', () =>
    assert.deepEqual(withHint('run();'), { script: `${HINT}run();` }));

  it('leaves a hinted script alone', () =>
    assert.equal(withHint(`${HINT}run();`, '{}'), undefined));
});
