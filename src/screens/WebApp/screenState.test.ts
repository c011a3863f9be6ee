/*
 * Pins the rules of the screen's machine by calling `transition` directly, with no clock, web view
 * or React. Most tests fold a list of events into a state with `after` and read it raw or through
 * helpers such as `overlayContent` and `loadBarProgress`. Tests about waits look at the effects of
 * a single `transition` instead. Since nothing carries effects out, the end of a timer is played
 * by passing its due event by hand. The event lists below build on one another, so a change to a
 * short one reaches the tests that use the longer ones.
 */
import {
  type Effect,
  FOCUS_OVERLAY_DELAY_MS,
  QUICK_SIGN_IN_DELAY_MS,
  SUCCESS_VIEW_MIN_MS,
  type WebAppEvent,
  type WebAppState,
  initialWebAppState,
  isOverlayUp,
  isSignedIn,
  loadBarProgress,
  overlayContent,
  transition,
} from './screenState';

/** The state after the events, from a fresh screen (or `from`). */
function after(events: WebAppEvent[], from: WebAppState = initialWebAppState(false)) {
  // Effects are dropped on the way, so a timer started by one event never fires during the later
  // ones. With an empty list the result is `from` itself.
  return events.reduce((state, event) => transition(state, event).state, from);
}

const LOGIN: WebAppEvent = { type: 'loginPage', autoPrompt: false, afterSubmit: false };
const LOGIN_AUTO: WebAppEvent = { type: 'loginPage', autoPrompt: true, afterSubmit: false };
/**
 * Differs from `LOGIN` in `afterSubmit`, which is what lets a login page end a quick sign-in under
 * way; without it the page counts as merely shown again.
 */
const SUBMITTED: WebAppEvent = { type: 'loginPage', autoPrompt: false, afterSubmit: true };
const SIGNED_IN: WebAppEvent[] = [LOGIN, { type: 'signedIn' }];
/**
 * Has to pass through the signed-in phase, because an offer made on the login page is ignored.
 */
const OFFER: WebAppEvent[] = [...SIGNED_IN, { type: 'setUpOffered' }];
const SETTINGS_URL = 'https://org.example/index#settings';

describe('a fresh screen', () => {
  it.each([
    [false, 'spinner'],
    [true, 'success'],
  ] as const)('after a fresh sign-in %s shows the %s under the overlay', (fresh, content) => {
    const state = initialWebAppState(fresh);
    expect(state.phase).toEqual({ name: 'signedOut' });
    expect(overlayContent(state)).toBe(content);
    // Later tests count web views from this 1: the first replacement has key 2, the next one key
    // 3.
    expect(state.webView.key).toBe(1);
    expect(state.bar).toEqual({ kind: 'none' });
  });

  it('holds the success view for its least time once shown, and only after a fresh sign-in', () => {
    // The event itself is the same in both cases; what the screen was created with decides whether
    // a timer starts.
    expect(transition(initialWebAppState(false), { type: 'shown' }).effects).toEqual([]);
    const shown = transition(initialWebAppState(true), { type: 'shown' });
    expect(shown.effects).toEqual([
      {
        type: 'startTimer',
        name: 'successView',
        ms: SUCCESS_VIEW_MIN_MS,
        then: { type: 'successViewHeldEnough' },
      },
    ]);
    // The login page ends the view's own reason, the timer its least time.
    const onLogin = after([LOGIN], shown.state);
    // Two things keep the success view up, and they end separately. After the login page
    // `isOverlayUp` is already false, yet the content stays `success` until the least time is over
    // as well.
    expect(overlayContent(onLogin)).toBe('success');
    expect(isOverlayUp(onLogin)).toBe(false);
    expect(overlayContent(after([{ type: 'successViewHeldEnough' }], onLogin))).toBeNull();
  });
});

