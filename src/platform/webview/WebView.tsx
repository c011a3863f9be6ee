/*
 * Wraps the native web view so that callers reach it only through the app's own props and a small
 * ref handle, with scripts for a named target passing through `guardedScript` first.
 */
import { forwardRef, useImperativeHandle, useRef, type ComponentRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { HOSTED_PAGE_SETTINGS } from './hostedPageSettings';
import { guardedScript } from './guardedScript';
import type { WebViewHandle, WebViewProps } from './types';

type NativeInstance = ComponentRef<typeof NativeWebView>;

/** The phone's web view: react-native-webview, seen through the app's own prop and ref types. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const inner = useRef<NativeInstance | null>(null);
  // The handle is made once and looks up `inner.current` at each call, so it stays the same object
  // across renders and its methods do nothing while no native view is mounted.
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script, target) =>
        inner.current?.injectJavaScript(guardedScript(script, target)),
      goBack: () => inner.current?.goBack(),
      goForward: () => inner.current?.goForward(),
      stopLoading: () => inner.current?.stopLoading(),
      reload: () => inner.current?.reload(),
    }),
    [],
  );
  // Taken out of the props handed to the native view. When present it replaces the caller's
  // `injectedJavaScriptBeforeContentLoaded`, which is otherwise passed on unguarded.
  const { scriptAtDocumentStart, ...nativeProps } = props;
  const early = scriptAtDocumentStart
    ? guardedScript(scriptAtDocumentStart.script, scriptAtDocumentStart.target)
    : props.injectedJavaScriptBeforeContentLoaded;
  // The order of the spreads matters: the hosted page settings come after the caller's props and
  // win over them.
  return (
    <NativeWebView
      {...nativeProps}
      {...HOSTED_PAGE_SETTINGS}
      injectedJavaScriptBeforeContentLoaded={early}
      ref={inner}
    />
  );
});
