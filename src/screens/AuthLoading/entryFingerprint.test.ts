/*
 * Checks that the fingerprint of a credential entry is stable, changes with the user-name text and
 * ignores the password slot. Fixed examples cover these rules one at a time, then generated user
 * names look for two different texts that share a print.
 */
import fc from 'fast-check';

import { checkProperty } from '#test/fuzz/checkProperty';

import { entryFingerprint } from './entryFingerprint';

describe('entryFingerprint', () => {
  const record = '{"loginUrl":"https://acme.talvane.test/login","password":"s3cret"}';

  it('is the same for the same entry and keeps none of its text', () => {
    const print = entryFingerprint({ username: record, password: 'filler' });
    expect(entryFingerprint({ username: record, password: 'filler' })).toBe(print);
    // The hash stays below 2^53, which takes at most 11 base-36 digits; zero still gives one.
    expect(print).toMatch(/^[0-9a-z]{1,11}$/);
    expect(record).not.toContain(print);
  });

  it.each([
    [
      'one character of the record',
      { username: record.replace('s3cret', 's3creT'), password: 'filler' },
    ],
    ['one character more', { username: `${record} `, password: 'filler' }],
  ])('changes with %s', (_case, other) => {
    expect(entryFingerprint(other)).not.toBe(
      entryFingerprint({ username: record, password: 'filler' }),
    );
  });

  it('leaves the password slot out, so no hash of a password reaches plain storage', () => {
    const legacy = { username: 'pat', password: 'harbour-pass-1' };
    expect(entryFingerprint({ ...legacy, password: 'another' })).toBe(entryFingerprint(legacy));
  });

  it('tells apart the entries a run of sign-ins writes', () => {
    const prints = new Set<string>();
    checkProperty(
      fc.property(fc.string(), (username) => {
        prints.add(`${username}=${entryFingerprint({ username, password: 'filler' })}`);
      }),
      { seed: 0x5eed91, numRuns: 2000 },
    );
    const byPrint = new Map<string, string>();
    for (const line of prints) {
      // Splits at the last '=', since a user name may hold some while a base-36 print cannot:
      // 'a=b=1x' gives 'a=b' and '1x'.
      const at = line.lastIndexOf('=');
      const print = line.slice(at + 1);
      const text = line.slice(0, at);
      // A print not seen yet falls back to its own text and passes; one already held by another
      // text fails.
      expect(byPrint.get(print) ?? text).toBe(text);
      byPrint.set(print, text);
    }
  });
});
