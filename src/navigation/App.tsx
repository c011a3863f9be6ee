import {
  NavigationContainer,
  type NavigationState,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { afterNextDraw, whenIdle } from '@/components/hooks/afterDraw';
import {
  chooseLanguage,
  installLanguage,
  installLanguageNow,
  type LocaleTag,
  reportLanguage,
  setI18nConfig,
} from '@/i18n';
import { documentTitle } from '@/platform/documentTitle';
import { hardwareBack } from '@/platform/hardwareBack';
import { deviceLanguages } from '@/platform/languages';
import { splash } from '@/platform/splash';

import { AppNavigator } from './AppNavigator';
import { screenHistoryOf } from './backHistory';
import './nativeScreens';
import { setTopLevelNavigator } from './navigationService';
import { RootProviders } from './RootProviders';
import type { RootSwitchParamList } from './routes';
import { prefetchScreens } from './screens';
import { documentTitleOf } from './screenTitles';
import { reportScreenView } from './screenViews';

/** What the browser shows of the screen: the tab's title and the history entries Back goes by. */
function showScreen(state: NavigationState | undefined): void {
  documentTitle.show(documentTitleOf(state));
  hardwareBack.screensChanged();
}

/** Chooses the language and installs its table: at once when it is at hand (English, or a table
 * whose chunk arrived while the app was evaluated), so the root draws in its first commit;
 * otherwise the root draws nothing until it is installed, in English when it cannot be fetched. */
function useStartLanguage(): boolean {
  const [start] = useState(() => {
    const tag = chooseLanguage();
    return { tag, now: installLanguageNow(tag) };
  });
  const [installed, setInstalled] = useState<LocaleTag | null>(start.now ? start.tag : null);
  useEffect(() => {
    if (start.now) return;
    let live = true;
    void installLanguage(start.tag).then((tag) => live && setInstalled(tag));
    return () => {
      live = false;
    };
  }, [start]);
  // The choice is reported once the first screen is drawn, so the report costs the start nothing.
  useEffect(
    () => (installed === null ? undefined : afterNextDraw(() => reportLanguage(installed))),
    [installed],
  );
  return installed !== null;
}

/** The root component: language, shared providers and the navigation tree. */
export function App() {
  // The catalogue language is chosen before the first draw, once per root.
  const languageReady = useStartLanguage();
  const navigationRef = useNavigationContainerRef<RootSwitchParamList>();

  useEffect(() => {
    if (!languageReady) return;
    void splash.hide();
    // Screens already drawn keep their texts; they pick up the new language when they redraw.
    // The tab's title is no screen's: it follows the new language at once.
    return deviceLanguages.addChangeListener(() => {
      void setI18nConfig().then(() => {
        if (navigationRef.isReady())
          documentTitle.show(documentTitleOf(navigationRef.getRootState()));
      });
    });
  }, [languageReady, navigationRef]);

  const previousState = useRef<NavigationState | undefined>(undefined);
  const prefetched = useRef(false);

  // Where the navigation library does not answer the back control itself (the browser), the
  // control follows the screens and asks the navigator after them.
  useEffect(() => hardwareBack.followScreens(screenHistoryOf(navigationRef)), [navigationRef]);

  const onReady = useCallback(() => {
    previousState.current = navigationRef.getRootState();
    setTopLevelNavigator(navigationRef);
    showScreen(previousState.current);
  }, [navigationRef]);

  const onStateChange = useCallback((state: NavigationState | undefined) => {
    reportScreenView(previousState.current, state);
    previousState.current = state;
    showScreen(state);
    // The first change leaves the startup router: once that screen is drawn, the other screens
    // are fetched ahead of their first use, in idle time so a first tap does not wait on them.
    if (!prefetched.current) {
      prefetched.current = true;
      afterNextDraw(() => whenIdle(() => void prefetchScreens()));
    }
  }, []);

  if (!languageReady) return null;

  // No `linking`: incoming URLs never change the route by themselves; the screens decide.
  return (
    <RootProviders>
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        onStateChange={onStateChange}
        // The tab's title is the app's own, in the user's language (showScreen).
        documentTitle={{ enabled: false }}
      >
        <AppNavigator />
      </NavigationContainer>
    </RootProviders>
  );
}
