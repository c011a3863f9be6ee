import { appConfig } from '#test/fakeDevice/appConfig';
import { recorded, type RecordedEvent } from '#test/fakeDevice/analytics';
import { cookieJars, cookieKnobs, fakeCookieStores } from '#test/fakeDevice/cookies';
import { fakeIncomingUrls } from '#test/fakeDevice/incomingUrls';
import { integrityState } from '#test/fakeDevice/integrity';
import { keyValueData, keyValueKnobs, keyValueStore } from '#test/fakeDevice/keyValueStore';
import {
  fakeBoundEntry,
  fakeSecureStore,
  secureStoreKnobs,
  secureStoreWrites,
} from '#test/fakeDevice/secureStore';
import type { Cookie } from '@/platform/cookies';
import { Prefs } from '@/services/Prefs';

import {
  bootstrapAsync,
  relocateStorage,
  resetUninstalledApp,
  setWebAppCookies,
  type BootstrapInputs,
  type StartupRoute,
} from './bootstrap';

const WEB = 'https://acme.talvane.test';
const LOGIN = 'https://acme.talvane.test/login';
const DEEP = `${WEB}/expense-reports/12345?tab=lines&view=full`;
const COOKIES: Cookie[] = [
  { name: 'sid', value: 's1', path: '/' },
  { name: '', value: 'nameless' },
  { name: 'csrf', value: '' },
  { name: 'lang', value: 'en', secure: true },
];

afterEach(() => jest.restoreAllMocks());

type Os = 'ios' | 'android';
const inputsFor = (os: Os, more: Partial<BootstrapInputs> = {}): BootstrapInputs => ({
  isLoading: false,
  isAppUpdateRequired: false,
  isAndroid: os === 'android',
  ...more,
});

const signedUp = (more: Record<string, unknown> = {}) => {
  keyValueData.set('isInstalled', 'yes');
  fakeSecureStore.setRecord({
    appVersion: appConfig.version,
    loginUrl: LOGIN,
    webAppUrl: WEB,
    ...more,
  });
};

const legacyLayout = (isSSOUser: '1' | '0') => {
  keyValueData.set('loginUrl', LOGIN);
  keyValueData.set('webAppUrl', WEB);
  keyValueData.set('isSSOUser', isSSOUser);
  keyValueData.set('useBiometry', 'yes');
  keyValueData.set('companyId', 'ACME');
  keyValueData.set('feature_flags', '{"isAppUpdateRequired":true}');
  fakeSecureStore.entry = { username: 'jane.doe', password: 's3cret' };
};

const LEGACY_KEYS = ['loginUrl', 'webAppUrl', 'isSSOUser', 'useBiometry', 'companyId'];

const email = (deepLinkUrl: string | null = null): StartupRoute => ({
  name: 'AuthEmail',
  params: { deepLinkUrl },
});
const webApp = (uri: string, deepLinkUrl: string | null = null): StartupRoute => ({
  name: 'WebApp',
  params: { uri, deepLinkUrl },
});
const opensApp = (url: string): RecordedEvent => ({ name: 'deep_link_opens_app', params: { url } });

type Case = {
  name: string;
  os: Os;
  setup?: () => void;
  inputs?: Partial<BootstrapInputs>;
  route: StartupRoute | null;
  /** Names only, or whole events with their parameters. */
  events: string[] | RecordedEvent[];
  after?: () => void;
};

