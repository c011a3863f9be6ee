// The native libraries that go into the phone builds, as Expo's autolinking finds them, and what
// their Android manifests declare: the permissions, which the app's config must cover (the iOS
// privacy manifests are read in privacyReasons.js).
const { spawnSync } = require('child_process');
const { existsSync, readFileSync } = require('fs');
const { join } = require('path');

function autolinking(root, args) {
  const result = spawnSync(
    process.execPath,
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      ...args,
    ],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0)
    throw new Error(`autolinking ${args.join(' ')} failed: ${result.stderr}`);
  return JSON.parse(result.stdout);
}

/** Package folders of every native library linked into the given platform's build. */
function linkedLibraries(root, platform) {
  const community = autolinking(root, ['react-native-config', '--json', '--platform', platform]);
  const expo = autolinking(root, ['resolve', '--json', '--platform', platform]);
  const folders = new Set([community.reactNativePath]);
  for (const dependency of Object.values(community.dependencies)) {
    if (dependency.platforms[platform]) folders.add(dependency.root);
  }
  for (const module of expo.modules) folders.add(join(root, 'node_modules', module.packageName));
  return [...folders].sort();
}

/** The manifest a library's Android build uses: the one its build.gradle names (with a namespace
 * Android Gradle Plugin 8 builds `AndroidManifestNew.xml`, which some libraries keep beside the
 * old one), else the standard one; null when it has none. */
function buildManifest(folder) {
  const android = join(folder, 'android');
  const gradle = ['build.gradle', 'build.gradle.kts']
    .map((name) => join(android, name))
    .find((path) => existsSync(path));
  const named =
    gradle && /manifest\.srcFile\s*\(?\s*["']([^"']+)["']/.exec(readFileSync(gradle, 'utf8'));
  const manifest = join(android, named ? named[1] : join('src', 'main', 'AndroidManifest.xml'));
  return existsSync(manifest) ? manifest : null;
}

/** Permissions the Android libraries' own manifests ask for, by library folder. */
function libraryAndroidPermissions(root) {
  const found = {};
  for (const folder of linkedLibraries(root, 'android')) {
    const manifest = buildManifest(folder);
    if (manifest === null) continue;
    const names = [...readFileSync(manifest, 'utf8').matchAll(/<uses-permission\b[^>]*>/g)]
      .filter((tag) => !/tools:node="remove"/.test(tag[0]))
      .map((tag) => /android:name="([^"]+)"/.exec(tag[0])?.[1])
      .filter(Boolean);
    if (names.length > 0) found[folder] = names;
  }
  return found;
}

module.exports = {
  buildManifest,
  libraryAndroidPermissions,
  linkedLibraries,
};
