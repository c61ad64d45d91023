// Which built scripts get the eager-compilation hint, and how it goes in.
//   tsx --test tools/compile-hints.test.ts
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { HINT, hintedScripts, withHint } from './compile-hints';
import { metafile } from './start-graph.fixture';

describe('hintedScripts', () => {
  // The expected names are in alphabetical order because hintedScripts sorts its result.
  it('takes the entry, the first screen and their imports, leaving out small and lazy scripts', () =>
    assert.deepEqual(hintedScripts(metafile), [
      'chunk-DEEP.js',
      'chunk-PHONE.js',
      'chunk-SHARED.js',
      'chunk-TABLET.js',
      'chunk-TABS.js',
      'main-A.js',
    ]));
});

describe('withHint', () => {
  it('puts the hint first and moves the source map one line down', () => {
    // Semicolons separate the generated lines in the mappings, so one more in front stands for the
    // hint's line, which maps to nothing.
    const map = JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' });
    const hinted = withHint('import"./b.js";\nrun();', map);
    assert.equal(hinted?.script, `${HINT}import"./b.js";\nrun();`);
    assert.equal(JSON.parse(hinted?.map ?? '{}').mappings, ';AAAA;AACA');
  });

  // Strict deepEqual also rejects a map key set to undefined, so the property must be absent.
  it('leaves a script without a map without one', () =>
    assert.deepEqual(withHint('run();'), { script: `${HINT}run();` }));

  // A second run must not shift the map again; undefined tells main to write neither file.
  it('leaves a hinted script alone', () =>
    assert.equal(withHint(`${HINT}run();`, '{}'), undefined));
});
