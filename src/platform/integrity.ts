import JailMonkey from 'jail-monkey';

export interface Integrity {
  /** Whether the device is rooted or jailbroken. */
  isJailBroken(): boolean;
  /** The check starts a process, so it waits until the first frame has been drawn. */
  startsProcess: boolean;
}

export const integrity: Integrity = {
  startsProcess: true,
  isJailBroken() {
    return JailMonkey.isJailBroken();
  },
};
