/*
 * Pins down two decisions about the web view: whether a requested load may proceed, and what the
 * screen does when the page shown changes. Both take plain records and answer with plain action
 * lists, so the tests build a page and a context, call the rule and compare the result without
 * rendering anything. Tables cover the named situations, and a property test then feeds both rules
 * malformed records. Action lists are compared as arrays, so the order of actions is part of what
 * is expected. The stored addresses are set afresh before each test.
 */
import fc from 'fast-check';

import { casesFor, checkProperty } from '#test/fuzz/checkProperty';

import { ONBOARDING_SITE_URL } from '@/constants/buildValues';
import { Prefs } from '@/services/Prefs';
import type { NavState } from '@/services/Uri';
import { type Phase, type WebAppState, initialWebAppState } from './screenState';

import {
  type LoadContext,
  type NavContext,
  decideLoadRequest,
  decideNavigation,
  isQxOwnedSite,
} from './webAppRules';

const WEB = 'https://acme.example.com';
/**
 * Builds a page that has finished loading, with history behind it and none ahead. The extra fields
 * are spread last, so a case can override any default, as the settings test does with loading:
 * true.
 */
const nav = (url: string, extra: Partial<NavState> = {}): NavState => ({
  url,
  title: '',
  loading: false,
  canGoBack: true,
  canGoForward: false,
  ...extra,
});

const LOGIN = nav(`${WEB}/login`, { title: 'Talvane - Login' });
/**
 * HOME, INNER and SETTINGS share the path "/index" and differ in fragment and title. That is
 * enough to change the outcome: signed in with HOME before, SETTINGS gives "settings" and INNER
 * gives "plainWebApp".
 */
const HOME = nav(`${WEB}/index`, { title: 'Talvane' });
const INNER = nav(`${WEB}/index#reports`, { title: 'Reports' });
const SETTINGS = nav(`${WEB}/index#settings`, { title: 'Talvane' });
const HELP = nav('https://www.talvane.com/help/article', { title: 'Help' });
const PRIVACY = nav(`${WEB}/privacy_policy`, { title: 'Talvane Privacy Policy' });
/**
 * Serves two roles, depending on the context: an unrelated site once the user is signed in, and an
 * identity provider's page while they are signed out or using single sign-on.
 */
const OUTSIDE = nav('https://news.example.org/story', { title: 'News' });
/**
 * As a string this address begins with the whole of WEB, yet its host is
 * acme.example.com.evil.net. A prefix comparison would accept it, so it shows that whole origins
 * are compared.
 */
const LOOK_ALIKE = nav('https://acme.example.com.evil.net/login', { title: 'Login' });
const MAINTENANCE = nav(`${WEB}/maintenance`, { title: 'Down for maintenance' });

beforeEach(async () => {
  // Clearing comes first so that a value left by an earlier test cannot survive beside the two
  // addresses set next.
  await Prefs.resetUserConfigurations();
  await Prefs.setUserConfigurations({ webAppUrl: WEB, loginUrl: `${WEB}/login` });
});

