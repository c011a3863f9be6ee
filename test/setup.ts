/* Every device facility of `src/platform` is replaced by its in-memory twin in test/fakeDevice. */
import { readdirSync } from 'fs';

import './nativeScreens';

for (const file of readdirSync(`${__dirname}/fakeDevice`)) {
  const mockName = file.replace(/\.tsx?$/, '');
  if (mockName === file || mockName === 'knobs' || mockName === 'index') continue;
  jest.doMock(`@/platform/${mockName}`, () => jest.requireActual(`./fakeDevice/${mockName}`));
}

// The native safe-area provider never draws its children in Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// The console is captured in Jest, so the dev-only log box that a modal's container draws shows
// nothing; its deferred first update would only land outside any act().
jest.mock('react-native/Libraries/LogBox/LogBoxNotificationContainer', () => ({
  __esModule: true,
  default: () => null,
}));
