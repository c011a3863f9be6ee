/** The app's one generic entry in the platform credential store. */
export interface CredentialEntry {
  username: string;
  password: string;
}

export interface SecureStore {
  /** The entry, or null when there is none. Rejects when the store cannot be read. */
  getEntry(): Promise<CredentialEntry | null>;
  setEntry(username: string, password: string): Promise<void>;
  deleteEntry(): Promise<void>;
}
