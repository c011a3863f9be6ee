// Proves the phone builds: the Android and iOS bundles compile to Hermes bytecode, and the native
// projects that prebuild generates, for a development and a production build profile, meet a table
// of expectations (registered name, backups, permissions, cleartext, privacy manifest, localized
// system texts, icons, launch screen, versions). Nothing is written into the repo: everything goes
// to a temporary folder.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { inflateSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;
/**
 * The plugins are CommonJS, so this ES module needs a require of its own. The checks take their
 * lists from the plugins themselves, so a change to a plugin's list changes what is expected here
 * too.
 */
const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;
const { BACKUP_DOMAINS } = require('../plugins/withBackupExclusions.js');
const { LOCAL_HOSTS } = require('../plugins/withNetworkSecurity.js');
const { NATIVE_LOCALES_DIR } = require('../plugins/nativeLocales.js');
const { libraryAndroidPermissions, linkedLibraries } = require('../plugins/nativeLibraries.js');
const { androidReportsTopFrame } = require('../plugins/libraryPatches.js');
const { jailMonkeySchemes, rootCheckPackages } = require('../plugins/rootCheck.js');
const { LAST_SDK } = require('../plugins/withLegacyDownloads.js');
const { PRIVACY_MANIFEST } = require('../plugins/privacyManifest.js');
const {
  NO_MANIFEST_READERS,
  libraryPrivacy,
  mergedReasons,
  neededReasons,
  reasonsOf,
  requiredReasonCalls,
} = require('../plugins/privacyReasons.js');
const { buildNumberOf } = require('../plugins/version.js');

const REGISTERED_NAME = 'DORovuru';
const SCHEME = 'talvane';
const { version } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
/**
 * Kept as text because the Info.plist check compares it with === against a plist string.
 */
const BUILD_NUMBER = String(buildNumberOf(version));
// Hermes bytecode files begin with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

// What the released app may ask Android for, and why: the network (the mobile API, the web
// application, and the analytics service's connectivity checks and upload wake locks), the camera
// (receipts photographed in the web application), biometric sign-in, and on Android 9 and older
// writing to shared storage (the web view's downloads).
const USED_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.WAKE_LOCK',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
// Added by the project template or the libraries, never used; each must be removed from the build.
const REMOVED_PERMISSIONS = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'com.google.android.gms.permission.AD_ID',
];
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
/**
 * Reads a file of an installed library. A missing file throws, which the callers' row then reports
 * as unreadable.
 */
const libraryFile = (path) => read(join(root, 'node_modules', path));
const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];
// The theme's riverBed, the ground of the app icon.
const ICON_GROUND = [0x47, 0x51, 0x56];

/**
 * CI=1 is set last, so it wins over the caller's environment. A failing command ends the whole
 * script with its own status; one that could not start or was killed by a signal has a null
 * status, and 1 is used instead.
 */
function run(cmd, args, cwd, env = process.env) {
  const result = spawnSync(cmd, args, { cwd, stdio: 'inherit', env: { ...env, CI: '1' } });
  if (result.status !== 0) {
    console.error(`failed: ${cmd} ${args.join(' ')}`);
    process.exit(result.status ?? 1);
  }
}

/**
 * Walks the folder recursively and returns full paths. A symbolic link is listed like a file and
 * not followed, because the directory entry describes the link itself.
 */
function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name)) : [join(dir, e.name)],
  );
}

const read = (path) => readFileSync(path, 'utf8');
const readJson = (path) => JSON.parse(read(path));