describe('the phases', () => {
  // Each row gives the events, the phase they end in and whether that counts as signed in. The
  // set-up offer still counts, while leaving does not, even straight after a sign-in.
  it.each<[string, WebAppEvent[], string, boolean]>([
    ['the login page', [LOGIN], 'loginPage', false],
    ['a quick sign-in', [LOGIN, { type: 'quickSignInStarted' }], 'signingIn', false],
    [
      'a failed quick sign-in',
      [LOGIN, { type: 'quickSignInStarted' }, SUBMITTED],
      'loginPage',
      false,
    ],
    ['a sign-in', SIGNED_IN, 'signedIn', true],
    ['the set-up offer', OFFER, 'setUpOffer', true],
    ['the answer to it', [...OFFER, { type: 'setUpAnswered' }], 'signedIn', true],
    ['the login page after signing in', [...SIGNED_IN, LOGIN], 'loginPage', false],
    ['leaving', [...SIGNED_IN, { type: 'leaving' }], 'leaving', false],
  ])('%s', (_, events, phase, signedIn) => {
    const state = after(events);
    expect(state.phase.name).toBe(phase);
    expect(isSignedIn(state)).toBe(signedIn);
  });

  it('a quick sign-in keeps whether the page prompted at once, back on the login page too', () => {
    const signingIn = after([LOGIN_AUTO, { type: 'quickSignInStarted' }]);
    // `autoPrompt` is carried from the login page into the signing-in phase so that it can be
    // handed back when the attempt ends. The fill-in begins as `waiting`.
    expect(signingIn.phase).toEqual({ name: 'signingIn', autoPrompt: true, fillIn: 'waiting' });
    // The login page shown again while it goes on (not after a submission) does not end it.
    expect(after([LOGIN_AUTO], signingIn).phase.name).toBe('signingIn');
    expect(after([{ type: 'quickSignInEnded' }], signingIn).phase).toEqual({
      name: 'loginPage',
      autoPrompt: true,
    });
  });

  it('tells a login page that came back after the fill-in from one shown before it', () => {
    // The fill-in moves from `waiting` to `sent` to `pageLeft`. A new page that comes before the
    // fill-in was sent must leave it `waiting`, or the page about to be filled in would be taken
    // for one that came back afterwards.
    const events: WebAppEvent[] = [LOGIN, { type: 'quickSignInStarted' }, { type: 'newPage' }];
    expect(after(events).phase).toMatchObject({ fillIn: 'waiting' });
    const sent = after([...events, { type: 'fillInSent' }]);
    expect(sent.phase).toMatchObject({ fillIn: 'sent' });
    expect(after([{ type: 'newPage' }], sent).phase).toMatchObject({ fillIn: 'pageLeft' });
    // A fill-in outside a quick sign-in is nothing to remember.
    expect(after([LOGIN, { type: 'fillInSent' }, { type: 'newPage' }]).phase).toEqual({
      name: 'loginPage',
      autoPrompt: false,
    });
  });

  it('offers quick sign-in only to a person signed in, and over the page whatever else comes', () => {
    expect(after([LOGIN, { type: 'setUpOffered' }]).phase.name).toBe('loginPage');
    // The offer is a phase of its own and outranks the overlay, so events that take the overlay
    // down, such as a settled focus or a deep link, must not uncover the page beneath it.
    for (const event of [
      { type: 'plainWebApp' },
      { type: 'deepLinkOpened', url: 'https://acme.example.com/index#reports' },
      { type: 'focusSettled' },
    ] satisfies WebAppEvent[]) {
      expect(overlayContent(after([...OFFER, event]))).toBe('setUp');
    }
    expect(overlayContent(after([...OFFER, { type: 'setUpAnswered' }]))).toBeNull();
  });

  it('takes one answer at a time', () => {
    // `answering` lives inside the offer's phase, so it disappears with the offer. That is why a
    // late `busy: false` finds nothing to change and cannot bring the offer back.
    const answering = after([...OFFER, { type: 'setUpAnswering', busy: true }]);
    expect(answering.phase).toMatchObject({ name: 'setUpOffer', answering: true });
    expect(after([{ type: 'setUpAnswering', busy: false }], answering).phase).toMatchObject({
      answering: false,
    });
    // Answered meanwhile: the busy flag has nothing left to mark.
    expect(
      after([{ type: 'setUpAnswered' }, { type: 'setUpAnswering', busy: false }], answering).phase
        .name,
    ).toBe('signedIn');
  });

  it('once leaving, nothing the page or the person does brings the screen back', () => {
    const leaving = after([...SIGNED_IN, { type: 'leaving' }]);
    for (const event of [
      LOGIN,
      { type: 'signedIn' },
      { type: 'setUpOffered' },
      { type: 'quickSignInStarted' },
      { type: 'load', event: { type: 'start' } },
    ] satisfies WebAppEvent[]) {
      // The whole phase is compared, so nothing of the signed-in phase, such as its load progress,
      // may be carried into leaving.
      expect(after([event], leaving).phase).toEqual({ name: 'leaving' });
    }
  });

  it.each<[string, WebAppEvent]>([
    ['a deep link', { type: 'deepLinkOpened', url: 'https://org.example/apollo/invoices/7' }],
    ['the retry with the app’s user agent', { type: 'retryWithAppUserAgent' }],
    [
      'a web view rebuilt after its content process ended',
      { type: 'webViewLost', reloadUrl: null },
    ],
    ['the login page’s scripts', { type: 'loginScriptsIn', prompt: true }],
    ['the login page’s scripts again', { type: 'loginScriptsAgain' }],
    ['the settings page’s wait', { type: 'settingsPage', delayMs: 0, url: SETTINGS_URL }],
  ])('once leaving, %s starts nothing', (_, event) => {
    const leaving = after([...SIGNED_IN, { type: 'leaving' }]);
    // State and effects are both compared whole: the web view's key and addresses stay as they
    // were. Not even a cancel is expected, since the `leaving` event has already cancelled the
    // page's waits.
    expect(transition(leaving, event)).toEqual({ state: leaving, effects: [] });
  });
});

