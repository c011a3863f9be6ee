import type * as Os from './os';

describe('the platform flag', () => {
  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ])('on %s is %s, in the record and as a constant', (os, expected) => {
    jest.isolateModules(() => {
      const { Platform } = jest.requireActual<typeof import('react-native')>('react-native');
      const os0 = Object.getOwnPropertyDescriptor(Platform, 'OS');
      Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
      try {
        const flag = jest.requireActual<typeof Os>('./os');
        expect(flag.isAndroid).toBe(expected);
        expect(flag.Platform).toEqual({ isAndroid: expected });
      } finally {
        if (os0 !== undefined) Object.defineProperty(Platform, 'OS', os0);
      }
    });
  });
});
