// The idiom rules of eslint.config.js on small probe files: decorator inputs, outputs and queries,
// constructor injection, and browser tests that bypass the worker's servers fail lint; their
// current forms pass.
//   tsx --test tools/idiom-rules.test.ts
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { ESLint } from 'eslint';

/**
 * ESLint looks up its config from this folder and the probe paths are joined to it, so the tests
 * have to run from the repository root.
 */
const ROOT = process.cwd();
const eslint = new ESLint({ cwd: ROOT });

async function ruleIds(file: string, code: string): Promise<string[]> {
  // The code comes from the string, while `filePath` decides which config blocks apply to it. One
  // text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(code, { filePath: join(ROOT, file) });
  // ruleId is null for a message that no rule raised, such as a parse error; the message text then
  // takes its place, so the list holds only strings.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

/**
 * Wraps a class body in a complete component file. `imports` must name every Angular symbol the
 * body uses, plus Component for the decorator.
 */
const component = (
  body: string,
  imports = 'Component',
) => `import { ${imports} } from '@angular/core';

@Component({ selector: 'order-probe', template: '', standalone: false })
export class ProbeComponent {
${body}
}
`;

describe('idiom rules', () => {
  // Each row gives a title, the probe's path, its code and the rule that must fire. The paths are
  // spread over features, common, app, core and e2e, since the folder can change which rules
  // apply.
  const refused: [string, string, string, string][] = [
    [
      'a decorator input',
      'src/features/order/probe.component.ts',
      component('  @Input() name = "";', 'Component, Input'),
      '@angular-eslint/prefer-signals',
    ],
    [
      'a decorator query',
      'src/common/probe.component.ts',
      component("  @ViewChild('x') x?: ElementRef;", 'Component, ElementRef, ViewChild'),
      '@angular-eslint/prefer-signals',
    ],
    [
      'a decorator output',
      'src/app/probe.component.ts',
      component(
        '  @Output() readonly changed = new EventEmitter<string>();',
        'Component, EventEmitter, Output',
      ),
      '@angular-eslint/prefer-output-emitter-ref',
    ],
    [
      'constructor injection',
      'src/core/probe.component.ts',
      component('  constructor(private readonly zone: NgZone) {}', 'Component, NgZone'),
      '@angular-eslint/prefer-inject',
    ],
    [
      'a browser test with Playwright’s own test',
      'e2e/probe.spec.ts',
      "import { expect, test } from '@playwright/test';\n\ntest('x', async () => expect(1).toBe(1));\n",
      'no-restricted-imports',
    ],
  ];

  for (const [name, file, code, rule] of refused) {
    it(`refuses ${name}`, async () => {
      // Only the expected rule has to be among the ids; other rules may report the same probe.
      assert.ok((await ruleIds(file, code)).includes(rule), `${rule} did not fire`);
    });
  }

  const allowed: [string, string, string][] = [
    [
      'signal inputs, outputs, queries and inject()',
      'src/features/order/probe.component.ts',
      component(
        "  private readonly zone = inject(NgZone);\n  readonly name = input('');\n  readonly changed = output<string>();\n  readonly x = viewChild<ElementRef>('x');",
        'Component, ElementRef, NgZone, inject, input, output, viewChild',
      ),
    ],
    [
      'a browser test with the worker fixture',
      'e2e/probe.spec.ts',
      "import { expect } from '@playwright/test';\nimport { test } from './support/test';\n\ntest('x', async () => expect(1).toBe(1));\n",
    ],
  ];

  for (const [name, file, code] of allowed) {
    it(`passes ${name}`, async () => {
      const ids = await ruleIds(file, code);
      for (const rule of [
        '@angular-eslint/prefer-signals',
        '@angular-eslint/prefer-output-emitter-ref',
        '@angular-eslint/prefer-inject',
        'no-restricted-imports',
      ]) {
        // Checks just these four rules, so an unrelated report on a probe doesn't fail the test.
        // The message lists all ids found.
        assert.ok(!ids.includes(rule), `${rule} fired: ${ids.join(', ')}`);
      }
    });
  }
});