describe('the overlay and the bars', () => {
  it('covers the screen when another covers it and hides a moment after it is shown again', () => {
    const signedIn = after(SIGNED_IN);
    const blurred = transition(signedIn, { type: 'blurred' });
    // The cancels are issued although this state has none of these waits; cancelling a name with
    // no timer does nothing. `settingsSwitch` is absent on purpose from the list: its wait runs on
    // behind the other screen and is held when it ends.
    expect(blurred.effects).toEqual(
      ['focus', 'quickSignInButton', 'fillIn'].map((name) => ({
        type: 'cancelTimer',
        name,
      })),
    );
    expect(overlayContent(blurred.state)).toBe('spinner');
    const focused = transition(blurred.state, { type: 'focused' });
    // Coming back changes `inFront` alone. The overlay stays up until the `focus` timer raises
    // `focusSettled`, so `focused` by itself does not show the page.
    expect(focused.state).toEqual({ ...blurred.state, inFront: true });
    expect(focused.effects).toEqual([
      {
        type: 'startTimer',
        name: 'focus',
        ms: FOCUS_OVERLAY_DELAY_MS,
        then: { type: 'focusSettled' },
      },
    ]);
    expect(overlayContent(after([{ type: 'focusSettled' }], focused.state))).toBeNull();
  });

  it('keeps the success view until the screen’s own handling ends it', () => {
    const fresh = initialWebAppState(true);
    const settled = after([{ type: 'successViewHeldEnough' }, { type: 'focusSettled' }], fresh);
    expect(overlayContent(settled)).toBe('success');
    // Here the least time ends first and the screen's handling second, the reverse of the earlier
    // success view test; the view goes away in either order, once both have happened.
    expect(overlayContent(after([{ type: 'unhandledSignedOut' }], settled))).toBeNull();
  });

  // Each row starts from a fresh screen and gives the bar left by its events. The toggle flips
  // `cardShown` on a retry bar and does nothing on a back bar. The login page clears a retry bar
  // but keeps a back bar, so its effect depends on the bar it finds.
  it.each<[string, WebAppEvent[], WebAppState['bar']]>([
    [
      'single sign-on pages put up the retry bar',
      [{ type: 'ssoLoginScreen' }],
      { kind: 'retry', cardShown: false },
    ],
    [
      'its icon opens the card',
      [{ type: 'ssoLoginScreen' }, { type: 'retryCardToggled' }],
      { kind: 'retry', cardShown: true },
    ],
    [
      'and closes it again',
      [{ type: 'ssoLoginScreen' }, { type: 'retryCardToggled' }, { type: 'retryCardToggled' }],
      { kind: 'retry', cardShown: false },
    ],
    [
      'the login page takes the bar and its card away',
      [{ type: 'ssoLoginScreen' }, { type: 'retryCardToggled' }, LOGIN],
      { kind: 'none' },
    ],
    [
      'so do the login scripts put in again',
      [{ type: 'ssoLoginScreen' }, { type: 'loginScriptsAgain' }],
      { kind: 'none' },
    ],
    [
      'a product-owned page shows the back bar, without the retry card',
      [
        { type: 'ssoLoginScreen' },
        { type: 'retryCardToggled' },
        { type: 'qxOwnedSite', isHelpCenter: true },
      ],
      { kind: 'back' },
    ],
    [
      'the back bar has no card',
      [{ type: 'qxOwnedSite', isHelpCenter: false }, { type: 'retryCardToggled' }],
      { kind: 'back' },
    ],
    [
      'the login page keeps a back bar',
      [{ type: 'qxOwnedSite', isHelpCenter: false }, LOGIN],
      { kind: 'back' },
    ],
    [
      'the plain web application has none',
      [...SIGNED_IN, { type: 'qxOwnedSite', isHelpCenter: false }, { type: 'plainWebApp' }],
      { kind: 'none' },
    ],
  ])('%s', (_, events, bar) => {
    // An exact comparison: a `back` or `none` bar that still carried `cardShown` from a retry bar
    // would fail.
    expect(after(events).bar).toEqual(bar);
  });

  it('follows the page’s colours: single sign-on pages, help centre and back', () => {
    const sso = after([{ type: 'ssoLoginScreen' }]);
    // The two flags are separate: a single sign-on page turns `isQxWebApp` off until the login
    // page returns, while the help centre leaves it on and sets its own flag.
    expect(sso.page).toEqual({ isQxWebApp: false, isHelpCenter: false });
    const help = after([...SIGNED_IN, { type: 'qxOwnedSite', isHelpCenter: true }]);
    expect(help.page).toEqual({ isQxWebApp: true, isHelpCenter: true });
    expect(after([{ type: 'helpCenterLeft' }], help).page.isHelpCenter).toBe(false);
    expect(after([LOGIN], sso).page.isQxWebApp).toBe(true);
  });
});

