import type { StyleProp, ViewStyle } from 'react-native';

import type { WebViewNavigationType } from './navigationType';

/**
 * The web view as the app uses it. The shapes follow react-native-webview's own props and events,
 * so one screen drives the native web view and the browser's iframe alike.
 */

export type { WebViewNavigationType } from './navigationType';

/** Fields every web view event carries: the page as it stands when the event is sent. */
export interface WebViewNativeEvent {
  url: string;
  loading: boolean;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
  lockIdentifier: number;
  /**
   * Web target only: the document the event is about, as the browser told the app (a new value
   * for every page that replaces the one before). The phone's web view reports none.
   */
  documentId?: string;
}

/** One navigation (start or end of a load, change of address or title). */
export interface WebViewNavigation extends WebViewNativeEvent {
  /** Reported on iOS and on the web target; Android always says "other". */
  navigationType: WebViewNavigationType;
  mainDocumentURL?: string;
}

/** A load the page is about to make; the handler's answer allows (true) or blocks (false) it. */
export interface ShouldStartLoadRequest extends WebViewNavigation {
  isTopFrame: boolean;
}

export interface WebViewMessage extends WebViewNativeEvent {
  data: string;
}

export interface WebViewError extends WebViewNativeEvent {
  domain?: string;
  code: number;
  description: string;
}

export interface WebViewHttpError extends WebViewNativeEvent {
  description: string;
  statusCode: number;
}

export interface WebViewProgress extends WebViewNativeEvent {
  /** From 0 to 1. */
  progress: number;
}

export interface WebViewRenderProcessGoneDetail {
  didCrash: boolean;
}

/** The part of a native synthetic event that handlers read. */
export interface WebViewSyntheticEvent<T> {
  nativeEvent: T;
}

export type WebViewNavigationEvent = WebViewSyntheticEvent<WebViewNavigation>;
export type WebViewMessageEvent = WebViewSyntheticEvent<WebViewMessage>;
export type WebViewErrorEvent = WebViewSyntheticEvent<WebViewError>;
export type WebViewHttpErrorEvent = WebViewSyntheticEvent<WebViewHttpError>;
export type WebViewProgressEvent = WebViewSyntheticEvent<WebViewProgress>;
export type WebViewTerminatedEvent = WebViewSyntheticEvent<WebViewNativeEvent>;
export type WebViewRenderProcessGoneEvent = WebViewSyntheticEvent<WebViewRenderProcessGoneDetail>;

export interface WebViewSource {
  uri: string;
}

export interface WebViewProps {
  source?: WebViewSource;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Native only: an iframe cannot send a user agent of its own, so the web target ignores it. */
  userAgent?: string;
  /** Patterns such as "https://*" or "about:*"; by default http and https pages. */
  originWhitelist?: string[];
  /** iOS: share cookies with the app's cookie store. The browser always shares them. */
  sharedCookiesEnabled?: boolean;
  /** Run in every page of the top frame once it has loaded. */
  injectedJavaScript?: string;
  /** Run in every page of the top frame as early as the platform allows. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /**
   * Run as early as the platform allows in each document of the top frame that `target` names
   * (its origin, and path when given), and in no other: on the phone the script checks the page
   * itself; in the browser no other document is sent it.
   */
  scriptAtDocumentStart?: { script: string; target: InjectTarget };
  startInLoadingState?: boolean;
  setSupportMultipleWindows?: boolean;
  useWebKit?: boolean;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (event: WebViewNavigation) => void;
  onShouldStartLoadWithRequest?: (event: ShouldStartLoadRequest) => boolean;
  onLoadStart?: (event: WebViewNavigationEvent) => void;
  onLoadEnd?: (event: WebViewNavigationEvent | WebViewErrorEvent) => void;
  /** Phone only: how far the page being loaded has come. */
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onHttpError?: (event: WebViewHttpErrorEvent) => void;
  onContentProcessDidTerminate?: (event: WebViewTerminatedEvent) => void;
  onRenderProcessGone?: (event: WebViewRenderProcessGoneEvent) => void;
  testID?: string;
}

/**
 * The one document a script is meant for: the page of this exact origin (and path, when given)
 * and, on the web target, this very document. A script never reaches any other page.
 */
export interface InjectTarget {
  origin: string;
  path?: string;
  documentId?: string;
}

/** Operations the screen calls through the web view's ref. */
export interface WebViewHandle {
  injectJavaScript: (script: string, target: InjectTarget) => void;
  goBack: () => void;
  goForward: () => void;
  stopLoading: () => void;
  reload: () => void;
}