const CASES: Case[] = [
  {
    name: 'nothing stored (iOS)',
    os: 'ios',
    route: email(),
    events: [],
    after: () => {
      expect(keyValueData.get('isInstalled')).toBe('yes');
      expect(fakeSecureStore.record()).toEqual({ appVersion: appConfig.version });
    },
  },
  {
    name: 'nothing stored (Android): no install marker',
    os: 'android',
    route: email(),
    events: [],
    after: () => expect(keyValueData.has('isInstalled')).toBe(false),
  },
  {
    name: 'signed up (iOS, no saved cookies)',
    os: 'ios',
    setup: () => signedUp({ webAppCookies: null }),
    route: webApp(LOGIN),
    events: [],
  },
  {
    name: 'signed up with saved cookies (iOS): restored, the web application itself',
    os: 'ios',
    setup: () => signedUp({ webAppCookies: COOKIES }),
    route: webApp(WEB),
    events: [{ name: 'auth_loading_set_cookies', params: { type: 'webApp', count: 4 } }],
    after: () =>
      expect(cookieJars.webView.get('acme.talvane.test')).toEqual([COOKIES[0], COOKIES[3]]),
  },
  {
    name: 'signed up with an empty saved list (iOS): nothing restored, the login page',
    os: 'ios',
    setup: () => signedUp({ webAppCookies: [] }),
    route: webApp(LOGIN),
    events: [{ name: 'auth_loading_set_cookies', params: { type: 'webApp', count: 0 } }],
  },
  {
    name: 'signed up, only nameless or empty cookies saved (iOS): nothing restored, the login page',
    os: 'ios',
    setup: () => signedUp({ webAppCookies: [COOKIES[1], COOKIES[2]] }),
    route: webApp(LOGIN),
    events: ['auth_loading_set_cookies'],
    after: () => expect(cookieJars.webView.size).toBe(0),
  },
  {
    name: 'signed up, the store answers "not set" for every cookie (iOS): the login page',
    os: 'ios',
    setup: () => {
      signedUp({ webAppCookies: COOKIES });
      fakeCookieStores.answerNotSetFor(() => true);
    },
    route: webApp(LOGIN),
    events: ['auth_loading_set_cookies'],
  },
  {
    name: 'signed up, the store takes one cookie of two (iOS): the web application',
    os: 'ios',
    setup: () => {
      signedUp({ webAppCookies: COOKIES });
      fakeCookieStores.answerNotSetFor((cookie) => cookie.name === 'sid');
    },
    route: webApp(WEB),
    events: ['auth_loading_set_cookies'],
    after: () => expect(cookieJars.webView.get('acme.talvane.test')).toEqual([COOKIES[3]]),
  },
  {
    name: 'signed up with saved cookies (Android): not restored, the login page',
    os: 'android',
    setup: () => signedUp({ webAppCookies: COOKIES }),
    route: webApp(LOGIN),
    events: [],
    after: () => expect(cookieJars.webView.size).toBe(0),
  },
  {
    name: 'signed up, every cookie write fails (iOS): nothing restored, the login page',
    os: 'ios',
    setup: () => {
      signedUp({ webAppCookies: COOKIES });
      cookieKnobs.fail('set:webView');
    },
    route: webApp(LOGIN),
    events: ['auth_loading_set_cookies'],
  },
  {
    name: 'signed up, the first cookie write fails (iOS): the others restored, the web application',
    os: 'ios',
    setup: () => {
      signedUp({ webAppCookies: COOKIES });
      cookieKnobs.fail('set:webView', new Error('busy'), 1);
    },
    route: webApp(WEB),
    events: ['auth_loading_set_cookies'],
    after: () => expect(cookieJars.webView.get('acme.talvane.test')).toEqual([COOKIES[3]]),
  },
  {
    name: 'certificate user: both cookie stores cleared',
    os: 'ios',
    setup: () => {
      signedUp({ useCertAuth: true, webAppCookies: COOKIES });
      cookieJars.webView.set('acme.talvane.test', [COOKIES[0]]);
      cookieJars.http.set('acme.talvane.test', [COOKIES[0]]);
    },
    route: { name: 'AuthCertificate', params: { deepLinkUrl: null } },
    events: [],
    after: () => {
      expect(cookieJars.webView.size).toBe(0);
      expect(cookieJars.http.size).toBe(0);
    },
  },
  {
    name: 'legacy layout, password user (iOS)',
    os: 'ios',
    setup: () => legacyLayout('0'),
    route: webApp(LOGIN),
    // The migrated record replaces the legacy entry without reading it as a record.
    events: ['auth_loading_relocate_cache'],
    after: () => {
      expect(fakeSecureStore.record()).toEqual({
        loginUrl: LOGIN,
        webAppUrl: WEB,
        isSSOUser: false,
        useBiometry: 'yes',
        username: 'jane.doe',
        // The earlier password leaves the record for the entry the biometric check opens.
        password: '',
        companyId: 'ACME',
        appVersion: appConfig.version,
      });
      expect(fakeBoundEntry.password).toBe('s3cret');
      expect([...keyValueData.entries()]).toEqual([['isInstalled', 'yes']]);
    },
  },
  {
    name: 'legacy layout, single-sign-on user (Android)',
    os: 'android',
    setup: () => legacyLayout('1'),
    route: webApp(LOGIN),
    events: ['auth_loading_relocate_cache'],
    after: () => {
      expect(fakeSecureStore.record()).toEqual({
        loginUrl: LOGIN,
        webAppUrl: WEB,
        isSSOUser: true,
        appVersion: appConfig.version,
      });
      expect(keyValueData.size).toBe(0);
    },
  },
  {
    name: 'legacy layout without a credential entry: no user name or password',
    os: 'ios',
    setup: () => {
      legacyLayout('0');
      keyValueData.delete('useBiometry');
      fakeSecureStore.entry = null;
    },
    route: webApp(LOGIN),
    events: ['auth_loading_relocate_cache'],
    after: () =>
      expect(fakeSecureStore.record()).toEqual({
        loginUrl: LOGIN,
        webAppUrl: WEB,
        isSSOUser: false,
        useBiometry: null,
        companyId: 'ACME',
        appVersion: appConfig.version,
      }),
  },
  {
    name: 'fresh install on iOS over a stale entry: deleted',
    os: 'ios',
    setup: () => fakeSecureStore.setRecord({ loginUrl: LOGIN, webAppUrl: WEB }),
    route: email(),
    events: [],
    after: () => {
      expect(keyValueData.get('isInstalled')).toBe('yes');
      expect(fakeSecureStore.record()).toEqual({ appVersion: appConfig.version });
    },
  },
  {
    name: 'the same entry on Android: kept',
    os: 'android',
    setup: () => fakeSecureStore.setRecord({ loginUrl: LOGIN, webAppUrl: WEB }),
    route: webApp(LOGIN),
    events: [],
  },
  {
    name: 'rooted device: before the flags have loaded, nothing touched',
    os: 'ios',
    setup: () => {
      integrityState.jailBroken = true;
      signedUp();
    },
    inputs: { isLoading: true, isAppUpdateRequired: true },
    route: { name: 'AuthError', params: { error: 'JailbrokenDevice' } },
    events: ['auth_loading_jailbroken_device'],
    after: () => expect(secureStoreWrites).toEqual([]),
  },
  {
    name: 'flags still loading: no route',
    os: 'ios',
    inputs: { isLoading: true },
    route: null,
    events: [],
    after: () => expect(keyValueData.size).toBe(0),
  },
  {
    name: 'update required: nothing touched',
    os: 'ios',
    setup: () => legacyLayout('0'),
    inputs: { isAppUpdateRequired: true },
    route: { name: 'UpdateApp' },
    events: [],
    after: () => {
      expect(keyValueData.get('loginUrl')).toBe(LOGIN);
      expect(secureStoreWrites).toEqual([]);
    },
  },
  {
    name: 'update flag 0 from the server: not required',
    os: 'android',
    inputs: { isAppUpdateRequired: 0 },
    route: email(),
    events: [],
  },
  {
    name: 'launch deep link, valid',
    os: 'ios',
    setup: () => {
      signedUp();
      fakeIncomingUrls.setInitialUrl(DEEP);
    },
    route: webApp(LOGIN, DEEP),
    events: [opensApp(DEEP.slice(0, 39))],
  },
  {
    name: 'launch deep link before sign-up: carried to the e-mail screen',
    os: 'android',
    setup: () => fakeIncomingUrls.setInitialUrl(DEEP),
    route: email(DEEP),
    events: [opensApp(DEEP.slice(0, 39))],
  },
  {
    name: 'launch deep link, outside the web application',
    os: 'ios',
    setup: () => {
      signedUp();
      fakeIncomingUrls.setInitialUrl('https://elsewhere.example.com/page');
    },
    route: webApp(LOGIN),
    events: [opensApp('https://elsewhere.example.com/page')],
  },
  {
    name: 'launch URL with a certificate token: masked, no deep link',
    os: 'ios',
    setup: () => {
      signedUp({ useCertAuth: true });
      fakeIncomingUrls.setInitialUrl('talvane://cert?t=one-time-secret-token');
    },
    route: { name: 'AuthCertificate', params: { deepLinkUrl: null } },
    events: [opensApp('talvane://cert?t=***')],
  },
  {
    name: 'back from Logout with a deep link: the handed-over link, no report',
    os: 'ios',
    setup: () => {
      signedUp();
      fakeIncomingUrls.setInitialUrl(`${WEB}/launch`);
    },
    inputs: { previousRoute: 'Logout', deepLinkUrl: DEEP },
    route: webApp(LOGIN, DEEP),
    events: [],
  },
  {
    name: 'back from Logout by its log-in button: no deep link, even with a launch URL',
    os: 'ios',
    setup: () => {
      signedUp();
      fakeIncomingUrls.setInitialUrl(DEEP);
    },
    inputs: { previousRoute: 'Logout', deepLinkUrl: null },
    route: webApp(LOGIN),
    events: [],
  },
  {
    name: 'launch URL unreadable: no deep link',
    os: 'ios',
    setup: () => {
      signedUp();
      fakeIncomingUrls.failInitialUrl();
    },
    route: webApp(LOGIN),
    events: [],
  },
  {
    name: 'key-value store unreadable: no migration, the entry kept',
    os: 'ios',
    setup: () => {
      fakeSecureStore.setRecord({ loginUrl: LOGIN, webAppUrl: WEB });
      keyValueKnobs.fail('getItem');
    },
    route: webApp(LOGIN),
    events: [],
  },
  {
    name: 'stored app version differs: rewritten',
    os: 'android',
    setup: () => signedUp({ appVersion: '1.9.0' }),
    route: webApp(LOGIN),
    events: [],
    after: () => {
      expect(fakeSecureStore.record()?.appVersion).toBe(appConfig.version);
      expect(Prefs.getUserConfiguration('appVersion')).toBe(appConfig.version);
    },
  },
];

