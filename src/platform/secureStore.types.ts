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

export interface SecureStore {
  /** The entry, or null when there is none. Rejects when the store cannot be read. */
  getEntry(): Promise<CredentialEntry | null>;
  setEntry(username: string, password: string): Promise<void>;
  deleteEntry(): Promise<void>;

  /**
   * Writes the quick sign-in password into a second entry of its own, which the store releases
   * only after its own check of the biometrics enrolled now. Resolves once the store has
   * confirmed the write; rejects when it refused it.
   */
  setBoundSecret(password: string, prompt: BoundPrompt): Promise<void>;
  /** Runs the store's own check and answers what it gave; never rejects. */
  readBoundSecret(prompt: BoundPrompt): Promise<BoundRead>;
  /** Whether the entry exists, without any check or prompt. Rejects when that is unknown. */
  hasBoundSecret(): Promise<boolean>;
  deleteBoundSecret(): Promise<void>;
}
