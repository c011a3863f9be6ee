// Which required-reason APIs the app's own iOS privacy manifest has to declare. With aggregation on,
// React Native's post-install step (react-native/scripts/cocoapods/privacy_manifest_utils.rb)
// merges into the app's manifest every PrivacyInfo.xcprivacy that a pod names in its
// `resource_bundles`, and React Native's core reasons besides. What no pod bundles stays for the
// app's manifest: the reasons of a manifest its podspec leaves out, and those of code without one.
const { existsSync, readdirSync, readFileSync } = require('fs');
const { gunzipSync } = require('zlib');
const { dirname, join, relative, resolve } = require('path');
const plist = require('@expo/plist').default;

const { linkedLibraries } = require('./nativeLibraries');

// The calls Apple lists per required-reason category, as they are spelled in Objective-C, Swift and C.
const REQUIRED_REASON_APIS = {
  UserDefaults: /\b(NS)?UserDefaults\b/,
  FileTimestamp:
    /\b(creationDate|modificationDate|fileModificationDate|fileCreationDate|contentModificationDateKey|creationDateKey|NSFileCreationDate|NSFileModificationDate|NSURLContentModificationDateKey|NSURLCreationDateKey|f?getattrlist(bulk|at)?)\b|\b(f?stat|fstatat|lstat)\s*\(/,
  SystemBootTime: /\b(systemUptime|mach_absolute_time)\b/,
  DiskSpace:
    /\b(volumeAvailableCapacity\w*|volumeTotalCapacity\w*|NSURLVolume(Available|Total)Capacity\w*|systemFreeSize|systemSize|NSFileSystemFreeSize|NSFileSystemSize)\b|\bf?statv?fs\s*\(/,
  ActiveKeyboards: /\bactiveInputModes\b/,
};

// Code linked without a manifest of its own that calls a required-reason API, the categories it
// calls (the tests compare them with the sources) and the reasons the app declares for it.
const NO_MANIFEST_READERS = [
  // Flushes the cookie store it has just changed to the user defaults.
  {
    library: '@react-native-cookies/cookies',
    calls: ['UserDefaults'],
    reasons: { UserDefaults: ['CA92.1'] },
  },
  // The analytics service's bridge keeps its own settings in a suite only the app reads.
  {
    library: '@react-native-firebase/app',
    calls: ['UserDefaults'],
    reasons: { UserDefaults: ['CA92.1'] },
  },
  // Only for shares received through an app group (the Info.plist key below), which the app has
  // none of: the module throws before it touches the group's defaults or share store.
  {
    library: 'expo-sharing',
    calls: ['FileTimestamp', 'UserDefaults'],
    reasons: {},
    onlyWith: 'ExpoShareIntoAppGroupId',
  },
];

const SKIPPED = new Set([
  'node_modules',
  'android',
  'windows',
  'example',
  'examples',
  'test',
  'tests',
  'Tests',
  '__tests__',
  // config plugins and their templates (an app extension the app does not add)
  'plugin',
]);
const SOURCE = /\.(h|m|mm|swift|c|cc|cpp)$/;

function filesUnder(dir, wanted) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return SKIPPED.has(entry.name) ? [] : filesUnder(path, wanted);
    return wanted(entry.name) ? [path] : [];
  });
}

const withoutComments = (text) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/\/\/.*$/gm, '');

/** The native source files under `dir` that a build compiles. */
const nativeSources = (dir) => filesUnder(dir, (name) => SOURCE.test(name));

/** The required-reason categories that the native sources under `dir` call, sorted. */
function requiredReasonCalls(dir) {
  const code = nativeSources(dir)
    .map((file) => withoutComments(readFileSync(file, 'utf8')))
    .join('\n');
  return Object.keys(REQUIRED_REASON_APIS)
    .filter((category) => REQUIRED_REASON_APIS[category].test(code))
    .sort();
}

const category = (type) =>
  type.NSPrivacyAccessedAPIType.replace('NSPrivacyAccessedAPICategory', '');

/** A manifest's required-reason APIs as { category: reasons }. */
function reasonsOf(manifest) {
  return Object.fromEntries(
    (manifest.NSPrivacyAccessedAPITypes ?? []).map((t) => [
      category(t),
      t.NSPrivacyAccessedAPITypeReasons,
    ]),
  );
}

/** The manifests a library's podspecs name in `resource_bundles`: the ones pod install merges. */
function bundledManifests(folder) {
  return filesUnder(folder, (name) => name.endsWith('.podspec')).flatMap((podspec) =>
    [...readFileSync(podspec, 'utf8').matchAll(/resource_bundles\s*=\s*\{([^}]*)\}/g)].flatMap(
      ([, bundles]) =>
        [...bundles.matchAll(/['"]([^'"]*PrivacyInfo\.xcprivacy)['"]/g)].map(([, path]) =>
          resolve(dirname(podspec), path),
        ),
    ),
  );
}

