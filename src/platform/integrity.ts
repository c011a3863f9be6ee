import JailMonkey from 'jail-monkey';

export interface Integrity {
  /** Whether the device is rooted or jailbroken. */
  isJailBroken(): boolean;
}

export const integrity: Integrity = {
  isJailBroken() {
    return JailMonkey.isJailBroken();
  },
};
