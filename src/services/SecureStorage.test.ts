/*
 * Runs `SecureStorage` against a fake credential store and checks what ends up in the entry, what
 * the caller is told and which analytics events are sent. Tests seed the fake directly or through
 * `set`, make one operation slow or failing where needed, then look at `fakeSecureStore.record()`,
 * the raw `entry` and `eventNames()`. Failures are expected as a `false` or an empty record plus
 * events, not as a rejection. The last tests start operations without awaiting them, to check that
 * they take effect in the order asked.
 */
import { eventNames } from '#test/fakeDevice/analytics';
import { fakeSecureStore, secureStoreKnobs } from '#test/fakeDevice/secureStore';
import { Prefs } from '@/services/Prefs';
import { SecureStorage } from '@/services/SecureStorage';

describe('SecureStorage', () => {
  it('stores the record as JSON in the user-name slot and a fixed filler in the password slot', async () => {
    await SecureStorage.set({ loginUrl: 'https://acme.example.com/login', webAppCookies: null });
    await SecureStorage.set({ customerId: '42' });
    const first = fakeSecureStore.entry;
    expect(fakeSecureStore.record()).toEqual({
      loginUrl: 'https://acme.example.com/login',
      webAppCookies: null,
      customerId: '42',
    });
    await SecureStorage.set({ customerId: '43' });
    // Two different records give the same password slot, so the filler does not depend on what is
    // stored.
    expect(fakeSecureStore.entry?.password).toBe(first?.password);
    expect(fakeSecureStore.entry?.password).not.toBe('');
  });

  it('drops a field written without a value and keeps one written as null', async () => {
    fakeSecureStore.setRecord({ username: 'ann', password: 'pw' });
    // The merge gives `{ username: undefined, password: null }`, and `JSON.stringify` then omits
    // the first field, so 'ann' is gone while the null survives.
    await SecureStorage.set({ username: undefined, password: null });
    expect(fakeSecureStore.record()).toEqual({ password: null });
  });

  it('reads an empty record from a store that was never written', async () => {
    await expect(SecureStorage.getAll()).resolves.toEqual({});
    expect(eventNames()).toEqual([]);
  });

  it.each([
    ['text that is not JSON', 'not json{'],
    ['JSON that is not an object', '[1,2]'],
    ['JSON null', 'null'],
  ])('reads a slot holding %s as an empty record and reports it', async (_case, slot) => {
    fakeSecureStore.entry = { username: slot, password: 'x' };
    await expect(SecureStorage.getAll()).resolves.toEqual({});
    expect(eventNames()).toEqual(['catch_get_all_secure_storage']);
  });

  it('replaces a corrupt slot with the given fields, so the user can sign in again', async () => {
    fakeSecureStore.entry = { username: 'garbage', password: 'x' };
    // A corrupt slot counts as an empty base for the merge, unlike a store failure, which stops
    // the write.
    await SecureStorage.set({ loginUrl: 'https://a.example.com/login' });
    expect(fakeSecureStore.record()).toEqual({ loginUrl: 'https://a.example.com/login' });
  });

  it('replaces the whole entry when asked to, without reading it, in turn with other writes', async () => {
    fakeSecureStore.setDelay(5);
    // This slot is itself valid JSON, so a `replace` that merged would leave a `user` field in the
    // record expected below.
    fakeSecureStore.entry = { username: '{"user":"jane"}', password: 'legacy' };
    const first = SecureStorage.replace({ loginUrl: 'L', username: '{"user":"jane"}' });
    const second = SecureStorage.set({ customerId: 'C' });
    await expect(first).resolves.toBe(true);
    await second;
    expect(fakeSecureStore.record()).toEqual({
      loginUrl: 'L',
      username: '{"user":"jane"}',
      customerId: 'C',
    });
    expect(fakeSecureStore.entry?.password).not.toBe('legacy');
    secureStoreKnobs.fail('setEntry');
    // One event only: `replace` does not read first, so no read event can come before the failed
    // write's.
    await expect(SecureStorage.replace({ loginUrl: 'M' })).resolves.toBe(false);
    expect(eventNames()).toEqual(['catch_set_secure_storage']);
  });

  it('never writes over a record it could not read because the store failed', async () => {
    fakeSecureStore.setRecord({ loginUrl: 'https://a.example.com/login', customerId: '7' });
    secureStoreKnobs.fail('getEntry', new Error('locked'), 1);
    await expect(SecureStorage.set({ useBiometry: 'yes' })).resolves.toBe(false);
    expect(fakeSecureStore.record()).toEqual({
      loginUrl: 'https://a.example.com/login',
      customerId: '7',
    });
    // The order matters: the failed read is tracked first, then the write that was given up
    // because of it.
    expect(eventNames()).toEqual(['catch_get_all_secure_storage', 'catch_set_secure_storage']);
  });

  it('reports a failed write and a failed delete without failing the caller', async () => {
    secureStoreKnobs.fail('setEntry');
    await expect(SecureStorage.set({ customerId: '1' })).resolves.toBe(false);
    fakeSecureStore.setRecord({ customerId: '1' });
    secureStoreKnobs.fail('deleteEntry');
    await expect(SecureStorage.reset()).resolves.toBeUndefined();
    expect(fakeSecureStore.record()).toEqual({ customerId: '1' });
    expect(eventNames()).toEqual(['catch_set_secure_storage', 'catch_reset_secure_storage']);
  });

  it('keeps every field of overlapping writes', async () => {
    fakeSecureStore.setDelay(5);
    // Without the queue, all three could read the empty store and the last write would leave just
    // its own field.
    await Promise.all([
      SecureStorage.set({ loginUrl: 'L' }),
      SecureStorage.set({ webAppUrl: 'W' }),
      SecureStorage.set({ customerId: 'C' }),
    ]);
    expect(fakeSecureStore.record()).toEqual({ loginUrl: 'L', webAppUrl: 'W', customerId: 'C' });
  });

  it('orders a reset between the writes asked before and after it', async () => {
    fakeSecureStore.setDelay(5);
    const before = Prefs.setUserConfigurations({ loginUrl: 'old' });
    const reset = Prefs.resetUserConfigurations();
    const after = Prefs.setUserConfigurations({ customerId: 'new' });
    // `customerId` surviving shows the reset did not run last, and `loginUrl` missing shows it did
    // not run first.
    await Promise.all([before, reset, after]);
    expect(fakeSecureStore.record()).toEqual({ customerId: 'new' });
    expect(Prefs.getUserConfiguration('loginUrl')).toBeUndefined();
    expect(Prefs.getUserConfiguration('customerId')).toBe('new');
  });
});