/** Events as names when the case lists names, else whole. */
const reported = (expected: Case['events']) =>
  expected.some((e) => typeof e === 'string')
    ? recorded.events.map((e) => e.name)
    : recorded.events;

describe('bootstrapAsync', () => {
  it.each(CASES.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    c.setup?.();
    await expect(bootstrapAsync(inputsFor(c.os, c.inputs))).resolves.toEqual(c.route);
    expect(reported(c.events)).toEqual(c.events);
    c.after?.();
  });

  it('an unreadable install marker counts as present', async () => {
    fakeSecureStore.setRecord({ loginUrl: LOGIN, webAppUrl: WEB });
    const read = keyValueStore.getItem.bind(keyValueStore);
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) =>
        key === 'isInstalled' ? Promise.reject(new Error('locked')) : read(key),
      );
    await expect(bootstrapAsync(inputsFor('ios'))).resolves.toEqual(webApp(LOGIN));
    expect(keyValueData.has('isInstalled')).toBe(false);
  });

  it('an unreadable migration key means nothing to migrate; the legacy keys stay', async () => {
    legacyLayout('0');
    keyValueData.set('isInstalled', 'yes');
    const read = keyValueStore.getItem.bind(keyValueStore);
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) =>
        key === 'loginUrl' ? Promise.reject(new Error('locked')) : read(key),
      );
    await expect(bootstrapAsync(inputsFor('ios'))).resolves.toEqual(email());
    expect(recorded.events.map((e) => e.name)).not.toContain('auth_loading_relocate_cache');
    expect(keyValueData.get('loginUrl')).toBe(LOGIN);
    expect(fakeSecureStore.entry).toEqual({ username: 'jane.doe', password: 's3cret' });
  });

  it('a step that fails beyond its own handling still ends on the e-mail screen', async () => {
    jest.spyOn(Prefs, 'loadUserConfigCache').mockRejectedValueOnce(new Error('boom'));
    signedUp();
    fakeIncomingUrls.setInitialUrl(DEEP);
    await expect(bootstrapAsync(inputsFor('ios'))).resolves.toEqual(email());
  });
});

