/*
 * Reports integrity flags from a mutable object, read at each access, so a test's change takes
 * effect at once.
 */
import type { Integrity } from '@/platform/integrity';

export const integrityState = { jailBroken: false, startsProcess: true };

export const integrity: Integrity = {
  isJailBroken: () => integrityState.jailBroken,
  get startsProcess() {
    return integrityState.startsProcess;
  },
};

export function reset(): void {
  integrityState.jailBroken = false;
  integrityState.startsProcess = true;
}
