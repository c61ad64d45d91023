// Checks the committed device projects without a native build: the plugins they list match
// package.json, one @capacitor/core is installed, and the manifests hold the permissions, link
// entries and version the app needs. Prints "N passed, N failed".
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { appVersion } from './native-version.mjs';

/**
 * Paths are relative to the working directory, so the script must run from the project root. A
 * missing file throws here and ends the run before any result is printed.
 */
const read = (path) => readFileSync(path, 'utf8');
const pkg = JSON.parse(read('package.json'));
const lock = JSON.parse(read('package-lock.json'));
const results = [];
/**
 * Only records the outcome, so one failed check doesn't hide the later ones; the loop at the end
 * prints them all.
 */
const check = (name, ok, detail = '') => results.push({ name, ok: Boolean(ok), detail });
/**
 * Order doesn't matter. The equal length is what catches a name that only b holds; both lists are
 * expected to be free of repeats.
 */
const sameSet = (a, b) => a.length === b.length && a.every((x) => b.includes(x));

// Plugins: every dependency that ships native code for a platform.
const dependencies = Object.keys(pkg.dependencies ?? {});
/**
 * Reads the installed packages, so node_modules must be in place: a dependency without a folder
 * there is left out. A plugin counts for a platform when the "capacitor" field of its package.json
 * has an entry for it.
 */
const nativePlugins = (platform) =>
  dependencies.filter((name) => {
    if (name === '@capacitor/core' || name === '@capacitor/android' || name === '@capacitor/ios')
      return false;
    const manifest = `node_modules/${name}/package.json`;
    return existsSync(manifest) && JSON.parse(read(manifest)).capacitor?.[platform] !== undefined;
  });
