/*
 * Runs the real startup decision against fake device stores and counts how often it reads the
 * credential store. A test loads its own set of modules, prepares the fakes, then calls the
 * decision with explicit flags and checks the route together with the read count. The same module
 * set must supply both the fakes and the decision, or the test would prepare and count on a store
 * the decision never touches.
 */
import type * as AppConfig from '#test/fakeDevice/appConfig';
import type * as FakeIntegrity from '#test/fakeDevice/integrity';
import type * as FakeKeyValue from '#test/fakeDevice/keyValueStore';
import type * as FakeStore from '#test/fakeDevice/secureStore';
import type * as ReadAhead from '@/services/entryReadAhead';

import type * as Bootstrap from './bootstrap';

const WEB = 'https://harbour.example.com';
const LOGIN = `${WEB}/login`;

/** A new process whose entry starts the read of the stored configuration at once. */
function freshStart() {
  let modules!: {
    store: typeof FakeStore;
    integrity: typeof FakeIntegrity;
    keyValue: typeof FakeKeyValue;
    version: string;
    bootstrapAsync: typeof Bootstrap.bootstrapAsync;
    readAhead: typeof ReadAhead.entryReadAhead;
  };
  // A separate module registry plays the part of a new process: state held in modules, such as a
  // read already begun, does not carry over from the test before. The modules are collected in one
  // call so that they share their instances.
  jest.isolateModules(() => {
    modules = {
      store: jest.requireActual<typeof FakeStore>('#test/fakeDevice/secureStore'),
      integrity: jest.requireActual<typeof FakeIntegrity>('#test/fakeDevice/integrity'),
      keyValue: jest.requireActual<typeof FakeKeyValue>('#test/fakeDevice/keyValueStore'),
      version: jest.requireActual<typeof AppConfig>('#test/fakeDevice/appConfig').appConfig.version,
      bootstrapAsync: jest.requireActual<typeof Bootstrap>('./bootstrap').bootstrapAsync,
      readAhead: jest.requireActual<typeof ReadAhead>('@/services/entryReadAhead').entryReadAhead,
    };
  });
  modules.store.reset();
  modules.integrity.reset();
  modules.keyValue.reset();
  return modules;
}

type Setup = (m: ReturnType<typeof freshStart>) => void;
const installed: Setup = (m) => m.keyValue.keyValueData.set('isInstalled', 'yes');
/**
 * Without an argument the record carries the running version; passing '2.0.3' makes the start look
 * like the first one after an update.
 */
const signedUp =
  (appVersion?: string): Setup =>
  (m) => {
    installed(m);
    m.store.fakeSecureStore.setRecord({ appVersion: appVersion ?? m.version, loginUrl: LOGIN });
  };

describe('a start that read the stored configuration ahead', () => {
  it.each<{ name: string; isAndroid: boolean; setup: Setup; route: string; reads: number }>([
    {
      name: 'a first start on iOS',
      isAndroid: false,
      setup: () => undefined,
      route: 'AuthEmail',
      reads: 1,
    },
    {
      name: 'a signed-up user on iOS',
      isAndroid: false,
      setup: signedUp(),
      route: 'WebApp',
      reads: 1,
    },
    {
      name: 'an older version on Android',
      isAndroid: true,
      setup: signedUp('2.0.3'),
      route: 'WebApp',
      reads: 1,
    },
    {
      name: 'an installation with nothing stored',
      isAndroid: false,
      setup: installed,
      route: 'AuthEmail',
      reads: 1,
    },
    // Once the migrated record is written, the confirmation and every read after it go to the
    // store itself.
    {
      name: 'a legacy layout',
      isAndroid: false,
      // The address lies in plain key-value storage and the entry holds a bare user name instead
      // of a JSON record, so the start has to migrate both into one record.
      setup: (m) => {
        m.keyValue.keyValueData.set('loginUrl', LOGIN);
        m.store.fakeSecureStore.entry = { username: 'jane', password: 'pw' };
      },
      route: 'WebApp',
      // The last: the migrated password leaves the record for the quick sign-in entry.
      reads: 5,
    },
  ])(
    '$name: $route after $reads read(s) of the store',
    async ({ isAndroid, setup, route, reads }) => {
      const m = freshStart();
      setup(m);
      // The router starts the read itself once the device is known to be sound (on the phone
      // nothing has started it before).
      const next = await m.bootstrapAsync({
        isLoading: false,
        isAppUpdateRequired: false,
        isAndroid,
      });
      expect(next?.name).toBe(route);
      expect(m.store.secureStoreReads.count).toBe(reads);
      // Holds for each row, also where nothing was stored or the record was older: the start
      // leaves the running version in the record.
      expect(m.store.fakeSecureStore.record()).toMatchObject({ appVersion: m.version });
    },
  );

  it('reads nothing on a rooted device, even where the entry asked for the read', async () => {
    const m = freshStart();
    signedUp()(m);
    m.integrity.integrityState.jailBroken = true;
    // The flags are still loading, yet the answer is AuthError and not null, so the integrity
    // verdict does not wait for them.
    const next = await m.bootstrapAsync({
      isLoading: true,
      isAppUpdateRequired: false,
      isAndroid: false,
    });
    expect(next?.name).toBe('AuthError');
    expect(m.store.secureStoreReads.count).toBe(0);
  });

  it('reads the store itself on every later decision (back from logout)', async () => {
    const m = freshStart();
    signedUp()(m);
    m.readAhead.begin();
    const inputs = { isLoading: false, isAppUpdateRequired: false, isAndroid: false };
    await m.bootstrapAsync(inputs);
    // The new record has no login address. A decision that reused the first read would still go to
    // the web app; the count of 2 is one read for each decision.
    m.store.fakeSecureStore.setRecord({ appVersion: m.version });
    const next = await m.bootstrapAsync({ ...inputs, previousRoute: 'Logout' });
    expect(next?.name).toBe('AuthEmail');
    expect(m.store.secureStoreReads.count).toBe(2);
  });

  it('keeps the read for the decision while the flags are still loading', async () => {
    const m = freshStart();
    signedUp()(m);
    m.readAhead.begin();
    const inputs = { isLoading: true, isAppUpdateRequired: false, isAndroid: false };
    // Null means no decision yet. The count of 1 after the second call shows that this first pass
    // neither used up the read nor caused another.
    await expect(m.bootstrapAsync(inputs)).resolves.toBeNull();
    const next = await m.bootstrapAsync({ ...inputs, isLoading: false });
    expect(next?.name).toBe('WebApp');
    expect(m.store.secureStoreReads.count).toBe(1);
  });
});
