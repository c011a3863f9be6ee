/* What the parts of the web app screen work on: the state machine, the record of the page shown,
 * the web view's handle, its timers and the script injection into the page. Each part takes only
 * the pieces it uses.
 *
 * Outside the machine, and why none of it changes a decision: the page record is the web view's
 * last report, the input that rules read alongside the state (as an event's payload is); the
 * bridge's token and drop counts only vet and count page messages; the web view's handle and the
 * timers carry out what the machine decided; the latest route parameters, flags and navigation
 * are the screen's props. */
import type { RefObject } from 'react';

import type { FeatureFlagState } from '@/featureFlags';
import type { AppStackParamList, ScreenProps } from '@/navigation/routes';
import { appState } from '@/platform/appState';
import type { InjectTarget, WebViewHandle } from '@/platform/webview/types';
import { OPTIONS } from '@/constants/options';
import { Prefs } from '@/services';
import { type Debounced, debounce } from '@/services/debounce';
import { Log } from '@/services/Log';
import { createDropReporter, newMessageToken } from '@/services/messageBridge';
import type { NavState } from '@/services/Uri';

import {
  type DueEvent,
  type Effect,
  type TimerName,
  type WebAppEvent,
  type WebAppState,
  initialWebAppState,
  isDueEvent,
  transition,
} from './screenState';
import { type ScriptPage, isSameTarget, scriptTarget } from './signInRules';

export type WebAppNavigation = ScreenProps<'WebApp'>['navigation'];
export type WebAppParams = NonNullable<AppStackParamList['WebApp']>;

/** The screen's state machine: handlers read the state as it is when they run, not as it was
 * when they were drawn. */
export interface Machine {
  current: () => WebAppState;
  dispatch: (event: WebAppEvent) => void;
  subscribe: (listener: () => void) => () => void;
  /** `act` hears each `type` event a timer raises, after its transition. One part acts on each:
   * a second `act` for the same `type` is an error. */
  on: <T extends DueEvent['type']>(
    type: T,
    act: (event: Extract<DueEvent, { type: T }>) => void,
  ) => void;
}

/** The page the web view shows, as its navigation reports last told. */
export interface PageRecord {
  navState: NavState | null;
  prevNavState: NavState | null;
  /** The web view's last reported `canGoBack`; false once a deep link is opened. */
  canGoBack: boolean;
}

/** What the current web view's scripts speak with. */
export interface Bridge {
  /** The current web view's token, known only to the scripts injected into it. */
  token: string;
  /** Dropped page messages, reported once per page. */
  drops: ReturnType<typeof createDropReporter>;
}

/** Runs `run` after `ms` unless the screen has been removed by then. */
export type Schedule = (ms: number, run: () => void) => ReturnType<typeof setTimeout>;

export interface Injection {
  /** Injects into the page shown when it is vetted for `page` scripts at this moment. */
  injectJavaScript: (script: string, page: ScriptPage) => void;
  /**
   * For scripts that answer a user's decision and must not be lost to the debounce: injects once
   * its wait since the last injection has passed. `stillWanted` is asked at that moment. A script
   * built from stored secrets is given as a builder, called only once the page shown has been
   * vetted, and injected only if the same document is still shown when it is built; `onDropped`
   * hears when a script to be built was not injected because the page had changed.
   */
  injectWhenQuiet: (
    script: string | ScriptBuilder,
    page: ScriptPage,
    stillWanted?: () => boolean,
    onDropped?: () => void,
  ) => void;
}

export interface WebAppContext extends Injection {
  navigation: WebAppNavigation;
  flagsRef: { readonly current: FeatureFlagState };
  paramsRef: { readonly current: WebAppParams };
  machine: Machine;
  page: PageRecord;
  bridge: Bridge;
  webView: RefObject<WebViewHandle | null>;
  isMounted: () => boolean;
  isFocused: () => boolean;
  /** The web view goes one page back when it can; tells whether it did. */
  goBack: () => boolean;
}

/** Builds a script for the vetted document; null when there is nothing to inject. */
export type ScriptBuilder = (target: InjectTarget) => Promise<string | null>;

