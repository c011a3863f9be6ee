// The app's iOS privacy manifest. Required-reason APIs: only what no linked library's own manifest
// covers. `pod install` merges every manifest a pod bundles (React Native and its pods, AsyncStorage,
// blob-util, expo-constants, expo-localization, expo-file-system built from source; precompiled, its
// framework carries its own) into this one; the code that ships none is declared here
// (plugins/privacyReasons.js lists it). Nothing tracks: no advertising
// identifier is linked and no data is shared with data brokers or used for ads. Collected: what the
// analytics service receives.

const api = (category, reasons) => ({
  NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
  NSPrivacyAccessedAPITypeReasons: reasons,
});

// Every analytics event carries the user properties set at sign-in (person and customer ids), so
// whatever it collects is linked to the user; none of it is used for tracking.
const analytics = (type) => ({
  NSPrivacyCollectedDataType: `NSPrivacyCollectedDataType${type}`,
  NSPrivacyCollectedDataTypeLinked: true,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAnalytics'],
});

const PRIVACY_MANIFEST = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyAccessedAPITypes: [
    // CA92.1: the cookie manager and the analytics service's bridge keep their own values in the
    // user defaults, and neither ships a manifest.
    api('UserDefaults', ['CA92.1']),
  ],
  NSPrivacyCollectedDataTypes: [
    // The app instance and vendor identifiers that the analytics service counts users by.
    analytics('DeviceID'),
    // The person and customer ids, set as user properties after sign-in.
    analytics('UserID'),
    // Screen views and the named events of every screen.
    analytics('ProductInteraction'),
    // The caught failures and error events, with their error texts.
    analytics('OtherDiagnosticData'),
    // The address of an outside site the user opened from the web application.
    analytics('BrowsingHistory'),
    // The analytics service derives a region from the connection's address.
    analytics('CoarseLocation'),
  ],
};

module.exports = { PRIVACY_MANIFEST };
