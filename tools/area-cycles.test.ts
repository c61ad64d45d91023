// The cycle check between feature areas: on small graphs and trees, and on the app itself.
//   tsx --test tools/area-cycles.test.ts
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, describe, it } from 'node:test';
import { areaGraph, findCycle } from './area-cycles';

/**
 * Only the keys become nodes of the map; findCycle treats a target without its own key as having
 * no imports.
 */
const graphOf = (edges: Record<string, string[]>) =>
  new Map(Object.entries(edges).map(([from, to]) => [from, new Set(to)]));

describe('findCycle', () => {
  // Each case holds a name, the edges and the expected path. Exact paths can be compared because
  // findCycle visits areas in sorted order. For the one-way start, the path is a, b, c when b
  // comes up again, so it is cut at b and gives b, c, b without a. In the diamond, d is already
  // done when c reaches it, which is no cycle.
  const cases: [string, Record<string, string[]>, string[] | undefined][] = [
    [
      'one way',
      { cart: ['order', 'cart/state'], order: ['cart/state'], 'cart/state': [] },
      undefined,
    ],
    ['two areas', { cart: ['order'], order: ['cart'] }, ['cart', 'order', 'cart']],
    ['three areas', { a: ['b'], b: ['c'], c: ['a'] }, ['a', 'b', 'c', 'a']],
    ['a cycle behind a one-way start', { a: ['b'], b: ['c'], c: ['b'] }, ['b', 'c', 'b']],
    ['a diamond', { a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, undefined],
  ];
  for (const [name, edges, cycle] of cases) {
    it(name, () => assert.deepEqual(findCycle(graphOf(edges)), cycle));
  }
});

describe('areaGraph', () => {
  const src = mkdtempSync(join(tmpdir(), 'area-graph-'));
  // The folder is created while the suite is being set up, so it is removed once after its tests.
  after(() => rmSync(src, { recursive: true, force: true }));
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(src, file)), { recursive: true });
    writeFileSync(join(src, file), text);
  };

  it('reads static, re-export and lazy imports, and keeps the cart state apart', () => {
    write('features/cart/state/index.ts', "export * from './cart-state';\n");
    write(
      'features/cart/cart.module.ts',
      "import { A } from './state';\nimport { B } from '../product';\n",
    );
    write(
      'features/product/product.ts',
      "import { C } from '../cart/state';\nimport { D } from '@core/x';\n",
    );
    write('features/order/routes.ts', "export const r = () => import('../cart/cart.module');\n");
    write('features/demo/index.ts', "export * from '../product';\n");
    assert.deepEqual(
      Object.fromEntries([...areaGraph(src)].map(([area, uses]) => [area, [...uses].sort()])),
      {
        cart: ['cart/state', 'product'],
        'cart/state': [],
        demo: ['product'],
        order: ['cart'],
        product: ['cart/state'],
      },
    );
  });

  it('finds no cycle between the app’s areas', () => {
    // The path is relative to the working directory, so the test has to run from the project root.
    const cycle = findCycle(areaGraph('src'));
    assert.equal(cycle, undefined, `areas import each other: ${cycle?.join(' -> ')}`);
  });
});
