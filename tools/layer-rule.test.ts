// The layer rule of eslint.config.js on small probe files: each import that breaks a layer or the
// one-way table between areas fails lint; the kinds of import the code uses pass.
//   tsx --test tools/layer-rule.test.ts
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { ESLint } from 'eslint';

const ROOT = process.cwd();
/**
 * One instance serves both suites below; each call lints its own text, and the working directory
 * must be the repository root for the config to be found.
 */
const eslint = new ESLint({ cwd: ROOT });

/** The layer rule's messages for a probe text linted as if it stood at `file` (below src/). */
async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, 'src', file) });
  // Probes can break other rules too, for instance by never using X, so everything but the layer
  // rule is dropped before the messages are counted.
  return result.messages.filter((m) => m.ruleId === 'order/layers').map((m) => m.message);
}

describe('layer rule', () => {
  // Each row gives a title, a path below src/, the code and a pattern for the message. The pattern
  // matters as much as the failure: it shows which part of the rule refused the import, such as
  // the layer, the public entry or the table between areas. The rows mix `import`, `export ...
  // from` and lazy `import()`, because all three have to be caught.
  const refused: [string, string, string, RegExp][] = [
    ['core imports common', 'core/probe.ts', "import { X } from '@common/forms';", /src\/core/],
    [
      'core imports an area',
      'core/session/probe.ts',
      "import { X } from '../../features/product';",
      /src\/core/,
    ],
    [
      'common imports an area',
      'common/probe.ts',
      "import { X } from '../features/product';",
      /src\/common imports nothing from src\/features/,
    ],
    [
      'common loads an area lazily',
      'common/probe.ts',
      "export const load = () => import('../features/order');",
      /src\/common imports nothing from src\/features/,
    ],
    [
      'api imports core',
      'api/services/probe.ts',
      "import { X } from '@core/session';",
      /src\/api imports nothing/,
    ],
    [
      'api imports common',
      'api/probe.ts',
      "export { X } from '@common/forms';",
      /src\/api imports nothing/,
    ],
    [
      'an area reaches into another area',
      'features/order/probe.ts',
      "import { X } from '../product/product.module';",
      /public entry: 'features\/product\/index.ts'/,
    ],
    [
      'an area loads another area’s file lazily',
      'features/cart/probe.ts',
      "export const load = () => import('../order/order-phone.module');",
      /public entry: 'features\/order\/index.ts'/,
    ],
    [
      'product uses the cart area’s entry',
      'features/product/probe.ts',
      "import { X } from '../cart';",
      /features\/product may not use features\/cart/,
    ],
    [
      'product uses the order area',
      'features/product/search/probe.ts',
      "export * from '../../order';",
      /features\/product may not use features\/order/,
    ],
    [
      'an area lazily loads an entry the table does not allow',
      'features/order/probe.ts',
      "export const load = () => import('../cart');",
      /features\/order may not use features\/cart/,
    ],
    [
      'the cart’s state imports the rest of the cart area',
      'features/cart/state/probe.ts',
      "import { X } from '../cart-designation';",
      /cart's state imports no other area/,
    ],
    [
      'the cart’s state imports another area',
      'features/cart/state/probe.ts',
      "import { X } from '../../product';",
      /cart's state imports no other area/,
    ],
    [
      'the shared modules import an area',
      'features/shared/probe.ts',
      "import { X } from '../product';",
      /features\/shared may not use features\/product/,
    ],
  ];

  for (const [name, file, code, message] of refused) {
    it(`fails when ${name}`, async () => {
      const errors = await layerErrors(file, code);
      // Exactly one message is required, so an import that could break two parts of the rule is
      // still reported once. The count also comes before `errors[0]` is read, so a probe that
      // passes lint fails here with its path and code.
      assert.equal(errors.length, 1, `expected one layer error for ${file}: ${code}`);
      assert.match(errors[0], message);
    });
  }

  // Many rows mirror a refused one and mark where the border runs. Product may import
  // '../cart/state' but not '../cart'. The order area may load its own './order-phone.module',
  // while cart may not load that same file. The shell in app/ may load
  // '../features/cart/cart-phone.module' directly, without going through the area's entry.
  const allowed: [string, string, string][] = [
    [
      'api reads the environment',
      'api/probe.ts',
      "import { environment } from '@env/environment';",
    ],
    ['api imports its own files', 'api/services/probe.ts', "import { X } from '../model';"],
    ['common imports core and api', 'common/probe.ts', "import { X } from '@core/session';"],
    [
      'product uses the cart’s state',
      'features/product/probe.ts',
      "import { X } from '../cart/state';",
    ],
    [
      'order uses the cart’s state entry file',
      'features/order/edit/probe.ts',
      "import { X } from '../../cart/state/index';",
    ],
    [
      'cart uses the order and product entries',
      'features/cart/probe.ts',
      "import { X } from '../order';\nimport { Y } from '../product';",
    ],
    [
      'cart uses its own state',
      'features/cart/page/probe.ts',
      "import { X } from '../state/shopping-cart-state.service';",
    ],
    [
      'an area uses the shared modules',
      'features/supplier/probe.ts',
      "import { X } from '../shared/order-shared.module';",
    ],
    [
      'an area loads its own module lazily',
      'features/order/probe.ts',
      "export const load = () => import('./order-phone.module');",
    ],
    [
      'the shell loads an area lazily',
      'app/probe.ts',
      "export const load = () => import('../features/cart/cart-phone.module');",
    ],
  ];
  for (const [name, file, code] of allowed) {
    it(`passes when ${name}`, async () => {
      // Comparing with an empty list, not just a length, prints any unexpected message when the
      // test fails.
      assert.deepEqual(await layerErrors(file, code), []);
    });
  }
});

