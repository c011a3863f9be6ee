import { track } from '@/analytics';
import { getFeatureFlags } from '@/api';
import { appState } from '@/platform/appState';
import { Log } from '@/services/Log';
import { Prefs } from '@/services/Prefs';

import {
  DEFAULT_FLAG_VALUES,
  FEATURE_FLAG_KEYS,
  formatKeys,
  type FeatureFlagName,
  type FlagRecord,
  type FlagValue,
} from './catalogue';
import { errorParam } from './errorParam';
import { getPersistedFeatureFlags, persistFeatureFlags } from './persistence';
import { takeFirstFlagRequest } from './firstRequest';

/** The flags every screen shares. Test values with `isFlagOn`. */
export type FeatureFlagState = { [K in FeatureFlagName]: FlagValue } & { isLoading: boolean };

export interface FeatureFlagActions {
  /** Kept for callers of the older interface; it does nothing. */
  updateFlagValue: () => void;
  /** Fetches the flags and applies the answer, or the stored values when that fails. */
  updateFlags: () => Promise<void>;
}

export const initialFlagState = (): FeatureFlagState => ({
  ...DEFAULT_FLAG_VALUES,
  isLoading: true,
});

const updateFlagValue = (): void => undefined;

/** The last applied record (at first the initial state), reachable outside the screens. */
export const FeatureFlags: { current: FlagRecord } = { current: initialFlagState() };

/** The flag actions outside the screens: `updateFlagValue` until a provider starts, then
 * `updateFlags`. */
export const FeatureFlagHelpers: { current: Partial<FeatureFlagActions> } = {
  current: { updateFlagValue },
};

export interface FlagStore {
  getState(): FeatureFlagState;
  subscribe(listener: () => void): () => void;
  actions: FeatureFlagActions;
  /** Sends the first request (once per store) and fetches again on every return to the
   * foreground until the returned function is called, which also drops the requests under way. */
  start(): () => void;
}

type Fetched = { ok: true; record: FlagRecord } | { ok: false } | { abandoned: true };

async function fetchRecord(signal: AbortSignal): Promise<Fetched> {
  const outcome = await (takeFirstFlagRequest() ??
    getFeatureFlags(FEATURE_FLAG_KEYS, Prefs.getUserConfiguration('customerId'), { signal }));
  if (signal.aborted) return { abandoned: true };
  switch (outcome.kind) {
    case 'values':
      return { ok: true, record: formatKeys(outcome.values) };
    case 'failed':
      Log.warn('fetching the flags failed', outcome.error);
      track('error_retrieving_flags', { error: errorParam(outcome.error) });
      return { ok: false };
    // A refusal, or a number, text or boolean, is no answer, but nothing to report either.
    default:
      return { ok: false };
  }
}

export function createFlagStore(): FlagStore {
  let state = initialFlagState();
  const listeners = new Set<() => void>();
  // Requests are numbered. Only a real answer of the server counts: an answer to a request older
  // than the newest answered one is stale. A fallback to the stored values is no answer, so it
  // makes nothing stale, and it gives way to any real answer that came while it was under way.
  let sent = 0;
  let newestAnswered = 0;
  let answersApplied = 0;
  let started = false;
  let foreground = true;
  // Aborted when the provider goes: its requests go with it. A stop followed at once by a start
  // (the provider drawn again) keeps them.
  let requests = new AbortController();
  let starts = 0;

  function apply(record: FlagRecord): void {
    state = { ...state, ...record, isLoading: false };
    FeatureFlags.current = record;
    listeners.forEach((listener) => listener());
  }

  async function updateFlags(): Promise<void> {
    sent += 1;
    const request = sent;
    const answersBefore = answersApplied;
    const fetched = await fetchRecord(requests.signal);
    if ('abandoned' in fetched) return;
    if (fetched.ok) {
      if (request < newestAnswered) return;
      newestAnswered = request;
      answersApplied += 1;
      apply(fetched.record);
      void persistFeatureFlags(fetched.record);
      return;
    }
    const answeredMeanwhile = () => answersApplied !== answersBefore;
    if (answeredMeanwhile()) return;
    const stored = await getPersistedFeatureFlags();
    if (!answeredMeanwhile()) apply(stored);
  }

  const actions: FeatureFlagActions = { updateFlagValue, updateFlags };

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    actions,
    start() {
      starts += 1;
      if (requests.signal.aborted) requests = new AbortController();
      FeatureFlagHelpers.current = { updateFlags };
      if (!started) {
        started = true;
        void updateFlags();
      }
      const stopWatching = appState.addListener((next) => {
        const active = next === 'active';
        if (active === foreground) return;
        foreground = active;
        if (active) void updateFlags();
      });
      return () => {
        stopWatching();
        starts -= 1;
        queueMicrotask(() => {
          if (starts > 0) return;
          requests.abort();
          // A first fetch dropped before it was applied is sent again by the next start.
          if (state.isLoading) started = false;
        });
      };
    },
  };
}
