/* The web app screen's state as one value, changed only by `transition`: every fact its parts
 * decide on. Where the person is (signed out, on the login page, signing in by quick sign-in,
 * signed in, asked about quick sign-in, leaving) is one phase, so no two of them can hold at once;
 * who may use quick sign-in, as the screen last learnt it, is here too; the timers that follow a
 * change come back from the transition as effects. */
import type { AppStateName } from '@/platform/appState';

import { type LoadEvent, type LoadProgress, nextLoadProgress } from './loadProgress';

/** Quick sign-in's fill-in: waiting to go in, injected ('sent'), and that page since replaced by
 * another load ('pageLeft'). Android reports no form submission, so the last tells that the login
 * page shown now came back after a fill-in. */
export type FillIn = 'waiting' | 'sent' | 'pageLeft';

export type Phase =
  /** No page handled yet, or one that is neither the login page nor the web application. */
  | { name: 'signedOut' }
  /** The organisation's login page. `autoPrompt`: shown while the flag that prompts for quick
   * sign-in at once was on. */
  | { name: 'loginPage'; autoPrompt: boolean }
  /** The biometric check passed on the login page: the stored credentials go in. */
  | { name: 'signingIn'; autoPrompt: boolean; fillIn: FillIn }
  /** `loadProgress`: how far the page being loaded has come; null while none loads. */
  | { name: 'signedIn'; loadProgress: LoadProgress }
  /** Signed in, and the set-up view over the page asks about quick sign-in. `answering`: an
   * answer is being carried out. */
  | { name: 'setUpOffer'; answering: boolean; loadProgress: LoadProgress }
  /** Logout, expired session or reset has begun: the screen is on its way out. */
  | { name: 'leaving' };

/** Who may use quick sign-in, as this screen last learnt it. */
export interface QuickSignInFacts {
  /** The stored answer to quick sign-in: "yes", "no", or null (not asked, or asked later). */
  useBiometry: string | null;
  /** The person signed in is the one whose sign-in is stored. */
  isQuickAuthUser: boolean;
  /** A biometric prompt of the login page is open. */
  promptOpen: boolean;
}

export type Bar = { kind: 'none' } | { kind: 'back' } | { kind: 'retry'; cardShown: boolean };

export interface WebAppState {
  phase: Phase;
  /** The busy overlay covers the page; the set-up offer draws it whatever this says. */
  overlay: boolean;
  /** The success view after a fresh sign-in: until the first page is handled, and for its least
   * time; shown while either holds. */
  successView: { untilHandled: boolean; held: boolean };
  /** The page shown belongs to the web application (its colours), and is a help-centre page. */
  page: { isQxWebApp: boolean; isHelpCenter: boolean };
  bar: Bar;
  /** The quick sign-in button waits to go in; `prompt`: a prompt follows it. */
  quickSignInButton: { prompt: boolean } | null;
  /** The settings page whose wait for the switch runs: one wait per page, which its own later
   * reports neither shorten nor restart. `held`: it ended while the screen was not in front, so
   * it is carried out once the screen is back. */
  settingsWait: { url: string; held: boolean } | null;
  /** The screen is in front (not covered by another screen, such as the PDF viewer). */
  inFront: boolean;
  /** The app's state as the device last reported it: a return from the background is told by it. */
  appState: AppStateName;
  quickSignIn: QuickSignInFacts;
  /** Raising `key` replaces the web view by a new one that loads the source afresh. */
  webView: {
    key: number;
    customUserAgent: boolean;
    /** Retried once with the app's own user agent after a 401. */
    retriedWithUserAgent: boolean;
    /** An address that has replaced the route's `uri` as the source. */
    deepLinkUrl: string | null;
    /** An address to reopen after the old web view's content process died. */
    reloadUrl: string | null;
  };
}

