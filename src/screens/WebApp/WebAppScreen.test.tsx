/*
 * Runs the web app screen inside a navigation tree, with the web view, secure store, biometric
 * prompts, cookies and clock replaced by fakes. A typical test prepares the stored record, opens
 * the screen, drives it with page loads and posted messages and lets fake time pass. It then reads
 * the injected scripts, the store, the alerts, the analytics events or the route on top. The fakes
 * are shared between tests, so the setup before each test resets them first. Many waits sit just
 * on either side of a delay, so their milliseconds are part of what is tested.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { JSDOM } from 'jsdom';

import { resetBiometrics } from '#test/biometrics';
import { consoleLines } from '#test/consoleCapture';
import { pressAlertButton, shownAlerts } from '#test/fakeDevice/alerts';
import { eventNames, recorded } from '#test/fakeDevice/analytics';
import { fakeAppState } from '#test/fakeDevice/appState';
import { fakeBiometry } from '#test/fakeDevice/biometricPrompt';
import { cookieJars } from '#test/fakeDevice/cookies';
import { fakeHardwareBack } from '#test/fakeDevice/hardwareBack';
import { fakeIncomingUrls } from '#test/fakeDevice/incomingUrls';
import { fakePermissions } from '#test/fakeDevice/permissions';
import { fakeBoundEntry, fakeSecureStore, secureStoreKnobs } from '#test/fakeDevice/secureStore';
import { opened } from '#test/fakeDevice/urlOpener';
import { type PageState, fakeWebView, refCalls, resetFakeWebView } from '#test/fakeWebView';
import { fakeOs } from '#test/fakeDevice/os';

import { installLanguage } from '@/i18n';
import de from '@/i18n/locales/de';
import type { AppStackParamList } from '@/navigation/routes';
import { guardedScript } from '@/platform/webview/guardedScript';
import { Auth } from '@/services/Auth';
import { Biometrics } from '@/services/Biometrics';
import { HeldPassword } from '@/quickSignIn/HeldPassword';
import { Prefs } from '@/services/Prefs';
import { Scripts, literal } from '@/services/Scripts';
import { canUseQuickSignIn } from '@/quickSignIn/rules';

import { currentToken, deedsOf, filledIn, injectedThat } from '#test/webApp/injectedScripts';
import { type Flags, openWebApp } from '#test/webApp/webAppTree';

// Jest lifts these mock calls above the imports, so the factories load their helpers with
// requireActual instead of using imported names.
jest.mock('@/navigation/screens', () =>
  jest.requireActual('#test/webApp/webAppTree').webAppScreens(),
);
jest.mock('@/platform/webview/WebView', () => jest.requireActual('#test/fakeWebView'));

/**
 * The origin of the organisation in these tests. Addresses built from it belong to the web
 * application; the foreign and look-alike ones are spelled out where they are used.
 */
const WEB = 'https://acme.example.com';
const LOGIN_URL = `${WEB}/login`;
const LOGIN: PageState = { url: LOGIN_URL, title: 'Talvane - Login' };
const HOME: PageState = { url: `${WEB}/index`, title: 'Talvane', canGoBack: true };
const REPORTS: PageState = { url: `${WEB}/index#reports`, title: 'Reports', canGoBack: true };
/**
 * The password holds a double quote, a backslash, a line break and a closing script tag, so a
 * script that embeds it without proper escaping would break or end early. HARBOUR and pat are the
 * company and user the comparisons further down start from.
 */
const CREDENTIALS = { username: 'pat', password: `pa"ss\\word\n</script>`, companyId: 'HARBOUR' };

/**
 * The async variant also lets promises run between timers, so chains that alternate between
 * waiting and awaiting move on. Wrapping it in act applies the state updates they cause before the
 * test looks.
 */
const advance = async (ms: number) => {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
};
/**
 * Advances by 0 ms: promises that are ready get their turn, while a delay of 500 ms, for example,
 * stays pending.
 */
const settle = () => advance(0);

/**
 * Posts as the page's own script would, with the current web view's token. The token comes before
 * the spread, so a message that names its own token overrides it; the origin defaults to the
 * organisation's.
 */
const post = async (message: Record<string, unknown>, url = WEB) => {
  fakeWebView.message(url, { token: currentToken(), ...message });
  await settle();
};
/** A page loads: the start and, a moment later, the end of its load. */
const page = async (state: PageState) => {
  // The title is empty while loading and arrives with the second report, so a test sees what the
  // screen does before and after it knows the title.
  fakeWebView.navigate({ ...state, loading: true, title: '' });
  await settle();
  fakeWebView.navigate({ ...state, loading: false });
  await settle();
};
const captureScripts = () => injectedThat('capturesLogin');
const buttonScripts = () => injectedThat('addsBiometryButton');
const fillInScripts = () => injectedThat('fillsIn');
/** The checks of the quick sign-in entry: each read is the store's own biometric prompt. */
const boundReads = () => fakeBoundEntry.prompts.filter((p) => p.op === 'read');

/**
 * The record is written before the configuration cache is loaded, so the cache starts from what
 * the test asked for. Values in extra come last and override the defaults.
 */
async function configure(extra: Record<string, unknown> = {}) {
  fakeSecureStore.setRecord({
    webAppUrl: WEB,
    loginUrl: LOGIN_URL,
    isSSOUser: false,
    useCertAuth: false,
    ...extra,
  });
  await Prefs.loadUserConfigCache();
}

/** Quick sign-in as set up: every field but the password in the record, the password in the
 * entry only the device's check releases. */
const SET_UP = { ...CREDENTIALS, password: '', useBiometry: 'yes', isQuickAuthUser: true };
/**
 * The password goes into the bound entry and not into the record, whose own password field is the
 * empty one from SET_UP.
 */
async function setUpQuickSignIn(extra: Record<string, unknown> = {}) {
  await configure({ ...SET_UP, ...extra });
  fakeBoundEntry.password = CREDENTIALS.password;
}

/**
 * By default the screen opens on the login page with no flags set. It settles twice, so that work
 * started in the first round also gets a turn before the test continues.
 */
async function open(params: AppStackParamList['WebApp'] = { uri: LOGIN_URL }, flags: Flags = {}) {
  const tree = openWebApp(params, flags);
  await settle();
  await settle();
  return tree;
}

