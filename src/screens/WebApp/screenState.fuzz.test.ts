import fc from 'fast-check';

import { checkProperty } from '#test/fuzz/checkProperty';
import { fuzzCounter } from '#test/fuzz/fuzzRuns';

import type { LoadEvent } from './loadProgress';
import {
  initialWebAppState,
  overlayContent,
  transition,
  type TimerName,
  type WebAppEvent,
  type WebAppState,
} from './screenState';

const counter = fuzzCounter('the web app screen’s machine');

const TIMERS: readonly TimerName[] = [
  'successView',
  'focus',
  'quickSignInButton',
  'fillIn',
  'settingsSwitch',
];
/** The timers whose end acts on the page: none may start once the screen is leaving. */
const PAGE_TIMERS: readonly TimerName[] = ['quickSignInButton', 'fillIn', 'settingsSwitch'];
const PHASES = ['signedOut', 'loginPage', 'signingIn', 'signedIn', 'setUpOffer', 'leaving'];

const plain = fc.constantFrom<WebAppEvent>(
  ...(
    [
      'shown',
      'successViewHeldEnough',
      'blurred',
      'focused',
      'focusSettled',
      'overlayShown',
      'plainWebApp',
      'helpCenterLeft',
      'ssoLoginScreen',
      'unhandledSignedOut',
      'loginScriptsAgain',
      'settingsSwitchDue',
      'quickSignInStarted',
      'fillInSent',
      'quickSignInEnded',
      'newPage',
      'signedIn',
      'setUpOffered',
      'setUpAnswered',
      'leaving',
      'retryCardToggled',
      'retryCardClosed',
      'retryWithAppUserAgent',
      'defaultUserAgent',
    ] as const
  ).map((type) => ({ type }) as WebAppEvent),
);

const loadEvent: fc.Arbitrary<LoadEvent> = fc.oneof(
  fc.constantFrom<LoadEvent>({ type: 'start' }, { type: 'end' }, { type: 'failed' }),
  fc
    .oneof(fc.double({ min: 0, max: 1 }), fc.double())
    .map((value) => ({ type: 'progress' as const, value })),
);

/** Any event, as the screen's parts and timers raise them, in any order; keys near the real one. */
const event: fc.Arbitrary<WebAppEvent> = fc.oneof(
  { weight: 6, arbitrary: plain },
  fc.boolean().map((isHelpCenter) => ({ type: 'qxOwnedSite' as const, isHelpCenter })),
  fc
    .record({ autoPrompt: fc.boolean(), afterSubmit: fc.boolean() })
    .map((r) => ({ type: 'loginPage' as const, ...r })),
  fc.boolean().map((prompt) => ({ type: 'loginScriptsIn' as const, prompt })),
  fc
    .record({ prompt: fc.boolean(), webViewKey: fc.integer({ min: 0, max: 6 }) })
    .map((r) => ({ type: 'quickSignInButtonDue' as const, ...r })),
  fc.integer({ min: 0, max: 6 }).map((webViewKey) => ({ type: 'fillInDue' as const, webViewKey })),
  fc
    .record({
      delayMs: fc.integer({ min: 0, max: 5000 }),
      url: fc.constantFrom('https://org.example/index#settings', 'https://org.example/other'),
    })
    .map((r) => ({ type: 'settingsPage' as const, ...r })),
  fc.boolean().map((busy) => ({ type: 'setUpAnswering' as const, busy })),
  fc.webUrl().map((url) => ({ type: 'deepLinkOpened' as const, url })),
  fc
    .option(fc.webUrl(), { nil: null })
    .map((reloadUrl) => ({ type: 'webViewLost' as const, reloadUrl })),
  { weight: 8, arbitrary: loadEvent.map((e) => ({ type: 'load' as const, event: e })) },
);

const events = fc.array(event, { maxLength: 40 });
const SIGNED_IN_LOADING: readonly WebAppEvent[] = [
  { type: 'signedIn' },
  { type: 'load', event: { type: 'start' } },
];

function frozen<T>(value: T): T {
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(frozen);
    Object.freeze(value);
  }
  return value;
}

/** What the web view loads: another of these is a new start. */
const sourceOf = ({ webView: { key, deepLinkUrl, reloadUrl } }: WebAppState) => ({
  key,
  deepLinkUrl,
  reloadUrl,
});

function progressOf(state: WebAppState): number | null {
  const { phase } = state;
  return phase.name === 'signedIn' || phase.name === 'setUpOffer' ? phase.loadProgress : null;
}

describe('the web app screen’s machine, fuzzed', () => {
  it('keeps its rules over any run of events', () => {
    const tick = counter('runs of events from a start');
    checkProperty(
      fc.property(fc.boolean(), fc.boolean(), events, (isInitialSetup, fromLoad, later) => {
        tick();
        let state = frozen(initialWebAppState(isInitialSetup));
        // Half the runs begin signed in with a page loading, where the later phases are.
        for (const raised of [...(fromLoad ? SIGNED_IN_LOADING : []), ...later]) {
          // The state given is never changed: the screen keeps the old one until it draws.
          const { state: after, effects } = transition(state, frozen(raised));
          expect(PHASES).toContain(after.phase.name);
          // Once on its way out, the screen stays on its way out, and nothing starts anew.
          if (state.phase.name === 'leaving') {
            expect(after.phase.name).toBe('leaving');
            expect(sourceOf(after)).toEqual(sourceOf(state));
            // Nor the retry with the app's user agent; going back to the default one may.
            expect(after.webView.customUserAgent && !state.webView.customUserAgent).toBe(false);
            const started = effects.filter((e) => e.type === 'startTimer').map((e) => e.name);
            expect(started.filter((name) => PAGE_TIMERS.includes(name))).toEqual([]);
          }
          if (raised.type === 'leaving') expect(after.phase.name).toBe('leaving');
          // A new web view comes one at a time, and nothing of the old one's login page waits.
          const step = after.webView.key - state.webView.key;
          expect(step === 0 || step === 1).toBe(true);
          if (step === 1) {
            expect(after.quickSignInButton).toBeNull();
            const cancelled = effects.filter((e) => e.type === 'cancelTimer').map((e) => e.name);
            expect(cancelled).toEqual(expect.arrayContaining(['quickSignInButton', 'fillIn']));
          }
          for (const effect of effects) {
            expect(TIMERS).toContain(effect.name);
            if (effect.type === 'startTimer') {
              expect(Number.isFinite(effect.ms) && effect.ms >= 0).toBe(true);
            }
          }
          // The load bar stands between its start and short of the end, or is not there.
          const progress = progressOf(after);
          if (progress !== null) expect(progress >= 0.1 && progress <= 0.95).toBe(true);
          expect(overlayContent(after) === 'setUp').toBe(after.phase.name === 'setUpOffer');
          state = frozen(after);
        }
      }),
      { seed: 0x5eeda1, numRuns: 600 },
    );
  });
});
