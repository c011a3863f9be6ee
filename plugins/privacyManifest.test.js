/**
 * Checks the app's iOS privacy manifest against the native libraries installed in node_modules.
 * The linked libraries and their manifests are read once, when the module loads, and the tests
 * share that result, so none may change it. The first tests pin what the libraries ship and what
 * the merge adds; the later ones scan native sources for required-reason calls and compare the
 * outcome with the app's manifest. Many expectations are exact, so a library upgrade can fail them
 * without any change in the app.
 */
const { readFileSync } = require('fs');
const { join } = require('path');

const { PRIVACY_MANIFEST } = require('./privacyManifest');
const {
  NO_MANIFEST_READERS,
  libraryPrivacy,
  mergedReasons,
  nativeSources,
  neededReasons,
  precompiledManifests,
  reactNativeCoreReasons,
  reasonsOf,
  requiredReasonCalls,
  tarFiles,
} = require('./privacyReasons');

const root = join(__dirname, '..');
/**
 * Runs Expo's autolinking in child processes, so the package folders must be installed before this
 * module loads.
 */
const libraries = libraryPrivacy(root);
const byName = Object.fromEntries(libraries.map((l) => [l.library, l]));
const withManifests = libraries.filter((l) => l.manifests.length > 0);
// React Native's own sources are covered by its manifests and the reasons the merge adds for it.
const scanned = libraries.filter((l) => l.library !== 'react-native');
const declared = reasonsOf(PRIVACY_MANIFEST);
/**
 * Copies each list before sorting, because sort() works in place and the lists belong to the
 * manifests that the tests share.
 */
const sorted = (reasons) =>
  Object.fromEntries(Object.entries(reasons).map(([type, list]) => [type, [...list].sort()]));
/**
 * True when each reason stands under the same category in `cover`. A category that `cover` lacks
 * fails, unless its own list is empty.
 */
const within = (reasons, cover) =>
  Object.entries(reasons).every(([type, list]) => list.every((r) => cover[type]?.includes(r)));

