import { BoundPassword } from './BoundPassword';
import { HeldPassword } from './HeldPassword';
import { Log } from '@/services/Log';
import { Prefs } from '@/services/Prefs';
import type { StoredUserConfig } from '@/services/userConfig';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Quick sign-in is on for the stored person, and their sign-in is stored. */
export const isQuickSignInSetUp = (record: StoredUserConfig): boolean =>
  record.useBiometry === 'yes' && text(record.username) !== '' && text(record.companyId) !== '';

/** Writes `password` into the entry where that shows the user nothing; answers whether it did. */
export async function writeSilently(password: string): Promise<boolean> {
  if (!(await BoundPassword.writeIsSilent())) return false;
  return (await BoundPassword.write(password)).outcome === 'written';
}

/**
 * At start: a record of an earlier version holds the password in its own field. For the quick
 * sign-in user it goes into the entry first where that asks nothing, else it waits in memory for
 * their next quick sign-in; then the field is emptied. An end of the process before the emptying
 * leaves the record as it was (and the entry perhaps written), for the next start to finish.
 * Kept apart from the rest of quick sign-in, so the start does not load the prompt's code.
 */
export async function emptyRecordPassword(record: StoredUserConfig): Promise<void> {
  const password = text(record.password);
  if (password === '') return;
  if (isQuickSignInSetUp(record) && !(await writeSilently(password))) HeldPassword.hold(password);
  if (!(await Prefs.setUserConfigurations({ password: '' }))) {
    Log.warn('the record kept an earlier password; the next start empties it');
  }
}