describe('relocateStorage', () => {
  const legacyKeysLeft = () => LEGACY_KEYS.filter((key) => keyValueData.has(key));

  it.each<[string, () => void, boolean]>([
    ['the record cannot be written', () => secureStoreKnobs.fail('setEntry'), false],
    ['the legacy entry cannot be read', () => secureStoreKnobs.fail('getEntry'), false],
    ['the key-value store cannot be listed', () => keyValueKnobs.fail('getAllKeys'), true],
    ['the first legacy key cannot be removed', () => keyValueKnobs.fail('removeItem'), true],
  ])(
    'leaves the legacy keys and the user when %s, and the next start finishes',
    async (_c, knob, recordStored) => {
      legacyLayout('0');
      knob();
      await expect(relocateStorage({ isAndroid: false })).resolves.toBe('failed');
      expect(recorded.events.map((e) => e.name)).toContain('catch_relocate_cache');
      expect(legacyKeysLeft()).toEqual(LEGACY_KEYS);
      // Once the record is safely stored the marker may stand: it only says "installed".
      if (!recordStored) expect(keyValueData.has('isInstalled')).toBe(false);

      secureStoreKnobs.clear();
      keyValueKnobs.clear();
      await expect(relocateStorage({ isAndroid: false })).resolves.toBe('migrated');
      expect(fakeSecureStore.record()).toMatchObject({
        loginUrl: LOGIN,
        username: 'jane.doe',
        password: 's3cret',
      });
      expect([...keyValueData.keys()]).toEqual(['isInstalled']);
    },
  );

  it('keeps the legacy entry through the rest of a run whose migration failed', async () => {
    legacyLayout('0');
    secureStoreKnobs.fail('setEntry', new Error('keychain busy'), 1);
    await expect(bootstrapAsync(inputsFor('ios'))).resolves.toEqual(email());
    expect(fakeSecureStore.entry).toEqual({ username: 'jane.doe', password: 's3cret' });
    expect(legacyKeysLeft()).toEqual(LEGACY_KEYS);

    recorded.events.length = 0;
    await expect(bootstrapAsync(inputsFor('ios'))).resolves.toEqual(webApp(LOGIN));
    expect(fakeSecureStore.record()).toMatchObject({
      username: 'jane.doe',
      appVersion: appConfig.version,
    });
  });

  it('deletes nothing when the record reads back wrong', async () => {
    legacyLayout('0');
    const { SecureStorage } = jest.requireActual<typeof import('@/services/SecureStorage')>(
      '@/services/SecureStorage',
    );
    jest.spyOn(SecureStorage, 'getAll').mockResolvedValueOnce({});
    await expect(relocateStorage({ isAndroid: true })).resolves.toBe('failed');
    expect(legacyKeysLeft()).toEqual(LEGACY_KEYS);
  });

  it('only clears up when the entry already holds a configuration record', async () => {
    legacyLayout('0');
    fakeSecureStore.setRecord({ loginUrl: LOGIN, webAppUrl: WEB, authToken: 'fresh' });
    await expect(relocateStorage({ isAndroid: true })).resolves.toBe('migrated');
    expect(fakeSecureStore.record()).toEqual({
      loginUrl: LOGIN,
      webAppUrl: WEB,
      authToken: 'fresh',
    });
    expect(keyValueData.size).toBe(0);
  });

  it.each([
    ['a JSON object of no address', '{"user":"jane.doe"}'],
    ['a JSON object with other fields of ours', '{"username":"jane.doe","useBiometry":"yes"}'],
    ['JSON of another kind', '["jane.doe"]'],
  ])('takes a legacy user name that is %s for a user name', async (_case, username) => {
    legacyLayout('0');
    fakeSecureStore.entry = { username, password: 's3cret' };
    await expect(relocateStorage({ isAndroid: true })).resolves.toBe('migrated');
    // Nothing of the old text is taken for fields of the record.
    expect(fakeSecureStore.record()).toEqual({
      loginUrl: LOGIN,
      webAppUrl: WEB,
      isSSOUser: false,
      useBiometry: 'yes',
      username,
      password: 's3cret',
      companyId: 'ACME',
    });
  });

  it.each([
    ['a login address', { loginUrl: LOGIN }],
    ['a web application address', { webAppUrl: WEB }],
  ])('counts an entry holding %s as our record, already migrated', async (_case, record) => {
    legacyLayout('0');
    fakeSecureStore.setRecord({ ...record, authToken: 'fresh' });
    await expect(relocateStorage({ isAndroid: true })).resolves.toBe('migrated');
    expect(fakeSecureStore.record()).toEqual({ ...record, authToken: 'fresh' });
  });

  it('cannot tell when the key-value store cannot be read', async () => {
    keyValueKnobs.fail('getItem');
    await expect(relocateStorage({ isAndroid: false })).resolves.toBe('unknown');
    expect(recorded.events).toEqual([]);
  });

  it.each(['', null])('has nothing to migrate when loginUrl is %p', async (value) => {
    if (value !== null) keyValueData.set('loginUrl', value);
    await expect(relocateStorage({ isAndroid: false })).resolves.toBe('none');
    expect(recorded.events).toEqual([]);
  });

  it('writes the credentials nowhere in the debug log', async () => {
    legacyLayout('0');
    await relocateStorage({ isAndroid: false });
    const { consoleLines } =
      jest.requireActual<typeof import('#test/consoleCapture')>('#test/consoleCapture');
    expect(consoleLines.join('\n')).not.toMatch(/s3cret|jane\.doe/);
  });
});

