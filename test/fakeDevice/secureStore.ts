import type { CredentialEntry, SecureStore } from '@/platform/secureStore';

import { FailureKnob } from './knobs';

type Op = 'getEntry' | 'setEntry' | 'deleteEntry';

let entry: CredentialEntry | null = null;
export const secureStoreKnobs = new FailureKnob<Op>();
/** Every write in order, so tests can see what was stored and when. */
export const secureStoreWrites: CredentialEntry[] = [];
let delayMs = 0;

const pause = () => (delayMs > 0 ? new Promise((r) => setTimeout(r, delayMs)) : Promise.resolve());

export const secureStore: SecureStore = {
  async getEntry() {
    await pause();
    secureStoreKnobs.check('getEntry');
    return entry ? { ...entry } : null;
  },
  async setEntry(username, password) {
    await pause();
    secureStoreKnobs.check('setEntry');
    entry = { username, password };
    secureStoreWrites.push({ username, password });
  },
  async deleteEntry() {
    await pause();
    secureStoreKnobs.check('deleteEntry');
    entry = null;
  },
};

export const fakeSecureStore = {
  /** The raw entry, as a test sets it up or reads it back. */
  get entry(): CredentialEntry | null {
    return entry;
  },
  set entry(value: CredentialEntry | null) {
    entry = value;
  },
  /** The stored record parsed from the user-name slot (throws when it is not JSON). */
  record(): Record<string, unknown> | null {
    return entry ? (JSON.parse(entry.username) as Record<string, unknown>) : null;
  },
  setRecord(record: Record<string, unknown>): void {
    entry = { username: JSON.stringify(record), password: 'filler' };
  },
  /** Makes every operation answer after `ms` (fake timers advance it). */
  setDelay(ms: number): void {
    delayMs = ms;
  },
};

export function reset(): void {
  entry = null;
  delayMs = 0;
  secureStoreWrites.length = 0;
  secureStoreKnobs.clear();
}
