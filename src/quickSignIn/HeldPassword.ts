/**
 * The quick sign-in password while it waits for the entry that the biometric check opens: taken
 * from a sign-in with the password or from an earlier version's record, kept in this process's
 * memory only and never written anywhere else. It ends with the process, with a forgotten user,
 * and once the entry holds it.
 */
import { createStore } from '@/services/store';

const held = createStore<{ password: string | null }>({ password: null });

export const HeldPassword = {
  hold(password: string): void {
    held.update({ password: password === '' ? null : password });
  },
  current(): string | null {
    return held.current().password;
  },
  clear(): void {
    held.update({ password: null });
  },
  subscribe: held.subscribe,
};