export type WebAppEvent =
  | { type: 'shown' }
  | { type: 'successViewHeldEnough' }
  | { type: 'blurred' }
  | { type: 'focused' }
  | { type: 'focusSettled' }
  | { type: 'overlayShown' }
  /** A page of the web application while signed in: no bar, no overlay. */
  | { type: 'plainWebApp' }
  | { type: 'qxOwnedSite'; isHelpCenter: boolean }
  | { type: 'helpCenterLeft' }
  | { type: 'ssoLoginScreen' }
  /** A loaded page no rule takes while signed out. */
  | { type: 'unhandledSignedOut' }
  /** The login page; `afterSubmit`: it came back after a submitted form or a fill-in. */
  | { type: 'loginPage'; autoPrompt: boolean; afterSubmit: boolean }
  /** The login page's scripts go in again: a retry bar has no place there. */
  | { type: 'loginScriptsAgain' }
  /** The login page's capture went in where quick sign-in can be used; `prompt`: prompt at once. */
  | { type: 'loginScriptsIn'; prompt: boolean }
  | { type: 'quickSignInButtonDue'; prompt: boolean; webViewKey: number }
  /** The bound entry released the password: its fill-in follows. */
  | { type: 'fillInDue'; webViewKey: number }
  /** The settings page is shown; its switch script follows after `delayMs`. */
  | { type: 'settingsPage'; delayMs: number; url: string }
  | { type: 'settingsSwitchDue' }
  /** What the screen learnt of quick sign-in's answer and user (stored, or about to be). */
  | { type: 'quickSignInLearnt'; facts: Partial<Omit<QuickSignInFacts, 'promptOpen'>> }
  | { type: 'quickSignInPrompt'; open: boolean }
  | { type: 'appStateChanged'; appState: AppStateName }
  | { type: 'quickSignInStarted' }
  | { type: 'fillInSent' }
  | { type: 'quickSignInEnded' }
  /** Another document came up in the web view. */
  | { type: 'newPage' }
  | { type: 'signedIn' }
  | { type: 'setUpOffered' }
  | { type: 'setUpAnswering'; busy: boolean }
  | { type: 'setUpAnswered' }
  | { type: 'leaving' }
  | { type: 'retryCardToggled' }
  | { type: 'retryCardClosed' }
  | { type: 'retryWithAppUserAgent' }
  | { type: 'defaultUserAgent' }
  | { type: 'deepLinkOpened'; url: string }
  | { type: 'webViewLost'; reloadUrl: string | null }
  | { type: 'load'; event: LoadEvent };

export type TimerName = 'successView' | 'focus' | 'quickSignInButton' | 'fillIn' | 'settingsSwitch';

/** Events that only a timer raises, for the screen's parts to act on. */
export type DueEvent = Extract<
  WebAppEvent,
  { type: 'quickSignInButtonDue' | 'fillInDue' | 'settingsSwitchDue' }
>;

const DUE_EVENTS = new Set<WebAppEvent['type']>([
  'quickSignInButtonDue',
  'fillInDue',
  'settingsSwitchDue',
]);

export const isDueEvent = (event: WebAppEvent): event is DueEvent => DUE_EVENTS.has(event.type);

export type Effect =
  | { type: 'startTimer'; name: TimerName; ms: number; then: WebAppEvent }
  | { type: 'cancelTimer'; name: TimerName };

export interface Transition {
  state: WebAppState;
  effects: Effect[];
}

/**
 * How long the success view stays at the least: a glance at the check mark and the four-word
 * heading, then the seven-word line below it, at an ordinary reading pace (about four words a
 * second) with half a second to notice the change. The web view loads behind it meanwhile.
 */
export const SUCCESS_VIEW_MIN_MS = 2000;

/** The overlay's wait after the screen regains the focus, so the page underneath is drawn. */
export const FOCUS_OVERLAY_DELAY_MS = 500;

/** The wait before the quick sign-in button, and before the fill-in, so the page has settled. */
export const QUICK_SIGN_IN_DELAY_MS = 500;

const NOBODY: QuickSignInFacts = { useBiometry: null, isQuickAuthUser: false, promptOpen: false };

