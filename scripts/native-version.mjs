// The one version the app reports (the environment's `version`), and the build number the
// device projects derive from it: major × 1,000,000 + minor × 1,000 + patch.
import { readFileSync } from 'node:fs';

export function appVersion(root = '.') {
  const text = readFileSync(`${root}/src/environments/environment.ts`, 'utf8');
  const match = /version:\s*'(\d+)\.(\d+)\.(\d+)'/.exec(text);
  if (!match) throw new Error('No version "x.y.z" in src/environments/environment.ts');
  const [major, minor, patch] = match.slice(1).map(Number);
  return { name: `${major}.${minor}.${patch}`, code: major * 1_000_000 + minor * 1_000 + patch };
}
