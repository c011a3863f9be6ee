import type { CredentialEntry } from '@/platform/secureStore';

/**
 * A 53-bit hash of the credential entry's user-name slot, to recognise the same entry at a later
 * start without keeping any of its text outside the credential store. Not a protection of the
 * text: it only tells an unchanged entry from one written since. The password slot is left out,
 * so a legacy entry's password never reaches plain storage, not even as a hash to guess against;
 * every write of ours changes the user-name slot (our record), which is enough to tell.
 */
export function entryFingerprint({ username }: CredentialEntry): string {
  const text = username;
  let high = 0x9e3779b9;
  let low = 0x85ebca6b;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    high = Math.imul(high ^ unit, 0x9e3779b1);
    low = Math.imul(low ^ unit, 0x5bd1e995);
  }
  high = Math.imul(high ^ (high >>> 16), 0x85ebca6b) ^ Math.imul(low ^ (low >>> 13), 0xc2b2ae35);
  low = Math.imul(low ^ (low >>> 16), 0x85ebca6b) ^ Math.imul(high ^ (high >>> 13), 0xc2b2ae35);
  return ((high & 0x1fffff) * 0x100000000 + (low >>> 0)).toString(36);
}
