/** The app's one generic entry in the platform credential store. */
export interface CredentialEntry {
  username: string;
  password: string;
}

/** Texts of the store's own biometric prompt, in the user's language. */
export interface BoundPrompt {
  title: string;
  subtitle?: string;
  description?: string;
  cancel: string;
}

/**
 * What reading the quick sign-in entry gave. `invalidated`: the enrolled biometrics changed or
 * were removed, or the entry is gone or can no longer be read; it will never be released again.
 * `unavailable`: the check could not run now (no sensor, hardware busy, app not in front).
 */
export type BoundRead =
  | { outcome: 'released'; password: string }
  | { outcome: 'invalidated'; detail: string }
  | { outcome: 'cancelled'; detail: string }
  | { outcome: 'lockedOut'; detail: string }
  | { outcome: 'unavailable'; detail: string };

/** What writing the quick sign-in entry gave. Where the write itself runs the check (see
 * `boundWriteIsCheck`), a cancelled or locked-out check is not a refusal of the store. */
export type BoundWrite =
  | { outcome: 'written' }
  | { outcome: 'refused'; detail: string }
  | { outcome: 'cancelled'; detail: string }
  | { outcome: 'lockedOut'; detail: string };

export interface SecureStore {
  /** The entry, or null when there is none. Rejects when the store cannot be read. */
  getEntry(): Promise<CredentialEntry | null>;
  setEntry(username: string, password: string): Promise<void>;
  deleteEntry(): Promise<void>;

  /** Writing the quick sign-in entry runs the store's own biometric check (a key that every use
   * needs the check for): the write is then the user's consent, and no other prompt goes first. */
  readonly boundWriteIsCheck: boolean;
  /** Whether a write now would show the user nothing at all (no check, no authenticator
   * ceremony), so it may happen while the user is not there to answer. */
  boundWriteIsSilent(): Promise<boolean>;
  /**
   * Writes the quick sign-in password into a second entry of its own, which the store releases
   * only after its own check of the biometrics enrolled now. Answers once the store has
   * confirmed or refused the write; never rejects.
   */
  setBoundSecret(password: string, prompt: BoundPrompt): Promise<BoundWrite>;
  /** Runs the store's own check and answers what it gave; never rejects. */
  readBoundSecret(prompt: BoundPrompt): Promise<BoundRead>;
  /** Whether the entry exists, without any check or prompt. Rejects when that is unknown. */
  hasBoundSecret(): Promise<boolean>;
  deleteBoundSecret(): Promise<void>;
}
