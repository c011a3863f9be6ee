// The app's iOS privacy manifest. Required-reason APIs: what the linked libraries declare in their own
// PrivacyInfo.xcprivacy (React Native and its pods, AsyncStorage, blob-util, expo-file-system,
// expo-constants, expo-localization; the cookie manager and Firebase's bridge read the user defaults
// too, without a manifest of their own). Nothing tracks: no advertising identifier is linked and no
// data is shared with data brokers or used for ads. Collected: what the analytics service receives.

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
    // CA92.1: values the app and its libraries write and read back themselves.
    api('UserDefaults', ['CA92.1']),
    // C617.1: files inside the app's container; 0A2A.1 and 3B52.1: what the file libraries
    // declare for the calls they make on the app's behalf and on files a user picked.
    api('FileTimestamp', ['C617.1', '0A2A.1', '3B52.1']),
    // 35F9.1: elapsed time between events (the JavaScript runtime's clock).
    api('SystemBootTime', ['35F9.1']),
    // E174.1: room left before writing a download; 85F4.1: declared by the file libraries.
    api('DiskSpace', ['E174.1', '85F4.1']),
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
