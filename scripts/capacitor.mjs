// Runs the Capacitor CLI with the given arguments. The CLI needs Node.js 22 or newer; on an
// older Node.js it runs under Node.js 22 from the npm registry.
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const cli = require.resolve('@capacitor/cli/bin/capacitor');
const major = Number(process.versions.node.split('.')[0]);
const [command, args] =
  major >= 22
    ? [process.execPath, [cli, ...process.argv.slice(2)]]
    : ['npx', ['--yes', '--package', 'node@22', '--', 'node', cli, ...process.argv.slice(2)]];
const result = spawnSync(command, args, { stdio: 'inherit' });
process.exit(result.status ?? 1);
