/**
 * Four projects: the app on the fake device (jest-expo), the browser facilities in a DOM
 * (jest-expo's web preset, which picks `.web.ts` files), the local backend in plain Node, and the
 * project's lint rules on their fixtures, also in plain Node.
 */
const alias = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^#test/(.*)$': '<rootDir>/test/$1',
};

module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/src', '<rootDir>/test'],
      setupFiles: ['<rootDir>/test/setup.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
      // A message table's asset (written only by Metro's config) is the table's own module here.
      moduleNameMapper: {
        ...alias,
        '^\\./assets/([\\w-]+)\\.table$': '<rootDir>/src/i18n/locales/$1',
      },
      testPathIgnorePatterns: ['/node_modules/', '\\.web\\.test\\.tsx?$', '<rootDir>/test/lint/'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-.*|jail-monkey))',
      ],
    },
    {
      displayName: 'browser',
      preset: 'jest-expo/web',
      roots: ['<rootDir>/src'],
      testMatch: ['**/*.web.test.ts?(x)'],
      moduleNameMapper: alias,
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/plugins', '<rootDir>/scripts'],
      moduleNameMapper: alias,
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
    {
      displayName: 'lint',
      testEnvironment: 'node',
      roots: ['<rootDir>/test/lint'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
