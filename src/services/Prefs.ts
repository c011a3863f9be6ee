import { track } from '@/analytics';
import { isAndroid } from '@/platform/os';
import { cookieStores } from '@/platform/cookies';

import { Log } from './Log';
import { SecureStorage } from './SecureStorage';
import {
  initialUserConfig,
  type StoredUserConfig,
  type UserConfig,
  type UserConfigField,
  type UserConfigPatch,
} from './userConfig';

let copy: StoredUserConfig = initialUserConfig();
// Bumped by every reset, so a write asked for before a reset cannot refill the emptied copy.
let generation = 0;
const listeners = new Set<() => void>();

function replaceCopy(next: StoredUserConfig): void {
  copy = next;
  listeners.forEach((listener) => listener());
}

export const Prefs = {
  /** Writes the fields to the credential store, then into the in-memory copy. Answers whether the
   * store took them (the copy takes them either way). */
  async setUserConfigurations(fields: UserConfigPatch): Promise<boolean> {
    const askedIn = generation;
    const stored = await SecureStorage.set(fields);
    if (askedIn === generation) replaceCopy({ ...copy, ...fields });
    return stored;
  },

  getUserConfiguration<K extends UserConfigField>(field: K): UserConfig[K] | undefined {
    return copy[field];
  },

  /** Hears every change of the in-memory copy; returns the unsubscription. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  async loadUserConfigCache(): Promise<StoredUserConfig> {
    try {
      const record = await SecureStorage.getAll();
      replaceCopy({ ...record });
      return record;
    } catch (error) {
      Log.error('loading the user configuration failed', error);
      track('catch_load_user_config');
      return {};
    }
  },

  /** Forgets the user: cookies of single-sign-on users on iOS, the stored entry and the copy.
   * The returned promise ends once the entry is deleted; callers that only need the copy emptied
   * may go on before that. */
  async resetUserConfigurations(): Promise<void> {
    if (!isAndroid && copy.isSSOUser) await Prefs.clearAllCookies();
    generation += 1;
    const deletion = SecureStorage.reset();
    replaceCopy({});
    await deletion;
  },

  async clearAllCookies(): Promise<void> {
    try {
      await cookieStores.clearAll('webView');
    } catch (error) {
      Log.error('clearing the web view cookies failed', error);
      track('catch_cookie_manager_clear_all');
    }
    try {
      await cookieStores.clearAll('http');
    } catch (error) {
      Log.error('clearing the other cookie store failed', error);
      track('catch_cookie_manager_clear_all_non_webkit');
    }
  },
};
