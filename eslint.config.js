// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const path = require('node:path');

const SRC = path.join(__dirname, 'src');
const ALIASES = { '@api': 'api', '@common': 'common', '@core': 'core', '@env': 'environments' };

/** The source folder an import leads to, relative to src/ ('' outside src/). */
function importTarget(file, source) {
  const [head] = source.split('/');
  let target;
  if (ALIASES[head]) {
    target = path.join(SRC, ALIASES[head], source.slice(head.length));
  } else if (source.startsWith('.')) {
    target = path.resolve(path.dirname(file), source);
  } else {
    return '';
  }
  const relative = path.relative(SRC, target);
  return relative.startsWith('..') ? '' : relative.split(path.sep).join('/');
}

/**
 * Which area may use which other area's public entry ('features/<area>/index.ts', and the cart's
 * state, 'features/cart/state/index.ts', an entry of its own). Every area may use
 * 'features/shared'. One direction only: tools/area-cycles.ts fails on a cycle.
 */
const AREA_USES = {
  cart: ['order', 'product'],
  'cart/state': [],
  demo: ['product'],
  inventory: ['product'],
  'kred-document': ['purchase-order'],
  'kred-document-compare': ['kred-document'],
  order: ['cart/state', 'product'],
  product: ['cart/state'],
  'purchase-order': ['order'],
  'review-pools': [],
  shared: [],
  supplier: [],
};

/** The area a path below src/features/ belongs to, and what follows that area's folder. */
function areaOf(parts) {
  const depth = parts[1] === 'cart' && parts[2] === 'state' ? 3 : 2;
  return { area: parts.slice(1, depth).join('/'), rest: parts.slice(depth) };
}

/** Layers as the folders promise: api below core below common below the feature areas. */
const layers = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const file = context.filename;
    const own = path.relative(SRC, file).split(path.sep);
    const check = (node) => {
      if (!node.source || typeof node.source.value !== 'string') {
        return;
      }
      const target = importTarget(file, node.source.value);
      if (!target) {
        return;
      }
      const parts = target.split('/');
      const [targetLayer] = parts;
      if (own[0] === 'api' && targetLayer !== 'api' && targetLayer !== 'environments') {
        context.report({
          node,
          message: 'src/api imports nothing of the app but the environment settings.',
        });
      }
      if (own[0] === 'core' && (targetLayer === 'common' || targetLayer === 'features')) {
        context.report({
          node,
          message:
            'src/core imports nothing from src/common or src/features; bind it through a token.',
        });
      }
      if (own[0] === 'common' && targetLayer === 'features') {
        context.report({
          node,
          message: 'src/common imports nothing from src/features; the areas use the library.',
        });
      }
      if (own[0] !== 'features' || targetLayer !== 'features') {
        return;
      }
      const from = areaOf(own).area;
      const { area, rest } = areaOf(parts);
      if (area === from || (from === 'cart' && area === 'cart/state') || area === 'shared') {
        return;
      }
      if (from === 'cart/state') {
        context.report({
          node,
          message: "The cart's state imports no other area, nor the rest of the cart area.",
        });
        return;
      }
      const entry = rest.length === 0 || (rest.length === 1 && /^index(\.ts)?$/.test(rest[0]));
      if (!entry) {
        context.report({
          node,
          message: `Another area is reached only through its public entry: 'features/${area}/index.ts'.`,
        });
      } else if (!(AREA_USES[from] ?? []).includes(area)) {
        context.report({
          node,
          message: `features/${from} may not use features/${area} (AREA_USES in eslint.config.js: areas import one way only).`,
        });
      }
    };
    return {
      ImportDeclaration: check,
      ImportExpression: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};

/** Barrels that re-export a whole layer; the root's reach imports the files themselves. */
const rootBarrels = {
  paths: [
    {
      name: '@ionic/angular',
      message: "Import per component or controller: '@ionic/angular/<entry>'.",
    },
    { name: '@api', message: "The root imports '@api/model' or the service's own file." },
    { name: '@common', message: 'The shared library loads with the areas, not at start.' },
  ],
  patterns: [
    {
      regex: '^@core/[^/]+$',
      message: "The root imports the file itself ('@core/<area>/<file>'), not the area's index.",
    },
    {
      regex: '^@common/[^/]+$',
      message: "The root imports the file itself ('@common/<part>/<file>'), not the part's index.",
    },
  ],
};

module.exports = tseslint.config(
  {
    ignores: [
      'dist/**',
      '.angular/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
    ],
  },
  {
    files: ['src/**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    plugins: { order: { rules: { layers } } },
    rules: {
      'order/layers': 'error',
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: ['order', 'common'], style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: ['order', 'common'], style: 'kebab-case' },
      ],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'warn',
      // The root entry re-exports every Ionic component and makes them all initial.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import per component or controller: '@ionic/angular/<entry>'.",
            },
          ],
        },
      ],
    },
  },
  {
    // What the root module reaches at start: no barrel that would pull a whole layer in.
    files: ['src/main.ts', 'src/app/*.ts', 'src/core/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: { 'no-restricted-imports': ['error', rootBarrels] },
  },
  {
    // The areas reach the library (src/core and src/common) through its entry, '@common'. The
    // file utilities and the metadata cache's implementation stay out of it: imported from their
    // own files.
    files: ['src/features/**/*.ts'],
    ignores: ['src/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message: "Import per component or controller: '@ionic/angular/<entry>'.",
            },
          ],
          patterns: [
            {
              regex:
                '^@(common|core)/(?!files/file-utils\\.service$|metadata/metadata-cache\\.service$)',
              message: "The areas import the library through its entry: '@common'.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
  {
    files: ['dev-server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'playwright.config.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended],
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Browser tests take `test` from the worker fixture, which starts the worker's own servers.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import `test` from './support/test': it starts this worker's servers.",
            },
          ],
        },
      ],
    },
  },
  {
    // One idiom throughout: inject(), signal inputs, outputs and queries. Dialogs take their
    // componentProps as signal inputs too: the modals set them through setInput.
    files: ['src/common/**/*.ts', 'src/core/**/*.ts', 'src/app/**/*.ts', 'src/features/**/*.ts'],
    rules: {
      '@angular-eslint/prefer-inject': 'error',
      '@angular-eslint/prefer-signals': 'error',
      '@angular-eslint/prefer-output-emitter-ref': 'error',
    },
  },
);
