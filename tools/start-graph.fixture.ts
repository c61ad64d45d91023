// A small build's metafile for the start-graph and compile-hint tests.
import type { Metafile } from './start-graph';

const statics = (...paths: string[]) => paths.map((path) => ({ path, kind: 'import-statement' }));
const dynamics = (...paths: string[]) => paths.map((path) => ({ path, kind: 'dynamic-import' }));

// The entry reaches a shared chunk, a deeper one and a lazy area; the two layouts' first-screen
// modules share a chunk with the entry and one of their own.
export const metafile: Metafile = {
  inputs: {
    'src/main.ts': { imports: [] },
    'src/app/first-screen.ts': {
      imports: [
        ...statics('node_modules/x/index.js'),
        ...dynamics('src/app/tabs-tablet.module.ts', 'src/app/tabs-phone.module.ts'),
      ],
    },
  },
  outputs: {
    'main-A.js': {
      bytes: 4000,
      entryPoint: 'src/main.ts',
      imports: [...statics('chunk-SHARED.js', 'chunk-SMALL.js'), ...dynamics('chunk-AREA.js')],
    },
    'main-A.js.map': { bytes: 9000, imports: [] },
    'chunk-SHARED.js': { bytes: 3000, imports: statics('chunk-DEEP.js') },
    'chunk-DEEP.js': { bytes: 5000, imports: [] },
    'chunk-SMALL.js': { bytes: 100, imports: [] },
    'chunk-AREA.js': { bytes: 4000, entryPoint: 'src/features/area.module.ts', imports: [] },
    'chunk-TABLET.js': {
      bytes: 2500,
      entryPoint: 'src/app/tabs-tablet.module.ts',
      imports: statics('chunk-SHARED.js', 'chunk-TABS.js'),
    },
    'chunk-PHONE.js': {
      bytes: 2500,
      entryPoint: 'src/app/tabs-phone.module.ts',
      imports: statics('chunk-TABS.js'),
    },
    'chunk-TABS.js': { bytes: 6000, imports: statics('chunk-DEEP.js', 'chunk-TABS-DEEP.js') },
    'chunk-TABS-DEEP.js': { bytes: 1000, imports: [] },
  },
};