const gradleName = (name) => name.replace(/^@/, '').replace(/\//g, '-');
/**
 * The pod is named by the podspec file in the package's folder. Without one the result is
 * undefined, which equals no name from the Podfile.
 */
const podName = (name) => {
  const spec = readdirSync(`node_modules/${name}`).find((file) => file.endsWith('.podspec'));
  return spec?.replace(/\.podspec$/, '');
};

const settings = read('android/capacitor.settings.gradle');
/**
 * The platform library is included like a plugin but is not one; nativePlugins leaves it out on
 * the other side too.
 */
const gradleProjects = [...settings.matchAll(/include ':([^']+)'/g)]
  .map((m) => m[1])
  .filter((name) => name !== 'capacitor-android');
const androidPlugins = nativePlugins('android').map(gradleName);
check(
  'Android lists exactly the plugins of package.json',
  sameSet(gradleProjects, androidPlugins),
  `android: ${gradleProjects.join(', ')}; package.json: ${androidPlugins.join(', ')}`,
);

const pods = [...read('ios/App/Podfile').matchAll(/pod '([^']+)'/g)]
  .map((m) => m[1])
  .filter((name) => name !== 'Capacitor' && name !== 'CapacitorCordova');
const iosPlugins = nativePlugins('ios').map(podName);
check(
  'iOS lists exactly the plugins of package.json',
  sameSet(pods, iosPlugins),
  `ios: ${pods.join(', ')}; package.json: ${iosPlugins.join(', ')}`,
);

// Each plugin registers under its own name with the device bridge.
const registered = new Map();
for (const name of dependencies) {
  const entry = `node_modules/${name}/dist/esm/index.js`;
  if (!existsSync(entry)) continue;
  // Finds only names written as a literal first argument of registerPlugin.
  for (const m of read(entry).matchAll(/registerPlugin\(\s*['"]([^'"]+)['"]/g)) {
    registered.set(m[1], [...(registered.get(m[1]) ?? []), name]);
  }
}
const clashes = [...registered].filter(([, owners]) => owners.length > 1);
check(
  'no two plugins register one name',
  clashes.length === 0,
  clashes.map(([plugin, owners]) => `${plugin}: ${owners.join(', ')}`).join('; '),
);

// One Capacitor major, one core.
const cores = Object.keys(lock.packages ?? {}).filter((path) =>
  path.endsWith('node_modules/@capacitor/core'),
);
// The lock file's paths also show nested copies, such as one under another package's own
// node_modules, which would count as a second core.
check('exactly one @capacitor/core is installed', cores.length === 1, cores.join(', '));
/**
 * The first number in a range, as text: "^1.2.3" gives "1". A missing range gives undefined, which
 * differs from any number and so fails the comparison below.
 */
const major = (range) => /(\d+)/.exec(range ?? '')?.[1];
const capacitorRanges = ['@capacitor/core', '@capacitor/android', '@capacitor/ios']
  .map((name) => pkg.dependencies?.[name])
  .concat(pkg.devDependencies?.['@capacitor/cli']);
check(
  'core, CLI, Android and iOS share one major',
  new Set(capacitorRanges.map(major)).size === 1,
  capacitorRanges.join(', '),
);

// Android manifest.
const manifest = read('android/app/src/main/AndroidManifest.xml');
const strings = read('android/app/src/main/res/values/strings.xml');
for (const permission of [
  'CAMERA',
  'BLUETOOTH_SCAN',
  'BLUETOOTH_CONNECT',
  'READ_MEDIA_IMAGES',
  'REQUEST_INSTALL_PACKAGES',
]) {
  check(
    `Android asks for ${permission}`,
    manifest.includes(`android:name="android.permission.${permission}"`),
  );
}
// The manifest names the host only through a string resource, so both files have to fit: the link
// entry here and a non-empty host in strings.xml.
check(
  'Android opens the app links over https',
  /<data android:scheme="https" android:host="@string\/deep_link_host" \/>/.test(manifest) &&
    /name="deep_link_host">[a-z0-9.-]+</.test(strings),
);
check(
  'Android takes the login return',
  /<data android:scheme="@string\/custom_url_scheme" android:host="login" \/>/.test(manifest) &&
    strings.includes('<string name="custom_url_scheme">ch.keldateam.order</string>'),
);

// iOS.
const plist = read('ios/App/App/Info.plist');
for (const key of [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSBluetoothAlwaysUsageDescription',
]) {
  // German is recognised by a common article, preposition or verb form in the text; an empty text
  // fails as well.
  check(
    `iOS explains ${key} in German`,
    new RegExp(`<key>${key}</key>\\s*<string>[^<]*(die|der|den|mit|wird|werden)[^<]*</string>`, 'i').test(
      plist,
    ),
  );
}
check(
  'iOS takes the login return scheme',
  /<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>ch\.keldateam\.order<\/string>/.test(plist),
);
const project = read('ios/App/App.xcodeproj/project.pbxproj');
// The entitlements file takes effect only when the Xcode project points to it, hence both
// conditions.
check(
  'iOS opens the app links (associated domain)',
  /applinks:[a-z0-9.-]+/.test(read('ios/App/App/App.entitlements')) &&
    project.includes('CODE_SIGN_ENTITLEMENTS = App/App.entitlements;'),
);

// Versions.
const version = appVersion();
/**
 * cap-sync.mjs writes these versions into the projects; the checks fail when the app's version has
 * moved on without a sync.
 */
const gradle = read('android/app/build.gradle');
check(
  `Android carries version ${version.name} (${version.code})`,
  gradle.includes(`versionName "${version.name}"`) &&
    gradle.includes(`versionCode ${version.code}`),
);
// The project file repeats both settings per build configuration, and each occurrence has to
// match. The code is compared as text because the match yields a string.
check(
  `iOS carries version ${version.name} (${version.code})`,
  [...project.matchAll(/MARKETING_VERSION = ([^;]+);/g)].every((m) => m[1] === version.name) &&
    [...project.matchAll(/CURRENT_PROJECT_VERSION = ([^;]+);/g)].every(
      (m) => m[1] === String(version.code),
    ),
);

for (const { name, ok, detail } of results) {
  console.log(`${ok ? 'ok  ' : 'FAIL'} ${name}${ok || !detail ? '' : `\n     ${detail}`}`);
}
const failed = results.filter((r) => !r.ok).length;
console.log(`${results.length - failed} passed, ${failed} failed`);
// The exit code lets a calling script or build stop on a failed check.
process.exit(failed ? 1 : 0);
