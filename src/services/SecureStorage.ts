import { track } from '@/analytics';
import { isRecord } from '@/guards';
import { secureStore } from '@/platform/secureStore';

import { BoundPassword } from '@/quickSignIn/BoundPassword';
import { entryReadAhead } from './entryReadAhead';
import { HeldPassword } from '@/quickSignIn/HeldPassword';
import { Log } from './Log';
import { SerialQueue } from './SerialQueue';
import type { StoredUserConfig, UserConfigPatch } from './userConfig';

// The password slot is never read back; it only has to be non-empty.
const FILLER = 'talvane-user-configuration';

/** Why a read gave no record: nothing there, a store that could not be read, or a slot that is
 * not a JSON object. */
type ReadOutcome =
  | { ok: true; record: StoredUserConfig }
  | { ok: false; reason: 'store' | 'corrupt' };

async function read(): Promise<ReadOutcome> {
  let slot: string | undefined;
  try {
    slot = (await entryReadAhead.read())?.username;
  } catch (error) {
    Log.error('reading the credential store failed', error);
    return { ok: false, reason: 'store' };
  }
  if (!slot) return { ok: true, record: {} };
  try {
    const parsed: unknown = JSON.parse(slot);
    if (!isRecord(parsed)) {
      throw new Error('stored user configuration is not an object');
    }
    return { ok: true, record: parsed as StoredUserConfig };
  } catch {
    // The parser's message quotes the slot, which holds secrets: log only that it failed.
    Log.error('stored user configuration is not a JSON object');
    return { ok: false, reason: 'corrupt' };
  }
}

/** A write that empties the user name forgets the person: their quick sign-in password goes
 * with them (the organisation of a new sign-in is another one). */
const forgetsUser = (fields: UserConfigPatch): boolean => 'username' in fields && !fields.username;

/** Writes and resets run one at a time, in the order asked, so no write undoes another. */
const queue = new SerialQueue();

async function write(record: StoredUserConfig): Promise<boolean> {
  entryReadAhead.forget();
  try {
    // JSON leaves out fields given as undefined and keeps nulls.
    await secureStore.setEntry(JSON.stringify(record), FILLER);
    return true;
  } catch (error) {
    Log.error('writing the credential store failed', error);
    track('catch_set_secure_storage');
    return false;
  }
}

export const SecureStorage = {
  /** Lays `fields` over the stored record and writes it back. Answers whether it was written. */
  set(fields: UserConfigPatch): Promise<boolean> {
    return queue.run(async () => {
      const current = await read();
      if (!current.ok) {
        track('catch_get_all_secure_storage');
        if (current.reason === 'store') {
          // Writing the fields alone would drop every other stored field.
          track('catch_set_secure_storage');
          return false;
        }
      }
      // The bound entry goes first: an end of the process in between leaves no secret behind.
      if (forgetsUser(fields)) {
        HeldPassword.clear();
        await BoundPassword.remove();
      }
      return write({ ...(current.ok ? current.record : {}), ...fields });
    });
  },

  /** Writes `record` as the whole entry, whatever the entry held. Answers whether it was written. */
  replace(record: UserConfigPatch): Promise<boolean> {
    return queue.run(() => write(record));
  },

  /** The stored record, read from the credential store itself; empty when absent or unreadable. */
  async getAll(): Promise<StoredUserConfig> {
    const outcome = await read();
    if (outcome.ok) return outcome.record;
    track('catch_get_all_secure_storage');
    return {};
  },

  /** Deletes the entry and the quick sign-in password's entry (that one first, so no secret
   * outlives the record). */
  reset(): Promise<void> {
    return queue.run(async () => {
      HeldPassword.clear();
      await BoundPassword.remove();
      entryReadAhead.forget();
      try {
        await secureStore.deleteEntry();
      } catch (error) {
        Log.error('deleting the credential entry failed', error);
        track('catch_reset_secure_storage');
      }
    });
  },
};
