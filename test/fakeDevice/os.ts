import type * as Os from '@/platform/os';

/* The platform the app believes it runs on: iOS unless a test turns the knob. The exports are live
 * bindings, so code that reads `isAndroid` when it runs sees the knob's current value. */
export let isAndroid = false;

/** Tests draw as on a phone. */
export const isWeb: (typeof Os)['isWeb'] = false;

export const Platform = {
  get isAndroid() {
    return isAndroid;
  },
} satisfies Os.PlatformFlags;

/** The knob. */
export const fakeOs = {
  get isAndroid() {
    return isAndroid;
  },
  set isAndroid(android: boolean) {
    isAndroid = android;
  },
};

export function reset(): void {
  isAndroid = false;
}
