/**
 * Compares the app's own privacy manifest with the ones shipped by the libraries linked into the
 * iOS build. Autolinking runs and the library manifests are parsed while the file loads, so the
 * tests share one parsed list and one map from API category to declared reasons. Categories are
 * compared in both directions, reasons in one: each reason of a library must appear in the app's
 * manifest, but the app may list more.
 */
const plist = require('@expo/plist').default;
const { readFileSync } = require('fs');
const { join, relative } = require('path');

const { libraryPrivacyManifests } = require('./nativeLibraries');
const { PRIVACY_MANIFEST } = require('./privacyManifest');

const root = join(__dirname, '..');
const manifests = libraryPrivacyManifests(root).map((file) => ({
  library: relative(join(root, 'node_modules'), file),
  content: plist.parse(readFileSync(file, 'utf8')),
}));

/**
 * A category listed twice would keep just its last reasons here, so each category needs a single
 * entry holding all of them.
 */
const declared = new Map(
  PRIVACY_MANIFEST.NSPrivacyAccessedAPITypes.map((t) => [
    t.NSPrivacyAccessedAPIType,
    t.NSPrivacyAccessedAPITypeReasons,
  ]),
);

describe('the iOS privacy manifest', () => {
  // Guards the tests below, which would pass with nothing compared if the search came back empty.
  it('finds the manifests of the linked libraries', () => {
    expect(manifests.map((m) => m.library)).toEqual(
      expect.arrayContaining([
        'react-native/React/Resources/PrivacyInfo.xcprivacy',
        'react-native/ReactCommon/react/timing/PrivacyInfo.xcprivacy',
        '@react-native-async-storage/async-storage/ios/PrivacyInfo.xcprivacy',
        'react-native-blob-util/ios/PrivacyInfo.xcprivacy',
        'expo-file-system/ios/PrivacyInfo.xcprivacy',
        'expo-localization/ios/PrivacyInfo.xcprivacy',
      ]),
    );
  });

  it('declares every required-reason API and reason that a linked library declares', () => {
    // A category the app does not declare falls back to an empty list, so all its reasons count as
    // missing. A library giving C617.1 for FileTimestamp passes, because the app lists that
    // reason.
    const missing = manifests.flatMap(({ library, content }) =>
      (content.NSPrivacyAccessedAPITypes ?? []).flatMap((type) =>
        (type.NSPrivacyAccessedAPITypeReasons ?? [])
          .filter((reason) => !(declared.get(type.NSPrivacyAccessedAPIType) ?? []).includes(reason))
          .map((reason) => `${library}: ${type.NSPrivacyAccessedAPIType} ${reason}`),
      ),
    );
    expect(missing).toEqual([]);
  });

  it('declares no API category that none of the libraries or the app uses', () => {
    const used = new Set(
      manifests.flatMap(({ content }) =>
        (content.NSPrivacyAccessedAPITypes ?? []).map((t) => t.NSPrivacyAccessedAPIType),
      ),
    );
    // When the last library declaring a category is removed, its entry must leave the app's
    // manifest too.
    expect([...declared.keys()].filter((category) => !used.has(category))).toEqual([]);
  });

  it('tracks nobody, as none of the libraries does', () => {
    expect(PRIVACY_MANIFEST.NSPrivacyTracking).toBe(false);
    expect(PRIVACY_MANIFEST.NSPrivacyTrackingDomains).toEqual([]);
    // A library manifest without the key counts as not tracking.
    for (const { content } of manifests) expect(content.NSPrivacyTracking ?? false).toBe(false);
  });

  it('declares the data the analytics service receives, for analytics only and not to track', () => {
    const types = PRIVACY_MANIFEST.NSPrivacyCollectedDataTypes;
    expect(types.map((t) => t.NSPrivacyCollectedDataType)).toEqual(
      expect.arrayContaining([
        'NSPrivacyCollectedDataTypeDeviceID',
        'NSPrivacyCollectedDataTypeUserID',
        'NSPrivacyCollectedDataTypeProductInteraction',
      ]),
    );
    // The list above names the types that must be present; this loop holds for every declared
    // type, including ones added later.
    for (const type of types) {
      expect(type.NSPrivacyCollectedDataTypeTracking).toBe(false);
      expect(type.NSPrivacyCollectedDataTypePurposes).toEqual([
        'NSPrivacyCollectedDataTypePurposeAnalytics',
      ]);
    }
  });
});
