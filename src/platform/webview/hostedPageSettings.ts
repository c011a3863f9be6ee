import type { ComponentProps } from 'react';
import type { WebView as NativeWebView } from 'react-native-webview';

/**
 * Settings every page the app hosts gets, whatever the screen passes. Each was read against
 * react-native-webview 14.0's own native code: Android's RNCWebViewManagerImpl.kt and
 * RNCWebChromeClient.java, iOS's RNCWebViewImpl.m.
 */
export const HOSTED_PAGE_SETTINGS = {
  // No page reads the app's files, and no file page reaches other files or other origins.
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  // Android: a page that opens a window loads it here, through the load-request check; with
  // windows supported the library would load it in a bare web view that the app never sees.
  setSupportMultipleWindows: false,
  // No window opens without the user's tap.
  javaScriptCanOpenWindowsAutomatically: false,
  // Android: an https page never loads parts over http.
  mixedContentMode: 'never',
  // Pages can be inspected from a desktop only in a development build.
  webviewDebuggingEnabled: __DEV__,
  // iOS: the web view's cookies are those of the persistent default store, which the cookie
  // service saves and restores. Without the cache, or in incognito, the library gives the web view
  // a store of its own that the app cannot read and that is lost when the app ends.
  sharedCookiesEnabled: true,
  cacheEnabled: true,
  incognito: false,
  // Android 7: the web view would otherwise keep typed form values in a database of its own.
  saveFormDataDisabled: true,
} as const satisfies Partial<ComponentProps<typeof NativeWebView>>;
