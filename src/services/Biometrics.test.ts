/*
 * Drives Biometrics against fakes of the sensor prompt, the secure store, alerts, analytics and
 * the URL opener. The tests follow its shared state from initialize, through the user's answer and
 * the system check, to the alert shown when biometry is disabled. They read that state through
 * Biometrics.current and compare it with what reached the store. Since the state and the Prefs
 * cache outlive a single test, both are reset before each one.
 */
import { resetBiometrics } from '#test/biometrics';
import { fakeOs } from '#test/fakeDevice/os';
import { pressAlertButton, shownAlerts } from '#test/fakeDevice/alerts';
import { eventNames, recorded } from '#test/fakeDevice/analytics';
import { type FakeOutcome, fakeBiometry } from '#test/fakeDevice/biometricPrompt';
import { fakeBoundEntry, fakeSecureStore, secureStoreKnobs } from '#test/fakeDevice/secureStore';
import { opened, openerState } from '#test/fakeDevice/urlOpener';

import { installLanguage } from '@/i18n';
import { BIOMETRY_ERROR } from '@/platform/biometricPrompt';

import { canUseQuickSignIn } from '@/quickSignIn/rules';

import { Auth } from './Auth';
import { Biometrics } from './Biometrics';
import { Prefs } from './Prefs';

