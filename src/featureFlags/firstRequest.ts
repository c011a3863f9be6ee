import { type FlagsOutcome, getFeatureFlags } from '@/api';

// The first flag request of a start goes out from the entry, before the rest of the app has been
// evaluated and drawn, so the round trip overlaps that work. It carries no customer id, as every
// first request of a start does: the user configuration is only loaded once flags are applied.
let pending: Promise<FlagsOutcome> | null = null;

export function sendFirstFlagRequest(): void {
  if (pending) return;
  pending = getFeatureFlags(null);
}

/** The request sent early, once; null when none was sent or it was taken already. */
export function takeFirstFlagRequest(): Promise<FlagsOutcome> | null {
  const taken = pending;
  pending = null;
  return taken;
}