describe('resetUninstalledApp', () => {
  it('keeps the entry when the marker is there', async () => {
    keyValueData.set('isInstalled', 'yes');
    fakeSecureStore.setRecord({ loginUrl: LOGIN });
    await resetUninstalledApp();
    expect(fakeSecureStore.record()).toEqual({ loginUrl: LOGIN });
  });

  it('deletes the entry even when the marker cannot be written', async () => {
    fakeSecureStore.setRecord({ loginUrl: LOGIN });
    keyValueKnobs.fail('setItem');
    await resetUninstalledApp();
    expect(fakeSecureStore.entry).toBeNull();
  });
});

describe('a fresh installation on iOS whose leftover entry cannot be removed', () => {
  const LEFTOVER = {
    appVersion: appConfig.version,
    loginUrl: LOGIN,
    webAppUrl: WEB,
    password: 's3cret',
  };
  const NEW_LOGIN = 'https://acme.talvane.test/login?site=2';
  const start = () => bootstrapAsync(inputsFor('ios'));
  /** The user signs in on the e-mail screen, as the pass-code screen stores it. */
  const signIn = () =>
    Prefs.setUserConfigurations({
      authToken: 'Bearer new',
      customerId: '5101',
      loginUrl: NEW_LOGIN,
      webAppUrl: WEB,
      isSSOUser: false,
      useCertAuth: false,
    });

  beforeEach(() => fakeSecureStore.setRecord(LEFTOVER));

  it('starts as a new user and writes the marker, so the next start keeps the new sign-in', async () => {
    secureStoreKnobs.fail('deleteEntry');
    secureStoreKnobs.fail('setEntry', new Error('locked'), 1);
    await expect(start()).resolves.toEqual(email());
    expect(keyValueData.get('isInstalled')).toBe('yes');
    await signIn();
    await expect(start()).resolves.toEqual(webApp(NEW_LOGIN));
    await expect(start()).resolves.toEqual(webApp(NEW_LOGIN));
    expect(fakeSecureStore.record()).toMatchObject({
      loginUrl: NEW_LOGIN,
      authToken: 'Bearer new',
    });
  });

  it('does not wipe the new sign-in once deleting works again', async () => {
    secureStoreKnobs.fail('deleteEntry', new Error('locked'), 2);
    secureStoreKnobs.fail('setEntry', new Error('locked'), 1);
    await expect(start()).resolves.toEqual(email());
    await signIn();
    await expect(start()).resolves.toEqual(webApp(NEW_LOGIN));
    expect(fakeSecureStore.record()).toMatchObject({ loginUrl: NEW_LOGIN });
  });

  it('never takes the leftover for the user, and removes it once it can', async () => {
    secureStoreKnobs.fail('deleteEntry', new Error('locked'), 4);
    secureStoreKnobs.fail('setEntry', new Error('locked'), 2);
    await expect(start()).resolves.toEqual(email());
    await expect(start()).resolves.toEqual(email());
    expect(fakeSecureStore.record()).toEqual(LEFTOVER);
    // Deleting works again: the leftover goes, and this start is a new user's like any other.
    await expect(start()).resolves.toEqual(email());
    expect(fakeSecureStore.record()).toEqual({ appVersion: appConfig.version });
    expect([...keyValueData.keys()]).toEqual(['isInstalled']);
    await signIn();
    await expect(start()).resolves.toEqual(webApp(NEW_LOGIN));
  });

  it('empties the entry when it can be written though not deleted', async () => {
    secureStoreKnobs.fail('deleteEntry');
    await expect(start()).resolves.toEqual(email());
    expect(fakeSecureStore.record()).toEqual({ appVersion: appConfig.version });
    expect([...keyValueData.keys()]).toEqual(['isInstalled']);
    await signIn();
    await expect(start()).resolves.toEqual(webApp(NEW_LOGIN));
  });

  it('keeps nothing of the entry in the key-value store', async () => {
    secureStoreKnobs.fail('deleteEntry');
    secureStoreKnobs.fail('setEntry');
    await start();
    const kept = [...keyValueData.values()].join('\n');
    expect(kept).not.toMatch(/s3cret|acme|login/);
  });
});