// Fake timers come first, so that no timer of the setup runs on the real clock. configure() stays
// last, since each test builds on the record it writes.
beforeEach(async () => {
  jest.useFakeTimers();
  fakeOs.isAndroid = false;
  resetFakeWebView();
  resetBiometrics();
  Auth.clearLoginFormData();
  await Prefs.resetUserConfigurations();
  await configure();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the web view', () => {
  it('shows nothing without an address', async () => {
    await open({});
    expect(fakeWebView.isShown()).toBe(false);
    expect(screen.queryByTestId('WebApp_WebView')).toBeNull();
  });

  // isInitialSetup is what brings up the success view here. Handling the login page does not take
  // the view away at once, because its least time has not passed.
  it('is configured for the organisation and covered by the success view after a fresh sign-in', async () => {
    await open({ uri: LOGIN_URL, isInitialSetup: true });
    expect(fakeWebView.props).toMatchObject({
      source: { uri: LOGIN_URL },
      // Every address reaches the screen's handler, which applies the allow-list itself.
      originWhitelist: ['*'],
      sharedCookiesEnabled: true,
      setSupportMultipleWindows: false,
      startInLoadingState: false,
    });
    expect(fakeWebView.props.userAgent).toBeUndefined();
    expect(screen.getByText('Your account is ready!')).toBeOnTheScreen();
    await page(LOGIN);
    // The login page is handled behind it, and the view stays long enough to be read.
    expect(captureScripts()).toHaveLength(1);
    expect(screen.getByText('Your account is ready!')).toBeOnTheScreen();
    // 1999 ms leaves the view up and one more takes it down, which pins its least time to 2000 ms.
    // The page load above advanced the clock by 0 ms, so the count still starts at the opening.
    await advance(1999);
    expect(screen.getByText('Your account is ready!')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  // The view waits for two things, its least time and the first handled page. Here 5000 ms have
  // long passed 2000, so the page is the last one missing and ends the view without a further
  // wait.
  it('a first page slower than the success view’s least time ends it', async () => {
    await open({ uri: LOGIN_URL, isInitialSetup: true });
    await advance(5000);
    expect(screen.getByText('Your account is ready!')).toBeOnTheScreen();
    await page(LOGIN);
    expect(screen.queryByTestId('overlay')).toBeNull();
  });
});

describe('first sign-in on a device with biometry', () => {
  // Follows one sign-in through all its stages: the script on the login page, the posted form, the
  // home page that proves the sign-in worked, the offer, and the accepted answer. The order
  // matters, as the form's data is held in memory until the home page appears.
  it('captures the form, stores credentials and cookies, offers quick sign-in and accepts it', async () => {
    cookieJars.webView.set('acme.example.com', [{ name: 'session', value: 's3cr3t-cookie' }]);
    await open({ uri: LOGIN_URL, isInitialSetup: true });
    await page(LOGIN);
    expect(captureScripts()).toHaveLength(1);
    // 600 ms is past the 500 ms after which the biometry button would go in. None does, as there
    // are no stored credentials to sign in with yet.
    await advance(600);
    expect(buttonScripts()).toHaveLength(0);

    await post({ action: 'login', ...CREDENTIALS });
    expect(Auth.formData()).toMatchObject(CREDENTIALS);

    await page(HOME);
    // Who signed in is stored; the password waits in memory for the user's answer.
    expect(fakeSecureStore.record()).toMatchObject({
      ...CREDENTIALS,
      password: '',
      webAppCookies: [{ name: 'session', value: 's3cr3t-cookie' }],
    });
    expect(fakeBoundEntry.password).toBeNull();
    expect(
      screen.getByText('Enabling Fingerprint will make it easier to login to Talvane.'),
    ).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Continue_Button'));
    await settle();
    expect(fakeBiometry.checks).toHaveLength(1);
    expect(fakeSecureStore.record()).toMatchObject({ useBiometry: 'yes', isQuickAuthUser: true });
    expect(fakeBoundEntry.password).toBe(CREDENTIALS.password);
    expect(Biometrics.current().hasWebCredentials).toBe(true);
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(eventNames()).toEqual(
      expect.arrayContaining([
        'biometrics_support_touch',
        'web_app_get_cookies',
        'log_in_qx',
        'click_continue_quick_login_setup_button',
        'biometrics_accepted',
      ]),
    );
    // The company is masked in the event: HARBOUR is recorded as H***, while the user name goes in
    // as typed.
    expect(recorded.events.find((e) => e.name === 'log_in_qx')?.params).toEqual({
      username: 'pat',
      company_id: 'H***',
    });
    // Searches the whole console output of the test for the start of the password and for the
    // cookie's value.
    expect(consoleLines.join('\n')).not.toMatch(/pa"ss|s3cr3t-cookie/);
  });

  // Page handling goes on underneath the offer: a later page is allowed and loaded, yet it neither
  // hides the view nor loses the password that waits for the answer.
  it('the set-up view stays over the pages that follow until it is answered', async () => {
    await open();
    await page(LOGIN);
    await post({ action: 'login', ...CREDENTIALS });
    await page(HOME);
    const offer = 'Enabling Fingerprint will make it easier to login to Talvane.';
    expect(fakeWebView.loadRequest(REPORTS)).toBe(true);
    await page(REPORTS);
    expect(screen.getByText(offer)).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Continue_Button'));
    await settle();
    expect(fakeSecureStore.record()).toMatchObject({ useBiometry: 'yes' });
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  it('the switch turned off declines; ask me later leaves no answer', async () => {
    await open();
    await page(LOGIN);
    await post({ action: 'login', ...CREDENTIALS });
    await page(HOME);
    fireEvent(screen.getByTestId('Quick_Login_Switch'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('Continue_Button'));
    await settle();
    // Declining needs no biometric check; 'no' is stored straight away and the view closes.
    expect(fakeBiometry.checks).toHaveLength(0);
    expect(fakeSecureStore.record()?.useBiometry).toBe('no');
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  describe('leaves the password nowhere but its entry', () => {
    /** Signs in with the password up to the set-up view. */
    const toTheOffer = async () => {
      const tree = await open();
      await page(LOGIN);
      await post({ action: 'login', ...CREDENTIALS });
      await page(HOME);
      return tree;
    };
    // The nullish fallback lets a missing record or a missing password field pass as empty, which
    // covers the cases where nothing was stored at all.
    const expectNoPasswordAtRest = () => {
      expect(JSON.stringify(fakeSecureStore.entry)).not.toContain('pa\\"ss');
      expect(fakeSecureStore.record()?.password ?? '').toBe('');
    };

    // Each row gives a name, the way the offer is answered and what the bound entry must hold
    // afterwards. Accepting is the one answer that puts the password there; the record must be
    // without it both before and after.
    it.each<[string, () => Promise<void>, string | null]>([
      [
        'after "Ask me later"',
        async () => {
          fireEvent.press(screen.getByTestId('Ask_Later_Button'));
          await settle();
        },
        null,
      ],
      [
        'after "No"',
        async () => {
          fireEvent(screen.getByTestId('Quick_Login_Switch'), 'valueChange', false);
          fireEvent.press(screen.getByTestId('Continue_Button'));
          await settle();
        },
        null,
      ],
      [
        'after "Yes"',
        async () => {
          fireEvent.press(screen.getByTestId('Continue_Button'));
          await settle();
        },
        CREDENTIALS.password,
      ],
      [
        'with no answer, when the app is gone',
        async () => {
          // Unmounting stands for the app going away with the offer still open: the password was
          // held in memory alone, so nothing is left of it in the store.
          screen.unmount();
          await settle();
        },
        null,
      ],
    ])('%s', async (_, answer, bound) => {
      await toTheOffer();
      expectNoPasswordAtRest();
      await answer();
      expectNoPasswordAtRest();
      expect(fakeBoundEntry.password).toBe(bound);
    });

    // Two ways a session ends: the logout address, and the login page turning up again. The offer
    // is put off first, so neither ending may write the password late.
    it.each([
      ['signing out', `${WEB}/logout`],
      ['an ended session', LOGIN_URL],
    ])('after %s', async (_, url) => {
      await toTheOffer();
      fireEvent.press(screen.getByTestId('Ask_Later_Button'));
      await settle();
      fakeWebView.navigate({
        url,
        title: url === LOGIN_URL ? LOGIN.title : 'Talvane',
        loading: false,
      });
      await settle();
      expectNoPasswordAtRest();
      expect(fakeBoundEntry.password).toBeNull();
    });
  });

  // With no biometry type there is nothing to offer: the home page removes the overlay at once and
  // the record gets no password field at all, not even an empty one.
  it('a device without biometry signs in without set-up, stored credentials or camera request', async () => {
    fakeBiometry.type = null;
    await open();
    await page(LOGIN);
    await post({ action: 'login', ...CREDENTIALS });
    await page(HOME);
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(fakeSecureStore.record()?.password).toBeUndefined();
    expect(eventNames()).toContain('log_in_qx');
    expect(fakePermissions.cameraRequests).toBe(0);
  });

  // The order of the writes is what counts here. The bound entry has to take the password before
  // 'yes' is stored; otherwise a refused write would leave quick sign-in switched on with nothing
  // to sign in with.
  it('the password moves into the bound entry at set-up; a refused write stores no "yes"', async () => {
    await open();
    await page(LOGIN);
    await post({ action: 'login', ...CREDENTIALS });
    await page(HOME);
    // The last argument limits the refusal to one call, so the second press of Continue further
    // down goes through.
    secureStoreKnobs.fail('setBoundSecret', new Error('refused'), 1);
    fireEvent.press(screen.getByTestId('Continue_Button'));
    // Past the button's guard against double presses.
    await advance(2000);
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        title: 'Fingerprint',
        message:
          'Quick sign-in could not be set up on this device. Sign in with your password, then try again.',
      }),
    ]);
    expect(screen.getByTestId('Continue_Button')).toBeOnTheScreen();
    expect(fakeSecureStore.record()).toMatchObject({ password: '' });
    expect(fakeSecureStore.record()?.useBiometry ?? null).toBeNull();
    expect(fakeBoundEntry.password).toBeNull();

    // Trying again once the store takes it.
    fireEvent.press(screen.getByTestId('Continue_Button'));
    await settle();
    expect(fakeSecureStore.record()).toMatchObject(SET_UP);
    expect(fakeBoundEntry.password).toBe(CREDENTIALS.password);
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  it('biometry switched off at set-up: the alert, and the view stays', async () => {
    // The check answers that no biometrics are enrolled. That brings an alert but counts as no
    // answer to the offer, so the user can enrol and press Continue again.
    fakeBiometry.outcome = 'notEnrolled';
    await open();
    await page(LOGIN);
    await post({ action: 'login', ...CREDENTIALS });
    await page(HOME);
    fireEvent.press(screen.getByTestId('Continue_Button'));
    await settle();
    expect(shownAlerts[0]?.title).toBe('Touch ID Disabled');
    expect(screen.getByTestId('Continue_Button')).toBeOnTheScreen();
  });
});

describe('the capture from the start of the document', () => {
  const FORM = `<form><input id="username"><input id="password" type="password">
    <input id="companyId"><input type="checkbox" id="unsupportedClient" checked>
    <button type="button" class="btn continue-btn">Continue</button></form>`;

  /** Runs the web view's document-start script in a page at `url` that is still loading, then
   * lets its form appear and be sent at once; answers what the page posted. */
  function sendAtOnce(url: string, password: string): Record<string, unknown>[] {
    // With 'outside-only' jsdom lets the test evaluate a script in the window without running
    // scripts of the page itself.
    const dom = new JSDOM('<!doctype html><html><body></body></html>', {
      url,
      runScripts: 'outside-only',
    });
    const posted: Record<string, unknown>[] = [];
    Object.assign(dom.window, {
      ReactNativeWebView: { postMessage: (text: string) => posted.push(JSON.parse(text)) },
    });
    // As the phone's web view runs it: in every document, checking the page itself.
    const start = fakeWebView.props.scriptAtDocumentStart;
    expect(start?.target).toEqual({ origin: WEB, path: '/login' });
    // The script runs while the body is still empty, as it does at the start of a document. The
    // form, its values and the click follow with no await in between, so no timer or promise
    // callback gets a turn before the form is sent.
    if (start) dom.window.eval(guardedScript(start.script, start.target));
    const doc = dom.window.document;
    doc.body.innerHTML = FORM;
    const value = (id: string, text: string) => {
      (doc.getElementById(id) as HTMLInputElement).value = text;
    };
    value('username', CREDENTIALS.username);
    value('password', password);
    value('companyId', CREDENTIALS.companyId);
    (doc.getElementsByClassName('continue-btn')[0] as HTMLElement).click();
    return posted;
  }

  // A password field holds no line breaks.
  const TYPED = { ...CREDENTIALS, password: CREDENTIALS.password.replace('\n', '') };

  // The first two calls run the same script on another path and on another origin, and neither
  // posts anything. Only the third, at the login address, yields a message, which then goes to the
  // screen as the page's own.
  it('captures a form sent before any script was injected, on the login page only', async () => {
    await open();
    fakeWebView.navigate({ ...LOGIN, loading: true, title: '' });
    expect(fakeWebView.injected()).toHaveLength(0);
    expect(sendAtOnce(`${WEB}/other`, 'x')).toEqual([]);
    expect(sendAtOnce('https://evil.example.org/login', 'x')).toEqual([]);
    const [message] = sendAtOnce(LOGIN_URL, TYPED.password);
    fakeWebView.message(WEB, message);
    await settle();
    expect(Auth.formData()).toMatchObject(TYPED);
  });

  // The first message is followed by the login page again, reported as a form submission, which
  // means the password was refused. The second is followed by the home page, so its password is
  // the one to keep.
  it('a wrong password sent at once, then the right one at once: the right one is stored', async () => {
    await open({ uri: LOGIN_URL, isInitialSetup: true });
    fakeWebView.navigate({ ...LOGIN, loading: true, title: '' });
    fakeWebView.message(WEB, sendAtOnce(LOGIN_URL, 'wrong')[0]);
    await page({ ...LOGIN, navigationType: 'formsubmit' });
    fakeWebView.message(WEB, sendAtOnce(LOGIN_URL, TYPED.password)[0]);
    await page(HOME);
    expect(fakeSecureStore.record()).toMatchObject({ ...TYPED, password: '' });
    expect(Auth.formData()).toMatchObject(TYPED);
  });

  it('each new web view carries its own token', async () => {
    // Without biometry no set-up offer gets in the way, so the deep link opens as soon as the home
    // page completes the sign-in. Opening it creates the second web view the test needs.
    fakeBiometry.type = null;
    await open({ uri: LOGIN_URL, deepLinkUrl: `${WEB}/index#reports` });
    // Taken from the first web view's script, so it carries that view's token. Posted once the
    // second view exists it must be ignored, and the password captured earlier stays.
    const stale = sendAtOnce(LOGIN_URL, 'stale')[0];
    await page(LOGIN);
    await post({ action: 'login', ...CREDENTIALS });
    await page(HOME);
    expect(fakeWebView.created).toBe(2);
    await page(LOGIN);
    fakeWebView.message(WEB, stale);
    await settle();
    expect(Auth.formData().password).toBe(CREDENTIALS.password);
    // The script is read again from the current web view, so this message has the new token and is
    // accepted.
    fakeWebView.message(WEB, sendAtOnce(LOGIN_URL, 'fresh')[0]);
    await settle();
    expect(Auth.formData().password).toBe('fresh');
  });
});

describe('later sign-ins by biometry', () => {
  beforeEach(async () => {
    await setUpQuickSignIn();
  });

  // Two waits follow one another: 500 ms until the button and the prompt, then another 500 ms
  // until the fill-in. Before the first has passed only the capture script is in the page.
  it('the login page gets the button and the prompt, then the stored credentials', async () => {
    await open();
    await page(LOGIN);
    expect(captureScripts()).toHaveLength(1);
    expect(buttonScripts()).toHaveLength(0);
    await advance(500);
    expect(buttonScripts()).toHaveLength(1);
    expect(boundReads()).toHaveLength(1);
    await advance(500);
    const [fillIn] = fillInScripts();
    // A password field holds no line breaks; every other character arrives as stored.
    expect(filledIn()).toEqual([
      { ...CREDENTIALS, password: CREDENTIALS.password.replace('\n', '') },
    ]);
    // Run anywhere but the organisation's own login page, it fills in nothing.
    for (const elsewhere of [
      { origin: 'https://acme.example.com.evil.net', path: '/login' },
      { origin: WEB, path: '/other' },
    ]) {
      expect(deedsOf(fillIn, elsewhere).fillsIn).toBeNull();
    }
    expect(fillIn).not.toContain('</script>');

    // The submitted form lands on the login page again before the home page: no second prompt.
    await page(LOGIN);
    // 1000 ms covers both waits, so a second prompt would have shown by now.
    await advance(1000);
    expect(boundReads()).toHaveLength(1);
  });

  // Cancelling is the user's choice and brings no alert. It also leaves the sign-in free to start
  // again, which the message from the button does without the page loading anew.
  it('a cancelled prompt changes nothing; pressing the button prompts again', async () => {
    fakeBoundEntry.check = 'cancelled';
    await open();
    await page(LOGIN);
    await advance(1000);
    expect(boundReads()).toHaveLength(1);
    expect(shownAlerts).toHaveLength(0);
    expect(fillInScripts()).toHaveLength(0);
    fakeBoundEntry.check = 'pass';
    await post({ action: 'click_biometry_btn' });
    await advance(500);
    expect(boundReads()).toHaveLength(2);
    expect(fillInScripts()).toHaveLength(1);
  });

  // Unlike a cancelled check, these two outcomes mean that biometry cannot be used at present, so
  // the user is told and offered to turn quick sign-in off.
  it.each(['lockedOut', 'unavailable'] as const)(
    '%s: the disabled alert, whose turn-off removes the button',
    async (check) => {
      fakeBoundEntry.check = check;
      await open();
      await page(LOGIN);
      await advance(1000);
      expect(shownAlerts.map((a) => a.title)).toEqual(['Touch ID Disabled']);
      expect(fillInScripts()).toHaveLength(0);
      pressAlertButton('Turn Off');
      // 400 ms gives the removal script time to go in, as injections are spaced out by a debounce.
      await advance(400);
      expect(injectedThat('removesBiometryButton')).toHaveLength(1);
      expect(fakeSecureStore.record()?.useBiometry).toBe('no');
      // On this path turning off changes the stored preference and the page; the entry keeps its
      // password.
      expect(fakeBoundEntry.password).toBe(CREDENTIALS.password);
    },
  );

  // The two fakes are set to disagree: the plain prompt would say yes while the entry's own check
  // is cancelled. The screen must rely on the entry, so the plain prompt is never called and no
  // script contains the password.
  it('a "yes" of the plain prompt without the entry’s own check injects no fill-in and no password', async () => {
    fakeBiometry.outcome = 'success';
    await open();
    await page(LOGIN);
    fakeBoundEntry.check = 'cancelled';
    await advance(1000);
    await post({ action: 'click_biometry_btn' });
    await advance(1000);
    expect(boundReads()).toHaveLength(2);
    expect(fakeBiometry.checks).toHaveLength(0);
    expect(fillInScripts()).toHaveLength(0);
    const password = literal(CREDENTIALS.password);
    // Looks for the password in the quoted and escaped form it would have inside a script.
    expect(fakeWebView.allInjected().filter((script) => script.includes(password))).toEqual([]);
    expect(fakeSecureStore.record()?.password).toBe('');
  });

  it('changed biometrics: the message in the user’s language, no button, and the set-up view after the next sign-in', async () => {
    await act(async () => installLanguage('de'));
    await setUpQuickSignIn();
    await open();
    // From here on the entry no longer gives up its password: the next read finds the enrolment
    // changed, and the entry ends up empty.
    fakeBoundEntry.changeEnrolment();
    await page(LOGIN);
    await advance(1000);
    // The language is switched back before the checks run, which is why the expected texts come
    // straight from the German table and not through the translation function.
    await act(async () => installLanguage('en'));
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: de.fingerprint, message: de.quick_sign_in_set_up_again }),
    ]);
    await advance(400);
    expect(injectedThat('removesBiometryButton')).toHaveLength(1);
    expect(fillInScripts()).toHaveLength(0);
    expect(fakeBoundEntry.password).toBeNull();
    // The answer is cleared rather than set to 'no', so that the next sign-in with the password
    // offers quick sign-in again.
    expect(fakeSecureStore.record()?.useBiometry ?? null).toBeNull();
    expect(canUseQuickSignIn(Biometrics.current())).toBe(false);

    // The next sign-in with the password stores it again and offers quick sign-in.
    await post({ action: 'login', ...CREDENTIALS });
    await page(HOME);
    expect(screen.getByTestId('Continue_Button')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Continue_Button'));
    await settle();
    expect(fakeSecureStore.record()).toMatchObject({ ...SET_UP });
    expect(fakeBoundEntry.password).toBe(CREDENTIALS.password);
  });

  it('a waiting password the entry refuses: no check, the not-set-up message, and no button', async () => {
    await configure(SET_UP);
    // An earlier version's password, taken out of the record at start, waits for its entry.
    HeldPassword.hold(CREDENTIALS.password);
    fakeBoundEntry.password = null;
    // No count is given, so the refusal holds for the whole test and not just for one call.
    secureStoreKnobs.fail('setBoundSecret', new Error('no secure hardware'));
    await open();
    await page(LOGIN);
    await advance(1000);
    expect(fakeBiometry.checks).toHaveLength(0);
    // The password has to get into the entry before there is anything to prompt for; since that
    // fails, the user never sees a check that could not lead to a sign-in.
    expect(boundReads()).toHaveLength(0);
    expect(shownAlerts).toEqual([
      expect.objectContaining({
        message:
          'Quick sign-in could not be set up on this device. Sign in with your password, then try again.',
      }),
    ]);
    expect(fakeWebView.allInjected()).toContain(Scripts.removeBiometryBtn);
    expect(canUseQuickSignIn(Biometrics.current())).toBe(false);
    // The next visit of the login page offers nothing and says nothing.
    await page(HOME);
    await page(LOGIN);
    await advance(1000);
    // The count stays at the one alert of the first visit.
    expect(shownAlerts).toHaveLength(1);
    expect(fakeSecureStore.record()?.password).toBe('');
  });

  // Covers the 500 ms between a passed check and the fill-in. The record is read again when the
  // script is built, and with an empty company there is nothing complete to fill in.
  it('a record emptied between the check and the fill-in injects nothing and ends the pending sign-in', async () => {
    await open();
    await page(LOGIN);
    await advance(500);
    expect(boundReads()).toHaveLength(1);
    // The record changes behind the app's back while the fill-in waits.
    fakeSecureStore.setRecord({ ...SET_UP, companyId: '' });
    await advance(500);
    expect(fillInScripts()).toHaveLength(0);
    await setUpQuickSignIn();
    // Another page comes in between, so the login page after it is a fresh visit. The second read
    // and the one fill-in show that the abandoned attempt does not block it.
    await page({ url: `${WEB}/forgot`, title: 'Forgot password' });
    await page(LOGIN);
    await advance(1000);
    expect(boundReads()).toHaveLength(2);
    expect(fillInScripts()).toHaveLength(1);
  });

  // The check has passed when the page changes. The fill-in must look at the page again when its
  // wait is over, or the password would go into whatever is shown by then.
  it('the fill-in is not injected when the page has changed within its 500 ms', async () => {
    await open();
    await page(LOGIN);
    await advance(500);
    expect(boundReads()).toHaveLength(1);
    await page({ url: `${WEB}/other`, title: 'Elsewhere' });
    await advance(500);
    expect(fillInScripts()).toHaveLength(0);
  });

  // A form submission that leads back to the login page is a failed sign-in. The form is captured
  // afresh for the next try, but prompting again would just send the same refused password.
  it('a failed submission returns to the login page: captured again, no prompt', async () => {
    await open();
    await page(LOGIN);
    await advance(1000);
    expect(fillInScripts()).toHaveLength(1);
    // Right after the fill-in: the capture is not lost to the debounce of injections.
    await page({ ...LOGIN, navigationType: 'formsubmit' });
    await advance(1000);
    expect(captureScripts()).toHaveLength(2);
    expect(boundReads()).toHaveLength(1);
  });

  // The check is cancelled both times, so the count of reads shows the prompts without any fill-in
  // starting.
  it('back from the background on the login page prompts again, only for the focused screen', async () => {
    fakeBoundEntry.check = 'cancelled';
    await open();
    await page(LOGIN);
    await advance(1000);
    expect(boundReads()).toHaveLength(1);
    await act(async () => fakeAppState.toBackgroundAndBack());
    await advance(1000);
    expect(boundReads()).toHaveLength(2);
  });

  // Differs from the form submission above in how the page is reported: this one looks like any
  // other load. There is again no prompt by itself, but the button is added a second time, and a
  // return to the foreground may prompt.
  it.each([
    ['Android', true],
    ['iOS', false],
  ])(
    '%s: the login page back after a failed fill-in offers quick sign-in again',
    async (_os, android) => {
      fakeOs.isAndroid = android;
      await open();
      await page(LOGIN);
      await advance(1000);
      expect(fillInScripts()).toHaveLength(1);
      // The stored password is refused: the login page again, reported as an ordinary load.
      await page(LOGIN);
      await advance(1000);
      expect(captureScripts()).toHaveLength(2);
      expect(buttonScripts()).toHaveLength(2);
      expect(boundReads()).toHaveLength(1);
      await act(async () => fakeAppState.toBackgroundAndBack());
      await advance(1000);
      expect(boundReads()).toHaveLength(2);
      expect(fillInScripts()).toHaveLength(2);
    },
  );

  // The last value is the total number of prompts, and one comes from the page load itself: 2
  // means that the foreground handling ran, 1 that it did not. It runs when 'active' directly
  // follows 'background'.
  it.each<[string, string[], number]>([
    ['background, then active', ['background', 'active'], 2],
    ['background, inactive, then active', ['background', 'inactive', 'active'], 1],
    ['inactive, then active', ['inactive', 'active'], 1],
  ])('the foreground handling runs for %s', async (_what, states, checks) => {
    fakeBoundEntry.check = 'cancelled';
    await open();
    await page(LOGIN);
    await advance(1000);
    expect(boundReads()).toHaveLength(1);
    // All states are set within one act and without a wait, so the sequence is seen as a single
    // quick change.
    await act(async () => states.forEach((next) => fakeAppState.set(next as 'active')));
    await advance(1000);
    expect(boundReads()).toHaveLength(checks);
  });

  // The decision to add the button is made as the page is handled, not when its 500 ms are over.
  // The stored state changes in between and the check at the end confirms it would now allow quick
  // sign-in, yet nothing is added for this page.
  it('quick sign-in is judged as the login scripts go in: credentials stored later bring no button', async () => {
    await configure({ useBiometry: 'yes', isQuickAuthUser: true });
    await open();
    await page(LOGIN);
    expect(canUseQuickSignIn(Biometrics.current())).toBe(false);
    // Credentials appear within the button's 500 ms (another screen's sign-in stored them).
    fakeSecureStore.setRecord({ ...fakeSecureStore.record(), ...CREDENTIALS });
    await act(async () => {
      await Biometrics.setHasWebCredentialsAsync();
    });
    expect(canUseQuickSignIn(Biometrics.current())).toBe(true);
    await advance(1000);
    expect(buttonScripts()).toHaveLength(0);
    expect(boundReads()).toHaveLength(0);
  });

  // lee signs in on a device set up for pat. The record and the entry stay pat's; the flag
  // isQuickAuthUser turns false, and that keeps the biometry switch off lee's settings page.
  it('another person signing in keeps the stored credentials and gets no switch', async () => {
    await open();
    fakeBoundEntry.check = 'cancelled';
    await page(LOGIN);
    await advance(1000);
    await post({ action: 'login', username: 'lee', password: 'other', companyId: 'HARBOUR' });
    await page(HOME);
    expect(fakeSecureStore.record()).toMatchObject({ ...SET_UP, isQuickAuthUser: false });
    expect(fakeBoundEntry.password).toBe(CREDENTIALS.password);
    await page({ url: `${WEB}/index#settings`, title: 'Talvane' });
    await advance(10);
    expect(injectedThat('listensForPersonalSettings')).toHaveLength(0);
  });

  // ' PAT ' and 'harbour' count as pat and HARBOUR, so names are compared without regard to case
  // and outer spaces. They are stored as typed, though, and the new password replaces the old one
  // in the entry.
  it('the same person with other letter case and spaces replaces the stored credentials', async () => {
    await open();
    fakeBoundEntry.check = 'cancelled';
    await page(LOGIN);
    await advance(1000);
    await post({ action: 'login', username: ' PAT ', password: 'new-pass', companyId: 'harbour' });
    await page(HOME);
    expect(fakeSecureStore.record()).toMatchObject({
      username: ' PAT ',
      password: '',
      isQuickAuthUser: true,
    });
    expect(fakeBoundEntry.password).toBe('new-pass');
  });
});

describe('hostile pages', () => {
  beforeEach(async () => {
    await setUpQuickSignIn();
  });

  // The first address merely begins with the organisation's host name; in the second everything
  // before the @ is user information and the host is evil.net. A check by prefix would accept
  // both.
  it.each(['https://acme.example.com.evil.net/login', 'https://acme.example.com@evil.net/login'])(
    '%s titled "Login" gets no script, no prompt and no credentials',
    async (url) => {
      await open({ uri: url });
      await page({ url, title: 'Login' });
      await advance(2000);
      expect(fakeWebView.allInjected()).toEqual([]);
      expect(boundReads()).toHaveLength(0);
    },
  );

  // URL parsing lower-cases the scheme and the host, so this compares equal to the configured
  // origin. The targets must carry the parsed form too, since the page compares them with its own
  // lower-case origin.
  it('an upper-case scheme and host is the same origin: its scripts name the origin as parsed', async () => {
    const url = 'HTTPS://ACME.EXAMPLE.COM/login';
    await open({ uri: url });
    await page({ url, title: 'Talvane - Login' });
    await advance(2000);
    expect(fillInScripts()).toHaveLength(1);
    expect(fakeWebView.targets().every((t) => t.origin === WEB && t.path === '/login')).toBe(true);
  });

  // The token is right and the page calls itself Login, so the sender's origin is the one thing
  // left that tells these messages apart.
  it('a page of another origin posting "login" with the right token changes nothing', async () => {
    fakeBoundEntry.check = 'cancelled';
    await open();
    await page(LOGIN);
    await advance(1000);
    const known = currentToken();
    await page({ url: 'https://evil.net/phish', title: 'Login' });
    fakeWebView.message('https://evil.net', {
      token: known,
      action: 'login',
      username: 'mallory',
      password: 'x',
      companyId: 'X',
    });
    fakeWebView.message('https://evil.net', { token: known, action: 'click_biometry_btn' });
    await advance(1000);
    expect(Auth.formData().username).toBeNull();
    expect(boundReads()).toHaveLength(1);
    // Both dropped, reported once for the page.
    expect(recorded.events.filter((e) => e.name === 'page_message_dropped')).toHaveLength(1);
  });

  // Reporting each dropped message would let a page fill the log and the analytics. One report per
  // page is enough, and the document's id decides what counts as a new page.
  it('a flood of 20,000 foreign messages is reported once per page', async () => {
    await open();
    await page(LOGIN);
    await page({ url: 'https://evil.net/flood', title: 'Flood', documentId: 'evil-1' });
    // Counted beforehand because the console lines may already contain such reports; the
    // difference belongs to the flood.
    const before = consoleLines.filter((l) => l.includes('page message dropped')).length;
    for (let i = 0; i < 20_000; i += 1) {
      fakeWebView.message('https://evil.net', { action: 'click_biometry_btn', i });
    }
    await settle();
    const drops = () => recorded.events.filter((e) => e.name === 'page_message_dropped');
    expect(drops()).toHaveLength(1);
    expect(consoleLines.filter((l) => l.includes('page message dropped')).length - before).toBe(1);
    // A load start of the same document, however often it is claimed, is no new page.
    fakeWebView.navigate({ url: 'https://evil.net/x', loading: true, documentId: 'evil-1' });
    fakeWebView.message('https://evil.net', 'again');
    expect(drops()).toHaveLength(1);
    // The next page is counted afresh.
    await page({ url: 'https://evil.net/next', title: 'Next', documentId: 'evil-2' });
    fakeWebView.message('https://evil.net', 'again');
    expect(drops()).toHaveLength(2);
  });

  // Three variants from the right origin: no token, a wrong one, and text that is not JSON. The
  // last must be dropped as well, without an exception from parsing it.
  it('a message without the web view token is dropped', async () => {
    await open();
    await page(LOGIN);
    fakeWebView.message(WEB, { action: 'login', ...CREDENTIALS });
    fakeWebView.message(WEB, { action: 'login', ...CREDENTIALS, token: 'guessed' });
    fakeWebView.message(WEB, 'not json at all');
    await settle();
    expect(Auth.formData().username).toBeNull();
  });
});

describe('scripts go only to the organisation’s own login page as it is shown at that moment', () => {
  const LOOK_ALIKE = { url: 'https://acme.example.com.evil.net/login', title: 'Talvane - Login' };
  // Collects the scripts that contain the password in its escaped form; an empty list means it
  // never reached a page.
  const secrets = () =>
    fakeWebView.allInjected().filter((script) => script.includes(literal(CREDENTIALS.password)));

  beforeEach(async () => {
    await setUpQuickSignIn();
  });

  // [case, what happens after the login page was handled once, prompts expected in total]
  it.each<[string, () => Promise<void>, number]>([
    [
      'a return to the foreground while a look-alike calls itself the login page',
      async () => {
        await page(LOOK_ALIKE);
        await act(async () => fakeAppState.toBackgroundAndBack());
      },
      1,
    ],
    [
      'a return to the foreground while the login page is still loading',
      async () => {
        // Reports the login page as loading under a new id. Its address is right, but the document
        // is not there yet, so nothing may be injected on the return to the foreground.
        fakeWebView.navigate({ ...LOGIN, loading: true, documentId: 'doc-2' });
        await act(async () => fakeAppState.toBackgroundAndBack());
      },
      1,
    ],
    [
      'a return to the foreground on a page of the organisation titled Login but not at /login',
      async () => {
        await page({ url: `${WEB}/login/help`, title: 'Talvane - Login help' });
        await act(async () => fakeAppState.toBackgroundAndBack());
      },
      1,
    ],
    [
      'a press of the button posted by another origin',
      async () => {
        await page({ url: 'https://evil.net/login', title: 'Talvane - Login' });
        fakeWebView.message('https://evil.net', {
          token: currentToken(),
          action: 'click_biometry_btn',
        });
      },
      1,
    ],
  ])('%s: no script, no prompt, no secret', async (_what, then, prompts) => {
    // The first prompt is cancelled so that no fill-in is under way. Before the step under test
    // the check is set to pass, so that a prompt that should not happen would release the password
    // and be noticed.
    fakeBoundEntry.check = 'cancelled';
    await open();
    await page({ ...LOGIN, documentId: 'doc-1' });
    await advance(1000);
    // The login page's own scripts are already in; everything after this mark belongs to the step
    // under test.
    const injectedBefore = fakeWebView.allInjected().length;
    fakeBoundEntry.check = 'pass';
    await then();
    await advance(2000);
    expect(fakeWebView.allInjected().slice(injectedBefore)).toEqual([]);
    expect(boundReads()).toHaveLength(prompts);
    expect(secrets()).toEqual([]);
  });

  // The counterpart of the cases above: the same return to the foreground, but with the real login
  // page loaded, gives one more prompt and one script with the password.
  it('a return to the foreground on the login page itself, loaded, prompts again', async () => {
    fakeBoundEntry.check = 'cancelled';
    await open();
    await page({ ...LOGIN, documentId: 'doc-1' });
    await advance(1000);
    fakeBoundEntry.check = 'pass';
    await act(async () => fakeAppState.toBackgroundAndBack());
    await advance(2000);
    expect(boundReads()).toHaveLength(2);
    expect(secrets()).toHaveLength(1);
  });

  it('names the document it vetted: its origin, the login path and its id', async () => {
    await open();
    await page({ ...LOGIN, documentId: 'doc-7' });
    await advance(2000);
    expect(secrets()).toHaveLength(1);
    const targets = fakeWebView.targets();
    // The lower bound makes sure the comparison below is not passed by an empty list. Turning the
    // targets into text and putting them in a set leaves a single element if all of them name the
    // same document.
    expect(targets.length).toBeGreaterThanOrEqual(3);
    expect(new Set(targets.map((t) => JSON.stringify(t)))).toEqual(
      new Set([JSON.stringify({ origin: WEB, path: '/login', documentId: 'doc-7' })]),
    );
  });

  // The spy lets calls through and just counts them. The check has passed, yet building the
  // script, which is the step that reads the secrets, must not even begin once another page is up.
  it('reads the stored secrets only after the page was vetted, and not when another page came up', async () => {
    const build = jest.spyOn(Scripts, 'getLoginFormSetterAsync');
    await open();
    await page({ ...LOGIN, documentId: 'doc-1' });
    await advance(500);
    expect(boundReads()).toHaveLength(1);
    await page({ url: 'https://evil.net/', title: 'Elsewhere', documentId: 'evil' });
    await advance(1000);
    expect(build).not.toHaveBeenCalled();
    expect(secrets()).toEqual([]);
    build.mockRestore();
  });

  // Looks at a later moment than the test before: the page was right when the build began and
  // changes while it runs. The address stays the same, so only the document's id shows the
  // difference.
  it('drops the fill-in when another document replaced the login page while it was built', async () => {
    // Bound before the spy takes its place, so the replacement can still call the real builder
    // without calling itself.
    const original = Scripts.getLoginFormSetterAsync.bind(Scripts);
    const build = jest.spyOn(Scripts, 'getLoginFormSetterAsync').mockImplementation(async (c) => {
      // The login page is loaded again (a new document) while the secrets are read.
      fakeWebView.navigate({ ...LOGIN, loading: false, documentId: 'doc-2' });
      return original(c);
    });
    await open();
    await page({ ...LOGIN, documentId: 'doc-1' });
    await advance(2000);
    expect(build).toHaveBeenCalledTimes(1);
    expect(secrets()).toEqual([]);
    build.mockRestore();
    // That sign-in is over: a press of the button on the new document prompts and fills in.
    await post({ action: 'click_biometry_btn' });
    await advance(1000);
    expect(boundReads()).toHaveLength(2);
    expect(fakeWebView.targets().at(-1)).toEqual({
      origin: WEB,
      path: '/login',
      documentId: 'doc-2',
    });
    expect(secrets()).toHaveLength(1);
  });
});

describe('addresses of other schemes', () => {
  // Two of the schemes are passed on to the device, the other four are dropped. In every case the
  // web view is told not to load the address.
  it.each([
    ['mailto:help@talvane.com', ['mailto:help@talvane.com']],
    ['tel:+15551234', ['tel:+15551234']],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
    ['intent://scan/#Intent;scheme=zxing;end', []],
    ['data:text/html,<b>x</b>', []],
  ])('%s: the device is handed %j, the web view loads nothing', async (url, handed) => {
    await open();
    await page(LOGIN);
    expect(fakeWebView.loadRequest({ url })).toBe(false);
    await settle();
    expect(opened).toEqual(handed);
  });

  // Nothing is opened outside the app either: the link is handled inside, by the same path as
  // links that come in from the system.
  it('a link on the app’s own scheme is taken as an incoming link', async () => {
    await open({ uri: `${WEB}/index` });
    await page(HOME);
    const link = 'talvane://open?x=1';
    expect(fakeWebView.loadRequest({ url: link })).toBe(false);
    await settle();
    expect(opened).toEqual([]);
    // Judged like any link reaching the running app: not an address of the web application.
    expect(recorded.events.filter((e) => e.name === 'deep_link_to_foreground')).toHaveLength(0);
  });
});

describe('leaving the web app', () => {
  // The logout address is reported twice, loading and loaded, and both reports arrive before
  // anything settles. The events must still show a single logout.
  it('logout clears cookies and the captured form, stops loading and shows the logout screen, once', async () => {
    cookieJars.webView.set('acme.example.com', [{ name: 'session', value: 'x' }]);
    await configure({ webAppCookies: [{ name: 'session', value: 'x' }] });
    const tree = await open({ uri: `${WEB}/index` });
    await page(HOME);
    Auth.storeLoginFormData({ username: 'pat', password: 'p', companyId: 'C' });
    fakeWebView.navigate({ url: `${WEB}/logout`, loading: true });
    fakeWebView.navigate({ url: `${WEB}/logout`, loading: false });
    await settle();
    expect(tree.leaf().name).toBe('LogoutScreen');
    expect(cookieJars.webView.size).toBe(0);
    // The cookies are removed from the record, but the login address stays, so the user can sign
    // in again without entering the organisation anew.
    expect(fakeSecureStore.record()).toMatchObject({ webAppCookies: null, loginUrl: LOGIN_URL });
    expect(Auth.formData().password).toBeNull();
    expect(eventNames().filter((n) => n === 'log_out')).toHaveLength(1);
    expect(refCalls.some((c) => c.op === 'stopLoading')).toBe(true);
  });

  // For a single-sign-on user the login page after the home page means that the session is over.
  // The screen hands over to AuthLoading, naming itself as the previous route.
  it('an expired single-sign-on session returns to the router', async () => {
    await configure({ isSSOUser: true });
    const tree = await open({ uri: `${WEB}/index` });
    await page(HOME);
    await page(LOGIN);
    expect(tree.leaf()).toEqual({ name: 'AuthLoading', params: { previousRoute: 'WebApp' } });
    expect(eventNames()).toContain('expired_session');
    expect(fakeSecureStore.record()?.webAppCookies).toBeNull();
  });

  describe('with quick sign-in set up', () => {
    beforeEach(async () => {
      await setUpQuickSignIn({ isSSOUser: true });
      // The biometry state is worked out again after the record has changed; the check below makes
      // sure the tests start with credentials known to be stored.
      await act(async () => {
        await Biometrics.initialize();
      });
      expect(Biometrics.current().hasWebCredentials).toBe(true);
    });

    // A foreign page shown to a single-sign-on user brings up the retry bar, and its icon opens
    // the card.
    const showRetryCard = async () => {
      await page({ url: 'https://idp.example.org/sign-in', title: 'Identity provider' });
      fireEvent.press(screen.getByTestId('Retry_Navbar_Icon'));
    };

    // The stored entry and the state derived from it must both be cleared by the time the e-mail
    // screen shows, or quick sign-in would still be thought possible with nothing stored.
    it('starting over forgets the credentials before they are tested again', async () => {
      const tree = await open({ uri: `${WEB}/index` });
      await showRetryCard();
      fireEvent.press(screen.getByTestId('Retry_Link'));
      await settle();
      expect(tree.leaf().name).toBe('AuthEmail');
      expect(fakeSecureStore.entry).toBeNull();
      expect(Biometrics.current().hasWebCredentials).toBe(false);
      expect(canUseQuickSignIn(Biometrics.current())).toBe(false);
    });

    // The second press comes before the first has settled, so it is a guard in the screen, not the
    // change of route, that has to stop it.
    it('a second press of Retry starts over only once', async () => {
      await open({ uri: `${WEB}/index` });
      await showRetryCard();
      fireEvent.press(screen.getByTestId('Retry_Link'));
      fireEvent.press(screen.getByTestId('Retry_Link'));
      await settle();
      expect(eventNames().filter((n) => n === 'reset')).toHaveLength(1);
    });

    // The login page is reported first and starts ending the session; Retry is pressed before that
    // has finished. Whichever way of leaving began first wins, so the stored user survives.
    it('Retry pressed while the session is being ended does not also forget the user', async () => {
      const tree = await open({ uri: `${WEB}/index` });
      await showRetryCard();
      fakeWebView.navigate(LOGIN);
      fireEvent.press(screen.getByTestId('Retry_Link'));
      await settle();
      expect(tree.leaf().name).toBe('AuthLoading');
      expect(eventNames()).not.toContain('reset');
      expect(fakeSecureStore.record()).toMatchObject({
        ...CREDENTIALS,
        password: '',
        loginUrl: LOGIN_URL,
      });
      expect(fakeBoundEntry.password).toBe(CREDENTIALS.password);
    });
  });

  // Both the loading and the loaded report of the login page arrive before anything settles, yet
  // the reset must happen once.
  it('a certificate user on the login page is reset to the e-mail screen', async () => {
    await configure({ useCertAuth: true });
    const tree = await open();
    fakeWebView.navigate({ ...LOGIN, loading: true });
    fakeWebView.navigate({ ...LOGIN, loading: false });
    await settle();
    expect(tree.leaf().name).toBe('AuthEmail');
    expect(fakeSecureStore.entry).toBeNull();
    expect(eventNames().filter((n) => n === 'reset')).toHaveLength(1);
  });
});

describe('errors and retries', () => {
  // A changed user agent takes a new web view, so the count goes from 1 to 2. The second 401 comes
  // with the agent already changed, and then the error screen is all that is left.
  it('retries a 401 once with the app user agent, then shows the error screen', async () => {
    const tree = await open({ uri: `${WEB}/index` });
    fakeWebView.httpError(`${WEB}/index`, 401);
    await settle();
    expect(fakeWebView.created).toBe(2);
    expect(fakeWebView.props.userAgent).toBe('QX Mobile App');
    expect(fakeWebView.props.source).toEqual({ uri: `${WEB}/index` });
    fakeWebView.httpError(`${WEB}/index`, 401);
    await settle();
    expect(fakeWebView.created).toBe(2);
    expect(tree.leaf()).toEqual({
      name: 'WebError',
      params: { canGoBack: false, isLoginUrlError: false, statusCode: 401 },
    });
    // Both the flag and the status code are recorded as text.
    expect(recorded.events.find((e) => e.name === 'error_http')?.params).toEqual({
      can_go_back: 'false',
      status_code: '401',
      url: `${WEB}/index`,
    });
  });

  // The agent is switched on by the 401 and off again after sign-in, which makes two toggle events
  // but no third web view: a rebuild here would throw away the page the user is on.
  it('switching the agent back after sign-in does not rebuild the web view', async () => {
    await configure({ isSSOUser: true });
    await open({ uri: `${WEB}/index` });
    fakeWebView.httpError(`${WEB}/index`, 401);
    await settle();
    await page(HOME);
    expect(fakeWebView.loadRequest(REPORTS)).toBe(true);
    await settle();
    expect(fakeWebView.props.userAgent).toBeUndefined();
    expect(fakeWebView.created).toBe(2);
    expect(eventNames().filter((n) => n === 'toggle_custom_user_agent')).toHaveLength(2);
    // Another 401 does not start the retry over; the one attempt has been used.
    fakeWebView.httpError(`${WEB}/index`, 401);
    await settle();
    expect(fakeWebView.created).toBe(2);
  });

  // The second argument says that the web view has history, which is why it goes back beneath the
  // error screen and the route gets canGoBack: true.
  it('a load error on the login page goes back and shows the error screen', async () => {
    const tree = await open();
    fakeWebView.loadError(LOGIN_URL, true);
    await settle();
    expect(tree.leaf()).toEqual({
      name: 'WebError',
      params: { canGoBack: true, isLoginUrlError: true },
    });
    expect(refCalls.some((c) => c.op === 'goBack')).toBe(true);
  });

  it('iOS: a terminated content process reloads the page', async () => {
    await open();
    await page(LOGIN);
    fakeWebView.contentProcessTerminated(LOGIN_URL);
    expect(fakeWebView.calls('reload')).toBe(1);
  });

  // The web view whose renderer is gone cannot be reloaded, so a new one is made. It opens the
  // page last shown and not the address the screen started with.
  it('Android: a gone renderer opens the page shown in a new web view', async () => {
    fakeOs.isAndroid = true;
    await open({ uri: `${WEB}/index` });
    await page(REPORTS);
    fakeWebView.renderProcessGone();
    await settle();
    expect(fakeWebView.created).toBe(2);
    expect(fakeWebView.props.source).toEqual({ uri: REPORTS.url });
  });
});

describe('load requests', () => {
  // Before sign-in outside addresses have to load in place, since signing in may lead through
  // them. Afterwards they go to the browser, except in a frame within a page, which stays part of
  // that page.
  it('outside addresses load before sign-in and go to the browser after', async () => {
    await open();
    const outside = { url: 'https://news.example.org/story' };
    expect(fakeWebView.loadRequest(outside)).toBe(true);
    await page(LOGIN);
    await page(HOME);
    expect(fakeWebView.loadRequest(outside)).toBe(false);
    expect(opened).toEqual(['https://news.example.org/story']);
    expect(fakeWebView.loadRequest({ ...outside, isTopFrame: false })).toBe(true);
    expect(opened).toHaveLength(1);
  });

  // The load is refused and the viewer opened on top, so the web view keeps its page underneath.
  // canGoBack is the value from the home page's last report.
  it('a PDF opens the viewer, with the history as last reported', async () => {
    const tree = await open({ uri: `${WEB}/index` });
    await page(HOME);
    expect(fakeWebView.loadRequest({ url: `${WEB}/files/report.pdf` })).toBe(false);
    await settle();
    expect(tree.stack()).toEqual(['WebApp', 'WebPDF']);
    expect(tree.leaf().params).toEqual({ canGoBack: true, pdfUrl: `${WEB}/files/report.pdf` });
  });

  // The page belongs to the organisation but is neither the login page nor a signed-in one. The
  // overlay must still go, and the login page that follows is handled as usual.
  it('a signed-out maintenance page does not leave the overlay up, and offers no start-over', async () => {
    await open({ uri: `${WEB}/index` });
    expect(screen.getByTestId('overlay')).toBeOnTheScreen();
    await page({ url: `${WEB}/maintenance`, title: 'Down for maintenance' });
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(screen.queryByTestId('Retry_Navbar_Icon')).toBeNull();
    await page(LOGIN);
    expect(captureScripts()).toHaveLength(1);
    expect(fakeSecureStore.record()).toMatchObject({ loginUrl: LOGIN_URL });
  });

  it('a single-sign-on user on an identity provider page is offered the retry bar', async () => {
    await configure({ isSSOUser: true });
    await open({ uri: `${WEB}/index` });
    await page({ url: 'https://idp.example.org/sign-in', title: 'Identity provider' });
    expect(screen.queryByTestId('overlay')).toBeNull();
    fireEvent.press(screen.getByTestId('Retry_Navbar_Icon'));
    expect(screen.getByText('Retry')).toBeOnTheScreen();
  });
});

describe('deep links', () => {
  // The link waits through the login page, where the count is still 1. It is opened by the
  // completed sign-in, in a web view of its own.
  it('the route deep link opens once signed in, in a new web view', async () => {
    fakeBiometry.type = null;
    await open({ uri: LOGIN_URL, deepLinkUrl: `${WEB}/index#reports/7` });
    await page(LOGIN);
    expect(fakeWebView.created).toBe(1);
    await page(HOME);
    expect(fakeWebView.created).toBe(2);
    expect(fakeWebView.props.source).toEqual({ uri: `${WEB}/index#reports/7` });
  });

  // Counts the web views: one at the start, a second for the first link, a third for the next. The
  // home page in between and the address of another site add none.
  it('a link arriving while the screen has the focus opens at once, before sign-in too', async () => {
    fakeBiometry.type = null;
    await open();
    expect(screen.getByTestId('overlay')).toBeOnTheScreen();
    await act(async () => fakeIncomingUrls.emit(`${WEB}/index#invoices`));
    expect(fakeWebView.created).toBe(2);
    expect(fakeWebView.props.source).toEqual({ uri: `${WEB}/index#invoices` });
    expect(screen.queryByTestId('overlay')).toBeNull();
    expect(recorded.events.find((e) => e.name === 'deep_link_to_foreground')?.params).toEqual({
      url: `${WEB}/index#invoices`.slice(0, 39),
    });
    await page(HOME);
    expect(fakeWebView.created).toBe(2);
    await act(async () => fakeIncomingUrls.emit(`${WEB}/index#po`));
    expect(fakeWebView.props.source).toEqual({ uri: `${WEB}/index#po` });
    await act(async () => fakeIncomingUrls.emit('https://elsewhere.example.org/'));
    expect(fakeWebView.created).toBe(3);
  });

  // The PDF viewer has the focus when the link arrives. The web app screen ignores it for good: it
  // does not catch up on it after the return either.
  it('a link arriving while another screen has the focus is left to it', async () => {
    fakeBiometry.type = null;
    const tree = await open({ uri: `${WEB}/index` });
    await page(HOME);
    fakeWebView.loadRequest({ url: `${WEB}/files/report.pdf` });
    await settle();
    expect(tree.leaf().name).toBe('WebPDF');
    await act(async () => fakeIncomingUrls.emit(`${WEB}/index#po`));
    await act(async () => tree.ref.goBack());
    await settle();
    expect(fakeWebView.created).toBe(1);
  });

  // The link belongs to the route and is not used up by its first opening, so the second sign-in
  // makes a third web view with the same address.
  it('the route deep link opens again with each completed sign-in', async () => {
    fakeBiometry.type = null;
    const link = `${WEB}/index#reports/7`;
    await open({ uri: LOGIN_URL, deepLinkUrl: link });
    await page(LOGIN);
    await page(HOME);
    expect(fakeWebView.created).toBe(2);
    // The session ends inside the web application and the user signs in again.
    await page(LOGIN);
    await page(HOME);
    expect(fakeWebView.created).toBe(3);
    expect(fakeWebView.props.source).toEqual({ uri: link });
  });
});

describe('lifecycle', () => {
  // The screen is left right after the login page loaded, before its first 500 ms are over. 2000
  // ms later no script has been added, no check has run and the listener for incoming links is
  // gone.
  it('timers are cancelled when the screen is removed', async () => {
    await setUpQuickSignIn();
    const tree = await open();
    await page(LOGIN);
    const scripts = fakeWebView.allInjected().length;
    await act(async () => tree.ref.navigate('Logout'));
    await advance(2000);
    expect(fakeWebView.allInjected()).toHaveLength(scripts);
    expect(fakeBiometry.checks).toHaveLength(0);
    expect(fakeIncomingUrls.listenerCount()).toBe(0);
  });

  // true tells the system that the press was dealt with. With no history left the screen answers
  // false, and the press is passed on.
  it('Android: the back button goes back in the web view when it can', async () => {
    fakeOs.isAndroid = true;
    await open({ uri: `${WEB}/index` });
    await page(HOME);
    expect(fakeHardwareBack.press()).toBe(true);
    expect(fakeWebView.calls('goBack')).toBe(1);
    await page({ ...HOME, canGoBack: false });
    expect(fakeHardwareBack.press()).toBe(false);
  });

  it('the update flag switches to the update screen', async () => {
    const tree = await open({ uri: `${WEB}/index` }, { isAppUpdateRequired: true });
    expect(tree.leaf().name).toBe('UpdateApp');
  });
});

describe('the settings page', () => {
  const SETTINGS: PageState = { url: `${WEB}/index#settings`, title: 'Talvane', canGoBack: true };

  it('adds the listener, and the switch 300 ms later on a click', async () => {
    await setUpQuickSignIn();
    await open({ uri: `${WEB}/index` });
    await page(HOME);
    // Lets the quiet time after the home page's own script pass, so the listener can go in at
    // once.
    await advance(400);
    // The single-page application changes its hash route without a load.
    fakeWebView.navigate(SETTINGS);
    await settle();
    expect(injectedThat('listensForPersonalSettings')).toHaveLength(1);
    await post({ action: 'click_personal_settings_button' });
    expect(injectedThat('addsBiometrySwitch')).toHaveLength(0);
    // One millisecond past the 300 ms delay that follows the click; the line before shows that
    // nothing went in early.
    await advance(301);
    expect(injectedThat('addsBiometrySwitch')).toHaveLength(1);
  });

  it('the listener that waited for quiet goes in even when the debounce’s timer runs late', async () => {
    await setUpQuickSignIn();
    await open({ uri: `${WEB}/index` });
    fakeWebView.navigate({ ...HOME, loading: true, title: '' });
    await settle();
    // On a busy device the clock moves on between reading it for the home page's script and the
    // debounce setting its timer.
    const now = Date.now.bind(Date);
    // Each reading is 2 ms behind, but just for this one navigation. The real function is bound
    // beforehand, as the replacement would otherwise call itself.
    const lagging = jest.spyOn(Date, 'now').mockImplementation(() => now() - 2);
    fakeWebView.navigate({ ...HOME, loading: false });
    lagging.mockRestore();
    await advance(100);
    fakeWebView.navigate(SETTINGS);
    await advance(400);
    expect(injectedThat('listensForPersonalSettings')).toHaveLength(1);
  });

  // The settings page comes 100 ms after the home page, so its listener has to wait for the
  // debounce. 100 + 300 = 400 ms after the home page it must be in, not lost.
  it('a tap on settings right after the home page appeared still gets the listener and the switch', async () => {
    await setUpQuickSignIn();
    await open({ uri: `${WEB}/index` });
    await page(HOME);
    await advance(100);
    fakeWebView.navigate(SETTINGS);
    await settle();
    await advance(300);
    expect(injectedThat('listensForPersonalSettings')).toHaveLength(1);
    await post({ action: 'click_personal_settings_button' });
    await advance(301);
    expect(injectedThat('addsBiometrySwitch')).toHaveLength(1);
  });

  // The waiting injection has to look at the page again when its turn comes; by then the reports
  // page is showing and the listener would have no use there.
  it('the listener waiting for quiet is not injected once the settings page has gone', async () => {
    await setUpQuickSignIn();
    await open({ uri: `${WEB}/index` });
    await page(HOME);
    fakeWebView.navigate(SETTINGS);
    await settle();
    fakeWebView.navigate(REPORTS);
    await settle();
    await advance(400);
    expect(injectedThat('listensForPersonalSettings')).toHaveLength(0);
  });

  // lee is the stored user and pat signs in. The record stays lee's until pat turns the switch on;
  // then pat's credentials replace it and the password from this sign-in goes into the entry.
  it('turning the switch on for a person who is not the stored user stores their credentials first', async () => {
    await configure({
      username: 'lee',
      password: 'lee-pass',
      companyId: 'HARBOUR',
      useBiometry: 'no',
    });
    await open();
    fakeBiometry.outcome = 'success';
    await page(LOGIN);
    await post({ action: 'login', ...CREDENTIALS });
    await page(HOME);
    expect(fakeSecureStore.record()).toMatchObject({ username: 'lee', isQuickAuthUser: false });
    await page(SETTINGS);
    await post({ action: 'biometry_preference_change', value: true });
    await settle();
    expect(fakeSecureStore.record()).toMatchObject(SET_UP);
    expect(fakeBoundEntry.password).toBe(CREDENTIALS.password);
    expect(fakeBiometry.checks).toHaveLength(1);
  });

  /** The stored person, who declined quick sign-in, signs in with the password and opens the
   * settings page, whose switch goes in after its wait. */
  const signedInOnSettings = async () => {
    // Everything is stored but the answer is 'no', so signing in shows no offer. The sign-in still
    // matters: it leaves the password in memory for the switch to bind.
    await configure({ ...SET_UP, useBiometry: 'no' });
    await open();
    await page(LOGIN);
    await post({ action: 'login', ...CREDENTIALS });
    await page(HOME);
    await page(SETTINGS);
    // A settings page that was loaded, rather than reached by a change of hash, is handled after
    // 3000 ms.
    await advance(3000);
  };

  // The page's switch already shows on when the write is refused. The screen therefore has to set
  // it back by script as well as keep 'no' in the record, or the two would disagree.
  it('turning the switch on after a sign-in binds its password; a refused write turns it off', async () => {
    await signedInOnSettings();
    secureStoreKnobs.fail('setBoundSecret', new Error('refused'), 1);
    await act(async () => installLanguage('de'));
    await post({ action: 'biometry_preference_change', value: true });
    await advance(400);
    await act(async () => installLanguage('en'));
    expect(fakeSecureStore.record()).toMatchObject({ useBiometry: 'no', password: '' });
    expect(fakeWebView.allInjected()).toContain(Scripts.updateBiometrySettingValue(false));
    expect(shownAlerts).toEqual([
      expect.objectContaining({ title: de.fingerprint, message: de.quick_sign_in_not_set_up }),
    ]);

    await post({ action: 'biometry_preference_change', value: true });
    expect(fakeSecureStore.record()).toMatchObject(SET_UP);
    expect(fakeBoundEntry.password).toBe(CREDENTIALS.password);
  });

  it('on Android the switch asks once: the entry’s own check as it takes the password', async () => {
    fakeOs.isAndroid = true;
    // Makes the write itself show the biometric prompt. A plain check before it would ask the user
    // twice, so none is expected.
    fakeBoundEntry.writeIsCheck = true;
    await signedInOnSettings();
    await post({ action: 'biometry_preference_change', value: true });
    expect(fakeBiometry.checks).toHaveLength(0);
    expect(fakeBoundEntry.prompts.map((p) => p.op)).toEqual(['write']);
    expect(fakeBoundEntry.password).toBe(CREDENTIALS.password);
  });

  // The screen opens straight on the application, so no form was captured and no password is in
  // memory. 'yes' is stored all the same, and the entry stays empty until a sign-in supplies one.
  it('turned on with no password at hand, it says so and the next sign-in binds it', async () => {
    await configure({ ...SET_UP, useBiometry: 'no' });
    await open({ uri: `${WEB}/index` });
    await page(HOME);
    await page(SETTINGS);
    await advance(3000);
    await act(async () => installLanguage('de'));
    await post({ action: 'biometry_preference_change', value: true });
    await advance(400);
    await act(async () => installLanguage('en'));
    expect(shownAlerts).toEqual([
      expect.objectContaining({ message: de.quick_sign_in_at_next_sign_in }),
    ]);
    expect(fakeSecureStore.record()).toMatchObject(SET_UP);
    expect(fakeBoundEntry.password).toBeNull();

    // The session ends; the next sign-in with the password binds it, asking nothing more.
    await page(LOGIN);
    await post({ action: 'login', ...CREDENTIALS });
    await page(HOME);
    expect(fakeBoundEntry.password).toBe(CREDENTIALS.password);
    expect(fakeSecureStore.record()).toMatchObject(SET_UP);
    expect(Biometrics.current().hasWebCredentials).toBe(true);
  });

  // Here both parts are undone: the record says 'no' and the entry is emptied.
  it('turning the switch off forgets the password’s entry', async () => {
    await setUpQuickSignIn();
    await open({ uri: `${WEB}/index` });
    await page(HOME);
    await page(SETTINGS);
    await advance(3000);
    await post({ action: 'biometry_preference_change', value: false });
    expect(fakeSecureStore.record()).toMatchObject({ useBiometry: 'no', password: '' });
    expect(fakeBoundEntry.password).toBeNull();
  });

  // The wait runs from the first report: 1000 + 1500 = 2500 ms is still too early, 3100 ms is past
  // 3000. Handling the second report as a mere change of hash would have injected the listener
  // early.
  it('one wait per settings page: the page reporting itself again does not shorten it', async () => {
    await setUpQuickSignIn();
    await open({ uri: `${WEB}/index` });
    await page(HOME);
    await page(SETTINGS);
    await advance(1000);
    // A history call of the page reports it again, loaded.
    fakeWebView.navigate(SETTINGS);
    await advance(1500);
    expect(injectedThat('listensForPersonalSettings')).toHaveLength(0);
    await advance(600);
    expect(injectedThat('listensForPersonalSettings')).toHaveLength(1);
  });

  // The 3000 ms run out while the viewer covers the screen, at 1000 + 2500 = 3500 ms. The work is
  // kept back and done after the return instead of being dropped.
  it('a viewer over the screen during the wait does not lose the switch', async () => {
    await setUpQuickSignIn();
    const tree = await open({ uri: `${WEB}/index` });
    await page(HOME);
    await page(SETTINGS);
    await advance(1000);
    expect(fakeWebView.loadRequest({ url: `${WEB}/files/report.pdf` })).toBe(false);
    await settle();
    expect(tree.leaf().name).toBe('WebPDF');
    await advance(2500);
    expect(injectedThat('listensForPersonalSettings')).toHaveLength(0);
    await act(async () => tree.ref.goBack());
    await advance(600);
    expect(injectedThat('listensForPersonalSettings')).toHaveLength(1);
  });

  // The stored answer is what the user chose with the switch; a cancelled check does not undo it.
  // Turning the switch off afterwards needs no check.
  it('cancelling the prompt after turning it on keeps "yes"', async () => {
    await configure({ ...CREDENTIALS, useBiometry: 'no', isQuickAuthUser: true });
    await open({ uri: `${WEB}/index` });
    await page(HOME);
    await page(SETTINGS);
    // Loaded afresh, the settings page is handled after 3000 ms.
    expect(injectedThat('listensForPersonalSettings')).toHaveLength(0);
    await advance(3000);
    expect(injectedThat('listensForPersonalSettings')).toHaveLength(1);
    fakeBiometry.outcome = 'cancel';
    await post({ action: 'biometry_preference_change', value: true });
    expect(fakeSecureStore.record()?.useBiometry).toBe('yes');
    await post({ action: 'biometry_preference_change', value: false });
    expect(fakeSecureStore.record()?.useBiometry).toBe('no');
  });
});

describe('the load progress bar', () => {
  const bar = () => screen.queryByTestId('WebApp_LoadProgress');
  const SLOW = `${WEB}/slow?ms=4000`;
  // Gets to a signed-in page with nothing over it: without biometry the home page brings no offer,
  // and the bar may show from then on.
  const signIn = async () => {
    fakeBiometry.type = null;
    await open({ uri: `${WEB}/index` });
    await page(HOME);
    expect(screen.queryByTestId('overlay')).toBeNull();
  };

  // No time passes between the reports, so the bar has not crept and 0.6 must read exactly 60.
  it('follows a load once signed in, with the web view’s figures, and goes at its end', async () => {
    await signIn();
    await act(async () => fakeWebView.loadStart(SLOW));
    expect(bar()).toBeOnTheScreen();
    await act(async () => fakeWebView.loadProgress(SLOW, 0.6));
    expect(bar()?.props['aria-valuenow']).toBe(60);
    await act(async () => fakeWebView.loadEnd(SLOW));
    expect(bar()).toBeNull();
  });

  // Both failures are checked without a load end, so the bar must go on the failure itself and not
  // wait for another report.
  it.each<[string, () => void]>([
    ['a load error', () => fakeWebView.loadError(SLOW, true)],
    ['an HTTP error', () => fakeWebView.httpError(SLOW, 500, true)],
  ])('goes on %s', async (_what, fail) => {
    await signIn();
    await act(async () => fakeWebView.loadStart(SLOW));
    expect(bar()).toBeOnTheScreen();
    await act(async () => fail());
    expect(bar()).toBeNull();
  });

  // Two separate reasons hide the bar: not being signed in, and a view covering the page. It
  // appears with the next load after the offer has been answered.
  it('is not shown before sign-in, nor over the overlay', async () => {
    await open();
    await act(async () => fakeWebView.loadStart(LOGIN_URL));
    expect(bar()).toBeNull();
    await page(LOGIN);
    await post({ action: 'login', ...CREDENTIALS });
    await page(HOME);
    // The set-up view covers the web view.
    expect(screen.getByTestId('Ask_Later_Button')).toBeOnTheScreen();
    await act(async () => fakeWebView.loadStart(SLOW));
    expect(bar()).toBeNull();
    fireEvent.press(screen.getByTestId('Ask_Later_Button'));
    await settle();
    await act(async () => fakeWebView.loadStart(SLOW));
    expect(bar()).toBeOnTheScreen();
  });
});

describe('bars, cards and focus', () => {
  it('a help page gets the back bar; back goes back; settings right after it goes back too', async () => {
    await open({ uri: `${WEB}/index` });
    await page(HOME);
    fireEvent.press(screen.getByTestId('Ask_Later_Button'));
    await settle();
    await page({ url: 'https://www.talvane.com/help/article-1', title: 'Help', canGoBack: true });
    expect(eventNames()).toContain('view_qx_owned_site');
    fireEvent.press(screen.getByTestId('Back_Navbar_Link'));
    expect(eventNames()).toContain('click_back_navbar_link');
    expect(fakeWebView.calls('goBack')).toBe(1);
    // Going back from the help page landed on settings, which the screen skips by going back once
    // more; hence the second call.
    fakeWebView.navigate({ url: `${WEB}/index#settings`, title: 'Talvane', canGoBack: true });
    await settle();
    expect(fakeWebView.calls('goBack')).toBe(2);
  });

  // Closing the card only hides it: the bar stays, its icon opens the card again, and the user is
  // reset by the link alone.
  it('the retry card starts over', async () => {
    await configure({ isSSOUser: true });
    const tree = await open({ uri: `${WEB}/index` });
    await page({ url: 'https://idp.example.org/sign-in', title: 'Identity provider' });
    fireEvent.press(screen.getByTestId('Retry_Navbar_Icon'));
    expect(screen.getByTestId('WebApp_RetryCard')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Close_Retry_Icon'));
    expect(screen.queryByTestId('WebApp_RetryCard')).toBeNull();
    fireEvent.press(screen.getByTestId('Retry_Navbar_Icon'));
    fireEvent.press(screen.getByTestId('Retry_Link'));
    await settle();
    expect(tree.leaf().name).toBe('AuthEmail');
    expect(fakeSecureStore.entry).toBeNull();
    expect(Biometrics.current().hasWebCredentials).toBe(false);
  });

  // Coming back from the viewer is what starts the count: at 499 ms the overlay is still up, at
  // 500 it is gone.
  it('iOS: covered by another screen the overlay shows; 500 ms after the focus returns it hides', async () => {
    fakeBiometry.type = null;
    const tree = await open({ uri: `${WEB}/index` });
    await page(HOME);
    expect(screen.queryByTestId('overlay')).toBeNull();
    fakeWebView.loadRequest({ url: `${WEB}/files/report.pdf` });
    await settle();
    expect(tree.leaf().name).toBe('WebPDF');
    await act(async () => tree.ref.goBack());
    await settle();
    expect(tree.leaf().name).toBe('WebApp');
    expect(screen.getByTestId('overlay')).toBeOnTheScreen();
    await advance(499);
    expect(screen.getByTestId('overlay')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  // No page has been reported at all here, so the focus by itself must be enough to remove the
  // overlay.
  it('iOS: the first focus hides the plain overlay 500 ms later, before any page is handled', async () => {
    await open({ uri: `${WEB}/index` });
    expect(screen.getByTestId('overlay')).toBeOnTheScreen();
    await advance(499);
    expect(screen.getByTestId('overlay')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  // Waits twice the 500 ms of iOS; with no page handled, the overlay must still be there.
  it('Android: the focus leaves the overlay alone', async () => {
    fakeOs.isAndroid = true;
    await open({ uri: `${WEB}/index` });
    await advance(1000);
    expect(screen.getByTestId('overlay')).toBeOnTheScreen();
  });

  // The hiding after a focus is meant for the plain overlay. The success view waits for its page
  // and the offer for an answer, so 1000 ms after a focus both must still be up.
  it('iOS: the success view and the set-up view outlast a focus', async () => {
    const tree = await open({ uri: LOGIN_URL, isInitialSetup: true });
    await advance(1000);
    expect(screen.getByText('Your account is ready!')).toBeOnTheScreen();
    await page(LOGIN);
    await post({ action: 'login', ...CREDENTIALS });
    await page(HOME);
    expect(screen.getByTestId('Ask_Later_Button')).toBeOnTheScreen();
    fakeWebView.loadRequest({ url: `${WEB}/files/report.pdf` });
    await settle();
    expect(tree.leaf().name).toBe('WebPDF');
    await act(async () => tree.ref.goBack());
    await advance(1000);
    expect(screen.getByTestId('Ask_Later_Button')).toBeOnTheScreen();
  });

  // The camera request waits until the offer is closed, so two questions never stand over each
  // other. Putting the offer off stores null, which is neither 'yes' nor 'no'.
  it('Android: after the set-up view closes the camera is asked for', async () => {
    fakeOs.isAndroid = true;
    fakeBiometry.type = 'Fingerprint';
    await open();
    await page(LOGIN);
    await post({ action: 'login', ...CREDENTIALS });
    await page(HOME);
    expect(fakePermissions.cameraRequests).toBe(0);
    fireEvent.press(screen.getByTestId('Ask_Later_Button'));
    await settle();
    expect(fakePermissions.cameraRequests).toBe(1);
    expect(eventNames()).toContain('android_camera_permission_granted');
    expect(fakeSecureStore.record()?.useBiometry).toBeNull();
  });

  // There is no offer to wait for in this sign-in, so the camera is asked for as soon as the home
  // page is handled. A refusal is recorded and does not keep the sign-in from being reported.
  it('Android single sign-on: sign-in asks for the camera and reports the login page', async () => {
    fakeOs.isAndroid = true;
    fakePermissions.camera = 'denied';
    await configure({ isSSOUser: true });
    await open({ uri: `${WEB}/index` });
    await page(HOME);
    expect(eventNames()).toContain('android_camera_permission_denied');
    expect(recorded.events.find((e) => e.name === 'log_in_sso')?.params).toEqual({
      sso_login_url: LOGIN_URL,
    });
  });
});
