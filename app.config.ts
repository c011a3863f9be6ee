import type { ConfigContext, ExpoConfig } from 'expo/config';

/* eslint-disable @typescript-eslint/no-require-imports */
const { allowsLocalHttp, assertReleaseApiUrl } = require('./plugins/apiUrlCheck');
const { nativeLocales } = require('./plugins/nativeLocales');
const { PRIVACY_MANIFEST } = require('./plugins/privacyManifest');
const { buildNumberOf } = require('./plugins/version');
const { readFileSync } = require('fs');
// The one place of the version: store build numbers are derived from it.
const { version } = require('./package.json');
/* eslint-enable @typescript-eslint/no-require-imports */

// Permissions that the libraries or the project template declare and the app never uses; the
// advertising ones come with the analytics service, which the app runs without advertising ids.
// Writing to shared storage is declared for Android 9 and older only (plugins/withLegacyDownloads).
const UNUSED_PERMISSIONS = [
  'SYSTEM_ALERT_WINDOW',
  'READ_EXTERNAL_STORAGE',
  'VIBRATE',
  'ACCESS_WIFI_STATE',
  'DOWNLOAD_WITHOUT_NOTIFICATION',
  'com.google.android.gms.permission.AD_ID',
  'ACCESS_ADSERVICES_AD_ID',
  'ACCESS_ADSERVICES_ATTRIBUTION',
  'ACCESS_ADSERVICES_TOPICS',
];

const IMAGES = './assets/images';

export default ({ config }: ConfigContext): ExpoConfig => {
  // Read through one name: the bundler's transform inlines `process.env.EXPO_PUBLIC_*` for app
  // code, and this file runs in Node.
  const env = process.env;
  const apiUrl = env.EXPO_PUBLIC_API_URL ?? 'http://localhost:8080/api';
  const scheme = (env.EXPO_PUBLIC_CUSTOM_URL_SCHEME ?? 'talvane:').replace(/:$/, '');
  assertReleaseApiUrl(apiUrl, env);
  const localHttp: boolean = allowsLocalHttp(apiUrl, env);
  const buildNumber: number = buildNumberOf(version);
  const texts = nativeLocales(__dirname);
  return {
    ...config,
    name: 'Talvane',
    slug: 'talvane-mobile',
    version,
    scheme,
    orientation: 'default',
    icon: `${IMAGES}/icon.png`,
    locales: texts?.locales,
    ios: {
      bundleIdentifier: 'com.talvane.mobile',
      buildNumber: String(buildNumber),
      supportsTablet: true,
      infoPlist: {
        // A page's file input offers to take a photo (receipts); without a reason iOS ends the app
        // the moment the camera is used. The other languages' reasons are in `locales`.
        NSCameraUsageDescription: texts?.english.NSCameraUsageDescription,
        // The root check links CoreLocation (and reads the last known location to tell a faked
        // one), so the store wants a reason; the app never asks for the location.
        NSLocationWhenInUseUsageDescription: texts?.english.NSLocationWhenInUseUsageDescription,
        // HTTPS and the operating system's own cryptography only: exempt from export filings.
        ITSAppUsesNonExemptEncryption: false,
        // Plain HTTP only to the local backend of a development build; never arbitrary loads.
        NSAppTransportSecurity: localHttp
          ? { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: true }
          : { NSAllowsArbitraryLoads: false },
      },
      privacyManifests: PRIVACY_MANIFEST,
    },
    android: {
      package: 'com.talvane.mobile',
      versionCode: buildNumber,
      allowBackup: false,
      permissions: ['CAMERA', 'USE_BIOMETRIC', 'USE_FINGERPRINT'],
      blockedPermissions: UNUSED_PERMISSIONS,
      adaptiveIcon: {
        foregroundImage: `${IMAGES}/adaptive-foreground.png`,
        backgroundImage: `${IMAGES}/adaptive-background.png`,
        monochromeImage: `${IMAGES}/adaptive-monochrome.png`,
      },
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      './plugins/withRegisteredName',
      './plugins/withBackupExclusions',
      ['./plugins/withNetworkSecurity', { allowLocalHttp: localHttp }],
      './plugins/withOptionalCamera',
      './plugins/withLegacyDownloads',
      './plugins/withRootCheckVisibility',
      './plugins/withRecentsCover',
      './plugins/withIosPods',
      './plugins/withTemplateKeepRules',
      ['expo-localization', { supportedLocales: { ios: texts?.tags ?? [] } }],
      'expo-web-browser',
      ['expo-local-authentication', { faceIDPermission: texts?.english.NSFaceIDUsageDescription }],
      [
        'expo-splash-screen',
        { backgroundColor: '#616d74', image: `${IMAGES}/splash.png`, imageWidth: 160 },
      ],
      ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
      [
        'expo-build-properties',
        {
          android: {
            enableMinifyInReleaseBuilds: true,
            extraProguardRules: readFileSync(`${__dirname}/plugins/proguard-rules.pro`, 'utf8'),
            usesCleartextTraffic: localHttp,
          },
          ios: {
            // Merges the privacy manifests of the pods (Firebase's among them) into the app's.
            privacyManifestAggregationEnabled: true,
            // Firebase through CocoaPods (plugins/withIosPods) needs its Swift pods as frameworks.
            useFrameworks: 'static',
          },
        },
      ],
    ],
    extra: {
      registeredName: 'DORovuru',
    },
  };
};
