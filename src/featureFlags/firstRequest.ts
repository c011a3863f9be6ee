import { getFeatureFlags } from './request';

// The first flag request of a start goes out from the entry, before the rest of the app has been
// evaluated and drawn, so the round trip overlaps that work. It carries no customer id, as every
// first request of a start does: the user configuration is only loaded once flags are applied.
let pending: Promise<Response> | null = null;

export function sendFirstFlagRequest(): void {
  if (pending) return;
  pending = getFeatureFlags(null);
  // Whoever takes it handles its failure; until then it must not count as unhandled.
  pending.catch(() => undefined);
}

/** The request sent early, once; null when none was sent or it was taken already. */
export function takeFirstFlagRequest(): Promise<Response> | null {
  const taken = pending;
  pending = null;
  return taken;
}