export function initialWebAppState(
  isInitialSetup: boolean,
  quickSignIn: Omit<QuickSignInFacts, 'promptOpen'> = NOBODY,
  appState: AppStateName = 'active',
): WebAppState {
  return {
    phase: { name: 'signedOut' },
    overlay: true,
    successView: { untilHandled: isInitialSetup, held: isInitialSetup },
    page: { isQxWebApp: true, isHelpCenter: false },
    bar: { kind: 'none' },
    quickSignInButton: null,
    settingsWait: null,
    inFront: true,
    appState,
    quickSignIn: { ...quickSignIn, promptOpen: false },
    webView: {
      key: 1,
      customUserAgent: false,
      retriedWithUserAgent: false,
      deepLinkUrl: null,
      reloadUrl: null,
    },
  };
}

export const isSignedIn = (state: WebAppState) =>
  state.phase.name === 'signedIn' || state.phase.name === 'setUpOffer';

/** The overlay is up by the screen's own handling; a success view held for its least time aside. */
export const isOverlayUp = (state: WebAppState) =>
  state.phase.name === 'setUpOffer' || state.overlay;

/** What the overlay shows, or null when it is hidden. */
export function overlayContent(state: WebAppState): 'setUp' | 'success' | 'spinner' | null {
  if (state.phase.name === 'setUpOffer') return 'setUp';
  const { untilHandled, held } = state.successView;
  if (!state.overlay && !held) return null;
  return untilHandled || held ? 'success' : 'spinner';
}

/** The page's own load bar: signed in, nothing over the page, a load under way. */
export function loadBarProgress(state: WebAppState): LoadProgress {
  return state.phase.name === 'signedIn' && overlayContent(state) === null
    ? state.phase.loadProgress
    : null;
}

const PLAIN: Pick<WebAppState, 'overlay' | 'bar'> = { overlay: false, bar: { kind: 'none' } };

const withoutRetryBar = (bar: Bar): Bar => (bar.kind === 'retry' ? { kind: 'none' } : bar);

const cancel = (...names: TimerName[]): Effect[] =>
  names.map((name) => ({ type: 'cancelTimer', name }));

/** A fill-in still waiting for its timer is over once that timer is cancelled. */
function withoutWaitingFillIn(state: WebAppState): WebAppState {
  const { phase } = state;
  return phase.name === 'signingIn' && phase.fillIn === 'waiting'
    ? { ...state, phase: { name: 'loginPage', autoPrompt: phase.autoPrompt } }
    : state;
}

/** What the login page's timers wait for is gone: the button and a fill-in not yet sent. */
function dropLoginPageTimers(moved: Transition): Transition {
  return {
    state: { ...withoutWaitingFillIn(moved.state), quickSignInButton: null },
    effects: [...moved.effects, ...cancel('quickSignInButton', 'fillIn')],
  };
}

const stay = (state: WebAppState): Transition => ({ state, effects: [] });

const withEffects = (state: WebAppState, effects: Effect[]): Transition => ({ state, effects });

function next(state: WebAppState, patch: Partial<WebAppState>, effects: Effect[] = []): Transition {
  return { state: { ...state, ...patch }, effects };
}

