import { secureStore, type CredentialEntry } from '@/platform/secureStore';

/**
 * The credential entry read once, as early as the entry of the app can ask, so the startup
 * decision finds it there instead of waiting on the store for each of its steps. The early read
 * stands for the store only while nothing has been written to it since it began: `forget()` is
 * called as every write or deletion of the entry begins and once the decision is over, and from
 * then on every read goes to the store again. A read that failed is never reused (the store may not have been ready yet).
 */
let early: Promise<CredentialEntry | null> | null = null;
let written = false;

export const entryReadAhead = {
  /** Starts the early read; does nothing once anything has been written or it was dropped. */
  begin(): void {
    if (early || written) return;
    const read = secureStore.getEntry();
    early = read;
    read.catch(() => {
      if (early === read) early = null;
    });
  },

  /** The entry: the early read while it still stands for the store, else a fresh read. Rejects
   * when the store cannot be read. */
  async read(): Promise<CredentialEntry | null> {
    const taken = early;
    if (taken) {
      try {
        return await taken;
      } catch {
        // Read again below.
      }
    }
    return secureStore.getEntry();
  },

  /** From now on every read goes to the store: a write or deletion of the entry begins, or the
   * startup decision is over. */
  forget(): void {
    written = true;
    early = null;
  },
};