/** Width, height, colour type and first pixel of a PNG (8-bit, not interlaced). */
function pngInfo(path) {
  const bytes = readFileSync(path);
  const idat = [];
  // Chunks start after the 8-byte signature. Each has a 4-byte length, a 4-byte type, the data and
  // a 4-byte checksum, so the step is 12 plus the length: a header chunk at 8 with 13 data bytes
  // puts the next chunk at 33.
  for (let at = 8; at < bytes.length; ) {
    const length = bytes.readUInt32BE(at);
    const type = bytes.toString('latin1', at + 4, at + 8);
    // The image data may be cut into several chunks at arbitrary places. They form one compressed
    // stream, so they are collected and joined before inflating.
    if (type === 'IDAT') idat.push(bytes.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // Whatever the first row's filter, its first pixel is stored as it is.
  const data = inflateSync(Buffer.concat(idat));
  // The header chunk comes first, so its data starts at byte 16: width, height, bit depth at 24,
  // colour type at 25. In the inflated data byte 0 is the row's filter type, so bytes 1 to 3 are
  // the first pixel's channels, given an RGB image.
  return {
    width: bytes.readUInt32BE(16),
    height: bytes.readUInt32BE(20),
    colourType: bytes[25],
    firstPixel: [...data.subarray(1, 4)],
  };
}

/** The entries of an iOS .strings file. */
function stringsFile(path) {
  const entries = {};
  // Takes pairs that fill a line and end in a semicolon. The pattern steps over a backslash
  // together with the character after it, so an escaped quote does not end the text.
  for (const [, key, value] of read(path).matchAll(
    /^"((?:[^"\\]|\\.)*)"\s*=\s*"((?:[^"\\]|\\.)*)";$/gm,
  )) {
    // The newline escape is converted first, because the second replace just drops the backslash
    // of an escape and would leave a plain n. A value written as Say \"hi\" comes out as Say "hi".
    entries[key.replace(/\\(.)/g, '$1')] = value.replace(/\\n/g, '\n').replace(/\\(.)/g, '$1');
  }
  return entries;
}

/** The XML elements named `tag` (with their attributes), in document order. */
function elements(xml, tag) {
  // Only the tags are read, not what stands between them. Attribute names keep their prefix, so
  // <uses-permission android:name="x" tools:node="remove"/> gives an object with the keys
  // android:name and tools:node.
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*?)/?>`, 'g'))].map(([, attrs]) =>
    Object.fromEntries([...attrs.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  );
}

/**
 * Order does not matter but repeats do: [a, b] equals [b, a], while [a, a] and [a] differ in
 * length. A caller whose list may hold repeats has to remove them first. Sorting works on copies,
 * so the arguments keep their order.
 */
const sameSet = (a, b) => a.length === b.length && [...a].sort().join() === [...b].sort().join();

// Android resource folders of a language tag, as Expo's locales writer names them.
const LEGACY_LANGUAGE_CODES = { he: 'iw', id: 'in', yi: 'ji' };
/**
 * The language part is swapped for its old code where there is one, then hyphens become plus
 * signs: sr-Latn gives b+sr+Latn and he gives b+iw.
 */
const androidQualifier = (tag) =>
  `b+${tag.replace(/^[a-z]+/i, (l) => LEGACY_LANGUAGE_CODES[l] ?? l).replaceAll('-', '+')}`;

/** The expected system texts of each language tag, from the files the Expo config reads. */
function expectedTexts() {
  const dir = join(root, NATIVE_LOCALES_DIR);
  // The index maps each language tag to a file name in the same folder. Each of those files has an
  // android and an ios part, which the language rows below compare with the generated project.
  const index = readJson(join(dir, 'index.json'));
  return Object.fromEntries(
    Object.entries(index).map(([tag, file]) => [tag, readJson(join(dir, file))]),
  );
}

/** The generated project's files that the expectations read. */
function readProject(dir) {
  // Everything is read up front, before a row runs. Files that a row reports on when absent become
  // an empty text or null; any other missing file throws here and stops the run instead of failing
  // one row.
  const android = join(dir, 'android', 'app', 'src', 'main');
  const res = join(android, 'res');
  const ios = join(dir, 'ios', 'Talvane');
  const xmlResource = (name) => {
    const path = join(res, 'xml', `${name}.xml`);
    return existsSync(path) ? read(path) : '';
  };
  return {
    dir,
    res,
    ios,
    manifest: read(join(android, 'AndroidManifest.xml')),
    mainActivity: read(
      filesUnder(join(android, 'java')).find((f) => /MainActivity\.(kt|java)$/.test(f)),
    ),
    appDelegate: read(join(ios, 'AppDelegate.swift')),
    buildGradle: read(join(dir, 'android', 'app', 'build.gradle')),
    gradleProperties: read(join(dir, 'android', 'gradle.properties')),
    proguardRules: read(join(dir, 'android', 'app', 'proguard-rules.pro')),
    backupRules: xmlResource('data_extraction_rules'),
    networkSecurity: xmlResource('network_security_config'),
    infoPlist: plist.parse(read(join(ios, 'Info.plist'))),
    privacyManifest: existsSync(join(ios, 'PrivacyInfo.xcprivacy'))
      ? plist.parse(read(join(ios, 'PrivacyInfo.xcprivacy')))
      : null,
    pbxproj: read(join(dir, 'ios', 'Talvane.xcodeproj', 'project.pbxproj')),
    podfile: read(join(dir, 'ios', 'Podfile')),
    podfileProperties: readJson(join(dir, 'ios', 'Podfile.properties.json')),
  };
}

/**
 * Gives undefined for a manifest without an application element; the row that then reads an
 * attribute throws and counts as not met.
 */
const application = (p) => elements(p.manifest, 'application')[0];

// One row per promise the native projects make; `check` answers true, or a text saying what is
// wrong. A row with `development` and `production` checks tells the two profiles apart.
const EXPECTATIONS = [
  {
    what: 'android: starts the registered name',
    // The pattern skips to the first quoted text after the method name, so both an expression body
    // and a block with a return are accepted.
    check: (p) =>
      new RegExp(`getMainComponentName\\(\\)[^"]*"${REGISTERED_NAME}"`).test(p.mainActivity) ||
      'MainActivity starts another name',
  },
  {
    what: 'android: app data is never backed up or moved to a new phone',
    check: (p) => {
      const app = application(p);
      if (app['android:allowBackup'] !== 'false') return 'allowBackup is not false';
      if (app['android:dataExtractionRules'] !== '@xml/data_extraction_rules') {
        return 'no data extraction rules on the application';
      }
      // Cloud backups and transfers between phones have separate sections in the rules file, and
      // each must exclude the domains by itself.
      for (const section of ['cloud-backup', 'device-transfer']) {
        const body = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(p.backupRules)?.[1];
        if (body === undefined) return `no ${section} rules`;
        // Only an exclude of a whole domain, with the path ".", counts; one that names a single
        // file leaves the rest of that domain in. An include element fails the section whatever it
        // names.
        const excluded = elements(body, 'exclude').filter((e) => e.path === '.');
        if (
          !sameSet(
            excluded.map((e) => e.domain),
            BACKUP_DOMAINS,
          ) ||
          /<include/.test(body)
        ) {
          return `${section} does not exclude every domain`;
        }
      }
      return true;
    },
  },
  {
    what: 'android: only the permissions the app uses',
    check: (p) => {
      const entries = elements(p.manifest, 'uses-permission');
      // An entry marked remove makes the manifest merger drop the permission even when a library
      // declares it, so these names are subtracted from the libraries' permissions as well.
      const removed = entries
        .filter((e) => e['tools:node'] === 'remove')
        .map((e) => e['android:name']);
      const lost = REMOVED_PERMISSIONS.filter((name) => !removed.includes(name));
      if (lost.length > 0) return `not removed: ${lost.join(', ')}`;
      // No Gradle build runs here, so the merge is worked out by hand: the app's own entries plus
      // those of the libraries, less the removed ones. If the app declares INTERNET and a library
      // INTERNET and VIBRATE, with VIBRATE removed, INTERNET remains.
      const declared = [
        ...entries.filter((e) => e['tools:node'] !== 'remove').map((e) => e['android:name']),
        ...Object.values(libraryAndroidPermissions(root)).flat(),
      ].filter((name) => !removed.includes(name));
      // Several libraries can declare the same permission, and sameSet counts repeats, so they are
      // collapsed first. The match is exact: a permission that is no longer declared fails the row
      // just as a new one does.
      const merged = [...new Set(declared)];
      return (
        sameSet(merged, USED_PERMISSIONS) || `the build would ask for ${merged.sort().join(', ')}`
      );
    },
  },
  {
    what: 'android: the camera is optional hardware',
    // The CAMERA permission implies that the hardware is required, which would hide the app in the
    // store from devices without a camera. The explicit false undoes that.
    check: (p) =>
      elements(p.manifest, 'uses-feature').some(
        (f) => f['android:name'] === 'android.hardware.camera' && f['android:required'] === 'false',
      ) || 'the camera would be required',
  },
  {
    what: 'android: cleartext only to the local backend of a development build',
    // Runs for both profiles, ahead of the profile's own check. Refusal by default therefore holds
    // in development too, where just the listed hosts are opened.
    check: (p) => {
      const app = application(p);
      if (app['android:networkSecurityConfig'] !== '@xml/network_security_config') {
        return 'no network security config on the application';
      }
      if (!/<base-config cleartextTrafficPermitted="false">/.test(p.networkSecurity)) {
        return 'cleartext is not refused by default';
      }
      if (/src="user"/.test(p.networkSecurity)) return 'user certificates are trusted';
      return true;
    },
    // Without a block that permits cleartext the host list is empty. A host counts when it is
    // written with includeSubdomains="false", and the result is compared with the plugin's own
    // list.
    development: (p) => {
      const permitted =
        /<domain-config cleartextTrafficPermitted="true">([\s\S]*?)<\/domain-config>/.exec(
          p.networkSecurity,
        )?.[1];
      const hosts = [...(permitted ?? '').matchAll(/<domain includeSubdomains="false">([^<]+)</g)];
      return (
        sameSet(
          hosts.map((h) => h[1]),
          LOCAL_HOSTS,
        ) || 'cleartext is not allowed to the local hosts'
      );
    },
    // Both places are checked because Android 6 knows no network security config and goes by the
    // application attribute, while newer versions go by the config.
    production: (p) =>
      (!/cleartextTrafficPermitted="true"/.test(p.networkSecurity) &&
        application(p)['android:usesCleartextTraffic'] === 'false') ||
      'cleartext is allowed',
  },
  {
    what: 'android: links on the app scheme open the app',
    // The filter's parts must stand in exactly this order with nothing but white space between
    // them. The scheme is written out in the pattern, so a change of SCHEME has to be made here as
    // well.
    check: (p) =>
      /<intent-filter>\s*<action android:name="android.intent.action.VIEW"\/>\s*<category android:name="android.intent.category.DEFAULT"\/>\s*<category android:name="android.intent.category.BROWSABLE"\/>\s*<data android:scheme="talvane"\/>\s*<\/intent-filter>/.test(
        p.manifest,
      ) || `no VIEW intent filter for ${SCHEME}:`,
  },
  {
    what: 'android: release builds are minified, with the keep rules of the app',
    check: (p) => {
      if (!/^android\.enableMinifyInReleaseBuilds=true$/m.test(p.gradleProperties)) {
        return 'release builds are not minified';
      }
      // Lines that begin a keep rule are compared and comments are ignored. Further rules in the
      // generated file do not matter here; a later row judges those.
      const wanted = read(join(root, 'plugins', 'proguard-rules.pro'))
        .split('\n')
        .filter((line) => line.startsWith('-keep'));
      const lost = wanted.filter((line) => !p.proguardRules.includes(line));
      return lost.length === 0 || `keep rules missing: ${lost.join(', ')}`;
    },
  },
  {
    what: 'android: adaptive icon with foreground, background and monochrome layers',
    check: (p) => {
      const adaptive = read(join(p.res, 'mipmap-anydpi-v26', 'ic_launcher.xml'));
      for (const layer of ['background', 'foreground', 'monochrome']) {
        if (!adaptive.includes(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`)) {
          return `the adaptive icon has no ${layer} image`;
        }
      }
      // Five densities with five images each make 25 files, and the message lists every one that
      // is absent.
      const missing = DENSITIES.flatMap((d) =>
        ['', '_round', '_foreground', '_background', '_monochrome']
          .map((suffix) => join(`mipmap-${d}`, `ic_launcher${suffix}.webp`))
          .filter((file) => !existsSync(join(p.res, file))),
      );
      if (missing.length > 0) return `missing: ${missing.join(', ')}`;
      return application(p)['android:icon'] === '@mipmap/ic_launcher' || 'another launcher icon';
    },
  },
  {
    what: 'android: launch screen image in every density',
    check: (p) => {
      const missing = DENSITIES.filter(
        (d) => !existsSync(join(p.res, `drawable-${d}`, 'splashscreen_logo.png')),
      );
      return missing.length === 0 || `no launch image for ${missing.join(', ')}`;
    },
  },
  {
    what: 'android: the app name in every catalogue language',
    check: (p) => {
      // A missing file gives false and a file without the string gives null, so one test covers
      // both before the name is compared.
      const wrong = Object.entries(expectedTexts()).filter(([tag, texts]) => {
        const path = join(p.res, `values-${androidQualifier(tag)}`, 'strings.xml');
        const name =
          existsSync(path) && /<string name="app_name">([^<]*)<\/string>/.exec(read(path));
        return !name || name[1] !== texts.android.app_name;
      });
      return wrong.length === 0 || `wrong or missing: ${wrong.map(([tag]) => tag).join(', ')}`;
    },
  },
  {
    what: 'android: versionCode and versionName from the one version',
    // The word boundary keeps a longer number from passing: with build number 12, versionCode 123
    // does not match.
    check: (p) =>
      (new RegExp(`versionCode ${BUILD_NUMBER}\\b`).test(p.buildGradle) &&
        p.buildGradle.includes(`versionName "${version}"`)) ||
      `not versionCode ${BUILD_NUMBER} / versionName ${version}`,
  },
  {
    what: 'ios: Firebase pods through CocoaPods, as static frameworks (pod install passes)',
    check: (p) => {
      // The library's post-install hook aborts for Swift packages with a static target, the
      // Podfile's default; with its flag it takes CocoaPods, whose Swift pods need frameworks.
      const spm = libraryFile('@react-native-firebase/app/firebase_spm.rb');
      // The rest of this row rests on how the library chooses between Swift packages and
      // CocoaPods. If an update changes that condition the row fails on purpose, so that the
      // reasoning is looked at again.
      if (!/if defined\?\(spm_dependency\) && !rnfirebase_spm_disabled\?/.test(spm)) {
        return 'the Firebase pods no longer choose their source as this check knows';
      }
      // The position is -1 when the line is absent, and the anchors keep a commented-out flag from
      // counting.
      const flag = p.podfile.search(/^\$RNFirebaseDisableSPM = true$/m);
      const linkage = p.podfileProperties['ios.useFrameworks'];
      if (flag < 0) {
        return linkage === 'dynamic'
          ? 'Swift packages with dynamic frameworks: not the linkage chosen'
          : 'Swift packages with static linkage: pod install aborts';
      }
      // Positions in the text stand for the order in which Ruby runs the Podfile: the flag must
      // already be set when the target block declares its pods. A Podfile without a target gives
      // -1 and fails.
      if (
        !(
          p.podfile.indexOf('prepare_react_native_project!') < flag &&
          flag < p.podfile.search(/^target '/m)
        )
      ) {
        return 'the flag is not set before the target';
      }
      return linkage === 'static' || `ios.useFrameworks is ${linkage}, not static`;
    },
  },
  {
    what: 'ios: no export filing; a location reason, as the root check links CoreLocation',
    check: (p) => {
      if (p.infoPlist.ITSAppUsesNonExemptEncryption !== false) {
        return 'ITSAppUsesNonExemptEncryption is not false';
      }
      // A location reason is demanded only while the library's podspec links CoreLocation; once it
      // no longer does, the row passes without one.
      const links = /s\.frameworks\s*=\s*'CoreLocation'/.test(
        libraryFile('jail-monkey/jail-monkey.podspec'),
      );
      return (
        !links ||
        (p.infoPlist.NSLocationWhenInUseUsageDescription ?? '').length > 0 ||
        'jail-monkey links CoreLocation and there is no location reason (ITMS-90683)'
      );
    },
  },
  {
    what: 'ios: the root check may ask about the schemes it looks for',
    check: (p) => {
      // Only absent schemes fail the row; the list may hold others besides.
      const listed = p.infoPlist.LSApplicationQueriesSchemes ?? [];
      const lost = jailMonkeySchemes(root).filter((s) => !listed.includes(s));
      return lost.length === 0 || `not in LSApplicationQueriesSchemes: ${lost.join(', ')}`;
    },
  },
  {
    what: 'ios: the app switcher shows the launch screen while the app is inactive',
    // Nothing but comment lines may stand between the install call and the return, so the cover is
    // in place before the superclass starts the app. The other two patterns tie it to a scene
    // losing focus and to the launch storyboard.
    check: (p) =>
      (/RecentsCover\.install\(\)\s*(\/\/[^\n]*\n\s*)*return super\.application\(application, didFinishLaunchingWithOptions/.test(
        p.appDelegate,
      ) &&
        /UIScene\.willDeactivateNotification[\s\S]*cover\(scene\)/.test(p.appDelegate) &&
        /UIStoryboard\(name: "SplashScreen"/.test(p.appDelegate)) ||
      'no cover while inactive',
  },
  {
    what: 'android: recents keep no picture of the app (API 33+)',
    // The version guard is part of the pattern because the method exists from API 33 on; an
    // unguarded call would crash an older phone.
    check: (p) =>
      /super\.onCreate\([^)]*\)[\s\S]*if \(Build\.VERSION\.SDK_INT >= Build\.VERSION_CODES\.TIRAMISU\) setRecentsScreenshotEnabled\(false\)/.test(
        p.mainActivity,
      ) || 'recents would show the last page',
  },
  {
    what: 'android: edge to edge, as the screens and the keyboard room expect',
    check: (p) =>
      /^edgeToEdgeEnabled=true$/m.test(p.gradleProperties) || 'edgeToEdgeEnabled is not true',
  },
  {
    what: 'android: web view downloads on Android 9 and older may write',
    check: (p) => {
      // The permission is kept only because the web view requests it for downloads. If the
      // library's source stops doing so, the row fails and the permission has to be thought over.
      const asked = libraryFile(
        'react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebViewModuleImpl.java',
      );
      if (
        !/requestPermissions\(new String\[\]\{Manifest\.permission\.WRITE_EXTERNAL_STORAGE\}/.test(
          asked,
        )
      ) {
        return 'the web view no longer asks as this check knows';
      }
      const entries = elements(p.manifest, 'uses-permission').filter(
        (e) => e['android:name'] === WRITE_STORAGE,
      );
      // The replace marker lets this entry win over a library's declaration when manifests are
      // merged, so the API limit holds. A second entry for the same permission fails the row.
      // Attribute values are text, so LAST_SDK has to be text too.
      return (
        (entries.length === 1 &&
          entries[0]['android:maxSdkVersion'] === LAST_SDK &&
          entries[0]['tools:node'] === 'replace') ||
        `${WRITE_STORAGE} is not declared for API ${LAST_SDK} and older only`
      );
    },
  },
  {
    what: 'android: the root check sees the apps it looks for (Android 11+)',
    check: (p) => {
      // Several queries elements are allowed, so their text is joined. Joining turns each match
      // into the whole element plus its inner part, so a name can be listed twice, which the
      // search below does not mind.
      const queries = [...p.manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].join('');
      const listed = elements(queries, 'package').map((e) => e['android:name']);
      const lost = rootCheckPackages(root).filter((name) => !listed.includes(name));
      return lost.length === 0 || `not in <queries>: ${lost.join(', ')}`;
    },
  },
  {
    what: 'android: load requests say whether the page or a frame in it asks',
    // Answers from the library installed in the repository, not from the generated project, so the
    // profile makes no difference.
    check: () => androidReportsTopFrame(root),
  },
  {
    what: 'both: the message token’s secure random source is linked',
    check: () =>
      ['android', 'ios'].every((platform) =>
        linkedLibraries(root, platform).some((folder) => folder.endsWith('/expo-crypto')),
      ) || 'expo-crypto is not linked',
  },
  {
    what: 'android: keep rules only for classes a linked library has',
    check: (p) => {
      if (/com\.swmansion\.reanimated/.test(p.proguardRules))
        return 'the template’s reanimated rule';
      // The Java and Kotlin sources of every linked library with an android folder become one
      // text, in which the packages named by the rules are looked up.
      const sources = linkedLibraries(root, 'android')
        .flatMap((folder) =>
          existsSync(join(folder, 'android')) ? filesUnder(join(folder, 'android')) : [],
        )
        .filter((f) => /\.(java|kt)$/.test(f))
        .map(read)
        .join('\n');
      // Covers rules that keep a whole package: "-keep class com.example.lib.**" yields
      // com.example.lib. It is then searched with a dot after it, so that com.example.library does
      // not count as a use.
      const kept = [...p.proguardRules.matchAll(/^-keep class ([\w.]+)\.\*\*/gm)].map((m) => m[1]);
      const unknown = kept.filter((pkg) => !sources.includes(`${pkg}.`));
      return unknown.length === 0 || `no linked library uses ${unknown.join(', ')}`;
    },
  },
  {
    what: 'ios: starts the registered name',
    check: (p) =>
      new RegExp(
        `reactNativeFactoryModuleName\\s*:\\s*String\\s*\\{\\s*(return\\s+)?"${REGISTERED_NAME}"\\s*\\}`,
      ).test(p.appDelegate) ||
      new RegExp(`withModuleName:\\s*"${REGISTERED_NAME}"`).test(p.appDelegate) ||
      'AppDelegate starts another name',
  },
  {
    what: 'ios: privacy manifest with the reasons no pod brings, the pods’ merged in, no tracking',
    check: (p) => {
      const manifest = p.privacyManifest;
      if (!manifest) return 'no PrivacyInfo.xcprivacy';
      // A file lying in the folder is not enough; the Xcode project must copy it into the app as a
      // resource.
      if (!p.pbxproj.includes('PrivacyInfo.xcprivacy in Resources'))
        return 'not a resource of the app';
      if (manifest.NSPrivacyTracking !== false || manifest.NSPrivacyTrackingDomains.length > 0) {
        return 'declares tracking';
      }
      // The app's manifest leaves the libraries' reasons to the merge that React Native's
      // post-install step makes, so the merge must be on and reach it.
      if (p.podfileProperties['apple.privacyManifestAggregationEnabled'] !== 'true')
        return 'the pods’ manifests are not merged into the app’s';
      if (
        !/:privacy_file_aggregation_enabled\s*=>\s*podfile_properties\['apple\.privacyManifestAggregationEnabled'\]\s*!=\s*'false'/.test(
          p.podfile,
        ) ||
        !/post_install do \|installer\|\s*react_native_post_install\(/.test(p.podfile)
      )
        return 'the Podfile does not run the merge as its properties say';
      const declared = reasonsOf(manifest);
      // The app's own native code is scanned for calls that need a reason. Each kind it uses must
      // have an entry in the app's manifest, since no pod would bring it.
      const ownCalls = requiredReasonCalls(p.ios).filter((call) => !declared[call]);
      if (ownCalls.length > 0) return `the app’s own code calls ${ownCalls.join(', ')} unreasoned`;
      // These libraries read something that needs a reason only when a certain Info.plist key is
      // set. As long as the key is absent nothing has to be declared for them.
      const reached = NO_MANIFEST_READERS.filter(
        (r) => r.onlyWith !== undefined && r.onlyWith in p.infoPlist,
      );
      if (reached.length > 0)
        return `${reached.map((r) => r.onlyWith).join(', ')} set: ${reached.map((r) => r.library).join(', ')} would need reasons`;
      const libraries = libraryPrivacy(root);
      const needed = neededReasons(libraries);
      const merged = mergedReasons(root, libraries);
      // Flattens the reasons so they can be compared one by one: { A: [1, 2], B: [3] } becomes "A
      // 1", "A 2" and "B 3".
      const pairs = (reasons) =>
        Object.entries(reasons).flatMap(([type, list]) => list.map((r) => `${type} ${r}`));
      const has = (reasons, pair) => pairs(reasons).includes(pair);
      // This test comes before the next because a reason copied from a pod is also one that is not
      // needed. Tested the other way round, it would be reported as needed by no linked code,
      // hiding where it came from.
      const copied = pairs(declared).filter((pair) => !has(needed, pair) && has(merged, pair));
      if (copied.length > 0) return `merged from the pods, copied in: ${copied.join(', ')}`;
      const extra = pairs(declared).filter((pair) => !has(needed, pair));
      if (extra.length > 0) return `needed by no linked code: ${extra.join(', ')}`;
      const missing = pairs(needed).filter((pair) => !has(declared, pair));
      if (missing.length > 0) return `missing: ${missing.join(', ')}`;
      // Only the type names are compared with the plugin's configuration; whether a type is marked
      // as tracking is tested separately below.
      const collected = manifest.NSPrivacyCollectedDataTypes.map(
        (t) => t.NSPrivacyCollectedDataType,
      );
      const configured = PRIVACY_MANIFEST.NSPrivacyCollectedDataTypes.map(
        (t) => t.NSPrivacyCollectedDataType,
      );
      if (!sameSet(collected, configured)) return 'the collected data types differ from the config';
      return (
        !manifest.NSPrivacyCollectedDataTypes.some((t) => t.NSPrivacyCollectedDataTypeTracking) ||
        'collected data is used to track'
      );
    },
  },
  {
    what: 'ios: analytics linked without the advertising identifier',
    check: (p) =>
      /^\$RNFirebaseAnalyticsWithoutAdIdSupport = true$/m.test(p.podfile) ||
      'the analytics pods would bring the advertising identifier',
  },
  {
    what: 'ios: no arbitrary loads; local networking only in a development build',
    // This row has no common check, only one for each profile. The key set must match exactly, so
    // an added exception such as NSExceptionDomains fails even with both flags right.
    development: (p) => {
      const ats = p.infoPlist.NSAppTransportSecurity;
      return (
        (ats.NSAllowsArbitraryLoads === false &&
          ats.NSAllowsLocalNetworking === true &&
          sameSet(Object.keys(ats), ['NSAllowsArbitraryLoads', 'NSAllowsLocalNetworking'])) ||
        `App Transport Security is ${JSON.stringify(ats)}`
      );
    },
    // In production the local networking key must be absent, not merely false, because the set of
    // keys is compared as well.
    production: (p) => {
      const ats = p.infoPlist.NSAppTransportSecurity;
      return (
        (ats.NSAllowsArbitraryLoads === false &&
          sameSet(Object.keys(ats), ['NSAllowsArbitraryLoads'])) ||
        `App Transport Security is ${JSON.stringify(ats)}`
      );
    },
  },
  {
    what: 'ios: the app name, Face ID, camera and location reasons in every language',
    check: (p) => {
      const texts = expectedTexts();
      const wrong = Object.entries(texts).filter(([tag, expected]) => {
        const path = join(p.ios, 'Supporting', `${tag}.lproj`, 'InfoPlist.strings');
        // Both are needed: a strings file on disk that the Xcode project does not reference would
        // not reach the app.
        if (!existsSync(path) || !p.pbxproj.includes(`path = "${tag}.lproj/InfoPlist.strings"`)) {
          return true;
        }
        const entries = stringsFile(path);
        // Only the expected keys are compared, so further entries in the file are accepted.
        return Object.keys(expected.ios).some((key) => entries[key] !== expected.ios[key]);
      });
      if (wrong.length > 0) return `wrong or missing: ${wrong.map(([tag]) => tag).join(', ')}`;
      // The texts in Info.plist itself are the fallback where no localized file applies, so they
      // must equal the English ones. The display name is left out of this comparison.
      for (const key of Object.keys(texts.en.ios).filter((k) => k !== 'CFBundleDisplayName')) {
        if (p.infoPlist[key] !== texts.en.ios[key]) {
          return `${key} of the development language is not the English one`;
        }
      }
      // Both systems read a plain sr as Cyrillic; the Latin texts are under sr-Latn.
      const serbian = (tag) =>
        stringsFile(join(p.ios, 'Supporting', `${tag}.lproj`, 'InfoPlist.strings'))
          .NSFaceIDUsageDescription ?? '';
      // A missing text is read as empty. That fails the Cyrillic test by itself, but it would pass
      // as Latin, so sr-Latn is also tested for being empty.
      if (!/\p{Script=Cyrillic}/u.test(serbian('sr'))) return 'sr.lproj is not in Cyrillic';
      if (/\p{Script=Cyrillic}/u.test(serbian('sr-Latn')) || !serbian('sr-Latn')) {
        return 'sr-Latn.lproj is not in Latin';
      }
      return (
        sameSet(p.infoPlist.CFBundleLocalizations ?? [], Object.keys(texts)) ||
        'CFBundleLocalizations differ'
      );
    },
  },
  {
    what: 'ios: a reason for the camera, which pages use for photos',
    check: (p) =>
      /camera/.test(p.infoPlist.NSCameraUsageDescription ?? '') ||
      'no camera reason: iOS would end the app when a page takes a photo',
  },
  {
    what: 'ios: app icon of the product, 1024 square without transparency',
    check: (p) => {
      const set = join(p.ios, 'Images.xcassets', 'AppIcon.appiconset');
      const image = readJson(join(set, 'Contents.json')).images.find((i) => i.size === '1024x1024');
      if (!image) return 'no 1024 icon';
      const icon = pngInfo(join(set, image.filename));
      if (icon.width !== 1024 || icon.height !== 1024)
        return `the icon is ${icon.width}x${icon.height}`;
      // Colour type 2 is plain RGB; greyscale and palette images are refused along with those that
      // have alpha. It is tested before the pixel, since the three bytes pngInfo returns are one
      // pixel's red, green and blue only for this type.
      if (icon.colourType !== 2) return 'the icon has an alpha channel';
      return icon.firstPixel.join() === ICON_GROUND.join() || 'not the product icon';
    },
  },
  {
    what: 'ios: launch screen image',
    check: (p) => {
      const set = join(p.ios, 'Images.xcassets', 'SplashScreenLogo.imageset');
      const files = existsSync(set)
        ? readJson(join(set, 'Contents.json')).images.map((i) => i.filename)
        : [];
      // Exactly three entries are expected, and each file they name must exist. A missing image
      // set gives an empty list and ends here too.
      if (files.length !== 3 || !files.every((f) => existsSync(join(set, f))))
        return 'no launch images';
      return (
        read(join(p.ios, 'SplashScreen.storyboard')).includes('image="SplashScreenLogo"') ||
        'the launch screen shows no image'
      );
    },
  },
  {
    what: 'ios: version and build number from the one version, app scheme registered',
    check: (p) => {
      const plistValues = p.infoPlist;
      if (plistValues.CFBundleShortVersionString !== version) return 'another version';
      if (plistValues.CFBundleVersion !== BUILD_NUMBER)
        return `build number is not ${BUILD_NUMBER}`;
      const schemes = (plistValues.CFBundleURLTypes ?? []).flatMap((t) => t.CFBundleURLSchemes);
      return schemes.includes(SCHEME) || `${SCHEME}: is not registered`;
    },
  },
];

/** The environment of an EAS build profile, as a local prebuild gets it. */
function profileEnv(name) {
  const eas = readJson(join(root, 'eas.json'));
  // Works on a copy, so this process keeps its own environment. The three variables are dropped
  // first, so that a value from the caller's shell cannot slip in where the profile sets none; the
  // profile's values then go on top.
  const env = { ...process.env };
  for (const key of ['APP_ENV', 'EAS_BUILD_PROFILE', 'EXPO_PUBLIC_API_URL']) delete env[key];
  return { ...env, ...eas.build[name].env, EAS_BUILD_PROFILE: name };
}

/**
 * Both profiles use the same copy one after the other, and --clean rebuilds the native folders so
 * nothing of the first profile stays for the second. The answers come back in the order of
 * EXPECTATIONS, which main relies on to match them with their rows.
 */
function checkProfile(copy, profile) {
  run(
    'npx',
    ['expo', 'prebuild', '--no-install', '--platform', 'all', '--clean'],
    copy,
    profileEnv(profile),
  );
  const project = readProject(copy);
  return EXPECTATIONS.map((row) => {
    // The common check runs first, then the one for this profile. A row may lack either, and the
    // first answer other than true decides it.
    const checks = [row.check, row[profile]].filter(Boolean);
    for (const check of checks) {
      let answer;
      try {
        answer = check(project);
      } catch (error) {
        // A check that throws, for instance on a missing file, makes its own row fail and lets the
        // others go on.
        answer = `could not be read: ${error.message}`;
      }
      if (answer !== true) return answer;
    }
    return true;
  });
}

/** The rows that a generated project (a folder with android/ and ios/) does not meet. */
export function unmetExpectations(dir, profile) {
  // Works on a project that already exists and runs no prebuild. It gives one text per unmet row,
  // and an empty list when all are met. The profile has to be development or production for the
  // profile's own checks to run; another name leaves just the common ones.
  const project = readProject(dir);
  return EXPECTATIONS.flatMap((row) => {
    for (const check of [row.check, row[profile]].filter(Boolean)) {
      let answer;
      try {
        answer = check(project);
      } catch (error) {
        answer = `could not be read: ${error.message}`;
      }
      if (answer !== true) return [`${row.what}: ${answer}`];
    }
    return [];
  });
}

function main() {
  const work = mkdtempSync(join(tmpdir(), 'talvane-native-'));
  try {
    for (const platform of ['android', 'ios']) {
      const out = join(work, `export-${platform}`);
      run('npx', ['expo', 'export', '--platform', platform, '--output-dir', out], root);
      const bundles = filesUnder(out).filter((f) => f.endsWith('.hbc'));
      // Without this the loop below would have nothing to look at, and an export with no bytecode
      // would pass unnoticed.
      if (bundles.length === 0) throw new Error(`${platform}: no Hermes bundle was exported`);
      for (const bundle of bundles) {
        const head = readFileSync(bundle).subarray(0, 8);
        if (!head.equals(HERMES_MAGIC)) throw new Error(`${bundle} is not Hermes bytecode`);
        console.log(`${platform}: Hermes bundle ${statSync(bundle).size} bytes`);
      }
    }

    // Prebuild into a copy of the sources, sharing node_modules, so android/ and ios/ never land here.
    const copy = join(work, 'app');
    // The pattern looks at the last part of a path, so a folder with one of these names is left
    // out at any depth, together with what it holds. That covers native folders and exports left
    // from earlier work.
    cpSync(root, copy, {
      recursive: true,
      filter: (src) => !/\/(node_modules|\.git|dist[^/]*|\.tmp|\.expo|android|ios)$/.test(src),
    });
    // The copy has no node_modules of its own; the link lets Expo and the config plugins find the
    // installed packages without a second install.
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));

    const profiles = ['development', 'production'];
    // The command blocks until it is done, so the profiles take turns in the shared copy and each
    // project is read before the next prebuild replaces it.
    const results = profiles.map((profile) => checkProfile(copy, profile));
    const width = Math.max(...EXPECTATIONS.map((row) => row.what.length));
    console.log(`\n${'generated native projects'.padEnd(width)}  ${profiles.join('  ')}`);
    let failed = 0;
    EXPECTATIONS.forEach((row, i) => {
      // Cells are padded to the length of the profile's name so they line up under the heading:
      // below "development" an ok takes 11 characters.
      const cells = profiles.map((profile, p) =>
        (results[p][i] === true ? 'ok' : 'FAILED').padEnd(profile.length),
      );
      console.log(`${row.what.padEnd(width)}  ${cells.join('  ')}`);
      profiles.forEach((profile, p) => {
        if (results[p][i] !== true) {
          failed += 1;
          console.log(`  ${profile}: ${results[p][i]}`);
        }
      });
    });
    // Each row counts once per profile, so a row that fails in both adds two to the failures.
    const total = EXPECTATIONS.length * profiles.length;
    console.log(`native project expectations: ${total - failed} met, ${failed} not met`);
    // Sets the exit code instead of exiting, so that the cleanup below still runs.
    if (failed > 0) process.exitCode = 1;
  } finally {
    // Also runs when a step above throws. The node_modules entry in the copy is deleted as a link,
    // so the real folder keeps its content.
    rmSync(work, { recursive: true, force: true });
  }
}

// The checks start only when the script is run directly; importing it for unmetExpectations must
// not set off exports and prebuilds.
if (process.argv[1] === fileURLToPath(import.meta.url)) main();
