/* Pages that fail: HTTP errors (a 401 is retried once with the app's own user agent), load
 * errors, and a web view whose content process ended. */
import { cut, track } from '@/analytics';
import type { WebViewErrorEvent, WebViewHttpErrorEvent } from '@/platform/webview/types';
import { Uri } from '@/services';

import { type WebAppContext, addresses, flagText } from './screenContext';
import { isTrustedPage } from './signInRules';

export interface LoadFailures {
  /** On: a new web view loads the page again with the app's own user agent. */
  toggleCustomUserAgent: (on: boolean) => void;
  resolveHttpError: (event: WebViewHttpErrorEvent) => void;
  resolveError: (event: WebViewErrorEvent) => void;
  onContentProcessDidTerminate: () => void;
  onRenderProcessGone: () => void;
}

export function createLoadFailures({
  navigation,
  page,
  machine,
  webView,
  goBack,
}: Pick<WebAppContext, 'navigation' | 'page' | 'machine' | 'webView' | 'goBack'>): LoadFailures {
  const navigateToWebError = (errorParams: {
    canGoBack: boolean;
    isLoginUrlError: boolean;
    statusCode?: number;
  }) => {
    goBack();
    navigation.navigate('WebError', errorParams);
  };

  const toggleCustomUserAgent = (on: boolean) => {
    track('toggle_custom_user_agent', { custom: flagText(on) });
    machine.dispatch({ type: on ? 'retryWithAppUserAgent' : 'defaultUserAgent' });
  };

  const resolveHttpError = (event: WebViewHttpErrorEvent) => {
    const { canGoBack, statusCode, url } = event.nativeEvent;
    page.canGoBack = canGoBack === true;
    const { customUserAgent, retriedWithUserAgent } = machine.current().webView;
    if (!customUserAgent && statusCode === 401 && !retriedWithUserAgent) {
      // Once per screen: the page is loaded again with the app's own user agent.
      toggleCustomUserAgent(true);
      return;
    }
    track('error_http', {
      can_go_back: flagText(page.canGoBack),
      status_code: String(statusCode),
      url: cut(url ?? '', 99),
    });
    navigateToWebError({
      canGoBack: page.canGoBack,
      isLoginUrlError: Uri.isLoginUrl({ url }),
      statusCode,
    });
  };

  const resolveError = (event: WebViewErrorEvent) => {
    const { canGoBack, url } = event.nativeEvent;
    page.canGoBack = canGoBack === true;
    track('error_webview', {
      can_go_back: flagText(page.canGoBack),
      url: cut(url ?? '', 99),
    });
    navigateToWebError({
      canGoBack: page.canGoBack,
      isLoginUrlError: Uri.isLoginUrl({ url }),
    });
  };

  /** iOS: the page's content process ended; the same web view loads the page again. */
  const onContentProcessDidTerminate = () => {
    track('webview_process_gone', { platform: 'ios' });
    webView.current?.reload();
  };

  /** Android: the renderer is gone and the web view with it; a new one opens the page shown. */
  const onRenderProcessGone = () => {
    track('webview_process_gone', { platform: 'android' });
    const shown = page.navState;
    const reloadUrl =
      shown && typeof shown.url === 'string' && isTrustedPage(shown, addresses())
        ? shown.url
        : null;
    machine.dispatch({ type: 'webViewLost', reloadUrl });
  };

  return {
    toggleCustomUserAgent,
    resolveHttpError,
    resolveError,
    onContentProcessDidTerminate,
    onRenderProcessGone,
  };
}
