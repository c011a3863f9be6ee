import type * as Os from './os';
// Named so that a change of the module finds this test; each case loads a copy of its own.
import './os';

describe('the platform flag', () => {
  it.each([
    ['android', true, false],
    ['ios', false, false],
    ['web', false, true],
  ])('on %s: Android %s, in the record and as a constant; browser %s', (os, expected, web) => {
    // The constants are worked out once, while the module loads, so each case needs a fresh module
    // registry and must replace `Platform.OS` before requiring the module.
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      const os0 = Object.getOwnPropertyDescriptor(Platform, 'OS');
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
      try {
        const flag = jest.requireActual<typeof Os>('./os');
        expect(flag.isAndroid).toBe(expected);
        expect(flag.Platform).toEqual({ isAndroid: expected });
        expect(flag.isWeb).toBe(web);
      } finally {
        if (os0 !== undefined) Object.defineProperty(Platform, 'OS', os0);
      }
    });
  });
});
