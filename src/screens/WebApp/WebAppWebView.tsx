import type { RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { ORIGIN_WHITELIST } from '@/constants';
import { WebView } from '@/platform/webview/WebView';
import type { WebViewHandle, WebViewProps } from '@/platform/webview/types';

export const CUSTOM_USER_AGENT = 'QX Mobile App';

export type WebAppWebViewHandlers = Pick<
  WebViewProps,
  | 'onNavigationStateChange'
  | 'onShouldStartLoadWithRequest'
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
  handlers,
}: {
  webViewRef: RefObject<WebViewHandle | null>;
  source: string;
  customUserAgent: boolean;
  backgroundColor: string | undefined;
  handlers: WebAppWebViewHandlers;
}) {
  return (
    <WebView
      ref={webViewRef}
      source={{ uri: source }}
      userAgent={customUserAgent ? CUSTOM_USER_AGENT : undefined}
      originWhitelist={[...ORIGIN_WHITELIST]}
      sharedCookiesEnabled
      useWebKit
      startInLoadingState={false}
      setSupportMultipleWindows={false}
      style={{ backgroundColor: backgroundColor ?? 'transparent' }}
      containerStyle={styles.webView}
      onNavigationStateChange={handlers.onNavigationStateChange}
      onShouldStartLoadWithRequest={handlers.onShouldStartLoadWithRequest}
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
