import type {
  BoundPrompt,
  BoundRead,
  BoundWrite,
  CredentialEntry,
  SecureStore,
} from '@/platform/secureStore';

import { FailureKnob } from './knobs';

type Op =
  | 'getEntry'
  | 'setEntry'
  | 'deleteEntry'
  | 'setBoundSecret'
  | 'readBoundSecret'
  | 'hasBoundSecret'
  | 'deleteBoundSecret';

/** What the next reads of the quick sign-in entry meet instead of a passing check. */
export type BoundCheck = 'pass' | 'invalidated' | 'cancelled' | 'lockedOut' | 'unavailable';

let entry: CredentialEntry | null = null;
let bound: string | null = null;
export const secureStoreKnobs = new FailureKnob<Op>();
/** Every write in order, so tests can see what was stored and when. */
export const secureStoreWrites: CredentialEntry[] = [];
/** How often the generic entry was read, so tests can see which reads reached the store. */
export const secureStoreReads = { count: 0 };
let delayMs = 0;
// The process "ends" once this many more writes have been done: later calls never answer.
let writesToLive = Infinity;

const pause = () => {
  if (writesToLive <= 0) return new Promise<never>(() => undefined);
  return delayMs > 0 ? new Promise((r) => setTimeout(r, delayMs)) : Promise.resolve();
};
const wrote = () => {
  writesToLive -= 1;
};

/** Knobs and records of the quick sign-in entry. */
export const fakeBoundEntry = {
  /** The stored password, as a test sets it up or reads it back. */
  get password(): string | null {
    return bound;
  },
  set password(value: string | null) {
    bound = value;
  },
  /** The outcome of every read's check (the queue is used first). */
  check: 'pass' as BoundCheck,
  queued: [] as BoundCheck[],
  /** The prompt texts of each read and write, in order. */
  prompts: [] as { op: 'read' | 'write'; prompt: BoundPrompt }[],
  /** Writes run the store's own check, as on Android: each write takes the next check too. */
  writeIsCheck: false,
  /** Whether a write would show nothing (iOS, a browser already bound); false on Android. */
  writeIsSilent: true,
  /** The enrolled biometrics change: like the device, the entry can never be released again. */
  changeEnrolment(): void {
    fakeBoundEntry.check = 'invalidated';
  },
};

function failedRead(check: Exclude<BoundCheck, 'pass'>): BoundRead {
  return { outcome: check, detail: `fake ${check}` };
}

export const secureStore: SecureStore = {
  async getEntry() {
    secureStoreReads.count += 1;
    await pause();
    secureStoreKnobs.check('getEntry');
    return entry ? { ...entry } : null;
  },
  async setEntry(username, password) {
    await pause();
    secureStoreKnobs.check('setEntry');
    entry = { username, password };
    secureStoreWrites.push({ username, password });
    wrote();
  },
  async deleteEntry() {
    await pause();
    secureStoreKnobs.check('deleteEntry');
    entry = null;
    wrote();
  },

  get boundWriteIsCheck() {
    return fakeBoundEntry.writeIsCheck;
  },
  async boundWriteIsSilent() {
    return fakeBoundEntry.writeIsSilent && !fakeBoundEntry.writeIsCheck;
  },
  async setBoundSecret(password, prompt): Promise<BoundWrite> {
    await pause();
    fakeBoundEntry.prompts.push({ op: 'write', prompt });
    try {
      secureStoreKnobs.check('setBoundSecret');
    } catch (error) {
      return { outcome: 'refused', detail: String(error) };
    }
    if (fakeBoundEntry.writeIsCheck) {
      const check = fakeBoundEntry.queued.shift() ?? 'pass';
      if (check === 'cancelled' || check === 'lockedOut') {
        return { outcome: check, detail: `fake ${check}` };
      }
      if (check !== 'pass') return { outcome: 'refused', detail: `fake ${check}` };
    }
    bound = password;
    // A new key is made for the enrolment of now.
    fakeBoundEntry.check = 'pass';
    wrote();
    return { outcome: 'written' };
  },
  async readBoundSecret(prompt) {
    await pause();
    fakeBoundEntry.prompts.push({ op: 'read', prompt });
    try {
      secureStoreKnobs.check('readBoundSecret');
    } catch (error) {
      return { outcome: 'unavailable', detail: String(error) };
    }
    const check = fakeBoundEntry.queued.shift() ?? fakeBoundEntry.check;
    if (check !== 'pass') return failedRead(check);
    if (bound === null) return { outcome: 'invalidated', detail: 'no entry' };
    return { outcome: 'released', password: bound };
  },
  async hasBoundSecret() {
    await pause();
    secureStoreKnobs.check('hasBoundSecret');
    return bound !== null;
  },
  async deleteBoundSecret() {
    await pause();
    secureStoreKnobs.check('deleteBoundSecret');
    bound = null;
    wrote();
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
  /** The process ends after `writes` more writes (of either entry): every later call of the
   * store hangs, as nothing of that process runs any more. */
  dieAfterWrites(writes: number): void {
    writesToLive = writes;
  },
  /** A new process over what the store holds. */
  revive(): void {
    writesToLive = Infinity;
  },
};

export function reset(): void {
  entry = null;
  bound = null;
  delayMs = 0;
  writesToLive = Infinity;
  secureStoreWrites.length = 0;
  secureStoreReads.count = 0;
  secureStoreKnobs.clear();
  fakeBoundEntry.check = 'pass';
  fakeBoundEntry.queued = [];
  fakeBoundEntry.prompts = [];
  fakeBoundEntry.writeIsCheck = false;
  fakeBoundEntry.writeIsSilent = true;
}
