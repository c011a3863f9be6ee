import type { Integrity } from '@/platform/integrity';

export const integrityState = { jailBroken: false };

export const integrity: Integrity = {
  isJailBroken: () => integrityState.jailBroken,
};

export function reset(): void {
  integrityState.jailBroken = false;
}
