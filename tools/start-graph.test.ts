// The scripts a start loads, read from the build's metafile, and where the index page names them.
//   tsx --test tools/start-graph.test.ts
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { deferAppScripts, preloadedScripts } from './app-start-scripts';
import { type Metafile, startGraph } from './start-graph';
import { metafile } from './start-graph.fixture';

describe('startGraph', () => {
  // By the fixture's sizes the initial scripts sort as 5000, 3000 and 100 bytes. chunk-AREA.js is
  // missing because the entry loads it only dynamically. The tablet module also imports
  // chunk-SHARED.js, but that is already initial, so firstScreen keeps just the two TABS chunks.
  it('splits the start into the entry, its imports and what the first screen adds', () =>
    assert.deepEqual(startGraph(metafile), {
      entry: 'main-A.js',
      initial: ['chunk-DEEP.js', 'chunk-SHARED.js', 'chunk-SMALL.js'],
      firstScreenModules: ['chunk-TABLET.js', 'chunk-PHONE.js'],
      firstScreen: ['chunk-TABS.js', 'chunk-TABS-DEEP.js'],
    }));

  // Each row copies the fixture and replaces one key, so the shared object stays intact. In the
  // second row the tablet script is still there; one missing layout is enough to fail.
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
          Object.entries(metafile.outputs).filter(([name]) => name !== 'chunk-PHONE.js'),
        ),
      },
      /no script for src\/app\/tabs-phone\.module\.ts/,
    ],
  ];
  for (const [name, input, message] of broken) {
    it(`fails on ${name}`, () => assert.throws(() => startGraph(input), message));
  }
});

describe('preloadedScripts', () => {
  // The limit of 3000 bytes applies to the first screen only: chunk-TABS.js (6000) stays and
  // chunk-TABS-DEEP.js (1000) goes, while chunk-SMALL.js stays with 100.
  it("keeps every script of the entry and the first screen's large ones", () =>
    assert.deepEqual(preloadedScripts(metafile, startGraph(metafile), 3000), {
      initial: ['chunk-DEEP.js', 'chunk-SHARED.js', 'chunk-SMALL.js'],
      firstScreen: ['chunk-TABS.js'],
    }));
});

describe('deferAppScripts', () => {
  // The page preloads chunk-SMALL.js, which `preloads` leaves out, so the result shows whether the
  // old links are replaced or merged.
  const page =
    '<head>\n    <script src="boot.js"></script>\n' +
    '<link rel="modulepreload" href="chunk-SHARED.js">' +
    '<link rel="modulepreload" href="chunk-SMALL.js"></head>\n' +
    '<body><order-root></order-root><script src="main-A.js" type="module"></script></body>';
  const preloads = {
    initial: ['chunk-DEEP.js', 'chunk-SHARED.js'],
    firstScreen: ['chunk-TABS.js'],
  };

  it('names the entry and the preloads before the start script, in place of those of the page', () =>
    assert.equal(
      deferAppScripts(page, preloads),
      '<head>\n    <meta name="order-app-preload" content="chunk-DEEP.js chunk-SHARED.js">\n    ' +
        '<meta name="order-app-first-screen" content="chunk-TABS.js">\n    ' +
        '<meta name="order-app-main" content="main-A.js">\n    <script src="boot.js"></script>\n' +
        '</head>\n<body><order-root></order-root></body>',
    ));

  it('leaves a page that names no entry as it is', () => {
    const done = deferAppScripts(page, preloads);
    // The first pass removed the module script, so a second pass finds no entry and must return
    // the same text.
    assert.equal(deferAppScripts(done, preloads), done);
  });

  it('fails on a page without the start script', () =>
    assert.throws(() => deferAppScripts('<head></head>', preloads), /no <script src="boot\.js">/));
});