/** Changes that move the person from one phase to another. */
function movePhase(state: WebAppState, event: WebAppEvent): Transition | null {
  const { phase } = state;
  // Once leaving, nothing the page or the person does brings the screen back.
  if (phase.name === 'leaving') return null;
  switch (event.type) {
    case 'loginPage': {
      const pending = phase.name === 'signingIn' && !event.afterSubmit;
      return next(state, {
        phase: pending
          ? { ...phase, autoPrompt: event.autoPrompt }
          : { name: 'loginPage', autoPrompt: event.autoPrompt },
        page: { ...state.page, isQxWebApp: true },
        successView: { ...state.successView, untilHandled: false },
        overlay: false,
        bar: withoutRetryBar(state.bar),
      });
    }
    case 'quickSignInStarted': {
      const fillIn: Effect = {
        type: 'startTimer',
        name: 'fillIn',
        ms: QUICK_SIGN_IN_DELAY_MS,
        then: { type: 'fillInDue', webViewKey: state.webView.key },
      };
      if (phase.name === 'signingIn') return withEffects(state, [fillIn]);
      const autoPrompt = phase.name === 'loginPage' && phase.autoPrompt;
      return next(state, { phase: { name: 'signingIn', autoPrompt, fillIn: 'waiting' } }, [fillIn]);
    }
    case 'fillInSent':
      return phase.name === 'signingIn'
        ? next(state, { phase: { ...phase, fillIn: 'sent' } })
        : stay(state);
    case 'newPage':
      return phase.name === 'signingIn' && phase.fillIn === 'sent'
        ? next(state, { phase: { ...phase, fillIn: 'pageLeft' } })
        : stay(state);
    case 'quickSignInEnded':
      return phase.name === 'signingIn'
        ? next(state, { phase: { name: 'loginPage', autoPrompt: phase.autoPrompt } })
        : stay(state);
    case 'signedIn':
      return next(state, {
        phase: { name: 'signedIn', loadProgress: null },
        page: { ...state.page, isQxWebApp: true },
        successView: { ...state.successView, untilHandled: false },
        ...PLAIN,
      });
    case 'setUpOffered':
      // Only over the web application: a sign-in that has since left it offers nothing.
      if (phase.name !== 'signedIn') return stay(state);
      // The set-up view replaces a success view still held, for good.
      return next(state, {
        phase: {
          name: 'setUpOffer',
          answering: false,
          loadProgress: phase.loadProgress,
        },
        overlay: true,
        successView: { ...state.successView, held: false },
      });
    case 'setUpAnswering':
      return phase.name === 'setUpOffer'
        ? next(state, { phase: { ...phase, answering: event.busy } })
        : stay(state);
    case 'setUpAnswered':
      return phase.name === 'setUpOffer'
        ? next(state, {
            phase: { name: 'signedIn', loadProgress: phase.loadProgress },
            overlay: false,
          })
        : next(state, { overlay: false });
    case 'leaving':
      return next(
        state,
        { phase: { name: 'leaving' }, quickSignInButton: null, settingsWait: null },
        [...cancel('quickSignInButton', 'fillIn', 'settingsSwitch')],
      );
    case 'load':
      if (phase.name !== 'signedIn' && phase.name !== 'setUpOffer') return stay(state);
      return next(state, {
        phase: { ...phase, loadProgress: nextLoadProgress(phase.loadProgress, event.event) },
      });
    default:
      return null;
  }
}

/** Events that would start something anew: none of them may once the screen is leaving. */
const STARTS: ReadonlySet<WebAppEvent['type']> = new Set<WebAppEvent['type']>([
  'deepLinkOpened',
  'retryWithAppUserAgent',
  'webViewLost',
  'loginScriptsIn',
  'loginScriptsAgain',
  'settingsPage',
  'quickSignInStarted',
]);

export function transition(state: WebAppState, event: WebAppEvent): Transition {
  if (state.phase.name === 'leaving' && STARTS.has(event.type)) return stay(state);
  const moved = movePhase(state, event) ?? changeScreen(state, event);
  // Another web view: nothing the login page's timers wait for can still be shown.
  return moved.state.webView.key !== state.webView.key ? dropLoginPageTimers(moved) : moved;
}

