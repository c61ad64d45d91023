// Builds the web app for production and syncs it into the Android and iOS projects, with the
// app's version as the projects' version and build number. `--no-build` skips the web build.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { appVersion } from './native-version.mjs';

const run = (command, args) => execFileSync(command, args, { stdio: 'inherit' });

if (!process.argv.includes('--no-build')) {
  run('npx', ['ng', 'build', '--configuration', 'production']);
}
run(process.execPath, ['scripts/capacitor.mjs', 'sync']);

const version = appVersion();
const edit = (path, replacements) => {
  let text = readFileSync(path, 'utf8');
  for (const [pattern, value] of replacements) text = text.replace(pattern, value);
  writeFileSync(path, text);
};
edit('android/app/build.gradle', [
  [/versionCode \d+/, `versionCode ${version.code}`],
  [/versionName "[^"]*"/, `versionName "${version.name}"`],
]);
edit('ios/App/App.xcodeproj/project.pbxproj', [
  [/MARKETING_VERSION = [^;]+;/g, `MARKETING_VERSION = ${version.name};`],
  [/CURRENT_PROJECT_VERSION = [^;]+;/g, `CURRENT_PROJECT_VERSION = ${version.code};`],
]);
console.log(`Device projects synced at version ${version.name} (${version.code}).`);
