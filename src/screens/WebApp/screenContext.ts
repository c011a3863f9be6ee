/* What every part of the web app screen works on: its drawn state, the fields that do not redraw
 * it, the web view's handle, its timers and the script injection into the page. */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/components/hooks/useLatest';
import { type Debounced, OPTIONS, debounce } from '@/constants';
import type { FeatureFlagState } from '@/featureFlags';
import type { AppStackParamList, ScreenProps } from '@/navigation/routes';
import { appState as appStateFacility, type AppStateName } from '@/platform/appState';
import type { InjectTarget, WebViewHandle } from '@/platform/webview/types';
import { Prefs } from '@/services';
import { Log } from '@/services/Log';
import { createDropReporter, newMessageToken } from '@/services/messageBridge';
import type { NavState } from '@/services/Uri';

import { type ScriptPage, isSameTarget, scriptTarget } from './signInRules';

export type WebAppNavigation = ScreenProps<'WebApp'>['navigation'];
export type WebAppParams = NonNullable<AppStackParamList['WebApp']>;

type NavbarType = 'retry' | 'back' | null;

export interface ScreenState {
  customUserAgent: boolean;
  isQxWebApp: boolean;
  isHelpCenter: boolean;
  isInitialSetup: boolean;
  isOnWebAppLogin: boolean;
  isLoggedIn: boolean;
  isPendingBioLogin: boolean;
  key: number;
  navbarType: NavbarType;
  overlayVisible: boolean;
  showBioAcceptanceScreen: boolean;
  showNavbar: boolean;
  showRetryModal: boolean;
  /** An address that has replaced the route's `uri` as the web view's source. */
  deepLinkUrl: string | null;
  /** An address to reopen in a new web view after the old one's content process died. */
  reloadUrl: string | null;
  /** The success view stays up for its least time even when the first page was quicker. */
  holdSuccessView: boolean;
  /** How far the page being loaded has come once signed in; null while none loads. */
  loadProgress: number | null;
}

/** Fields that do not redraw the screen. */
export interface ScreenFields {
  useBiometry: string | null;
  isQuickAuthUser: boolean;
  appState: AppStateName;
  canGoBack: boolean;
  navState: NavState | null;
  prevNavState: NavState | null;
  /** The current web view's token, known only to the scripts injected into it. */
  token: string;
  /** Dropped page messages, reported once per page. */
  drops: ReturnType<typeof createDropReporter>;
  retriedWithUserAgent: boolean;
  /** Logout, expired session or reset has begun: the screen is on its way out. */
  leaving: boolean;
  /**
   * Quick sign-in's fill-in: injected into the login page ('sent'), and that page since replaced
   * by another load ('pageLeft'). Android reports no form submission, so this tells that the
   * login page shown now came back after a fill-in.
   */
  fillIn: 'none' | 'sent' | 'pageLeft';
  lastInjectionAt: number;
  /** When the last script waiting for quiet is due. */
  quietSlotAt: number;
  promptOpen: boolean;
  setupBusy: boolean;
  mounted: boolean;
}