/** Changes within a phase: the overlay, the bars, the web view and the timers. */
function changeScreen(state: WebAppState, event: WebAppEvent): Transition {
  switch (event.type) {
    case 'shown':
      return state.successView.held
        ? withEffects(state, [
            {
              type: 'startTimer',
              name: 'successView',
              ms: SUCCESS_VIEW_MIN_MS,
              then: { type: 'successViewHeldEnough' },
            },
          ])
        : stay(state);
    case 'successViewHeldEnough':
      return next(state, { successView: { ...state.successView, held: false } });
    case 'blurred': {
      // What waits for the screen to be in front goes once it is not.
      // The settings page's wait runs on: a viewer over the screen for a moment must not lose it.
      return dropLoginPageTimers(next(state, { overlay: true, inFront: false }, cancel('focus')));
    }
    case 'focused':
      return next(state, { inFront: true }, [
        {
          type: 'startTimer',
          name: 'focus',
          ms: FOCUS_OVERLAY_DELAY_MS,
          then: { type: 'focusSettled' },
        },
      ]);
    case 'focusSettled': {
      // The success and set-up views stay until the screen's own handling ends them.
      const settled = state.successView.untilHandled
        ? stay(state)
        : next(state, { overlay: false });
      if (!state.settingsWait?.held) return settled;
      return next(settled.state, { settingsWait: { ...state.settingsWait, held: false } }, [
        ...settled.effects,
        {
          type: 'startTimer',
          name: 'settingsSwitch',
          ms: 0,
          then: { type: 'settingsSwitchDue' },
        },
      ]);
    }
    case 'overlayShown':
      return next(state, { overlay: true });
    case 'plainWebApp':
      return next(state, { page: { ...state.page, isQxWebApp: true }, ...PLAIN });
    case 'qxOwnedSite':
      return next(state, {
        page: { ...state.page, isHelpCenter: event.isHelpCenter },
        bar: { kind: 'back' },
      });
    case 'helpCenterLeft':
      return next(state, { page: { ...state.page, isHelpCenter: false } });
    case 'ssoLoginScreen':
      return next(state, {
        successView: { ...state.successView, untilHandled: false },
        page: { ...state.page, isQxWebApp: false },
        overlay: false,
        bar: { kind: 'retry', cardShown: false },
      });
    case 'unhandledSignedOut':
      return next(state, {
        successView: { ...state.successView, untilHandled: false },
        overlay: false,
      });
    case 'loginScriptsAgain':
      return next(state, { bar: withoutRetryBar(state.bar) });
    case 'loginScriptsIn': {
      // A prompt asked by scripts a moment ago is not lost to the ones that replace their wait.
      const prompt = event.prompt || state.quickSignInButton?.prompt === true;
      return next(state, { quickSignInButton: { prompt } }, [
        {
          type: 'startTimer',
          name: 'quickSignInButton',
          ms: QUICK_SIGN_IN_DELAY_MS,
          then: { type: 'quickSignInButtonDue', prompt, webViewKey: state.webView.key },
        },
      ]);
    }
    case 'quickSignInButtonDue':
      return next(state, { quickSignInButton: null });
    case 'settingsPage':
      if (state.settingsWait?.url === event.url) return stay(state);
      return next(state, { settingsWait: { url: event.url, held: false } }, [
        {
          type: 'startTimer',
          name: 'settingsSwitch',
          ms: event.delayMs,
          then: { type: 'settingsSwitchDue' },
        },
      ]);
    case 'settingsSwitchDue':
      if (state.settingsWait === null) return stay(state);
      // Not in front: carried out once the screen is back, not lost.
      return state.inFront
        ? next(state, { settingsWait: null })
        : next(state, { settingsWait: { ...state.settingsWait, held: true } });
    case 'appStateChanged':
      return state.appState === event.appState
        ? stay(state)
        : next(state, { appState: event.appState });
    case 'quickSignInLearnt':
      return next(state, { quickSignIn: { ...state.quickSignIn, ...event.facts } });
    case 'quickSignInPrompt':
      return state.quickSignIn.promptOpen === event.open
        ? stay(state)
        : next(state, { quickSignIn: { ...state.quickSignIn, promptOpen: event.open } });
    case 'retryCardToggled':
      return state.bar.kind === 'retry'
        ? next(state, { bar: { kind: 'retry', cardShown: !state.bar.cardShown } })
        : stay(state);
    case 'retryCardClosed':
      return state.bar.kind === 'retry'
        ? next(state, { bar: { kind: 'retry', cardShown: false } })
        : stay(state);
    case 'retryWithAppUserAgent':
      return next(state, {
        webView: {
          ...state.webView,
          key: state.webView.key + 1,
          customUserAgent: true,
          retriedWithUserAgent: true,
          reloadUrl: null,
        },
      });
    case 'defaultUserAgent':
      // The next loads go out with the default agent; rebuilding would reload into a loop.
      return next(state, { webView: { ...state.webView, customUserAgent: false } });
    case 'deepLinkOpened':
      return next(state, {
        webView: {
          ...state.webView,
          key: state.webView.key + 1,
          deepLinkUrl: event.url,
          reloadUrl: null,
        },
        overlay: false,
      });
    case 'webViewLost':
      return next(state, {
        webView: { ...state.webView, key: state.webView.key + 1, reloadUrl: event.reloadUrl },
      });
    default:
      return stay(state);
  }
}