// These cases concern a different rule, `no-restricted-imports`: how code reaches the libraries,
// not which layer or area it may use.
describe('library entry rule', () => {
  /** The messages of the import restrictions for a probe text linted as if it stood at `file`. */
  const entryErrors = async (file: string, code: string) => {
    const [result] = await eslint.lintText(code, { filePath: join(ROOT, 'src', file) });
    // Filtering by this rule id keeps the two suites apart: a layer message can't make one of
    // these tests pass or fail.
    return result.messages
      .filter((m) => m.ruleId === 'no-restricted-imports')
      .map((m) => m.message);
  };

  // All three probes stand below features/. A type-only import and a re-export are refused just
  // like a plain import, although the type import leaves nothing in the built script.
  const refused: [string, string, string][] = [
    [
      'an area imports a library file',
      'features/order/probe.ts',
      "import { X } from '@common/widgets/widgets.module';",
    ],
    [
      'an area imports a platform service’s file as a type',
      'features/cart/state/probe.ts',
      "import type { X } from '@core/messages/toast-message.service';",
    ],
    [
      'an area re-exports a library part',
      'features/product/probe.ts',
      "export { X } from '@common/pickers';",
    ],
  ];
  for (const [name, file, code] of refused) {
    it(`fails when ${name}`, async () => {
      const errors = await entryErrors(file, code);
      assert.equal(errors.length, 1, `expected one import error for ${file}: ${code}`);
      assert.match(errors[0], /through its entry: '@common'/);
    });
  }

  const allowed: [string, string, string][] = [
    ['an area imports the entry', 'features/order/probe.ts', "import { X } from '@common';"],
    [
      'an area imports the file utilities and the metadata cache from their files',
      'features/inventory/probe.ts',
      "import { FileUtilsService } from '@core/files/file-utils.service';\n" +
        "import { MetadataCacheService } from '@core/metadata/metadata-cache.service';",
    ],
    [
      'an area’s test imports a library file',
      'features/order/probe.spec.ts',
      "import { X } from '@core/messages/toast-message.service';",
    ],
    [
      'the library imports its own files',
      'common/probe.ts',
      "import { X } from '@core/messages/toast-message.service';",
    ],
  ];
  for (const [name, file, code] of allowed) {
    // Other rules may still report these probes; passing means only that no import restriction
    // fired.
    it(`passes when ${name}`, async () => {
      assert.deepEqual(await entryErrors(file, code), []);
    });
  }
});
