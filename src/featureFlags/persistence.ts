import { track } from '@/analytics';
import { isRecord } from '@/guards';
import { keyValueStore } from '@/platform/keyValueStore';
import { Log } from '@/services/Log';
import { SerialQueue } from '@/services/SerialQueue';

import type { FlagRecord } from './catalogue';
import { errorParam } from './errorParam';

export const PERSISTED_FLAGS_KEY = 'feature_flags';

// Reads and writes take turns in the order asked, so a write that ends late never overwrites a
// newer one, and a read sees every write asked for before it.
const queue = new SerialQueue();

/** The record of the last successful answer; empty when there is none or it cannot be read. */
export function getPersistedFeatureFlags(): Promise<FlagRecord> {
  return queue.run(async () => {
    try {
      const text = await keyValueStore.getItem(PERSISTED_FLAGS_KEY);
      if (text === null) return {};
      const parsed: unknown = JSON.parse(text);
      if (!isRecord(parsed)) throw new TypeError('persisted flags are not a record');
      return parsed;
    } catch (error) {
      Log.warn('reading the stored flags failed', error);
      track('error_retrieve_persisted_flags', { error: errorParam(error) });
      return {};
    }
  });
}

/** Stores the record; callers need not wait. A failed write leaves the previous record. */
export function persistFeatureFlags(record: FlagRecord): Promise<void> {
  const text = JSON.stringify(record);
  return queue.run(async () => {
    try {
      await keyValueStore.setItem(PERSISTED_FLAGS_KEY, text);
    } catch (error) {
      Log.warn('storing the flags failed', error);
      track('error_persist_flags', { error: errorParam(error) });
    }
  });
}