/** The files of a .tar.gz, by name. */
function tarFiles(file) {
  const bytes = gunzipSync(readFileSync(file));
  const files = {};
  let longName = null;
  for (let at = 0; at + 512 <= bytes.length && bytes[at] !== 0; ) {
    const field = (start, length) =>
      bytes.toString('utf8', at + start, at + start + length).replace(/\0.*$/s, '');
    const size = parseInt(field(124, 12).trim() || '0', 8);
    const type = field(156, 1);
    const body = bytes.subarray(at + 512, at + 512 + size);
    const prefix = field(345, 155);
    const name = longName ?? (prefix ? `${prefix}/${field(0, 100)}` : field(0, 100));
    longName = null;
    if (type === 'L') longName = body.toString('utf8').replace(/\0.*$/s, '');
    else if (type === 'x')
      longName = /\d+ path=([^\n]*)\n/.exec(body.toString('utf8'))?.[1] ?? null;
    else if (type === '0' || type === '') files[name] = body;
    at += 512 + Math.ceil(size / 512) * 512;
  }
  return files;
}

/** The manifests inside a library's precompiled frameworks (the Expo modules that ship them),
 * by framework slice. Such a pod's `resource_bundles` find nothing in the extracted framework, so
 * nothing of it is merged; its dynamic framework carries its own manifest into the app instead. */
function precompiledManifests(folder) {
  return filesUnder(join(folder, 'prebuilds'), (name) => name.endsWith('.tar.gz')).flatMap(
    (tarball) =>
      Object.entries(tarFiles(tarball))
        .filter(([name]) => name.endsWith('/PrivacyInfo.xcprivacy'))
        .map(([name, body]) => ({
          tarball: relative(folder, tarball),
          file: name,
          reasons: reasonsOf(plist.parse(body.toString('utf8'))),
        })),
  );
}

/** Every linked iOS library with the manifests it ships and whether its podspecs bundle each. */
function libraryPrivacy(root) {
  const modules = join(root, 'node_modules');
  const folders = new Set(linkedLibraries(root, 'ios').map((folder) => resolve(root, folder)));
  return [...folders].map((absolute) => {
    const bundled = new Set(bundledManifests(absolute));
    return {
      library: relative(modules, absolute),
      folder: absolute,
      manifests: filesUnder(absolute, (name) => name === 'PrivacyInfo.xcprivacy').map((file) => {
        const content = plist.parse(readFileSync(file, 'utf8'));
        return {
          file: relative(absolute, file),
          bundled: bundled.has(file),
          reasons: reasonsOf(content),
          tracking: content.NSPrivacyTracking ?? false,
        };
      }),
    };
  });
}

/** The reasons that the aggregation adds for React Native itself, whatever it finds in the pods
 * (its prebuilt core carries no resource bundle to read). */
function reactNativeCoreReasons(root) {
  const source = readFileSync(
    join(root, 'node_modules/react-native/scripts/cocoapods/privacy_manifest_utils.rb'),
    'utf8',
  );
  const body = /def self\.get_core_accessed_apis\(\)([\s\S]*?)\n {4}end/.exec(source)[1];
  const reasons = {};
  for (const [, type, list] of body.matchAll(
    /"NSPrivacyAccessedAPIType" => "NSPrivacyAccessedAPICategory(\w+)",\s*"NSPrivacyAccessedAPITypeReasons" => \[([^\]]*)\]/g,
  )) {
    reasons[type] = [...list.matchAll(/"([^"]+)"/g)].map((m) => m[1]);
  }
  return reasons;
}

/** Adds `reasons` ({ category: reasons }) into `into`. */
function addReasons(into, reasons) {
  for (const [type, list] of Object.entries(reasons)) {
    into[type] = [...new Set([...(into[type] ?? []), ...list])].sort();
  }
  return into;
}

/** What the app's manifest must declare: the reasons of the manifests no podspec bundles and
 * of the code without a manifest, as { category: sorted reasons }. */
function neededReasons(libraries) {
  const needed = {};
  for (const { manifests } of libraries) {
    for (const manifest of manifests) if (!manifest.bundled) addReasons(needed, manifest.reasons);
  }
  for (const reader of NO_MANIFEST_READERS) addReasons(needed, reader.reasons);
  return needed;
}

/** What the merge brings: React Native's core reasons and those of every bundled manifest. */
function mergedReasons(root, libraries) {
  const merged = addReasons({}, reactNativeCoreReasons(root));
  for (const { manifests } of libraries) {
    for (const manifest of manifests) if (manifest.bundled) addReasons(merged, manifest.reasons);
  }
  return merged;
}

module.exports = {
  NO_MANIFEST_READERS,
  REQUIRED_REASON_APIS,
  addReasons,
  libraryPrivacy,
  mergedReasons,
  nativeSources,
  neededReasons,
  precompiledManifests,
  reactNativeCoreReasons,
  reasonsOf,
  requiredReasonCalls,
  tarFiles,
};
