// Flat config: Expo's rules, Prettier as the formatter, no `any` in app code.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const globals = require('globals');

// Device libraries, reached only through the platform layer (src/platform), whose facilities the
// fake device in test/ replaces; tests may reach them to check those facilities.
const DEVICE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-cookies/cookies',
  'expo-asset',
  'expo-constants',
  'expo-file-system',
  'expo-linking',
  'expo-local-authentication',
  'expo-localization',
  'expo-sharing',
  'expo-splash-screen',
  'expo-web-browser',
  'jail-monkey',
  'pdfjs-dist',
  'react-native-blob-util',
  'react-native-keychain',
  'react-native-pdf',
  'react-native-share',
  'react-native-webview',
];
const DEVICE_LIBRARY_FAMILIES = ['@react-native-firebase/*', 'expo-file-system/*', 'pdfjs-dist/*'];
// The parts of React Native that are device facilities rather than drawing.
const DEVICE_PARTS_OF_REACT_NATIVE = [
  'Alert',
  'AppState',
  'BackHandler',
  'Linking',
  'NativeModules',
  'PermissionsAndroid',
  'Platform',
  'Share',
  'Vibration',
];
const THROUGH_PLATFORM = 'Device libraries are reached through src/platform/ only.';
// The same libraries (and their subpaths) loaded later with import(); require() is refused in app
// code anyway. The selector's pattern cannot hold a "/", so "." stands for it.
const asPattern = (name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&').replace(/\//g, '.');
const LOADED_DEVICE_LIBRARY = `^(${[
  ...DEVICE_LIBRARIES,
  ...DEVICE_LIBRARY_FAMILIES.map((family) => family.replace('/*', '/')),
]
  .map(asPattern)
  .join('|')})`;

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      '.tmp/**',
      'android/**',
      'ios/**',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: ['src/platform/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...DEVICE_LIBRARIES.map((name) => ({ name, message: THROUGH_PLATFORM })),
            {
              name: 'react-native',
              importNames: DEVICE_PARTS_OF_REACT_NATIVE,
              message: THROUGH_PLATFORM,
            },
          ],
          patterns: [{ group: DEVICE_LIBRARY_FAMILIES, message: THROUGH_PLATFORM }],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression[source.value=/${LOADED_DEVICE_LIBRARY}/]`,
          message: THROUGH_PLATFORM,
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx,js}', 'test/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['e2e/**', 'server/**', 'scripts/**', 'plugins/**', '*.config.js'],
    languageOptions: { globals: globals.node },
  },
]);
