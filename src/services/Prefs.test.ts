/*
 * Runs `Prefs` against an in-memory credential store, two cookie jars and a switchable platform,
 * and compares three things after each call: the copy that `getUserConfiguration` reads, the
 * stored entry and the tracked events. The cases turn on timing and partial failure: when the copy
 * changes relative to the store, and what still happens once one step has failed.
 */
import { eventNames } from '#test/fakeDevice/analytics';
import { cookieJars, cookieKnobs } from '#test/fakeDevice/cookies';
import { fakeSecureStore, secureStoreKnobs } from '#test/fakeDevice/secureStore';
import { fakeOs } from '#test/fakeDevice/os';
import { Prefs } from '@/services/Prefs';

const COOKIE = { name: 'sid', value: 'abc', path: '/' };

function seedCookies() {
  cookieJars.webView.set('acme.example.com', [COOKIE]);
  cookieJars.http.set('acme.example.com', [COOKIE]);
}

describe('Prefs', () => {
  it('reads every field as null before the configuration is loaded', () => {
    // A separate module registry gives a `Prefs` whose copy is still the initial one; the shared
    // instance may have been changed by an earlier test.
    jest.isolateModules(() => {
      const { Prefs: fresh } = jest.requireActual('@/services/Prefs') as typeof import('./Prefs');
      expect(fresh.getUserConfiguration('loginUrl')).toBeNull();
      expect(fresh.getUserConfiguration('isQuickAuthUser')).toBeNull();
    });
  });

  it('loads the stored record into the copy; an empty store leaves every field absent', async () => {
    await Prefs.loadUserConfigCache();
    // Loading replaces the whole copy instead of merging into it, so a field the store lacks reads
    // as undefined here, not as the null it had before loading.
    expect(Prefs.getUserConfiguration('loginUrl')).toBeUndefined();
    fakeSecureStore.setRecord({ loginUrl: 'https://a.example.com/login', isSSOUser: true });
    await expect(Prefs.loadUserConfigCache()).resolves.toEqual({
      loginUrl: 'https://a.example.com/login',
      isSSOUser: true,
    });
    expect(Prefs.getUserConfiguration('isSSOUser')).toBe(true);
  });

  it('shows the old value until the write has ended, the new one after', async () => {
    await Prefs.setUserConfigurations({ customerId: 'old' });
    const pending = Prefs.setUserConfigurations({ customerId: 'new' });
    expect(Prefs.getUserConfiguration('customerId')).toBe('old');
    await pending;
    expect(Prefs.getUserConfiguration('customerId')).toBe('new');
  });

  it('lays the fields over the copy even when the store refuses the write', async () => {
    secureStoreKnobs.fail('setEntry');
    await Prefs.setUserConfigurations({ useBiometry: 'yes' });
    expect(Prefs.getUserConfiguration('useBiometry')).toBe('yes');
    expect(fakeSecureStore.entry).toBeNull();
    expect(eventNames()).toEqual(['catch_set_secure_storage']);
  });

  it('keeps the copy as it was when the store cannot be read during a write', async () => {
    fakeSecureStore.setRecord({ loginUrl: 'L', customerId: 'C' });
    await Prefs.loadUserConfigCache();
    secureStoreKnobs.fail('getEntry', new Error('locked'), 1);
    await Prefs.setUserConfigurations({ useBiometry: 'no' });
    // The record must not shrink to the one new field when the old fields could not be read; only
    // the copy takes the "no".
    expect(fakeSecureStore.record()).toEqual({ loginUrl: 'L', customerId: 'C' });
    expect(Prefs.getUserConfiguration('useBiometry')).toBe('no');
    expect(Prefs.getUserConfiguration('loginUrl')).toBe('L');
  });

  describe.each([
    ['Android', true, true, false],
    ['Android', true, false, false],
    ['iOS', false, true, true],
    ['iOS', false, false, false],
  ])('reset on %s (single sign-on %s)', (_os, android, sso, clearsCookies) => {
    it(`empties the copy at once, deletes the entry${clearsCookies ? ', clears both cookie stores first' : ', keeps the cookies'}`, async () => {
      fakeOs.isAndroid = android;
      fakeSecureStore.setRecord({ loginUrl: 'L', isSSOUser: sso });
      await Prefs.loadUserConfigCache();
      seedCookies();
      const done = Prefs.resetUserConfigurations();
      // Without cookies to clear, the reset empties the copy before its first await, so the change
      // shows at once. With cookies it waits for them first, and the copy is still full here.
      if (!clearsCookies) expect(Prefs.getUserConfiguration('loginUrl')).toBeUndefined();
      await done;
      expect(Prefs.getUserConfiguration('loginUrl')).toBeUndefined();
      expect(Prefs.getUserConfiguration('isSSOUser')).toBeUndefined();
      expect(fakeSecureStore.entry).toBeNull();
      expect(cookieJars.webView.size === 0).toBe(clearsCookies);
      expect(cookieJars.http.size === 0).toBe(clearsCookies);
    });
  });

  it('clears the other cookie store when clearing the web view store fails, and reports each', async () => {
    seedCookies();
    cookieKnobs.fail('clearAll:webView');
    await Prefs.clearAllCookies();
    expect(cookieJars.http.size).toBe(0);
    expect(cookieJars.webView.size).toBe(1);
    // Lifts the first failure so that the second run adds only the event of the other store, which
    // makes two events in total.
    cookieKnobs.clear();
    cookieKnobs.fail('clearAll:http');
    await Prefs.clearAllCookies();
    expect(eventNames()).toEqual([
      'catch_cookie_manager_clear_all',
      'catch_cookie_manager_clear_all_non_webkit',
    ]);
  });

  it('does not let a write asked for before a reset refill the emptied copy', async () => {
    fakeOs.isAndroid = true;
    // The delay keeps the write pending while the reset raises the generation. When the write
    // ends, its remembered generation is one behind and it leaves the copy alone.
    fakeSecureStore.setDelay(5);
    const before = Prefs.setUserConfigurations({ loginUrl: 'stale' });
    const reset = Prefs.resetUserConfigurations();
    await Promise.all([before, reset]);
    expect(Prefs.getUserConfiguration('loginUrl')).toBeUndefined();
    expect(fakeSecureStore.entry).toBeNull();
  });
});
