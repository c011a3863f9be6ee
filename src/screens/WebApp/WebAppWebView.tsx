import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { WebView } from '@/platform/webview/WebView';
import type { WebViewHandle, WebViewProps } from '@/platform/webview/types';

export const CUSTOM_USER_AGENT = 'QX Mobile App';

/**
 * Every address reaches the screen's load-request handler. The web view hands an address outside
 * its allow-list to the operating system before asking the handler, so the handler applies the
 * app's allow-list itself and decides what the device may open.
 */
export const HANDLER_DECIDES_ALL = ['*'];

export type WebAppWebViewHandlers = Pick<
  WebViewProps,
  | 'onNavigationStateChange'
  | 'onShouldStartLoadWithRequest'
  | 'onLoadStart'
  | 'onLoadProgress'
  | 'onLoadEnd'
  | 'onMessage'
  | 'onHttpError'
  | 'onError'
  | 'onContentProcessDidTerminate'
  | 'onRenderProcessGone'
>;

/** The web view that shows the web application, with the settings every one of them gets. */
export function WebAppWebView({
  webViewRef,
  source,
  customUserAgent,
  backgroundColor,
  scriptAtStart,
  handlers,
}: {
  webViewRef: RefObject<WebViewHandle | null>;
  source: string;
  customUserAgent: boolean;
  backgroundColor: string | undefined;
  /** Run at the start of the documents it names. */
  scriptAtStart: WebViewProps['scriptAtDocumentStart'];
  handlers: WebAppWebViewHandlers;
}) {
  return (
    <WebView
      ref={webViewRef}
      source={{ uri: source }}
      userAgent={customUserAgent ? CUSTOM_USER_AGENT : undefined}
      originWhitelist={HANDLER_DECIDES_ALL}
      sharedCookiesEnabled
      useWebKit
      startInLoadingState={false}
      setSupportMultipleWindows={false}
      style={{ backgroundColor: backgroundColor ?? 'transparent' }}
      containerStyle={styles.webView}
      scriptAtDocumentStart={scriptAtStart}
      onNavigationStateChange={handlers.onNavigationStateChange}
      onShouldStartLoadWithRequest={handlers.onShouldStartLoadWithRequest}
      onLoadStart={handlers.onLoadStart}
      onLoadProgress={handlers.onLoadProgress}
      onLoadEnd={handlers.onLoadEnd}
      onMessage={handlers.onMessage}
      onHttpError={handlers.onHttpError}
      onError={handlers.onError}
      onContentProcessDidTerminate={handlers.onContentProcessDidTerminate}
      onRenderProcessGone={handlers.onRenderProcessGone}
      testID="WebApp_WebView"
    />
  );
}

const styles = StyleSheet.create({
  webView: { flex: 1 },
});
