/*
 * Keeps the key-value store in a map that tests can read and fill directly. Each operation first
 * asks `keyValueKnobs` for an armed failure, which rejects the call before the map is touched, so
 * a failed write or removal leaves the data unchanged.
 */
import type { KeyValueStore } from '@/platform/keyValueStore';

import { FailureKnob } from './knobs';

type Op = 'getItem' | 'setItem' | 'removeItem' | 'clear' | 'getAllKeys';

export const keyValueData = new Map<string, string>();
export const keyValueKnobs = new FailureKnob<Op>();

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    keyValueKnobs.check('getItem');
    // A missing key gives null rather than the map's undefined.
    return keyValueData.get(key) ?? null;
  },
  async setItem(key, value) {
    keyValueKnobs.check('setItem');
    keyValueData.set(key, value);
  },
  async removeItem(key) {
    keyValueKnobs.check('removeItem');
    keyValueData.delete(key);
  },
  async clear() {
    keyValueKnobs.check('clear');
    keyValueData.clear();
  },
  async getAllKeys() {
    keyValueKnobs.check('getAllKeys');
    return [...keyValueData.keys()];
  },
};

export function reset(): void {
  keyValueData.clear();
  keyValueKnobs.clear();
}