export const addresses = () => ({
  webAppUrl: Prefs.getUserConfiguration('webAppUrl'),
  loginUrl: Prefs.getUserConfiguration('loginUrl'),
});

export const flagText = (value: boolean) => (value ? 'true' : 'false');

/** The screen's props as its latest drawing got them, for parts made once. */
export interface LatestProps {
  navigation: { readonly current: WebAppNavigation };
  flags: { readonly current: FeatureFlagState };
  params: { readonly current: WebAppParams };
}

/** The navigation of the latest drawing, reached through one object that parts made once keep. */
function latestNavigation(ref: LatestProps['navigation']): WebAppNavigation {
  return new Proxy(ref.current, {
    get: (_first, key) => {
      const value: unknown = Reflect.get(ref.current, key);
      return typeof value === 'function' ? (value as () => unknown).bind(ref.current) : value;
    },
  });
}

/** What one shown screen keeps between drawings, built once when it is first drawn; `start`
 * shows it, and the function it returns removes it. */
export function createScreenContext(props: LatestProps): {
  context: WebAppContext;
  start: () => () => void;
} {
  const navigation = latestNavigation(props.navigation);
  const page: PageRecord = {
    navState: null,
    prevNavState: null,
    canGoBack: false,
  };
  const bridge: Bridge = { token: newMessageToken(), drops: createDropReporter() };
  const webView: RefObject<WebViewHandle | null> = { current: null };
  const timers = createScreenTimers();
  const initial = initialWebAppState(
    props.params.current.isInitialSetup === true,
    {
      useBiometry: Prefs.getUserConfiguration('useBiometry') ?? null,
      isQuickAuthUser: Prefs.getUserConfiguration('isQuickAuthUser') === true,
    },
    appState.current(),
  );
  const machine = createMachine(initial, timers, () => {
    // A new web view gets a new token: its predecessor's scripts can no longer speak.
    bridge.token = newMessageToken();
  });
  const injection = createInjection(webView, page, timers);
  const goBack = (): boolean => {
    if (page.canGoBack && webView.current) {
      webView.current.goBack();
      return true;
    }
    return false;
  };
  const context: WebAppContext = {
    navigation,
    flagsRef: props.flags,
    paramsRef: props.params,
    machine,
    page,
    bridge,
    webView,
    isMounted: timers.isMounted,
    isFocused: () => navigation.isFocused(),
    goBack,
    injectJavaScript: injection.injectJavaScript,
    injectWhenQuiet: injection.injectWhenQuiet,
  };
  return { context, start: timers.start };
}

export interface ScreenTimers {
  schedule: Schedule;
  isMounted: () => boolean;
  /** One timer per name: starting it again replaces the one before. */
  startNamed: (name: TimerName, ms: number, run: () => void) => void;
  cancelNamed: (name: TimerName) => void;
  /** The screen is shown; the returned function removes it, cancelling every timer. */
  start: () => () => void;
  /** Runs when the screen is removed. */
  onRemoved: (cleanUp: () => void) => void;
}

/** Timers of the screen, all cancelled when it is removed; from then on it changes nothing. */
export function createScreenTimers(): ScreenTimers {
  let mounted = true;
  const pending = new Set<ReturnType<typeof setTimeout>>();
  const named = new Map<TimerName, ReturnType<typeof setTimeout>>();
  const cleanUps: (() => void)[] = [];
  const schedule: Schedule = (ms, run) => {
    const timer = setTimeout(() => {
      pending.delete(timer);
      if (mounted) run();
    }, ms);
    pending.add(timer);
    return timer;
  };
  const cancelNamed = (name: TimerName) => {
    const timer = named.get(name);
    if (timer !== undefined) clearTimeout(timer);
    named.delete(name);
  };
  return {
    schedule,
    isMounted: () => mounted,
    cancelNamed,
    startNamed: (name, ms, run) => {
      cancelNamed(name);
      named.set(
        name,
        schedule(ms, () => {
          named.delete(name);
          run();
        }),
      );
    },
    start: () => {
      // Shown again after a removal (a fast refresh, a strict-mode rerun): it works again.
      mounted = true;
      return () => {
        mounted = false;
        pending.forEach((timer) => clearTimeout(timer));
        pending.clear();
        named.clear();
        cleanUps.forEach((cleanUp) => cleanUp());
      };
    },
    onRemoved: (cleanUp) => {
      cleanUps.push(cleanUp);
    },
  };
}