describe('the web view', () => {
  // The key tells whether the web view is replaced: it goes from 1 to 2 for a retry, a deep link
  // or a loss, and stays 1 when only the default agent comes back.
  it.each<[string, WebAppEvent, Partial<WebAppState['webView']>]>([
    [
      'a 401 retries once with the app’s agent',
      { type: 'retryWithAppUserAgent' },
      { key: 2, customUserAgent: true, retriedWithUserAgent: true },
    ],
    [
      'a deep link opens in a new one',
      { type: 'deepLinkOpened', url: 'https://a.example/x' },
      { key: 2, deepLinkUrl: 'https://a.example/x' },
    ],
    [
      'a lost one is replaced on the page shown',
      { type: 'webViewLost', reloadUrl: 'https://a.example/y' },
      { key: 2, reloadUrl: 'https://a.example/y' },
    ],
    [
      'the default agent comes back without a new one',
      { type: 'defaultUserAgent' },
      { key: 1, customUserAgent: false },
    ],
  ])('%s', (_, event, webView) => {
    // Only the fields named in the row are checked, so a row says nothing about the rest of the
    // web view's state.
    expect(after([event]).webView).toMatchObject(webView);
  });

  it('a deep link and the app’s agent replace the page a lost web view would have reopened', () => {
    const lost = after([{ type: 'webViewLost', reloadUrl: 'https://a.example/y' }]);
    expect(after([{ type: 'retryWithAppUserAgent' }], lost).webView.reloadUrl).toBeNull();
    const linked = after([{ type: 'deepLinkOpened', url: 'https://a.example/x' }], lost);
    // The key runs 1, then 2 for the lost web view, then 3 for the link. `reloadUrl` must be
    // cleared on the way, or the state would name two different pages to open.
    expect(linked.webView).toMatchObject({ key: 3, reloadUrl: null });
    expect(linked.overlay).toBe(false);
  });
});

describe('the load bar', () => {
  const start: WebAppEvent = { type: 'load', event: { type: 'start' } };

  it('follows loads only once signed in, and only with nothing over the page', () => {
    expect(loadBarProgress(after([LOGIN, start]))).toBeNull();
    const loading = after([...SIGNED_IN, start]);
    // A load begins at 0.1 rather than 0, so the bar has a visible length as soon as the load
    // starts.
    expect(loadBarProgress(loading)).toBe(0.1);
    // Being signed in with a load under way is not enough: the blur puts the spinner over the
    // page, and the bar gives way to it.
    expect(loadBarProgress(after([{ type: 'blurred' }], loading))).toBeNull();
    expect(loadBarProgress(after([{ type: 'load', event: { type: 'end' } }], loading))).toBeNull();
  });

  it('a load under way during the set-up offer shows once it is answered', () => {
    const offered = after([...OFFER, start]);
    // The offer's phase records the load without showing it. Answering passes the same 0.1 on to
    // the signed-in phase; if it were dropped there, the rest of that load would have no bar.
    expect(loadBarProgress(offered)).toBeNull();
    expect(loadBarProgress(after([{ type: 'setUpAnswered' }], offered))).toBe(0.1);
  });
});

