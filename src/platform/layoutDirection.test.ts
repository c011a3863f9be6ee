/* The phone's layout direction over React Native's own mirroring. */
import { I18nManager } from 'react-native';

// The test setup swaps the facility for the fake device's; this file tests the real one.
const { layoutDirection } =
  jest.requireActual<typeof import('./layoutDirection')>('./layoutDirection');

describe('layout direction on the phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([true, false])('asks React Native for right to left %s, from the next start', (rtl) => {
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    const swap = jest.spyOn(I18nManager, 'swapLeftAndRightInRTL').mockImplementation(() => {});
    layoutDirection.apply({ language: rtl ? 'he' : 'de', rightToLeft: rtl });
    expect(allow).toHaveBeenCalledWith(rtl);
    expect(force).toHaveBeenCalledWith(rtl);
    expect(swap).toHaveBeenCalledWith(true);
  });

  it('reports the direction the running app was laid out in', () => {
    expect(layoutDirection.isRightToLeft()).toBe(I18nManager.isRTL);
  });
});