/** The state machine: each event's transition is applied at once, and its effects carried out. */
export function createMachine(
  initial: WebAppState,
  timers: ScreenTimers,
  onNewWebView: () => void,
): Machine {
  let state = initial;
  const listeners = new Set<() => void>();
  const acts = new Map<DueEvent['type'], (event: DueEvent) => void>();
  const run = (effect: Effect) => {
    if (effect.type === 'cancelTimer') timers.cancelNamed(effect.name);
    else timers.startNamed(effect.name, effect.ms, () => dispatch(effect.then));
  };
  const dispatch = (event: WebAppEvent) => {
    if (!timers.isMounted()) return;
    const { state: next, effects } = transition(state, event);
    if (next !== state) {
      if (next.webView.key !== state.webView.key) onNewWebView();
      state = next;
      listeners.forEach((listener) => listener());
    }
    effects.forEach(run);
    if (isDueEvent(event)) acts.get(event.type)?.(event);
  };
  return {
    current: () => state,
    dispatch,
    on: (type, act) => {
      if (acts.has(type)) throw new Error(`a second handler for ${type}`);
      acts.set(type, act as (event: DueEvent) => void);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * Scripts go only into the document shown when it is vetted for them (the organisation's own
 * login page, or any page of its own origins), debounced on the leading edge.
 */
function createInjection(
  webView: RefObject<WebViewHandle | null>,
  page: PageRecord,
  { schedule, isMounted, onRemoved }: ScreenTimers,
): Injection {
  const debouncedInject: Debounced<[string, InjectTarget]> = debounce(
    (script: string, target: InjectTarget) => webView.current?.injectJavaScript(script, target),
  );
  onRemoved(() => debouncedInject.cancel());
  let lastInjectionAt = -Infinity;
  let quietSlotAt = -Infinity;
  const targetNow = (scriptPage: ScriptPage) =>
    scriptTarget(page.navState, scriptPage, addresses());
  const injectJavaScript = (script: string, scriptPage: ScriptPage, waitedForQuiet = false) => {
    lastInjectionAt = Date.now();
    const target = targetNow(scriptPage);
    if (target === null) return;
    // A script that has waited for quiet by the clock goes in even when the debounce's own timer
    // is a little late (a busy device runs timers late and in no promised order); it still
    // restarts the debounce's wait for the calls after it.
    if (waitedForQuiet) debouncedInject.cancel();
    debouncedInject(script, target);
  };
  const injectBuilt = async (
    build: ScriptBuilder,
    scriptPage: ScriptPage,
    stillWanted: () => boolean,
    onDropped: () => void,
  ) => {
    const vetted = targetNow(scriptPage);
    if (vetted === null) {
      onDropped();
      return;
    }
    const script = await build(vetted);
    if (script === null || !isMounted() || !stillWanted()) return;
    // Building took a moment: the script goes only to the document it was built for.
    const shown = targetNow(scriptPage);
    if (!isSameTarget(vetted, shown)) {
      onDropped();
      return;
    }
    lastInjectionAt = Date.now();
    webView.current?.injectJavaScript(script, vetted);
  };
  const injectWhenQuiet: Injection['injectWhenQuiet'] = (
    script,
    scriptPage,
    stillWanted = () => true,
    onDropped = () => undefined,
  ) => {
    // Scripts waiting for quiet queue one after another, so none is lost to the one before.
    const after = Math.max(lastInjectionAt, quietSlotAt);
    const wait = Math.max(0, after + OPTIONS.DEBOUNCE_WAIT + 1 - Date.now());
    quietSlotAt = Date.now() + wait;
    const inject = () => {
      if (!stillWanted()) return;
      if (typeof script === 'string') {
        injectJavaScript(script, scriptPage, true);
        return;
      }
      injectBuilt(script, scriptPage, stillWanted, onDropped).catch((error: unknown) =>
        Log.error('building a page script failed', error),
      );
    };
    if (wait <= 0) inject();
    else schedule(wait, inject);
  };
  return { injectJavaScript, injectWhenQuiet };
}
