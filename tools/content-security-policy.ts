// Writes the app's Content-Security-Policy, built from the production environment settings, into
// the built index page as its first element after the character set. Run after `ng build`:
//   tsx tools/content-security-policy.ts dist/kelda-order/browser
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { contentSecurityPolicy } from '../src/environments/content-security-policy';
import { environment } from '../src/environments/environment';

const CHARSET = /<meta charset="utf-8"\s*\/?>/i;
const EXISTING = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

async function main(): Promise<void> {
  const folder = process.argv[2] ?? 'dist/kelda-order/browser';
  const file = join(folder, 'index.html');
  const page = (await readFile(file, 'utf8')).replace(EXISTING, '');
  if (!CHARSET.test(page)) {
    throw new Error(`${file} has no <meta charset="utf-8"> to put the policy after`);
  }
  const policy = contentSecurityPolicy(environment).replaceAll('"', '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}">`;
  await writeFile(
    file,
    page.replace(CHARSET, (charset) => `${charset}\n  ${meta}`),
  );
  console.log(`Content-Security-Policy written into ${file}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
