/* The web app screen's runtime: its context and every part, made once when the screen is first
 * drawn, so each part registers its handlers once and every drawing uses the same. */
import { useEffect, useState, useSyncExternalStore } from 'react';

import { useLatest } from '@/components/hooks/useLatest';
import type { FeatureFlagState } from '@/featureFlags';

import { createDeepLinks } from './deepLinks';
import { createLeaving } from './leaving';
import { createLoadProgress } from './LoadProgressBar';
import { createLoadFailures } from './loadFailures';
import { createLoginPage } from './loginPage';
import { createNavigationEvents } from './navigationEvents';
import { createPageMessageHandler } from './pageMessages';
import {
  type LatestProps,
  type WebAppNavigation,
  type WebAppParams,
  createScreenContext,
} from './screenContext';
import type { WebAppState } from './screenState';
import { createSettingsSwitch } from './settingsSwitch';
import { createSignedIn } from './signedIn';
import { createAppStateHandler } from './useScreenListeners';

/**
 * Inferred from the factory, so a part added to the returned object is in the type without a
 * second edit.
 */
export type ScreenRuntime = ReturnType<typeof createScreenRuntime>;

/**
 * The order matters: the context comes first because each part is built on it, and `signedIn` and
 * the navigation events take parts made before them. `settings` is not returned; it is reached
 * through the navigation events and the message handler.
 */
export function createScreenRuntime(props: LatestProps) {
  const { context, start } = createScreenContext(props);
  const deepLinks = createDeepLinks(context);
  const leaving = createLeaving(context);
  const loginPage = createLoginPage(context);
  const signedIn = createSignedIn(context, deepLinks);
  const settings = createSettingsSwitch(context);
  const loadFailures = createLoadFailures(context);
  const navigationEvents = createNavigationEvents(context, {
    deepLinks,
    leaving,
    loginPage,
    signedIn,
    settings,
    loadFailures,
  });
  return {
    context,
    start,
    deepLinks,
    leaving,
    loginPage,
    signedIn,
    loadFailures,
    navigationEvents,
    onMessage: createPageMessageHandler(context, loginPage, settings),
    loadProgress: createLoadProgress(context),
    onAppStateChange: createAppStateHandler(context, loginPage),
  };
}

/** The screen's runtime, made on its first drawing, and the machine's state as it is now. */
export function useWebAppRuntime(
  navigation: WebAppNavigation,
  params: WebAppParams,
  flags: FeatureFlagState,
): { state: WebAppState; runtime: ScreenRuntime } {
  // The runtime keeps the refs it got on the first drawing, so later props reach its parts through
  // `current`, not through new arguments.
  const props: LatestProps = {
    navigation: useLatest(navigation),
    params: useLatest(params),
    flags: useLatest(flags),
  };
  // The initialiser form matters: calling the factory directly would build a new machine on each
  // drawing and throw it away.
  const [runtime] = useState(() => createScreenRuntime(props));
  // `start` returns the removal function, which React runs as the effect's clean-up: it cancels
  // the pending timers and makes `dispatch` ignore later events.
  useEffect(() => runtime.start(), [runtime]);
  const { machine } = runtime.context;
  // `current` hands back the same object until a transition replaces it, as this hook requires; a
  // copy made per call would make it redraw without end.
  const state = useSyncExternalStore(machine.subscribe, machine.current);
  return { state, runtime };
}
