/*
 * Checks that the early read of the credential entry saves store reads at startup without ever
 * hiding a later write. Each test loads its own copy of the modules, puts a record in the fake
 * store, starts the early read or leaves it out, then goes through the storage and preference
 * services. The results are judged by the record left in the store and by the number of reads it
 * counted, since a stale or repeated read could otherwise go unnoticed.
 */
import type * as FakeStore from '#test/fakeDevice/secureStore';
import type * as ReadAhead from '@/services/entryReadAhead';
import type * as Storage from '@/services/SecureStorage';
import type * as PrefsModule from '@/services/Prefs';

const SIGNED_UP = { loginUrl: 'https://harbour.example.com/login', customerId: '5101' };

/** A new process: the read ahead starts once and is used until written over or dropped. */
function freshProcess() {
  // The callback of `isolateModules` runs synchronously, so this is assigned before it is used;
  // the `!` tells the compiler so.
  let modules!: {
    fake: typeof FakeStore;
    readAhead: typeof ReadAhead.entryReadAhead;
    storage: typeof Storage.SecureStorage;
    prefs: typeof PrefsModule.Prefs;
  };
  // The early read and its "written" flag live in module variables, so only a fresh module
  // registry starts them over. All four modules are loaded in the same registry, so that the
  // services and the test share one fake store and one read ahead.
  jest.isolateModules(() => {
    modules = {
      fake: jest.requireActual<typeof FakeStore>('#test/fakeDevice/secureStore'),
      readAhead: jest.requireActual<typeof ReadAhead>('@/services/entryReadAhead').entryReadAhead,
      storage: jest.requireActual<typeof Storage>('@/services/SecureStorage').SecureStorage,
      prefs: jest.requireActual<typeof PrefsModule>('@/services/Prefs').Prefs,
    };
  });
  modules.fake.reset();
  return modules;
}

describe('the entry read ahead at start', () => {
  it('serves the load, the merge of a write and the legacy check with one read of the store', async () => {
    const { fake, readAhead, storage, prefs } = freshProcess();
    fake.fakeSecureStore.setRecord(SIGNED_UP);
    readAhead.begin();
    await expect(readAhead.read()).resolves.toEqual(fake.fakeSecureStore.entry);
    await expect(prefs.loadUserConfigCache()).resolves.toEqual(SIGNED_UP);
    await prefs.setUserConfigurations({ appVersion: '2.0.4' });
    // Counted before the last `getAll`: the write has ended the early read's use, so that call
    // goes to the store again.
    expect(fake.secureStoreReads.count).toBe(1);
    expect(fake.fakeSecureStore.record()).toEqual({ ...SIGNED_UP, appVersion: '2.0.4' });
    expect(prefs.getUserConfiguration('appVersion')).toBe('2.0.4');
    await expect(storage.getAll()).resolves.toEqual({ ...SIGNED_UP, appVersion: '2.0.4' });
  });

  it.each<[string, (s: typeof Storage.SecureStorage) => Promise<unknown>, object]>([
    ['a merged write', (s) => s.set({ customerId: '6202' }), { ...SIGNED_UP, customerId: '6202' }],
    ['a whole record', (s) => s.replace({ loginUrl: 'L' }), { loginUrl: 'L' }],
    ['a deletion', (s) => s.reset(), {}],
  ])('never shadows %s made after it with the record it read', async (_case, write, after) => {
    const { fake, readAhead, storage, prefs } = freshProcess();
    fake.fakeSecureStore.setRecord(SIGNED_UP);
    readAhead.begin();
    await write(storage);
    await expect(storage.getAll()).resolves.toEqual(after);
    await expect(prefs.loadUserConfigCache()).resolves.toEqual(after);
    // A second merge shows which record the write starts from. After the deletion the result must
    // be `appVersion` alone; merging into the early record would bring the sign-up fields back.
    await storage.set({ appVersion: '2.0.4' });
    expect(fake.fakeSecureStore.record()).toEqual({ ...after, appVersion: '2.0.4' });
  });

  it('keeps a write asked while the read is still under way, and every write after it', async () => {
    const { fake, readAhead, storage } = freshProcess();
    fake.fakeSecureStore.setRecord(SIGNED_UP);
    fake.fakeSecureStore.setDelay(5);
    readAhead.begin();
    const first = storage.set({ authToken: 'Bearer new' });
    // Asked before the first write has finished. If it merged into the early record instead of the
    // first write's result, `authToken` would be lost.
    const second = storage.set({ webAppCookies: null });
    const reading = storage.getAll();
    await Promise.all([first, second]);
    // Asked before the writes ran, the read tells what the store held then.
    await expect(reading).resolves.toEqual(SIGNED_UP);
    const expected = { ...SIGNED_UP, authToken: 'Bearer new', webAppCookies: null };
    expect(fake.fakeSecureStore.record()).toEqual(expected);
    await expect(storage.getAll()).resolves.toEqual(expected);
  });

  it('reads the store again when the early read failed', async () => {
    const { fake, readAhead, storage } = freshProcess();
    fake.fakeSecureStore.setRecord(SIGNED_UP);
    fake.secureStoreKnobs.fail('getEntry', undefined, 1);
    readAhead.begin();
    await expect(storage.getAll()).resolves.toEqual(SIGNED_UP);
    // The failed early read counts as one and the retry as the other.
    expect(fake.secureStoreReads.count).toBe(2);
  });

  it('reads the store itself once the start is over, and never starts again', async () => {
    const { fake, readAhead, storage } = freshProcess();
    fake.fakeSecureStore.setRecord(SIGNED_UP);
    readAhead.begin();
    await storage.getAll();
    readAhead.forget();
    // Written by another holder of the store (another tab of the browser build).
    fake.fakeSecureStore.setRecord({ loginUrl: 'elsewhere' });
    // Must do nothing after `forget()`. The two reads counted below are the early one and the
    // `getAll` after it; a restarted read would make three.
    readAhead.begin();
    await expect(storage.getAll()).resolves.toEqual({ loginUrl: 'elsewhere' });
    expect(fake.secureStoreReads.count).toBe(2);
  });

  it('is not used by a process that never started it', async () => {
    const { fake, storage } = freshProcess();
    fake.fakeSecureStore.setRecord(SIGNED_UP);
    await storage.getAll();
    await storage.getAll();
    // Without `begin()`, no result is kept between calls, so each `getAll` costs one read.
    expect(fake.secureStoreReads.count).toBe(2);
  });
});
