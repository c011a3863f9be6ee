import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { assertProductionApiUrl } = require('./plugins/apiUrlCheck');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readFileSync } = require('fs');

const API_URL = process.env.EXPO_PUBLIC_API_URL ?? 'http://localhost:8080/api';
const scheme = (process.env.EXPO_PUBLIC_CUSTOM_URL_SCHEME ?? 'talvane:').replace(/:$/, '');

export default ({ config }: ConfigContext): ExpoConfig => {
  assertProductionApiUrl(API_URL, process.env);
  return {
    ...config,
    name: 'Talvane',
    slug: 'talvane-mobile',
    version: '2.0.4',
    scheme,
    orientation: 'default',
    ios: {
      bundleIdentifier: 'com.talvane.mobile',
      supportsTablet: true,
      infoPlist: {
        NSFaceIDUsageDescription: 'Talvane uses Face ID to sign you in quickly.',
      },
    },
    android: {
      package: 'com.talvane.mobile',
      permissions: ['USE_BIOMETRIC', 'USE_FINGERPRINT'],
    },
    web: {
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      './plugins/withRegisteredName',
      'expo-localization',
      'expo-web-browser',
      [
        'expo-local-authentication',
        { faceIDPermission: 'Talvane uses Face ID to sign you in quickly.' },
      ],
      ['expo-splash-screen', { backgroundColor: '#616d74' }],
      [
        'expo-build-properties',
        {
          android: {
            enableMinifyInReleaseBuilds: true,
            extraProguardRules: readFileSync(`${__dirname}/plugins/proguard-rules.pro`, 'utf8'),
          },
        },
      ],
    ],
    extra: {
      registeredName: 'DORovuru',
    },
  };
};
