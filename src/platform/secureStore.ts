import * as Keychain from 'react-native-keychain';

import type { SecureStore } from './secureStore.types';

export type { CredentialEntry, SecureStore } from './secureStore.types';

// Readable only while the device is unlocked and never migrated to another device.
const OPTIONS: Keychain.SetOptions = {
  accessible: Keychain.ACCESSIBLE.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
};

export const secureStore: SecureStore = {
  async getEntry() {
    const entry = await Keychain.getGenericPassword();
    return entry ? { username: entry.username, password: entry.password } : null;
  },
  async setEntry(username, password) {
    const ok = await Keychain.setGenericPassword(username, password, OPTIONS);
    if (!ok) throw new Error('credential store refused the write');
  },
  async deleteEntry() {
    await Keychain.resetGenericPassword();
  },
};
