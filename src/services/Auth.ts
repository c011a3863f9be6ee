import { BoundPassword } from '@/quickSignIn/BoundPassword';
import { HeldPassword } from '@/quickSignIn/HeldPassword';
import { Prefs } from './Prefs';
import { SecureStorage } from './SecureStorage';
import { Log } from './Log';

/** The values of the web application's login form, as its page last posted them. */
export interface LoginFormData {
  username: string | null;
  password: string | null;
  companyId: string | null;
  [extra: string]: unknown;
}

const emptyForm = (): LoginFormData => ({ username: null, password: null, companyId: null });

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

// Local part: dot-joined atoms or a quoted string; domain: a bracketed four-number address or
// dot-joined labels ending in a label of at least two letters.
const ATOM = '[^\\s"<>()\\[\\]\\\\.,;:@]+';
const EMAIL_RULE = new RegExp(
  `^(?:${ATOM}(?:\\.${ATOM})*|"[^\\r\\n]+")@(?:\\[\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\.\\d{1,3}\\]|(?:[a-z0-9-]+\\.)+[a-z]{2,})$`,
);

let form: LoginFormData = emptyForm();
const listeners = new Set<() => void>();

function replaceForm(next: LoginFormData): void {
  form = next;
  listeners.forEach((listener) => listener());
}

/** Any value as text; one that has none (no usable `toString`) is the empty text. */
function textOf(value: unknown): string {
  try {
    return String(value);
  } catch {
    return '';
  }
}

export const Auth = {
  /** The login form's values as its page last posted them. */
  formData(): LoginFormData {
    return form;
  },

  /** Hears every change of the captured form; returns the unsubscription. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  storeLoginFormData(record: LoginFormData): void {
    replaceForm(record);
  },

  /** Forgets the captured form values (logout, expired session, reset). */
  clearLoginFormData(): void {
    replaceForm(emptyForm());
  },

  /**
   * Stores who signed in: the user name and company id of the captured form. The password never
   * goes into the record: it stays in memory until the entry that the biometric check opens
   * takes it (quick sign-in), and is forgotten otherwise.
   */
  async setWebCredentialsAsync(): Promise<void> {
    const { username, password, companyId } = form;
    if (!nonEmpty(username) || !nonEmpty(password) || !nonEmpty(companyId)) return;
    await Prefs.setUserConfigurations({ username, password: '', companyId });
  },

  /** A user name and company id in the record, and a password for quick sign-in: in its entry
   * (only looked for, not read) or waiting in memory for it. */
  async hasWebCredentialsAsync(): Promise<boolean> {
    try {
      const stored = await SecureStorage.getAll();
      if (!nonEmpty(stored.username) || !nonEmpty(stored.companyId)) return false;
      return HeldPassword.current() !== null || (await BoundPassword.holds());
    } catch (error) {
      Log.error('reading the stored credentials failed', error);
      return false;
    }
  },

  validateEmail(value: unknown): boolean {
    return EMAIL_RULE.test(textOf(value).toLowerCase());
  },
};
