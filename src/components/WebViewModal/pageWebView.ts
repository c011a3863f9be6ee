import { type ComponentType, createElement } from 'react';

import type { WebViewProps } from '@/platform/webview/types';

let loaded: ComponentType<WebViewProps> | null = null;

function deviceWebView(): ComponentType<WebViewProps> {
  if (loaded === null) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const facility = require('@/platform/webview') as typeof import('@/platform/webview');
    loaded = facility.WebView;
  }
  return loaded;
}

/** The device's web view, loaded on first use: the components index is imported by every screen,
 * and most of them only need a form field or an overlay. */
export function PageWebView(props: WebViewProps) {
  return createElement(deviceWebView(), props);
}
