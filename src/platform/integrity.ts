import JailMonkey from 'jail-monkey';

export const integrity = {
  /** Whether the device is rooted or jailbroken. */
  isJailBroken(): boolean {
    return JailMonkey.isJailBroken();
  },
};