/** The screen's parts share this; handlers read the refs as they are when they run. */
export interface WebAppContext {
  navigation: WebAppNavigation;
  flagsRef: { readonly current: FeatureFlagState };
  paramsRef: { readonly current: WebAppParams };
  stateRef: RefObject<ScreenState>;
  setState: (patch: Partial<ScreenState>) => void;
  fields: RefObject<ScreenFields>;
  webView: RefObject<WebViewHandle | null>;
  /** Runs `run` after `ms` unless the screen has been removed by then. */
  schedule: (ms: number, run: () => void) => ReturnType<typeof setTimeout>;
  isFocused: () => boolean;
  /** A new web view (new identity, history and token) loads the source address. */
  raiseKey: (patch?: Partial<ScreenState>) => void;
  /** The web view goes one page back when it can; tells whether it did. */
  goBack: () => boolean;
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

/** Builds a script for the vetted document; null when there is nothing to inject. */
export type ScriptBuilder = (target: InjectTarget) => Promise<string | null>;

export const PLAIN_WEB_APP: Partial<ScreenState> = {
  isQxWebApp: true,
  overlayVisible: false,
  showNavbar: false,
  navbarType: null,
};

export const addresses = () => ({
  webAppUrl: Prefs.getUserConfiguration('webAppUrl'),
  loginUrl: Prefs.getUserConfiguration('loginUrl'),
});

export const flagText = (value: boolean) => (value ? 'true' : 'false');

export function useWebAppContext(
  navigation: WebAppNavigation,
  params: WebAppParams,
  flags: FeatureFlagState,
): { state: ScreenState; context: WebAppContext } {
  const flagsRef = useLatest(flags);
  const paramsRef = useLatest(params);

  const [state, setScreenState] = useState<ScreenState>(() => ({
    customUserAgent: false,
    isQxWebApp: true,
    isHelpCenter: false,
    isInitialSetup: params.isInitialSetup === true,
    isOnWebAppLogin: false,
    isLoggedIn: false,
    isPendingBioLogin: false,
    key: 1,
    navbarType: null,
    overlayVisible: true,
    showBioAcceptanceScreen: false,
    showNavbar: false,
    showRetryModal: false,
    deepLinkUrl: null,
    reloadUrl: null,
    loadProgress: null,
    holdSuccessView: params.isInitialSetup === true,
  }));
  const fields = useRef<ScreenFields>({
    useBiometry: Prefs.getUserConfiguration('useBiometry') ?? null,
    isQuickAuthUser: Prefs.getUserConfiguration('isQuickAuthUser') === true,
    appState: appStateFacility.current(),
    canGoBack: false,
    navState: null,
    prevNavState: null,
    token: newMessageToken(),
    drops: createDropReporter(),
    retriedWithUserAgent: false,
    leaving: false,
    fillIn: 'none',
    lastInjectionAt: -Infinity,
    quietSlotAt: -Infinity,
    promptOpen: false,
    setupBusy: false,
    mounted: true,
  });
  // Handlers read the state as it is when they run, not as it was when they were drawn.
  const stateRef = useRef(state);
  const setState = useCallback((patch: Partial<ScreenState>) => {
    if (!fields.current.mounted) return;
    stateRef.current = { ...stateRef.current, ...patch };
    setScreenState(stateRef.current);
  }, []);

  const webView = useRef<WebViewHandle | null>(null);
  const schedule = useScreenTimers(fields);

  const raiseKey = (patch: Partial<ScreenState> = {}) => {
    fields.current.token = newMessageToken();
    setState({ ...patch, key: stateRef.current.key + 1 });
  };

  const { injectJavaScript, injectWhenQuiet } = useInjection(webView, fields, schedule);

  const goBack = (): boolean => {
    if (fields.current.canGoBack && webView.current) {
      webView.current.goBack();
      return true;
    }
    return false;
  };

  return {
    state,
    context: {
      navigation,
      flagsRef,
      paramsRef,
      stateRef,
      setState,
      fields,
      webView,
      schedule,
      isFocused: () => navigation.isFocused(),
      raiseKey,
      goBack,
      injectJavaScript,
      injectWhenQuiet,
    },
  };
}

/** Timers of the screen, all cancelled when it is removed; from then on it sets no state. */
function useScreenTimers(fieldsRef: RefObject<ScreenFields>): WebAppContext['schedule'] {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const schedule = useCallback(
    (ms: number, run: () => void) => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (fieldsRef.current.mounted) run();
      }, ms);
      timers.current.add(timer);
      return timer;
    },
    [fieldsRef],
  );
  useEffect(() => {
    const f = fieldsRef.current;
    const pending = timers.current;
    return () => {
      f.mounted = false;
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, [fieldsRef]);
  return schedule;
}

/**
 * Scripts go only into the document shown when it is vetted for them (the organisation's own
 * login page, or any page of its own origins), debounced on the leading edge.
 */
function useInjection(
  webView: RefObject<WebViewHandle | null>,
  fieldsRef: RefObject<ScreenFields>,
  schedule: WebAppContext['schedule'],
): Pick<WebAppContext, 'injectJavaScript' | 'injectWhenQuiet'> {
  const debouncedInject = useRef<Debounced<[string, InjectTarget]> | null>(null);
  useEffect(() => {
    const inject = debounce((script: string, target: InjectTarget) =>
      webView.current?.injectJavaScript(script, target),
    );
    debouncedInject.current = inject;
    return () => inject.cancel();
  }, [webView]);
  const targetNow = (page: ScriptPage) =>
    scriptTarget(fieldsRef.current.navState, page, addresses());
  const injectJavaScript = (script: string, page: ScriptPage) => {
    fieldsRef.current.lastInjectionAt = Date.now();
    const target = targetNow(page);
    if (target === null) return;
    debouncedInject.current?.(script, target);
  };
  const injectBuilt = async (
    build: ScriptBuilder,
    page: ScriptPage,
    stillWanted: () => boolean,
    onDropped: () => void,
  ) => {
    const vetted = targetNow(page);
    if (vetted === null) {
      onDropped();
      return;
    }
    const script = await build(vetted);
    if (script === null || !fieldsRef.current.mounted || !stillWanted()) return;
    // Building took a moment: the script goes only to the document it was built for.
    const shown = targetNow(page);
    if (!isSameTarget(vetted, shown)) {
      onDropped();
      return;
    }
    fieldsRef.current.lastInjectionAt = Date.now();
    webView.current?.injectJavaScript(script, vetted);
  };
  const injectWhenQuiet = (
    script: string | ScriptBuilder,
    page: ScriptPage,
    stillWanted: () => boolean = () => true,
    onDropped: () => void = () => undefined,
  ) => {
    // Scripts waiting for quiet queue one after another, so none is lost to the one before.
    const f = fieldsRef.current;
    const after = Math.max(f.lastInjectionAt, f.quietSlotAt);
    const wait = Math.max(0, after + OPTIONS.DEBOUNCE_WAIT + 1 - Date.now());
    f.quietSlotAt = Date.now() + wait;
    const inject = () => {
      if (!stillWanted()) return;
      if (typeof script === 'string') {
        injectJavaScript(script, page);
        return;
      }
      injectBuilt(script, page, stillWanted, onDropped).catch((error: unknown) =>
        Log.error('building a page script failed', error),
      );
    };
    if (wait <= 0) inject();
    else schedule(wait, inject);
  };
  return { injectJavaScript, injectWhenQuiet };
}