describe('decideLoadRequest', () => {
  // The starting point for the load cases: signed in, iOS, no single sign-on, and a request from a
  // vetted page. Rows spread it and change only the fields they are about.
  const signedIn: LoadContext = {
    isLoggedIn: true,
    customUserAgent: false,
    isSSOUser: false,
    isAndroid: false,
    requesterVouched: true,
  };
  const signedOut: LoadContext = { ...signedIn, isLoggedIn: false };

  // Each row gives a name, the request, the context, whether the load is allowed, and the action
  // types in order. Allowing and acting are independent: a PDF on iOS is refused and opened in the
  // viewer, on Android it is allowed and opened as well, and inside a frame it loads with no
  // action. An outside page is sent out with "externalDomain" when signed in, but loads in place
  // when signed out, since single sign-on passes through foreign sites.
  it.each<[string, NavState & { isTopFrame?: boolean }, LoadContext, boolean, string[]]>([
    ['PDF, iOS', nav(`${WEB}/files/a.pdf`), signedIn, false, ['openPdf']],
    [
      'PDF, Android',
      nav(`${WEB}/files/a.pdf`),
      { ...signedIn, isAndroid: true },
      true,
      ['openPdf'],
    ],
    ['PDF while signed out', nav(`${WEB}/files/a.pdf`), signedOut, false, ['openPdf']],
    ['PDF in a frame', { ...nav(`${WEB}/files/a.pdf`), isTopFrame: false }, signedIn, true, []],
    ['blank frame', nav('about:blank'), signedIn, true, []],
    ['source document', nav('about:srcdoc'), signedIn, true, []],
    ['onboarding site', nav(`${ONBOARDING_SITE_URL}/x`), signedIn, true, []],
    ['outside, signed in', OUTSIDE, signedIn, false, ['externalDomain']],
    ['outside, signed out (identity provider)', OUTSIDE, signedOut, true, []],
    ['outside, in a frame', { ...OUTSIDE, isTopFrame: false }, signedIn, true, []],
    ['web app page, signed in', INNER, signedIn, true, ['plainWebApp']],
    ['web app page, signed out', INNER, signedOut, true, []],
    ['product-owned report', nav(`${WEB}/apollo/invoices/1`), signedIn, true, []],
    [
      'single sign-on user with the app user agent',
      INNER,
      { ...signedIn, isSSOUser: true, customUserAgent: true },
      true,
      ['customUserAgentOff', 'plainWebApp'],
    ],
    [
      'user agent kept before sign-in',
      INNER,
      { ...signedOut, isSSOUser: true, customUserAgent: true },
      true,
      [],
    ],
  ])('%s', (_what, request, context, allow, actions) => {
    const decision = decideLoadRequest(request, context);
    expect(decision.allow).toBe(allow);
    // Only the types are compared here; the addresses that actions carry are checked by the next
    // table and by the PDF test below.
    expect(decision.actions.map((a) => a.type)).toEqual(actions);
  });

  // Differs from signedIn in one field, so a changed result comes from the requester. OUTSIDE
  // gives "externalDomain" from a vetted page and an empty list from this one, with the load
  // refused in both cases.
  const unvetted: LoadContext = { ...signedIn, requesterVouched: false };
  // Leaves isTopFrame unset. The rules must treat a missing value as the top frame: the PDF rows
  // without it open the viewer, while those with false do not.
  const top = (url: string) => nav(url);
  // Frames are judged by a different list of schemes. A blob: or data: document is refused at the
  // top but allowed in a frame, file: and intent: are refused in both, and mailto: is handed to
  // the device only from the top.
  const framed = (url: string) => ({ ...nav(url), isTopFrame: false });

  // [case, request, context, allowed, actions with their addresses]
  it.each<[string, NavState & { isTopFrame?: boolean }, LoadContext, boolean, string[]]>([
    // A page the app did not vet asks: no viewer, no browser, and the load is refused.
    ['PDF asked by a page the app did not vet', top(`${WEB}/files/a.pdf`), unvetted, false, []],
    [
      'PDF asked by a page the app did not vet, signed out',
      top(`${WEB}/files/a.pdf`),
      { ...signedOut, requesterVouched: false },
      false,
      [],
    ],
    ['outside site asked by a page the app did not vet', OUTSIDE, unvetted, false, []],
    // Look-alikes of the web application are outside sites once signed in.
    [
      'longer host, signed in',
      top('https://acme.example.com.evil.net/index'),
      signedIn,
      false,
      ['externalDomain https://acme.example.com.evil.net/index'],
    ],
    [
      'user info, signed in',
      top('https://acme.example.com@evil.net/index'),
      signedIn,
      false,
      ['externalDomain https://acme.example.com@evil.net/index'],
    ],
    [
      'other port, signed in',
      top('https://acme.example.com:444/index'),
      signedIn,
      false,
      ['externalDomain https://acme.example.com:444/index'],
    ],
    [
      'help-centre text inside a foreign address, signed in',
      top('https://evil.net/?to=https://www.talvane.com/help/x'),
      signedIn,
      false,
      ['externalDomain https://evil.net/?to=https://www.talvane.com/help/x'],
    ],
    [
      'the help centre itself, signed in',
      top('https://www.talvane.com/help/x'),
      signedIn,
      true,
      [],
    ],
    // Other schemes: the app's handler decides; the dangerous ones go nowhere.
    ['file: address', top('file:///data/data/app/secret.db'), signedIn, false, []],
    ['content: address', top('content://com.android.contacts/data'), signedIn, false, []],
    ['javascript: address', top('javascript:alert(document.cookie)'), signedIn, false, []],
    ['JavaScript: address in capitals', top('JavaScript:alert(1)'), signedOut, false, []],
    ['data: address', top('data:text/html,<script>alert(1)</script>'), signedIn, false, []],
    ['blob: address', top('blob:https://evil.net/9f1c'), signedIn, false, []],
    ['intent: address', top('intent://scan/#Intent;scheme=zxing;end'), signedIn, false, []],
    ['an address that is no URL', top('not a url'), signedIn, false, []],
    [
      'a frame showing a generated preview',
      framed('blob:https://acme.example.com/1'),
      signedIn,
      true,
      [],
    ],
    ['a frame showing a data: document', framed('data:text/html,hi'), signedIn, true, []],
    ['a frame on a local file', framed('file:///etc/hosts'), signedIn, false, []],
    ['a frame on an intent: address', framed('intent://x#Intent;end'), signedIn, false, []],
    [
      'mailto: is handed to the device',
      top('mailto:help@talvane.com'),
      unvetted,
      false,
      ['handOut mailto:help@talvane.com'],
    ],
    [
      'tel: is handed to the device',
      top('tel:+15551234'),
      signedOut,
      false,
      ['handOut tel:+15551234'],
    ],
    [
      "an identity provider's authenticator app",
      top('msauth://login?code=1'),
      { ...signedOut, requesterVouched: false },
      false,
      ['handOut msauth://login?code=1'],
    ],
    ['mailto: from a frame is not handed out', framed('mailto:x@evil.net'), signedIn, false, []],
    [
      "the app's own scheme is an incoming link",
      top('talvane://auth?t=abc'),
      signedIn,
      false,
      ['incomingLink talvane://auth?t=abc'],
    ],
    [
      "the app's own scheme in capitals",
      top('TALVANE:open'),
      signedIn,
      false,
      ['incomingLink TALVANE:open'],
    ],
  ])('%s', (_what, request, context, allow, actions) => {
    const decision = decideLoadRequest(request, context);
    expect(decision.allow).toBe(allow);
    // Turns each action into one string so that type and address are compared together. An action
    // with its own url prints that, as in "handOut tel:+15551234". An "externalDomain" action
    // without one is paired with the request's address, and anything else prints its type alone.
    expect(
      decision.actions.map((a) =>
        'url' in a
          ? `${a.type} ${a.url}`
          : a.type === 'externalDomain'
            ? `${a.type} ${request.url}`
            : a.type,
      ),
    ).toEqual(actions);
  });

  it('hands the PDF address over', () => {
    // Compares the whole action, so the address to open has to travel inside it and not just the
    // type.
    expect(decideLoadRequest(nav(`${WEB}/x.pdf`), signedIn).actions).toEqual([
      { type: 'openPdf', url: `${WEB}/x.pdf` },
    ]);
  });
});

