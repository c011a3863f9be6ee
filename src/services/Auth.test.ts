/*
 * Fixes the behaviour of Auth in two parts: which texts pass as e-mail addresses, and what happens
 * to the values of a posted login form. The form is held in memory, from where
 * setWebCredentialsAsync writes the user name and company id to the record. Whether credentials
 * exist is then judged from that record together with a password kept elsewhere, which the tests
 * imitate through fakeBoundEntry.
 */
import { fakeBoundEntry, fakeSecureStore, secureStoreKnobs } from '#test/fakeDevice/secureStore';
import { Auth } from '@/services/Auth';
import { Prefs } from '@/services/Prefs';

describe('Auth.validateEmail', () => {
  // The rule is about shape alone. Numbers in brackets are not range-checked and a label may start
  // with "-", but the last label needs two or more letters. Non-ASCII letters are fine before the
  // "@" and refused after it.
  it.each([
    ['ann@example.com', true],
    ['Ann.Smith@Example.COM', true],
    ['a.b.c@sub.example.co', true],
    ['ann@example.c', false],
    ['ann@example.c0m', false],
    ['ann@example', false],
    ['.ann@example.com', false],
    ['ann.@example.com', false],
    ['an..n@example.com', false],
    ['an n@example.com', false],
    [' ann@example.com', false],
    ['ann@example.com ', false],
    ['"an n"@example.com', true],
    ['"a@b"@example.com', true],
    ['ann@[1.2.3.4]', true],
    ['ann@[300.2.3.999]', true],
    ['ann@[1.2.3]', false],
    ['ann@-example.com', true],
    ['ann@exa_mple.com', false],
    ['jürgen@example.com', true],
    ['ann@exämple.com', false],
    ['', false],
    ['ann', false],
    ['ann@@example.com', false],
  ])('%p → %s', (text, valid) => {
    expect(Auth.validateEmail(text)).toBe(valid);
  });

  it('converts any value to text first', () => {
    // null turns into the text "null", which fails for lack of an "@" and not because of its type.
    expect(Auth.validateEmail(null)).toBe(false);
    expect(Auth.validateEmail(12)).toBe(false);
    expect(Auth.validateEmail({ toString: () => 'a@b.cd' })).toBe(true);
    // Values that have no text at all are no address either, rather than an exception.
    expect(Auth.validateEmail({ toString: 0 })).toBe(false);
    // An object without a prototype has no toString, so String throws; Auth catches that and tests
    // the empty text, which the pattern refuses.
    expect(Auth.validateEmail(Object.create(null))).toBe(false);
  });
});

describe('Auth credentials', () => {
  const form = (companyId: string | null) => ({
    action: 'login',
    username: 'ann',
    password: 's3cret',
    companyId,
  });

  it('writes nothing when a value of the form is missing', async () => {
    // One missing value is enough to stop the write, so a record never ends up with a user name
    // but no company id from this path.
    Auth.storeLoginFormData(form(null));
    await Auth.setWebCredentialsAsync();
    expect(fakeSecureStore.entry).toBeNull();
    await expect(Auth.hasWebCredentialsAsync()).resolves.toBe(false);
  });

  it('stores the user name and company id, never the password, which only its entry counts', async () => {
    Auth.storeLoginFormData(form('acme'));
    await Auth.setWebCredentialsAsync();
    expect(fakeSecureStore.record()).toEqual({ username: 'ann', password: '', companyId: 'acme' });
    // The names are stored, yet without a password held in memory or in the bound entry they do
    // not count as credentials.
    await expect(Auth.hasWebCredentialsAsync()).resolves.toBe(false);
    // Filling the bound entry supplies the missing half, and the same record now gives true.
    fakeBoundEntry.password = 's3cret';
    await expect(Auth.hasWebCredentialsAsync()).resolves.toBe(true);
    await Prefs.resetUserConfigurations();
    await expect(Auth.hasWebCredentialsAsync()).resolves.toBe(false);
  });

  it('answers false when the store cannot be read', async () => {
    fakeSecureStore.setRecord({ username: 'a', password: 'b', companyId: 'c' });
    secureStoreKnobs.fail('getEntry');
    // The failure is caught and logged inside hasWebCredentialsAsync, so callers get an answer and
    // need no error handling of their own.
    await expect(Auth.hasWebCredentialsAsync()).resolves.toBe(false);
  });

  it('forgets the captured form on request', () => {
    Auth.storeLoginFormData(form('acme'));
    Auth.clearLoginFormData();
    expect(Auth.formData()).toEqual({ username: null, password: null, companyId: null });
  });

  it('tells its listeners of each change of the captured form, until they stop', () => {
    const heard: (string | null)[] = [];
    // Listeners receive no argument and read the form themselves. This works because the form is
    // replaced before they are called: the first call sees "ann", the second the cleared null.
    const stop = Auth.subscribe(() => heard.push(Auth.formData().username));
    Auth.storeLoginFormData(form('acme'));
    Auth.clearLoginFormData();
    stop();
    // The third change comes after stop, so the list must stay at two entries.
    Auth.storeLoginFormData(form('later'));
    expect(heard).toEqual(['ann', null]);
  });
});
