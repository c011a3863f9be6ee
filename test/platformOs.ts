/** Lets a test run the app as Android or iOS. The switch is the fake device's platform knob; the
 * mock serves code that still reads the flag from the navigation layer. */
import { fakeOs } from './fakeDevice/os';

export const mockOs = fakeOs;

export function platformFlagMock() {
  return {
    get isAndroid() {
      return fakeOs.isAndroid;
    },
    get Platform() {
      return { isAndroid: fakeOs.isAndroid };
    },
  };
}
