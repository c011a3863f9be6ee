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

export const Auth = {
  formData: emptyForm(),

  storeLoginFormData(record: LoginFormData): void {
    Auth.formData = record;
  },

  /** Forgets the captured form values (logout, expired session, reset). */
  clearLoginFormData(): void {
    Auth.formData = emptyForm();
  },

  async setWebCredentialsAsync(): Promise<void> {
    const { username, password, companyId } = Auth.formData;
    if (nonEmpty(username) && nonEmpty(password) && nonEmpty(companyId)) {
      await Prefs.setUserConfigurations({ username, password, companyId });
    }
  },

  async hasWebCredentialsAsync(): Promise<boolean> {
    try {
      const stored = await SecureStorage.getAll();
      return nonEmpty(stored.username) && nonEmpty(stored.password) && nonEmpty(stored.companyId);
    } catch (error) {
      Log.error('reading the stored credentials failed', error);
      return false;
    }
  },

  validateEmail(value: unknown): boolean {
    return EMAIL_RULE.test(String(value).toLowerCase());
  },
};
