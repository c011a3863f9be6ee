import { forwardRef, useImperativeHandle, useRef, type ComponentRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { HOSTED_PAGE_SETTINGS } from './hostedPageSettings';
import { guardedScript } from './guardedScript';
import type { ShouldStartLoadRequest, WebViewHandle, WebViewProps } from './types';

type NativeInstance = ComponentRef<typeof NativeWebView>;

type LoadRequestHandler = NonNullable<WebViewProps['onShouldStartLoadWithRequest']>;

/**
 * The load-request handler as screens see it: `isTopFrame` is always a boolean. Android's web view
 * reports it through the library patch in `patches/`; a request that still comes without it is
 * taken as a frame inside the page, which may load but never opens the viewer, hands an address to
 * the device or delivers an app link.
 */
export function withFrameKnown(handler: LoadRequestHandler): LoadRequestHandler {
  return (request) => {
    const reported: Partial<Pick<ShouldStartLoadRequest, 'isTopFrame'>> = request;
    return handler({ ...request, isTopFrame: reported.isTopFrame === true });
  };
}

/** The phone's web view: react-native-webview, seen through the app's own prop and ref types. */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const inner = useRef<NativeInstance | null>(null);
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
  const { scriptAtDocumentStart, onShouldStartLoadWithRequest, ...nativeProps } = props;
  const early = scriptAtDocumentStart
    ? guardedScript(scriptAtDocumentStart.script, scriptAtDocumentStart.target)
    : props.injectedJavaScriptBeforeContentLoaded;
  return (
    <NativeWebView
      {...nativeProps}
      {...HOSTED_PAGE_SETTINGS}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest && withFrameKnown(onShouldStartLoadWithRequest)
      }
      injectedJavaScriptBeforeContentLoaded={early}
      ref={inner}
    />
  );
});