describe('the waits of the login page and the settings page', () => {
  // `flatMap` with a list of one or none both filters and narrows the type, so callers get start
  // effects without a cast.
  const started = (effects: Effect[]) =>
    effects.flatMap((effect) => (effect.type === 'startTimer' ? [effect] : []));
  const cancelled = (effects: Effect[]) =>
    effects.flatMap((effect) => (effect.type === 'cancelTimer' ? [effect.name] : []));
  const SIGNING_IN: WebAppEvent[] = [LOGIN, { type: 'quickSignInStarted' }];
  // The due event carries the key of the web view the wait began in. It is 1 here because no row
  // using this helper replaces the web view first.
  const buttonTimer = (prompt: boolean): Effect => ({
    type: 'startTimer',
    name: 'quickSignInButton',
    ms: QUICK_SIGN_IN_DELAY_MS,
    then: { type: 'quickSignInButtonDue', prompt, webViewKey: 1 },
  });

  // Each row gives the events before, the event tried and the exact timers it starts. A prompt
  // asked for while the button still waits is kept: `true` then `false` gives `true`. Once the
  // button's due event has come, nothing is remembered and `false` stays `false`. The fill-in row
  // loses a web view first, so its due event must name key 2. A delay of 0 still goes through a
  // timer.
  it.each<[string, WebAppEvent[], WebAppEvent, Effect[]]>([
    [
      'the login page scripts going in start the button',
      [LOGIN],
      { type: 'loginScriptsIn', prompt: true },
      [buttonTimer(true)],
    ],
    [
      'scripts again keep the prompt asked a moment before',
      [LOGIN, { type: 'loginScriptsIn', prompt: true }],
      { type: 'loginScriptsIn', prompt: false },
      [buttonTimer(true)],
    ],
    [
      'scripts after the button went in prompt only when asked',
      [
        LOGIN,
        { type: 'loginScriptsIn', prompt: true },
        { type: 'quickSignInButtonDue', prompt: true, webViewKey: 1 },
      ],
      { type: 'loginScriptsIn', prompt: false },
      [buttonTimer(false)],
    ],
    [
      'a released password starts the fill-in for the web view of the moment',
      [LOGIN, { type: 'webViewLost', reloadUrl: null }],
      { type: 'quickSignInStarted' },
      [
        {
          type: 'startTimer',
          name: 'fillIn',
          ms: QUICK_SIGN_IN_DELAY_MS,
          then: { type: 'fillInDue', webViewKey: 2 },
        },
      ],
    ],
    ...[0, 3000].map((delayMs): [string, WebAppEvent[], WebAppEvent, Effect[]] => [
      `the settings page starts its switch after ${delayMs} ms`,
      SIGNED_IN,
      { type: 'settingsPage', delayMs, url: SETTINGS_URL },
      [
        {
          type: 'startTimer',
          name: 'settingsSwitch',
          ms: delayMs,
          then: { type: 'settingsSwitchDue' },
        },
      ],
    ]),
  ])('%s', (_, before, event, effects) => {
    // Cancels among the effects are left out of this comparison, so a row passes whether or not
    // its event also cancels something.
    expect(started(transition(after(before), event).effects)).toEqual(effects);
  });

  // Each row lists the exact names cancelled, in order. Replacing the web view ends the login
  // page's waits but not the settings switch, and a new document in the same web view ends none.
  it.each<[string, WebAppEvent, string[]]>([
    ['leaving', { type: 'leaving' }, ['quickSignInButton', 'fillIn', 'settingsSwitch']],
    ['the screen leaving the front', { type: 'blurred' }, ['focus', 'quickSignInButton', 'fillIn']],
    [
      'another web view after a 401',
      { type: 'retryWithAppUserAgent' },
      ['quickSignInButton', 'fillIn'],
    ],
    [
      'another web view for a deep link',
      { type: 'deepLinkOpened', url: 'https://org.example/a' },
      ['quickSignInButton', 'fillIn'],
    ],
    [
      'another web view after a lost one',
      { type: 'webViewLost', reloadUrl: null },
      ['quickSignInButton', 'fillIn'],
    ],
    ['another document in the same web view', { type: 'newPage' }, []],
    ['the page’s colours changing', { type: 'plainWebApp' }, []],
  ])('%s cancels the waits it ends', (_, event, names) => {
    // Both login page waits are running at this point, the fill-in from the quick sign-in and the
    // button from the scripts, so a cancel that was forgotten shows up.
    const waiting = after([...SIGNING_IN, { type: 'loginScriptsIn', prompt: true }]);
    const { state, effects } = transition(waiting, event);
    expect(cancelled(effects)).toEqual(names);
    // The state's record of the button must go exactly when its timer is cancelled. Left behind,
    // it would lend its old prompt to the next scripts.
    expect(state.quickSignInButton).toEqual(
      names.includes('quickSignInButton') ? null : { prompt: true },
    );
  });

  it('a fill-in cut short before it went in ends the quick sign-in; one sent is kept', () => {
    // Cancelling the fill-in's timer means its due event will not come, so a phase still `waiting`
    // would wait for good; it falls back to the login page. Once the fill-in is sent, the page's
    // answer is still to come and the phase stays.
    const cut = after([...SIGNING_IN, { type: 'blurred' }]);
    expect(cut.phase).toEqual({ name: 'loginPage', autoPrompt: false });
    const lost = after([...SIGNING_IN, { type: 'webViewLost', reloadUrl: null }]);
    expect(lost.phase).toEqual({ name: 'loginPage', autoPrompt: false });
    const sent = after([...SIGNING_IN, { type: 'fillInSent' }, { type: 'blurred' }]);
    expect(sent.phase).toEqual({ name: 'signingIn', autoPrompt: false, fillIn: 'sent' });
    expect(after([...SIGNING_IN, { type: 'leaving' }]).phase).toEqual({ name: 'leaving' });
  });

  it('a button due after it went in waits for nothing more', () => {
    const due = after([
      LOGIN,
      { type: 'loginScriptsIn', prompt: true },
      { type: 'quickSignInButtonDue', prompt: true, webViewKey: 1 },
    ]);
    expect(due.quickSignInButton).toBeNull();
    // `toBe` asks for the same object, not an equal one: the machine tells its listeners of a
    // change by identity, so a copy would cause a needless redraw.
    expect(transition(due, { type: 'settingsSwitchDue' }).state).toBe(due);
  });

  describe('one wait per settings page', () => {
    const SETTINGS = (delayMs: number, url = SETTINGS_URL): WebAppEvent => ({
      type: 'settingsPage',
      delayMs,
      url,
    });
    // Reduces each started timer to its name and delay, which is all these tests compare.
    const timers = (effects: Effect[]) =>
      effects.flatMap((e) => (e.type === 'startTimer' ? [[e.name, e.ms]] : []));

    it('the page reporting itself again neither shortens nor restarts its wait', () => {
      const waiting = after([...SIGNED_IN, SETTINGS(3000)]);
      // A wait belongs to its address. The second report has the same one, so its delay of 0 is
      // ignored and the 3000 ms already running stand.
      expect(transition(waiting, SETTINGS(0))).toEqual({ state: waiting, effects: [] });
      // Once it has run, the next report of the page waits again.
      const done = after([{ type: 'settingsSwitchDue' }], waiting);
      expect(timers(transition(done, SETTINGS(0)).effects)).toEqual([['settingsSwitch', 0]]);
    });

    it('another settings page has a wait of its own', () => {
      const waiting = after([...SIGNED_IN, SETTINGS(3000)]);
      const other = transition(waiting, SETTINGS(0, `${SETTINGS_URL}/personal`));
      // The longer address makes this a different page, so its 0 ms are used. Both waits share one
      // timer name, and starting a name again replaces its earlier timer, so the 3000 ms wait does
      // not fire as well.
      expect(timers(other.effects)).toEqual([['settingsSwitch', 0]]);
    });

    it('a wait that ends while the screen is not in front is carried out once it is back', () => {
      const waiting = after([...SIGNED_IN, SETTINGS(3000), { type: 'blurred' }]);
      const held = after([{ type: 'settingsSwitchDue' }], waiting);
      // The due event is not lost behind another screen: the wait keeps its address and is marked
      // `held`.
      expect(held.settingsWait).toEqual({ url: SETTINGS_URL, held: true });
      const back = transition(after([{ type: 'focused' }], held), { type: 'focusSettled' });
      // `focusSettled`, not `focused`, releases a held wait. It starts again with 0 ms because its
      // time has already passed, and `held` goes back to false so that the next due event ends it.
      expect(timers(back.effects)).toEqual([['settingsSwitch', 0]]);
      expect(back.state.settingsWait).toEqual({ url: SETTINGS_URL, held: false });
      expect(after([{ type: 'settingsSwitchDue' }], back.state).settingsWait).toBeNull();
    });
  });
});

