export const integrityState = { jailBroken: false };

export const integrity = {
  isJailBroken: () => integrityState.jailBroken,
};

export function reset(): void {
  integrityState.jailBroken = false;
}
