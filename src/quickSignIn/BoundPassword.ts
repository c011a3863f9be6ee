import { track } from '@/analytics';
import { t } from '@/i18n';
import {
  secureStore,
  type BoundPrompt,
  type BoundRead,
  type BoundWrite,
} from '@/platform/secureStore';

import { Log } from '@/services/Log';

/** The store's own prompt, in the user's language, for the kind of biometry ("face" or not). */
export function boundPrompt(kind: 'face' | 'touch' = 'touch'): BoundPrompt {
  return {
    title: t(kind === 'face' ? 'face_id_instructions' : 'touch_id_instructions'),
    cancel: t('cancel'),
  };
}

/**
 * The quick sign-in password's own entry in the credential store, which only the store's
 * biometric check releases. Like the other services it never fails towards its callers.
 */
export const BoundPassword = {
  /** Whether the entry is there; false, logged, when that cannot be told. No prompt. */
  async holds(): Promise<boolean> {
    try {
      return await secureStore.hasBoundSecret();
    } catch (error) {
      Log.error('checking the quick sign-in entry failed', error);
      return false;
    }
  },

  /** The write runs the store's own check (the user's consent then needs no other prompt). */
  writeIsCheck(): boolean {
    return secureStore.boundWriteIsCheck;
  },

  /** Whether a write now would show the user nothing; false, logged, when that cannot be told. */
  async writeIsSilent(): Promise<boolean> {
    try {
      return await secureStore.boundWriteIsSilent();
    } catch (error) {
      Log.error('asking how the quick sign-in entry is written failed', error);
      return false;
    }
  },

  /** Answers what the store made of the write. */
  async write(password: string, kind?: 'face' | 'touch'): Promise<BoundWrite> {
    let outcome: BoundWrite;
    try {
      outcome = await secureStore.setBoundSecret(password, boundPrompt(kind));
    } catch (error) {
      outcome = { outcome: 'refused', detail: String(error) };
    }
    if (outcome.outcome === 'refused') {
      Log.error(`writing the quick sign-in entry failed (${outcome.detail})`);
      track('catch_set_quick_sign_in_secret');
    }
    return outcome;
  },

  /** The store's check, then the password or why not. */
  read(kind?: 'face' | 'touch'): Promise<BoundRead> {
    return secureStore.readBoundSecret(boundPrompt(kind));
  },

  /** Answers whether the entry is gone. */
  async remove(): Promise<boolean> {
    try {
      await secureStore.deleteBoundSecret();
      return true;
    } catch (error) {
      Log.error('deleting the quick sign-in entry failed', error);
      track('catch_delete_quick_sign_in_secret');
      return false;
    }
  },
};