describe('who may use quick sign-in', () => {
  // Leaves out `promptOpen`, so the same object serves as the stored facts of a new screen and as
  // the payload of `quickSignInLearnt`.
  const STORED = { useBiometry: 'yes', isQuickAuthUser: true };

  it('starts from what the screen was given, with no prompt open', () => {
    expect(initialWebAppState(false).quickSignIn).toEqual({
      useBiometry: null,
      isQuickAuthUser: false,
      promptOpen: false,
    });
    expect(initialWebAppState(false, STORED).quickSignIn).toEqual({ ...STORED, promptOpen: false });
  });

  // `facts` is merged field by field: a field left out keeps its value, while `null` is a value of
  // its own and replaces `yes`. Opening or closing a prompt touches neither stored fact.
  it.each<[string, WebAppEvent[], WebAppState['quickSignIn']]>([
    [
      'an answer learnt keeps the user',
      [{ type: 'quickSignInLearnt', facts: { useBiometry: 'no' } }],
      { useBiometry: 'no', isQuickAuthUser: true, promptOpen: false },
    ],
    [
      'a user learnt keeps the answer',
      [{ type: 'quickSignInLearnt', facts: { isQuickAuthUser: false } }],
      { useBiometry: 'yes', isQuickAuthUser: false, promptOpen: false },
    ],
    [
      'both at once, as after the set-up view',
      [{ type: 'quickSignInLearnt', facts: { useBiometry: null, isQuickAuthUser: false } }],
      { useBiometry: null, isQuickAuthUser: false, promptOpen: false },
    ],
    [
      'a prompt opened',
      [{ type: 'quickSignInPrompt', open: true }],
      { ...STORED, promptOpen: true },
    ],
    [
      'a prompt opened and closed',
      [
        { type: 'quickSignInPrompt', open: true },
        { type: 'quickSignInPrompt', open: false },
      ],
      { ...STORED, promptOpen: false },
    ],
    [
      'learnt while leaving: what the screen still finishes reads it',
      [{ type: 'leaving' }, { type: 'quickSignInLearnt', facts: { useBiometry: 'no' } }],
      { useBiometry: 'no', isQuickAuthUser: true, promptOpen: false },
    ],
  ])('%s', (_case, events, facts) => {
    expect(after(events, initialWebAppState(false, STORED)).quickSignIn).toEqual(facts);
  });

  it('a prompt reported open again changes nothing', () => {
    const open = after([{ type: 'quickSignInPrompt', open: true }]);
    expect(transition(open, { type: 'quickSignInPrompt', open: true }).state).toBe(open);
  });

  it('the facts live through every phase and web view', () => {
    const learnt = after([{ type: 'quickSignInLearnt', facts: STORED }]);
    // The run crosses the offer, its answer, a new web view and a return to the login page, so
    // facts kept inside a phase or tied to a web view would be lost on the way.
    const later = after(
      [...OFFER, { type: 'setUpAnswered' }, { type: 'retryWithAppUserAgent' }, LOGIN],
      learnt,
    );
    expect(later.quickSignIn).toEqual({ ...STORED, promptOpen: false });
  });
});

describe('the app’s state', () => {
  it.each<[string, WebAppEvent[], string]>([
    ['starts as the screen was given it', [], 'background'],
    ['follows each report', [{ type: 'appStateChanged', appState: 'active' }], 'active'],
    [
      'is kept while leaving, for a return to tell',
      [{ type: 'leaving' }, { type: 'appStateChanged', appState: 'inactive' }],
      'inactive',
    ],
  ])('%s', (_case, events, appState) => {
    // The stored facts are left out here, as only the third argument matters. The first row has no
    // events and so checks the starting value itself.
    expect(after(events, initialWebAppState(false, undefined, 'background')).appState).toBe(
      appState,
    );
  });

  it('a report of the same state changes nothing', () => {
    const state = initialWebAppState(false);
    // Holds because a screen given no app state starts as `active`, the very state reported here.
    expect(transition(state, { type: 'appStateChanged', appState: 'active' }).state).toBe(state);
  });
});