describe('setWebAppCookies', () => {
  const restoring = async (value: string) => {
    const cookie: Cookie = { name: 'sid', value, path: '/' };
    const restored = await setWebAppCookies({ webAppUrl: WEB, webAppCookies: [cookie] });
    return { restored, jar: cookieJars.webView.get('acme.talvane.test') ?? [] };
  };

  it.each([
    ['a value in double quotes', '"s1:abc"'],
    ['a quoted empty value', '""'],
    ['a value with spaces and commas', 'a b, c'],
    ['a value with a backslash', 'C:\\reports'],
    ['a value beyond ASCII', 'Zoë'],
    ['an encoded value', 'eyJhIjoxfQ=='],
  ])('puts back %s as it was saved', async (_case, value) => {
    const { restored, jar } = await restoring(value);
    expect(restored).toBe(true);
    expect(jar).toEqual([{ name: 'sid', value, path: '/' }]);
  });

  it.each([
    ['a value that would add attributes', 'x; Domain=evil.net'],
    ['a value with a line break', 'a\r\nSet-Cookie: b=c'],
    ['a value with a control character', 'a\u0000b'],
  ])('keeps back %s and answers that nothing was restored', async (_case, value) => {
    const { restored, jar } = await restoring(value);
    expect(restored).toBe(false);
    expect(jar).toEqual([]);
  });

  it.each<[string, string | null | undefined, Cookie[] | null | undefined]>([
    ['no web application address', undefined, COOKIES],
    ['null cookies', WEB, null],
    ['absent cookies', WEB, undefined],
    ['cookies that are not a list', WEB, { name: 'sid' } as unknown as Cookie[]],
  ])('answers false for %s', async (_case, webAppUrl, webAppCookies) => {
    await expect(setWebAppCookies({ webAppUrl, webAppCookies })).resolves.toBe(false);
    expect(recorded.events).toEqual([]);
  });
});

describe('a migration cut short on iOS', () => {
  it('never lets the next start take the migrated entry for a leftover', async () => {
    legacyLayout('0');
    // The process dies after the first removal: every later removal fails.
    let removals = 0;
    const remove = keyValueStore.removeItem;
    keyValueStore.removeItem = async (key: string) => {
      removals += 1;
      if (removals > 1) throw new Error('process died');
      return remove(key);
    };
    await relocateStorage({ isAndroid: false });
    keyValueStore.removeItem = remove;
    await expect(bootstrapAsync(inputsFor('ios'))).resolves.toMatchObject({ name: 'WebApp' });
    expect(fakeSecureStore.record()).toMatchObject({ loginUrl: LOGIN, username: 'jane.doe' });
    expect(LEGACY_KEYS.filter((key) => keyValueData.has(key))).toEqual([]);
  });
});