/**
 * A zero timeout resolves after the promise callbacks that are already queued, which lets work go
 * on that the code under test started without handing back a promise.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The captured login form and the stored configuration live in modules shared by all tests here,
// so a leftover user name or answer would change the next result. iOS is the starting platform;
// Android tests switch it themselves.
beforeEach(async () => {
  fakeOs.isAndroid = false;
  resetBiometrics();
  Auth.clearLoginFormData();
  await Prefs.resetUserConfigurations();
});

describe('initialize', () => {
  it('detects the kind, reads the answer and the credential flag, once', async () => {
    fakeBiometry.type = 'FaceID';
    fakeSecureStore.setRecord({
      useBiometry: 'yes',
      username: 'pat',
      companyId: 'C',
    });
    // The password is put in its own entry and not in the record, since the record's user name and
    // company id do not make credentials without it.
    fakeBoundEntry.password = 'p';
    // The record was placed directly in the fake store, so the cache has to be loaded before
    // initialize can find the stored answer.
    await Prefs.loadUserConfigCache();

    const first = Biometrics.initialize();
    // The second call is made before the first has finished. Awaiting it must be enough to see the
    // device queried, and the single support query shows that the two calls share one run.
    const second = Biometrics.initialize();
    await second;
    expect(fakeBiometry.supportQueries).toBe(1);
    await first;
    expect(Biometrics.current()).toMatchObject({
      support: true,
      type: 'FaceID',
      userPermission: true,
      hasWebCredentials: true,
      initialized: true,
    });
    // Quick sign-in needs the whole set gathered above: a supported device, the user's consent and
    // stored credentials. The tests below take away one of them at a time.
    expect(canUseQuickSignIn(Biometrics.current())).toBe(true);
    expect(eventNames()).toEqual(['biometrics_support_face']);
    // Initialising asks what the device can do without showing the biometric prompt.
    expect(fakeBiometry.checks).toHaveLength(0);
  });

  it('a device without biometry: no support, no event, no quick sign-in whatever is stored', async () => {
    // The record and the password are the same as in the test before, so the missing sensor alone
    // decides the outcome.
    fakeBiometry.type = null;
    fakeSecureStore.setRecord({
      useBiometry: 'yes',
      username: 'pat',
      companyId: 'C',
    });
    fakeBoundEntry.password = 'p';
    await Prefs.loadUserConfigCache();
    await Biometrics.initialize();
    expect(Biometrics.current().support).toBe(false);
    expect(Biometrics.current().type).toBeNull();
    expect(eventNames()).toEqual([]);
    expect(canUseQuickSignIn(Biometrics.current())).toBe(false);
  });

  it('an Android fingerprint sensor is the "touch" kind', async () => {
    fakeOs.isAndroid = true;
    fakeBiometry.type = 'Fingerprint';
    await Biometrics.initialize();
    expect(eventNames()).toEqual(['biometrics_support_touch']);
    // The word groups sensor types: "Fingerprint" on Android shares "touch" with the event name,
    // just as "FaceID" goes with "face".
    expect(Biometrics.kindWord()).toBe('touch');
  });

  it('a failing store read leaves the credential flag false', async () => {
    fakeSecureStore.setRecord({ username: 'pat', password: 'p', companyId: 'C' });
    secureStoreKnobs.fail('getEntry');
    // A store failure resolves to false instead of rejecting, so the caller can go on as if there
    // were no credentials.
    expect(await Biometrics.setHasWebCredentialsAsync()).toBe(false);
  });
});

describe('answers', () => {
  it('accept, decline and ask-later change the fields at once and store the answer', async () => {
    // The promise is kept and not awaited yet, to look at the moment between the two effects: the
    // field is already true while the stored answer is not yet "yes".
    const accepted = Biometrics.accept();
    expect(Biometrics.current().userPermission).toBe(true);
    expect(Prefs.getUserConfiguration('useBiometry')).not.toBe('yes');
    await accepted;
    expect(Prefs.getUserConfiguration('useBiometry')).toBe('yes');
    // Accepting also marks the user as the one quick sign-in belongs to, beside storing the
    // answer.
    expect(Prefs.getUserConfiguration('isQuickAuthUser')).toBe(true);

    await Biometrics.decline();
    expect(Biometrics.current().userPermission).toBe(false);
    expect(fakeSecureStore.record()?.useBiometry).toBe('no');

    await Biometrics.askLater();
    // Asking later stores null, which is neither "yes" nor "no", so the question stays open. It
    // records no event, hence just two names in the list below.
    expect(fakeSecureStore.record()?.useBiometry).toBeNull();
    expect(eventNames()).toEqual(['biometrics_accepted', 'biometrics_declined']);
  });

  it('after a reset the permission stays until declined, but credentials are gone', async () => {
    await Prefs.setUserConfigurations({ username: 'pat', companyId: 'C' });
    fakeBoundEntry.password = 'p';
    fakeBiometry.type = 'TouchID';
    await Biometrics.initialize();
    await Biometrics.accept();
    expect(canUseQuickSignIn(Biometrics.current())).toBe(true);
    await Prefs.resetUserConfigurations();
    // Resetting the stored configuration does not touch the fields of Biometrics, so the consent
    // is still true here.
    expect(Biometrics.current().userPermission).toBe(true);
    // The credential flag is likewise a remembered value and has to be worked out again before the
    // rule can see that the credentials are gone.
    await Biometrics.setHasWebCredentialsAsync();
    expect(canUseQuickSignIn(Biometrics.current())).toBe(false);
  });
});

describe('authenticate', () => {
  // Two outcomes share a name: a sensor with nothing enrolled and one that is not available both
  // give NOT_AVAILABLE. Success is the one row with no error name.
  const outcomes: [FakeOutcome, string | null][] = [
    ['success', null],
    ['cancel', BIOMETRY_ERROR.USER_CANCEL],
    ['notEnrolled', BIOMETRY_ERROR.NOT_AVAILABLE],
    ['notAvailable', BIOMETRY_ERROR.NOT_AVAILABLE],
    ['notSupported', BIOMETRY_ERROR.NOT_SUPPORTED],
    ['lockout', BIOMETRY_ERROR.LOCKOUT],
    ['fallback', BIOMETRY_ERROR.USER_FALLBACK],
  ];

  it.each(outcomes)('%s gives error name %s', async (outcome, name) => {
    fakeBiometry.outcome = outcome;
    const result = await Biometrics.authenticate();
    expect(result.isBioAuthenticated).toBe(outcome === 'success');
    expect(result.errorName).toBe(name);
    // The system's permission follows the latest check, so a cancelled prompt sets it to false
    // just as a lockout does.
    expect(Biometrics.current().systemPermission).toBe(outcome === 'success');
    expect(result.errorMessage === null).toBe(outcome === 'success');
  });

  it('asks with the reason of the kind and the colours of the theme', async () => {
    fakeBiometry.type = 'FaceID';
    await Biometrics.initialize();
    await Biometrics.authenticate();
    expect(fakeBiometry.checks[0]).toEqual({
      reason: 'Please hold the phone for facial recognition.',
      config: { imageColor: '#58c4d7', imageErrorColor: '#cf261a' },
    });
    // The kind is detected once per initialisation, so the state must be reset before another
    // sensor type can take effect. The list of checks is not emptied by this, which is why the
    // second prompt is found at index 1.
    resetBiometrics();
    fakeBiometry.type = 'TouchID';
    await Biometrics.initialize();
    await Biometrics.authenticate();
    expect(fakeBiometry.checks[1].reason).toBe('Please provide your fingerprint.');
  });
});

describe('the biometry-disabled alert', () => {
  it('shows the texts of the kind; Turn Off declines and then runs the action', async () => {
    fakeBiometry.type = 'FaceID';
    await Biometrics.initialize();
    // Initialising has already recorded a support event; emptying the list makes the alert's own
    // event the first one.
    recorded.events.length = 0;
    const afterTurnOff = jest.fn();
    Biometrics.alertBioPermissionDeclined(afterTurnOff);
    expect(shownAlerts[0]).toMatchObject({
      title: 'Face ID Disabled',
      message: 'Please go to Settings and enable Face ID for authorization.',
    });
    expect(shownAlerts[0].buttons.map((b) => [b.text, b.style])).toEqual([
      ['Turn Off', 'destructive'],
      ['Settings', 'cancel'],
    ]);
    expect(recorded.events[0]).toEqual({
      name: 'biometrics_disabled_alert',
      params: { type: 'face' },
    });
    pressAlertButton('Turn Off');
    // The refusal shows in the fields as soon as the button is pressed, before anything has been
    // awaited.
    expect(Biometrics.current().userPermission).toBe(false);
    // The button handler returns nothing to await, so the test gives the store write and the
    // action after it two turns to finish.
    await flush();
    await flush();
    expect(afterTurnOff).toHaveBeenCalledTimes(1);
    expect(fakeSecureStore.record()?.useBiometry).toBe('no');
  });

  it('Settings opens the iOS settings address on iOS', async () => {
    // No initialisation has run, so the kind is still unknown, and the texts then fall back to the
    // Touch ID wording.
    Biometrics.alertBioPermissionDeclined();
    expect(shownAlerts[0].title).toBe('Touch ID Disabled');
    pressAlertButton('Settings');
    await flush();
    expect(opened).toEqual(['app-settings:']);
    expect(eventNames()).toContain('biometrics_go_to_system_settings');
  });

  it('Settings opens the app settings page on Android', async () => {
    fakeOs.isAndroid = true;
    Biometrics.alertBioPermissionDeclined();
    pressAlertButton('Settings');
    await flush();
    expect(openerState.settingsOpened).toBe(1);
    // Android has its own call for the settings page, so no address must have gone through the
    // opener.
    expect(opened).toEqual([]);
  });

  describe('names the Settings app of the platform', () => {
    // The language is global to the module, so English is put back for the later tests that
    // compare English texts.
    afterEach(() => installLanguage('en'));

    // French names the Settings app differently on the two platforms, so both the message and the
    // button depend on the platform, while the biometry name depends on the sensor type. An
    // Android fingerprint sensor still reads "Touch ID".
    it.each([
      [
        false,
        'FaceID',
        "Veuillez accéder aux Réglages et activer Face ID pour l'autorisation.",
        'Réglages',
      ],
      [
        false,
        'TouchID',
        "Veuillez accéder aux Réglages et activer Touch ID pour l'autorisation.",
        'Réglages',
      ],
      [
        true,
        'Fingerprint',
        "Veuillez accéder aux Paramètres et activer Touch ID pour l'autorisation.",
        'Paramètres',
      ],
    ] as const)('in French (Android: %s, %s)', async (android, type, message, button) => {
      await installLanguage('fr');
      fakeOs.isAndroid = android;
      fakeBiometry.type = type;
      await Biometrics.initialize();
      Biometrics.alertBioPermissionDeclined();
      expect(shownAlerts[0].message).toBe(message);
      expect(shownAlerts[0].buttons.map((b) => b.text)).toEqual(['Désactiver', button]);
    });
  });

  it('nothing opens when the address cannot be opened', async () => {
    // The opener is asked first whether it can open the address; on a refusal goToSystemSettings
    // ends without opening and without throwing.
    openerState.canOpen = false;
    await Biometrics.goToSystemSettings();
    expect(opened).toEqual([]);
  });
});

describe('isQuickAuthUser', () => {
  beforeEach(async () => {
    // The stored name has spaces and capitals on purpose: the comparison ignores both, on the
    // stored side as well as on the given one. This setup runs after the outer reset, which would
    // otherwise wipe it.
    await Prefs.setUserConfigurations({ username: '  PAT ', companyId: 'Harbour' });
  });

  // Name and company must both match once a company id is stored. "pat" with an empty company is
  // refused, because the stored "Harbour" still has to be met, and a null name matches nobody.
  it.each([
    ['pat', 'HARBOUR', true],
    [' Pat', ' harbour ', true],
    ['lee', 'HARBOUR', false],
    ['pat', 'OTHER', false],
    ['pat', '', false],
    [null, 'HARBOUR', false],
  ])('%j of %j: %s, and the outcome is stored', async (name, company, expected) => {
    // The answer comes back synchronously while the store write goes on behind it, hence the two
    // flushes before the record is read. A false outcome is written too, so an earlier true does
    // not linger.
    expect(Biometrics.isQuickAuthUser(name, company)).toBe(expected);
    await flush();
    await flush();
    expect(fakeSecureStore.record()?.isQuickAuthUser).toBe(expected);
  });

  it('no stored user name is no match', async () => {
    await Prefs.resetUserConfigurations();
    expect(Biometrics.isQuickAuthUser('pat', 'HARBOUR')).toBe(false);
  });

  it.each([null, ''])(
    'a record moved from the earliest layout (company id %j) matches by the user name alone',
    async (companyId) => {
      // With no company id stored there is nothing to compare, so "HARBOUR" is not held against
      // the user; the name must still match, as the refusal of "lee" shows.
      await Prefs.setUserConfigurations({ username: 'pat', companyId });
      expect(Biometrics.isQuickAuthUser('Pat', 'HARBOUR')).toBe(true);
      expect(Biometrics.isQuickAuthUser('lee', 'HARBOUR')).toBe(false);
    },
  );
});

describe('subscribers', () => {
  it('hear of each change of the fields until they stop listening', async () => {
    const heard: (string | null)[] = [];
    // The listener gets no data and reads the current fields itself, so the list records the state
    // at the moment of each call.
    const stop = Biometrics.subscribe(() => heard.push(Biometrics.current().type));
    fakeBiometry.type = 'FaceID';
    await Biometrics.initialize();
    // The start of the initialisation is heard too, before the type is known.
    expect(heard[0]).toBeNull();
    expect(heard.at(-1)).toBe('FaceID');
    const count = heard.length;
    // The promise is left alone on purpose: the listener must have been called once by the time
    // accept returns, without waiting for the store.
    void Biometrics.accept();
    expect(heard).toHaveLength(count + 1);
    stop();
    // The decline still changes the fields, but after stop the list may not grow.
    void Biometrics.decline();
    expect(heard).toHaveLength(count + 1);
  });
});