describe('the iOS privacy manifest', () => {
  it('knows, per library, which of its manifests pod install merges (the podspec bundles it)', () => {
    // Lists compare in order, so the react-native entries must stand as the folder walk finds
    // them.
    expect(
      Object.fromEntries(
        withManifests.map((l) => [l.library, l.manifests.map((m) => [m.file, m.bundled])]),
      ),
    ).toEqual({
      '@react-native-async-storage/async-storage': [['ios/PrivacyInfo.xcprivacy', true]],
      'expo-constants': [['ios/PrivacyInfo.xcprivacy', true]],
      'expo-file-system': [['ios/PrivacyInfo.xcprivacy', true]],
      'expo-localization': [['ios/PrivacyInfo.xcprivacy', true]],
      'react-native': [
        ['React/Resources/PrivacyInfo.xcprivacy', true],
        ['ReactCommon/cxxreact/PrivacyInfo.xcprivacy', true],
        ['ReactCommon/react/timing/PrivacyInfo.xcprivacy', true],
        ['third-party-podspecs/RCT-Folly/PrivacyInfo.xcprivacy', true],
        ['third-party-podspecs/boost/PrivacyInfo.xcprivacy', true],
        ['third-party-podspecs/glog/PrivacyInfo.xcprivacy', true],
      ],
      'react-native-blob-util': [['ios/PrivacyInfo.xcprivacy', true]],
    });
  });

  it('has React Native’s reasons from the merge even with its prebuilt core', () => {
    const core = reactNativeCoreReasons(root);
    expect(core).toEqual({
      FileTimestamp: ['C617.1'],
      SystemBootTime: ['35F9.1'],
      UserDefaults: ['CA92.1'],
    });
    for (const manifest of byName['react-native'].manifests) {
      // The file name is paired with the result so that a failure shows which manifest fell
      // outside the core reasons.
      expect([manifest.file, within(manifest.reasons, core)]).toEqual([manifest.file, true]);
    }
  });

  it('gets each precompiled module’s reasons from the manifest in its own dynamic framework', () => {
    const precompiled = libraries.filter((l) => precompiledManifests(l.folder).length > 0);
    // Exactly one library must match, since the rest of the test takes only the first.
    expect(precompiled.map((l) => l.library)).toEqual(['expo-file-system']);
    const [fileSystem] = precompiled;
    const found = precompiledManifests(fileSystem.folder);
    // Both flavours (debug, release), each with the device and the simulator slice.
    expect(new Set(found.map((m) => m.tarball)).size).toBe(2);
    expect(found).toHaveLength(4);
    for (const manifest of found) {
      expect(sorted(manifest.reasons)).toEqual(sorted(fileSystem.manifests[0].reasons));
    }
    // An embedded dynamic library (Mach-O file type 6), whose manifest is its own in the archive,
    // not code linked into the app's binary.
    const tarball = join(fileSystem.folder, found[0].tarball);
    expect(found[0].file).toMatch(
      /^ExpoFileSystem\.xcframework\/ios-arm64\/ExpoFileSystem\.framework\//,
    );
    const binary =
      tarFiles(tarball)[
        'ExpoFileSystem.xcframework/ios-arm64/ExpoFileSystem.framework/ExpoFileSystem'
      ];
    // 0xfeedfacf marks a 64-bit Mach-O file. The magic, CPU type and CPU subtype take 4 bytes
    // each, which puts the file type at offset 12.
    expect(binary.readUInt32LE(0)).toBe(0xfeedfacf);
    expect(binary.readUInt32LE(12)).toBe(6);
  });

  it('finds the code without a manifest that calls a required-reason API, as listed', () => {
    const callers = Object.fromEntries(
      scanned
        .filter((l) => l.manifests.length === 0)
        .map((l) => [l.library, requiredReasonCalls(l.folder)])
        .filter(([, calls]) => calls.length > 0),
    );
    // Fails both ways: when an unlisted library starts calling such an API and when a listed one
    // stops. The scan returns its categories sorted, so each `calls` list must be in alphabetical
    // order.
    expect(callers).toEqual(
      Object.fromEntries(NO_MANIFEST_READERS.map((r) => [r.library, r.calls])),
    );
  });

  it('gives each such call a reason, unless it runs only with a key the app does not set', () => {
    const infoPlist = require('../app.config').default({ config: {} }).ios.infoPlist;
    for (const reader of NO_MANIFEST_READERS) {
      // For expo-sharing, whose `reasons` is empty, both FileTimestamp and UserDefaults stay here,
      // and the `onlyWith` branch has to account for them.
      const unexplained = reader.calls.filter((call) => !reader.reasons[call]);
      if (reader.onlyWith === undefined) {
        expect([reader.library, unexplained]).toEqual([reader.library, []]);
      } else {
        const sources = nativeSources(byName[reader.library].folder)
          .map((file) => readFileSync(file, 'utf8'))
          .join('\n');
        // Ties the exemption to the library's source: if the key were renamed there, its absence
        // from the Info.plist would prove nothing.
        expect(sources).toContain(`forInfoDictionaryKey: "${reader.onlyWith}"`);
        expect(infoPlist).not.toHaveProperty(reader.onlyWith);
      }
    }
  });

  it('relies on library manifests that cover what their own code calls', () => {
    for (const library of scanned.filter((l) => l.manifests.length > 0)) {
      // Compares categories only, not reason codes, and counts a manifest whether or not a podspec
      // bundles it.
      const covered = library.manifests.flatMap((m) => Object.keys(m.reasons));
      const uncovered = requiredReasonCalls(library.folder).filter((c) => !covered.includes(c));
      expect([library.library, uncovered]).toEqual([library.library, []]);
    }
  });

  it('declares exactly the reasons that no merged manifest brings', () => {
    expect(sorted(declared)).toEqual(neededReasons(libraries));
    // Two listed readers each bring CA92.1, which the set in addReasons reduces to one entry.
    expect(neededReasons(libraries)).toEqual({ UserDefaults: ['CA92.1'] });
    // What the merge brings beside it, whatever the app's manifest says.
    expect(mergedReasons(root, libraries)).toEqual({
      DiskSpace: ['85F4.1', 'E174.1'],
      FileTimestamp: ['0A2A.1', '3B52.1', 'C617.1'],
      SystemBootTime: ['35F9.1'],
      UserDefaults: ['CA92.1'],
    });
  });

  it('tracks nobody, as none of the libraries does', () => {
    expect(PRIVACY_MANIFEST.NSPrivacyTracking).toBe(false);
    expect(PRIVACY_MANIFEST.NSPrivacyTrackingDomains).toEqual([]);
    // A manifest without the tracking key counts as not tracking.
    const tracking = withManifests.flatMap((l) => l.manifests.filter((m) => m.tracking));
    expect(tracking).toEqual([]);
  });

  it('declares the data the analytics service receives, for analytics only and not to track', () => {
    const types = PRIVACY_MANIFEST.NSPrivacyCollectedDataTypes;
    // Requires at least these three types; others may be declared too, and the loop below holds
    // them to the same rules.
    expect(types.map((t) => t.NSPrivacyCollectedDataType)).toEqual(
      expect.arrayContaining([
        'NSPrivacyCollectedDataTypeDeviceID',
        'NSPrivacyCollectedDataTypeUserID',
        'NSPrivacyCollectedDataTypeProductInteraction',
      ]),
    );
    for (const type of types) {
      expect(type.NSPrivacyCollectedDataTypeTracking).toBe(false);
      expect(type.NSPrivacyCollectedDataTypePurposes).toEqual([
        'NSPrivacyCollectedDataTypePurposeAnalytics',
      ]);
    }
  });
});
