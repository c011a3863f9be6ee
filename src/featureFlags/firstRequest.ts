import { adoptFeatureFlagsRequest, type FlagsOutcome, getFeatureFlags } from '@/api';

import { FEATURE_FLAG_KEYS } from './catalogue';
import { PAGE_REQUEST_GLOBAL, type PageFlagRequest } from './pageRequest';

// The first flag request of a start goes out before the rest of the app has been evaluated and
// drawn, so the round trip overlaps that work: in the browser from the index page's own script,
// on the phone from the entry. It carries no customer id, as every first request of a start does:
// the user configuration is only loaded once flags are applied.
let pending: Promise<FlagsOutcome> | null = null;

/** The request the page sent, taken over once; a time-out reads as the app's own. */
function adoptPageRequest(): Promise<FlagsOutcome> | null {
  const holder = globalThis as { [PAGE_REQUEST_GLOBAL]?: PageFlagRequest };
  const sent = holder[PAGE_REQUEST_GLOBAL];
  if (sent === undefined) return null;
  delete holder[PAGE_REQUEST_GLOBAL];
  return adoptFeatureFlagsRequest(sent.response, () => sent.timedOut);
}

export function sendFirstFlagRequest(): void {
  if (pending) return;
  pending = adoptPageRequest() ?? getFeatureFlags(FEATURE_FLAG_KEYS, null);
}

/** The request sent early, once; null when none was sent or it was taken already. */
export function takeFirstFlagRequest(): Promise<FlagsOutcome> | null {
  const taken = pending;
  pending = null;
  return taken;
}