describe('decideNavigation', () => {
  /** The screen in `phase`, with the overlay up or not. */
  const screenIn = (phase: Phase, overlay: boolean): WebAppState => ({
    ...initialWebAppState(false),
    phase,
    overlay,
  });
  // Shared by the contexts below and by the phases of the property test, so a signed-in screen has
  // the same shape in both.
  const SIGNED_IN: Phase = { name: 'signedIn', loadProgress: null };
  // The signed-out starting point on iOS: no single sign-on, no certificate, the automatic prompt
  // off, and biometrics already initialized. The last one matters, because with false the first
  // web app page also yields "initBiometrics" ahead of its other action.
  const base: NavContext = {
    screen: initialWebAppState(false),
    isSSOUser: false,
    useCertAuth: false,
    isAndroid: false,
    autoPromptQuickAuth: false,
    biometricsInitialized: true,
  };
  const signedIn: NavContext = { ...base, screen: screenIn(SIGNED_IN, false) };
  /** Signed in, the overlay still up (a moment after the screen came back to the front). */
  const signedInCovered: NavContext = { ...base, screen: screenIn(SIGNED_IN, true) };
  // Single sign-on before the sign-in has completed, since the screen still comes from base. Rows
  // about an expired or finished single sign-on spread a signed-in context instead.
  const sso: NavContext = { ...base, isSSOUser: true };

  // Each row gives a name, the page now, the page before it (null when there was none), the
  // context, and the action types in order. The previous page can decide: SETTINGS after HELP
  // clears the help centre and goes back, while after HOME it is plain "settings". So can the
  // phase. For the login page, a first arrival gives "loginScreen", phase loginPage gives
  // "injectLogin", and signingIn gives nothing while the fill-in is waiting but "loginAfterSubmit"
  // once it is pageLeft.
  it.each<[string, NavState, NavState | null, NavContext, string[]]>([
    ['logout page', nav(`${WEB}/logout`), HOME, signedIn, ['logout']],
    ['settings right after help', SETTINGS, HELP, signedIn, ['clearHelpCenter', 'goBack']],
    ['help after help', nav('https://www.talvane.com/help/b'), HELP, signedIn, ['qxOwnedSite']],
    [
      'first web app page starts biometrics',
      LOGIN,
      null,
      { ...base, biometricsInitialized: false },
      ['initBiometrics', 'loginScreen'],
    ],
    [
      'certificate user on the login page',
      { ...LOGIN, loading: true },
      null,
      { ...base, useCertAuth: true },
      ['reset'],
    ],
    ['loading page while signed in', { ...INNER, loading: true }, HOME, signedIn, ['plainWebApp']],
    ['loading page after help', { ...INNER, loading: true }, HELP, signedIn, ['clearHelpCenter']],
    ['loading page while signed out', { ...LOGIN, loading: true }, null, base, []],
    [
      'single sign-on login page on iOS: expired',
      LOGIN,
      HOME,
      { ...signedInCovered, isSSOUser: true },
      ['expiredSession'],
    ],
    ['single sign-on, identity provider page', OUTSIDE, null, sso, ['ssoLoginScreen']],
    ['single sign-on, web app address passing by on iOS', INNER, null, sso, ['showOverlay']],
    [
      'single sign-on, web app address on Android',
      INNER,
      null,
      { ...sso, isAndroid: true },
      ['ssoLoginScreen'],
    ],
    [
      'single sign-on, not signed in, login page on Android',
      LOGIN,
      null,
      { ...sso, isAndroid: true },
      ['ssoLoginScreen'],
    ],
    [
      'single sign-on, signed in, login page on Android, flag off',
      LOGIN,
      HOME,
      { ...signedIn, isSSOUser: true, isAndroid: true },
      ['loginScreen'],
    ],
    [
      'single sign-on, signed in, login page on Android, flag on',
      LOGIN,
      HOME,
      { ...signedIn, isSSOUser: true, isAndroid: true, autoPromptQuickAuth: true },
      ['plainWebApp'],
    ],
    [
      'single sign-on, home page signs in',
      HOME,
      OUTSIDE,
      sso,
      ['removeErrorListener', 'webAppAuth'],
    ],
    ['login page, flag off, first arrival', LOGIN, null, base, ['loginScreen']],
    [
      'login page, flag off, reload',
      LOGIN,
      LOGIN,
      { ...base, screen: screenIn({ name: 'loginPage', autoPrompt: false }, false) },
      ['injectLogin'],
    ],
    [
      'login page, flag off, pending biometric sign-in',
      LOGIN,
      HOME,
      {
        ...base,
        screen: screenIn({ name: 'signingIn', autoPrompt: false, fillIn: 'waiting' }, true),
      },
      [],
    ],
    [
      'login page, flag on, first arrival',
      LOGIN,
      null,
      { ...base, autoPromptQuickAuth: true },
      ['loginScreen'],
    ],
    [
      'login page, flag on, handled before',
      LOGIN,
      INNER,
      {
        ...base,
        autoPromptQuickAuth: true,
        screen: screenIn({ name: 'loginPage', autoPrompt: true }, false),
      },
      ['injectLogin'],
    ],
    [
      'login page after a submitted form',
      { ...LOGIN, navigationType: 'formsubmit' },
      LOGIN,
      { ...base, screen: screenIn({ name: 'loginPage', autoPrompt: false }, false) },
      ['loginAfterSubmit'],
    ],
    // Android says "other" for every load: the login page back after a fill-in is a failed one.
    ...(['off', 'on'] as const).map(
      (flag): [string, NavState, NavState | null, NavContext, string[]] => [
        `login page back after a fill-in, Android, flag ${flag}`,
        LOGIN,
        { ...LOGIN, loading: true },
        {
          ...base,
          isAndroid: true,
          autoPromptQuickAuth: flag === 'on',
          screen: screenIn(
            { name: 'signingIn', autoPrompt: flag === 'on', fillIn: 'pageLeft' },
            false,
          ),
        },
        ['loginAfterSubmit'],
      ],
    ),
    ['home page signs in', HOME, LOGIN, base, ['removeErrorListener', 'webAppAuth']],
    ['home page when signed in', HOME, INNER, signedIn, ['removeErrorListener', 'plainWebApp']],
    [
      'another page titled Talvane signs in',
      nav(`${WEB}/home`, { title: 'Talvane' }),
      LOGIN,
      base,
      ['webAppAuth'],
    ],
    ['settings page', SETTINGS, HOME, signedIn, ['settings']],
    [
      'single sign-on settings page',
      SETTINGS,
      HOME,
      { ...signedInCovered, isSSOUser: true },
      ['plainWebApp'],
    ],
    ['privacy page', PRIVACY, HOME, signedIn, ['qxOwnedSite']],
    ['report page', nav(`${WEB}/apollo/preapprovalreports/3`), HOME, signedIn, ['qxOwnedSite']],
    ['plain page while signed in', INNER, HOME, signedIn, ['plainWebApp']],
    ['maintenance page while signed out', MAINTENANCE, null, base, ['unhandledSignedOut']],
    ['outside page while signed out', OUTSIDE, LOGIN, base, ['unhandledSignedOut']],
    // A host that begins with the web application's is an outside site, not its login page.
    ['look-alike login page', LOOK_ALIKE, null, base, ['unhandledSignedOut']],
  ])('%s', (_what, state, prev, context, actions) => {
    // Payloads are left out here; the delay carried by "settings" has its own test below.
    expect(decideNavigation(state, prev, context).map((a) => a.type)).toEqual(actions);
  });

  it('waits 3000 ms for settings only after a settings page that was still loading', () => {
    // The same page as SETTINGS, changed only in its loading flag. Used as the previous page, it
    // stands for a settings page whose load has just ended.
    const loadingSettings = { ...SETTINGS, loading: true };
    expect(decideNavigation(SETTINGS, loadingSettings, signedInCovered)).toEqual([
      { type: 'settings', delayMs: 3000 },
    ]);
    // With a fully loaded inner page before it, the same settings page must be acted on at once,
    // so the delay is 0 although the overlay is up in both calls.
    expect(decideNavigation(SETTINGS, INNER, signedInCovered)).toEqual([
      { type: 'settings', delayMs: 0 },
    ]);
  });

  it('the index page with history ahead is not the index page', () => {
    // Only canGoForward differs from HOME. In the table HOME after LOGIN gives
    // "removeErrorListener" and then "webAppAuth"; with history ahead the first drops out, while
    // the title still completes the sign-in.
    const ahead = { ...HOME, canGoForward: true };
    expect(decideNavigation(ahead, LOGIN, base).map((a) => a.type)).toEqual(['webAppAuth']);
  });

  it('tells product-owned pages', () => {
    // Ownership does not follow the host. HELP lies outside WEB and counts, while INNER lies on
    // WEB and does not; PRIVACY and the dispatch page count although they share INNER's origin.
    // Null must be accepted, because the first navigation has no page before it.
    expect(isQxOwnedSite(HELP)).toBe(true);
    expect(isQxOwnedSite(PRIVACY)).toBe(true);
    expect(isQxOwnedSite(nav(`${WEB}/dispatch/po-app/1`))).toBe(true);
    expect(isQxOwnedSite(INNER)).toBe(false);
    expect(isQxOwnedSite(null)).toBe(false);
  });

  it('no record crashes the handlers (property)', () => {
    const flag = fc.boolean();
    // Picks among ready-made phases instead of generating their fields separately, so each phase
    // name comes with the fields that belong to it. A signingIn phase appears with both a waiting
    // fill-in and a page that was left.
    const phase = fc.constantFrom<Phase>(
      { name: 'signedOut' },
      { name: 'loginPage', autoPrompt: false },
      { name: 'loginPage', autoPrompt: true },
      { name: 'signingIn', autoPrompt: true, fillIn: 'waiting' },
      { name: 'signingIn', autoPrompt: false, fillIn: 'pageLeft' },
      SIGNED_IN,
      { name: 'setUpOffer', answering: false, loadProgress: null },
      { name: 'leaving' },
    );
    // One record holds the fields of both contexts, so a single generated value serves both rules.
    // The flags vary independently of the phase, so contradictory mixes are tried too, such as
    // isLoggedIn true with the phase signedOut.
    const context = fc.record({
      screen: fc.tuple(phase, flag).map(([p, overlay]) => screenIn(p, overlay)),
      isLoggedIn: flag,
      isSSOUser: flag,
      useCertAuth: flag,
      isAndroid: flag,
      autoPromptQuickAuth: flag,
      biometricsInitialized: flag,
      customUserAgent: flag,
    });
    // Random values would hardly ever hit a real page, so known addresses are mixed in to reach
    // the branches for login, home, settings and logout. fc.anything() adds values that are not
    // strings at all.
    const url = fc.oneof(
      fc.constantFrom(`${WEB}/login`, `${WEB}/index`, `${WEB}/index#settings`, `${WEB}/logout`),
      fc.webUrl(),
      fc.string(),
      fc.anything(),
    );
    // With no required keys, any field may be absent, down to an empty record. The title and
    // navigationType mix meaningful values with arbitrary ones for the same reason as the address.
    const state = fc.record(
      {
        url,
        title: fc.oneof(fc.constantFrom('Talvane', 'Talvane - Login', ''), fc.anything()),
        loading: fc.anything(),
        canGoForward: fc.anything(),
        navigationType: fc.oneof(fc.constant('formsubmit'), fc.anything()),
      },
      { requiredKeys: [] },
    );
    let runs = 0;
    // fc.option makes the previous page null in some runs, which matches a first navigation. The
    // fixed seed is passed along with the number of runs, so the generated cases do not depend on
    // a fresh random seed.
    checkProperty(
      fc.property(state, fc.option(state), context, flag, (s, p, c, top) => {
        runs += 1;
        // The cast only satisfies the type checker; at run time the fields may still be missing or
        // of the wrong type, which is what the rules have to survive.
        const request = { ...(s as NavState), isTopFrame: top };
        // The same boolean sets isTopFrame and requesterVouched, so the two move together: a
        // top-frame request counts as vouched and a framed one does not.
        const decision = decideLoadRequest(request, { ...c, requesterVouched: top });
        expect(typeof decision.allow).toBe('boolean');
        const actions = decideNavigation(s as NavState, (p ?? null) as NavState | null, c);
        // Only the shape of each answer is checked, since random input has no expected decision.
        // An exception from either rule fails the property by itself.
        expect(Array.isArray(actions)).toBe(true);
      }),
      { seed: 77, numRuns: 1000 },
    );
    process.stdout.write(`web app rules property: ${runs} runs\n`);
    // Guards against a property that passes without running its body: the counter rises once per
    // generated case and must match the number casesFor gives for 1000.
    expect(runs).toBe(casesFor(1000));
  });
});
