import {
  forwardRef,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { createAgentBridge, FRAME_SANDBOX } from './agentBridge';
import type { WebViewHandle, WebViewProps } from './types';

/**
 * The browser's web view: an iframe whose pages carry the local backend's in-page agent. The agent
 * reports navigations, load requests, HTTP errors and page messages, and carries out the
 * operations of the ref. The user agent cannot be set for an iframe, so `userAgent` is not used
 * here; `sharedCookiesEnabled` needs nothing, the browser shares its cookies anyway.
 */
export const WebView = forwardRef<WebViewHandle, WebViewProps>(function WebView(props, ref) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const propsRef = useRef(props);
  propsRef.current = props;
  const bridge = useMemo(
    () =>
      createAgentBridge({
        getFrameWindow: () => frameRef.current?.contentWindow ?? null,
        getProps: () => propsRef.current,
      }),
    [],
  );
  const [src, setSrc] = useState<string | null>(null);
  const uri = props.source?.uri;

  useLayoutEffect(() => {
    const onMessage = (event: MessageEvent) => {
      bridge.handleMessage(event);
    };
    window.addEventListener('message', onMessage);
    return () => {
      window.removeEventListener('message', onMessage);
      bridge.dispose();
    };
  }, [bridge]);

  useEffect(() => {
    if (!uri) {
      setSrc(null);
      return;
    }
    // Like the native web view, a new source is a load request too.
    if (bridge.load(uri)) setSrc(uri);
  }, [bridge, uri]);

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script, target) => {
        bridge.injectJavaScript(script, target);
      },
      goBack: () => bridge.goBack(),
      goForward: () => bridge.goForward(),
      stopLoading: () => bridge.stopLoading(),
      reload: () => bridge.reload(),
    }),
    [bridge],
  );

  return (
    <View style={[styles.container, props.containerStyle]} testID={props.testID}>
      <View style={[styles.container, props.style]}>
        {src ? (
          <iframe
            ref={frameRef}
            src={src}
            title="web view"
            sandbox={FRAME_SANDBOX}
            onLoad={() => bridge.frameLoaded()}
            style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
          />
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
