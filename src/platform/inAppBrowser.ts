/*
 * Shows a web page over the app and reports how that visit ended, turning the app's settings and
 * result types into those of expo-web-browser and back. On iOS the library's own promise lasts as
 * long as the page, so its answer is simply mapped. On Android the promise is built here from app
 * state changes, and a module-level callback shared by opening and closing both ends the session
 * and marks that one is running.
 */
import * as WebBrowser from 'expo-web-browser';
import { AppState, Platform } from 'react-native';

import type { InAppBrowser, InAppBrowserResult, InAppBrowserSettings } from './inAppBrowser.types';

export type {
  InAppBrowser,
  InAppBrowserEnd,
  InAppBrowserResult,
  InAppBrowserSettings,
} from './inAppBrowser.types';

const PRESENTATION: Record<
  InAppBrowserSettings['presentationStyle'],
  WebBrowser.WebBrowserPresentationStyle
> = {
  automatic: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
  fullScreen: WebBrowser.WebBrowserPresentationStyle.FULL_SCREEN,
  pageSheet: WebBrowser.WebBrowserPresentationStyle.PAGE_SHEET,
  formSheet: WebBrowser.WebBrowserPresentationStyle.FORM_SHEET,
  overFullScreen: WebBrowser.WebBrowserPresentationStyle.OVER_FULL_SCREEN,
};

function toOptions(settings: InAppBrowserSettings): WebBrowser.WebBrowserOpenOptions {
  const ios = Platform.OS === 'ios';
  return {
    dismissButtonStyle: settings.dismissButtonStyle,
    toolbarColor: ios ? settings.barTintColor : settings.toolbarColor,
    controlsColor: settings.controlTintColor,
    secondaryToolbarColor: settings.secondaryToolbarColor,
    readerMode: settings.readerMode,
    presentationStyle: PRESENTATION[settings.presentationStyle],
    enableBarCollapsing: settings.enableBarCollapsing,
    showTitle: settings.showTitle,
    enableDefaultShareMenuItem: settings.enableDefaultShare,
  };
}

// Android's custom tab answers "opened" at once and cannot be closed by the app; its session ends
// when the app is in front again. `endAndroidSession` lets `close` end it early.
let endAndroidSession: ((result: InAppBrowserResult) => void) | null = null;

function openOnAndroid(url: string, settings: InAppBrowserSettings): Promise<InAppBrowserResult> {
  if (endAndroidSession) return Promise.resolve({ type: 'locked' });
  return new Promise<InAppBrowserResult>((resolve, reject) => {
    // An `active` that arrives before the app has left the front is ignored; without this flag it
    // would end the session just as it starts.
    let leftApp = false;
    let sub: { remove(): void } | null = null;
    // Success and failure both come through here; a slot left set would make later opens answer
    // `locked`.
    const stop = () => {
      sub?.remove();
      endAndroidSession = null;
    };
    const finish = (result: InAppBrowserResult) => {
      stop();
      resolve(result);
    };
    // Subscribed before the browser opens, so the app's move to the background is not missed.
    sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') leftApp = true;
      else if (leftApp) finish({ type: 'dismiss' });
    });
    endAndroidSession = finish;
    WebBrowser.openBrowserAsync(url, toOptions(settings)).then(
      (result) => {
        // `opened` leaves the promise pending for the listener or `close`. Other answers end it
        // now: `locked` stays `locked`, and anything else, `dismiss` included, becomes `cancel`.
        if (result.type !== 'opened')
          finish({ type: result.type === 'locked' ? 'locked' : 'cancel' });
      },
      (error: unknown) => {
        stop();
        reject(error);
      },
    );
  });
}

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    if (Platform.OS !== 'android') return true;
    try {
      const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
      return browserPackages.length > 0;
    } catch {
      // A failed query counts as no browser, so callers get false and not a rejection.
      return false;
    }
  },

  async open(url, settings) {
    if (Platform.OS === 'android') return openOnAndroid(url, settings);
    const result = await WebBrowser.openBrowserAsync(url, toOptions(settings));
    if (result.type === 'cancel' || result.type === 'locked') return { type: result.type };
    return { type: 'dismiss' };
  },

  async close() {
    if (Platform.OS === 'android') {
      endAndroidSession?.({ type: 'dismiss' });
      return;
    }
    await WebBrowser.dismissBrowser();
  },
};
